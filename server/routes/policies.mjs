import { findAccount } from '../accounts.mjs';
import { contractDocumentPdf } from '../contract-document.mjs';
import { sampleCoverageLevels } from '../data/coverage-levels.mjs';
import { sampleContracts } from '../data/policies.mjs';
import { vehiclePictureSvg } from '../data/vehicle-picture.mjs';

const CONTRACT_DOCUMENT_PATH = '/Documents/Contracts';

const origin = (headers) => `http://${headers.host}`;

/** By the number the account lists, or by the application number that deep links carry. */
function findContract(key) {
  if (!key) return undefined;
  return Object.values(sampleContracts).find(
    (contract) => contract.policyNumber === key || contract.details.appNumber === key,
  );
}

function withAbsolutePicture(contract, headers) {
  const answer = structuredClone(contract);
  answer.details.picture = `${origin(headers)}${contract.details.picture}`;
  return answer;
}

const missing = (query, names) => names.filter((name) => !query.get(name));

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

  // One contract in full; an unknown key or a ZIP that does not match finds nothing.
  router.get('/Pellar/Policy', ({ query, headers }) => {
    const contract = findContract(query.get('policyNumber'));
    if (!contract || contract.postalCode !== query.get('zip')) {
      return { body: { policyNumber: query.get('policyNumber'), postalCode: query.get('zip'), details: null } };
    }
    return { body: withAbsolutePicture(contract, headers) };
  });

  // The contract document's address, for the customer's application number, ZIP and e-mail.
  router.get('/Pellar/GetDownloadContractLink', ({ query, headers }) => {
    const absent = missing(query, ['appNumber', 'zip', 'email']);
    if (query.get('companyId') !== '1') absent.push('companyId');
    if (absent.length > 0) {
      return { status: 400, body: { message: `${absent.join(', ')} required` } };
    }
    const contract = Object.values(sampleContracts).find(({ details }) => details.appNumber === query.get('appNumber'));
    const zip = query.get('zip');
    const matches =
      contract &&
      (contract.details.cusZip === zip || contract.details.zip === zip) &&
      contract.details.cusEmail.toLowerCase() === query.get('email').toLowerCase();
    if (!matches) return { body: null };
    return {
      body: { downloadUrl: `${origin(headers)}${CONTRACT_DOCUMENT_PATH}/${contract.details.appNumber}.pdf` },
    };
  });

  // The coverage level of a contract, with its video when the level has one.
  router.get('/Client/CoverageLevel', ({ query }) => {
    if (missing(query, ['policyNumber']).length > 0) {
      return { status: 400, body: { message: 'policyNumber required' } };
    }
    return { body: sampleCoverageLevels[query.get('policyNumber')] ?? null };
  });

  // Opened by the phone's browser view and image tags, which send no bearer token.
  router.get(
    `${CONTRACT_DOCUMENT_PATH}/:file`,
    ({ params }) => {
      const contract = findContract(params.file.replace(/\.pdf$/i, ''));
      if (!contract || !params.file.toLowerCase().endsWith('.pdf')) {
        return { status: 404, body: { message: 'Not found' } };
      }
      return {
        body: contractDocumentPdf(contract),
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `inline; filename="contract-${contract.details.policy}.pdf"`,
        },
      };
    },
    { token: 'none' },
  );

  router.get('/Media/vehicle.svg', () => ({ body: vehiclePictureSvg, headers: { 'Content-Type': 'image/svg+xml' } }), {
    token: 'none',
  });
}
