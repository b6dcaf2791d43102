import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { forgetPolicy } from '../../stores/policy/policy.actions';
import { resetUserData } from '../../stores/user/user.actions';
import { FormDataService } from '../form-data';
import { NotificationsService } from '../notifications';
import { PolicyService } from '../policy';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { PolicyStateService } from '../policy-state';
import { ResponseCacheService } from '../response-cache';
import { SessionService } from '../session';
import { SharedService } from '../shared';
import { StorageService, customerStorageKeys } from '../storage';
import { TokenService } from '../token';
import { UserService } from '../user';
import { ForgetStep, runEveryStep } from './every-step';
import { forgetLeadOfOthers } from './lead-of-others';

/**
 * The one list of what the app forgets of a customer. Both sign-outs run it, so data of a new kind
 * is added here once and neither can miss it; an accepted sign-in runs its session part.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly store = inject(Store);
  private readonly sessions = inject(SessionService);
  private readonly userService = inject(UserService);
  private readonly tokenService = inject(TokenService);
  private readonly policyService = inject(PolicyService);
  private readonly policyState = inject(PolicyStateService);
  private readonly sharedService = inject(SharedService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly policyEnrichment = inject(PolicyEnrichmentService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly formDataService = inject(FormDataService);
  private readonly storageService = inject(StorageService);

  /**
   * Forgets the signed-in customer, then runs the caller's own steps. The marker is gone and every
   * slice is reset before this returns; the promise gives the failures once every step has ended.
   */
  forgetCustomer(alsoForget: readonly ForgetStep[] = []): Promise<unknown[]> {
    return runEveryStep([
      // First: whatever the ended session still has under way is held back from here on.
      () => this.sessions.end(),
      () => this.userService.clearUserData(),
      () => this.tokenService.clearToken(),
      ...customerStorageKeys.map((key) => () => localStorage.removeItem(key)),
      ...this.sessionSteps(),
      () => this.formDataService.clear(),
      () => this.policyEnrichment.forgetCustomers(),
      () => this.notificationsService.forgetCustomer(),
      // Every slice that holds account data, also those that screens register later.
      () => this.store.dispatch(resetUserData()),
      ...alsoForget,
    ]);
  }

  /**
   * What a session leaves that the next must not meet, also when it ended without a sign-out:
   * the contract, on the device and in memory, and the cached answers. The account record stays.
   */
  forgetEarlierSession(): Promise<unknown[]> {
    return runEveryStep([...this.sessionSteps(), () => this.store.dispatch(forgetPolicy())]);
  }

  /** An accepted sign-in with this login keeps a lead on the phone only when it is this customer's. */
  keepLeadOnlyOf(login: string): void {
    forgetLeadOfOthers(login, this.storageService, this.formDataService);
  }

  private sessionSteps(): ForgetStep[] {
    return [
      () => this.policyService.removeStoredPolicy(),
      () => this.responseCache.clearAll(),
      () => this.policyService.reset(),
      () => this.policyState.reset(),
      () => this.sharedService.reset(),
    ];
  }
}
