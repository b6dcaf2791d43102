import { findAccount } from '../accounts.mjs';
import { sampleContracts } from '../data/policies.mjs';

export function register(router) {
  // The account's contracts as the policy system lists them; the ZIP is called zipCode here.
  router.get('/Pellar/Policies', ({ query }) => {
    const account = findAccount(query.get('loginName'));
    if (!account) return { body: [] };
    return {
      body: account.policies.map((policy) => ({
        policyNumber: policy.policyNumber,
        zipCode: policy.postalCode,
        vehicleYear: policy.vehicleYear,
        vehicleMake: policy.vehicleMake,
        vehicleModel: policy.vehicleModel,
      })),
    };
  });

  // One contract in full, by its contract or application number; an unknown number or a ZIP that
  // does not match finds nothing.
  router.get('/Pellar/Policy', ({ query }) => {
    const number = query.get('policyNumber') ?? '';
    const contract =
      sampleContracts[number] ?? Object.values(sampleContracts).find((entry) => entry.details.appNumber === number);
    if (!contract || contract.postalCode !== query.get('zip')) {
      return { body: { policyNumber: query.get('policyNumber'), postalCode: query.get('zip'), details: null } };
    }
    return { body: structuredClone(contract) };
  });
}
