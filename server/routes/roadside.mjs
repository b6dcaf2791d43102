/*
 * Lists the roadside service types and accepts requests for help. A request is checked field by
 * field and, when nothing is refused, gets the next number; its details are not stored.
 */
import { accounts } from '../accounts.mjs';
import { serviceTypes } from '../data/roadside.mjs';

const CALLBACK_NUMBER = /^\+1\d{10}$/;

/**
 * Searches the accounts afresh on each call, so changes to them count at once.
 */
const isContractNumber = (value) =>
  typeof value === 'string' &&
  [...accounts().values()].some((account) => account.policies.some((policy) => policy.policyNumber === value));

const readsAsNumber = (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/** The first field the programme would refuse, with its reason. */
function refusal(body) {
  // Must come first, since the later checks read fields of the body.
  if (!body || typeof body !== 'object') return 'The request body must be a JSON object.';
  if (!isContractNumber(body.memberId)) return 'memberId is not a known contract number.';
  if (typeof body.callbackNumber !== 'string' || !CALLBACK_NUMBER.test(body.callbackNumber)) {
    return 'callbackNumber must be "+1" followed by ten digits.';
  }
  if (!serviceTypes.some((type) => type.code === body.service)) return 'service is not a known service code.';
  if (!readsAsNumber(body.vehicleLatitude)) return 'vehicleLatitude must be a number written as text.';
  if (!readsAsNumber(body.vehicleLongitude)) return 'vehicleLongitude must be a number written as text.';
  return undefined;
}

/**
 * A plain module variable, not held through defineState, so it grows for as long as the process
 * runs. The first accepted request is WG-100001.
 */
let requestCount = 0;

export function register(router) {
  router.get('/api/MobileAPI/Wayguard/ServiceTypes', () => ({ body: serviceTypes }));

  router.post('/api/MobileAPI/Wayguard/SendRequest', ({ body }) => {
    const reason = refusal(body);
    if (reason) return { status: 400, body: { message: reason } };
    requestCount += 1;
    return { body: { requestId: `WG-${String(100000 + requestCount)}`, status: 'Received' } };
  });
}
