import { InjectionToken } from '@angular/core';

import { environment, testContract } from '../../../environments/environment';

/** A made-up contract answered without the back end, for development builds only. */
export interface TestContract {
  appNumber: string;
  zip: string;
}

/** Reads "<application number>,<ZIP>"; anything else is no test contract. */
export function parseTestContract(setting: string | undefined): TestContract | null {
  const [appNumber = '', zip = '', ...rest] = (setting ?? '').split(',').map((part) => part.trim());
  return appNumber && zip && rest.length === 0 ? { appNumber, zip } : null;
}

/** Never honoured in a production build: it answers a contract that the back end never checked. */
export const TEST_CONTRACT = new InjectionToken<TestContract | null>('TEST_CONTRACT', {
  providedIn: 'root',
  factory: () => (environment.production ? null : parseTestContract(testContract)),
});
