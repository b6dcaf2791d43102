import { Injectable } from '@angular/core';

import { isPolicyActive } from './policy-active';

/** The one data service of the customer's contracts. */
@Injectable({ providedIn: 'root' })
export class PolicyService {
  isPolicyActive(cancelPostDate?: string | null): boolean {
    return isPolicyActive(cancelPostDate);
  }
}
