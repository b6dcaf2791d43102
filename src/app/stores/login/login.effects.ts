import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';

import { KeyValueStoreService } from '../../services/key-value-store';
import { SignOutService } from '../../services/sign-out';
import { StorageService } from '../../services/storage';
import { logout } from './login.actions';

@Injectable()
export class LoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly signOut = inject(SignOutService);
  private readonly storageService = inject(StorageService);
  private readonly keyValueReady = inject(KeyValueStoreService).ready;

  readonly logout$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logout),
        tap(() => {
          this.clearAllCaches().catch((error: unknown) => console.error('Error clearing caches during logout:', error));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Forgets the customer as every sign-out does, then wipes the rest of the device: all of local
   * storage and the whole key-value store. Every step is attempted even when one fails, so nothing
   * survives for the next customer; the first failure is passed on. The local-storage part finishes
   * before this returns, so the start screen's guard, run right after the dispatch of `logout`,
   * finds no marker. Success is told only once every step has ended.
   */
  async clearAllCaches(): Promise<void> {
    const failures = await this.signOut.forgetCustomer([
      () => this.storageService.clear(),
      async () => (await this.keyValueReady).clear(),
    ]);
    for (const failure of failures) {
      console.error('Error clearing caches:', failure);
    }
    if (failures.length > 0) {
      throw failures[0];
    }
    console.log('All caches cleared successfully');
  }
}
