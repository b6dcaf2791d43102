/*
 * One non-empty identifying field is enough; the year is not one of them, so a policy with only
 * vehicleYear gives false.
 */
import { validatePolicyResponse } from './validate-policy-response';

describe('validatePolicyResponse', () => {
  it.each([
    [{}, false],
    [{ vehicleYear: '2019' }, false],
    [{ policyNumber: '', postalCode: null, vehicleMake: undefined, vehicleModel: '', vehicleVin: '' }, false],
    [{ vehicleVin: '4T1B11HK5KU712345' }, true],
    [{ policyNumber: 'VT10482913' }, true],
    [{ postalCode: '75201' }, true],
  ])('%o gives %s', (policy, expected) => {
    expect(validatePolicyResponse(policy as never)).toBe(expected);
  });
});
