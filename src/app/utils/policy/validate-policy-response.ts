import { PolicySummary } from '../../services/user/user-account.model';

const IDENTIFYING_FIELDS = ['policyNumber', 'postalCode', 'vehicleMake', 'vehicleModel', 'vehicleVin'] as const;

/** False for the empty contract entry the back end lists for an account without contracts. */
export function validatePolicyResponse(policy: PolicySummary): boolean {
  return IDENTIFYING_FIELDS.some((field) => {
    const value = policy[field];
    return value !== undefined && value !== null && value !== '';
  });
}
