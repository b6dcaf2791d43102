import { PolicyDetails } from '../../services/policy';

/**
 * Whether the slice's last load has ended without a contract to show: a failure, or an answer of no
 * contract. A contract that arrives ends the load by being shown.
 */
export function loadEnded(loading: boolean | null, error: unknown, contract: PolicyDetails | null): boolean {
  if (loading === true) {
    return false;
  }
  return !!error || (loading === false && contract === null);
}
