import { Router } from '@angular/router';

import { PolicyDetails } from '../../services/policy';
import { PolicyNavigationState, readPolicyNavigationState } from './policy-navigation-state.model';

/** The state of the navigation that shows the screen, while it runs; else the history entry's. */
export function entryState(router: Router): PolicyNavigationState {
  const running = router.currentNavigation();
  return readPolicyNavigationState(running?.extras.state ?? history.state);
}

/** The application number a notification put in the address of the navigation that shows the screen. */
export function entryAppNumber(router: Router): string | null {
  const running = router.currentNavigation();
  const address = running?.finalUrl ?? running?.extractedUrl ?? router.parseUrl(router.url);
  return address.queryParamMap.get('appNumber');
}

/** A notification's contract, named by application number: opened first once per notification. */
export class NotifiedContract {
  private handled: string | null = null;
  private awaited: string | null = null;

  /** The application number this entry opens first; none for an entry without one or with the same one again. */
  take(appNumber: string | null): string | null {
    if (!appNumber) {
      this.handled = null;
      return null;
    }
    if (appNumber === this.handled) {
      return null;
    }
    this.handled = appNumber;
    return appNumber;
  }

  await(appNumber: string): void {
    this.awaited = appNumber;
  }

  /** True once, for the first shown contract that carries the awaited application number. */
  arrived(policy: PolicyDetails): boolean {
    if (!this.awaited || policy.details?.appNumber !== this.awaited) {
      return false;
    }
    this.awaited = null;
    return true;
  }
}
