/*
 * Lists extra policy details for one login, joining the account's name and phone to each policy's
 * enrichment entry.
 */
import { findAccount } from '../accounts.mjs';
import { sampleEnrichment } from '../data/accounts.mjs';

export function register(router) {
  router.get('/Pellar/PoliciesWithInformation', ({ query }) => {
    if (query.get('companyId') !== '1') {
      return { status: 400, body: { message: 'companyId is required' } };
    }
    const account = findAccount(query.get('loginName'));
    if (!account) return { body: [] };
    // Policies without an enrichment entry are left out. The entry is spread last, so its values
    // override the account's.
    const body = account.policies
      .filter((policy) => sampleEnrichment[policy.policyNumber])
      .map((policy) => ({
        policyNumber: policy.policyNumber,
        phone: account.phone,
        firstName: account.firstName,
        lastName: account.lastName,
        ...sampleEnrichment[policy.policyNumber],
      }));
    return { body };
  });
}
