import { Observable, catchError, defer, map, of, take } from 'rxjs';

import { cleanAppNumber } from '../../utils/policy';
import type { PolicyService } from './policy.service';

/** The contract a deep link names: its cleaned application number and its postal code. */
export interface LinkedContract {
  appNumber: string;
  postalCode: string;
}

/**
 * Looks up the postal code of a deep link's contract once. Gives the contract, or null (logged)
 * when the back end knows no postal code for it or the look-up fails; a subscriber that has gone
 * hears nothing and nothing is logged.
 */
export function lookUpLinkedContract(
  policyService: Pick<PolicyService, 'getPolicyPostalCodeByAppNumber'>,
  rawAppNumber: string,
): Observable<LinkedContract | null> {
  const appNumber = cleanAppNumber(rawAppNumber);
  return defer(() => policyService.getPolicyPostalCodeByAppNumber(appNumber)).pipe(
    take(1),
    map((postalCode) => {
      if (!postalCode) {
        console.log('Could not find postal code for appNumber: ' + appNumber);
        return null;
      }
      return { appNumber, postalCode };
    }),
    catchError((error: unknown) => {
      console.error('Error getting postal code for appNumber: ' + appNumber, error);
      return of(null);
    }),
  );
}
