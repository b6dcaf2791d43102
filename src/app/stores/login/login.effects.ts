import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, lastValueFrom, map, tap } from 'rxjs';

import { KeyValueStoreService } from '../../services/key-value-store';
import { FormDataService } from '../../services/form-data';
import { NotificationsService } from '../../services/notifications';
import { PolicyEnrichmentService } from '../../services/policy-enrichment';
import { ResponseCacheService } from '../../services/response-cache';
import { SharedService } from '../../services/shared';
import { StorageService } from '../../services/storage';
import { TokenService } from '../../services/token';
import { UserService } from '../../services/user';
import { resetUserData } from '../user/user.actions';
import { logout } from './login.actions';

@Injectable()
export class LoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);
  private readonly tokenService = inject(TokenService);
  private readonly storageService = inject(StorageService);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly sharedService = inject(SharedService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly policyEnrichment = inject(PolicyEnrichmentService);
  private readonly formDataService = inject(FormDataService);
  private readonly keyValueReady = inject(KeyValueStoreService).ready;

  /** The wipe, then the user slice forgets the customer so the next one never sees the old account. */
  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logout),
      tap(() => {
        this.clearAllCaches().catch((error: unknown) => console.error('Error clearing caches during logout:', error));
      }),
      map(() => resetUserData()),
    ),
  );

  /**
   * Wipes everything of the customer on the device. Every step is attempted even when one fails,
   * so no cached contract or history survives for the next customer; the first failure is passed on.
   * The local-storage part finishes before this returns, so the start screen's guard, run right
   * after the dispatch of `logout`, finds no marker. Success is told only once every step has ended.
   */
  async clearAllCaches(): Promise<void> {
    const failures: unknown[] = [];
    const pending: Promise<void>[] = [];
    const attempt = (step: () => unknown): void => {
      try {
        const result = step();
        const completion =
          result instanceof Observable ? lastValueFrom(result, { defaultValue: undefined }) : Promise.resolve(result);
        pending.push(
          completion.then(
            () => undefined,
            (error: unknown) => this.reportFailure(error, failures),
          ),
        );
      } catch (error) {
        this.reportFailure(error, failures);
      }
    };

    attempt(() => this.userService.clearUserData());
    attempt(() => this.tokenService.clearToken());
    attempt(() => this.storageService.clear());
    attempt(() => this.sharedService.reset());
    attempt(() => this.formDataService.clear());
    attempt(() => this.responseCache.clearAll());
    attempt(() => this.policyEnrichment.forgetCustomers());
    attempt(() => this.notificationsService.forgetCustomer());
    attempt(async () => (await this.keyValueReady).clear());
    await Promise.all(pending);

    if (failures.length > 0) {
      throw failures[0];
    }
    console.log('All caches cleared successfully');
  }

  private reportFailure(error: unknown, failures: unknown[]): void {
    failures.push(error);
    console.error('Error clearing caches:', error);
  }
}
