import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, defer, from, map } from 'rxjs';

import { UserAccount, WrappedUserAccount } from './user-account.model';

/** Async key of the stored account record. */
export const ACCOUNT_RECORD_KEY = 'auth-token';

/** Finds the record in any of its stored forms: wrapped, older `value` form, or bare. */
export function unwrapStoredAccount(stored: unknown): UserAccount | null {
  if (stored === null || stored === undefined || stored === '') {
    return null;
  }
  if (typeof stored === 'object' && '_value' in stored) {
    return (stored as WrappedUserAccount)._value;
  }
  const older = (stored as { value?: unknown }).value;
  return (older ?? stored) as UserAccount;
}

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly storage = inject(Storage);
  private readonly ready = this.storage.create();

  getUser(): Observable<WrappedUserAccount | null> {
    return defer(() => from(this.ready.then((store) => store.get(ACCOUNT_RECORD_KEY)))).pipe(
      map((stored: unknown) => {
        const account = unwrapStoredAccount(stored);
        if (!account) {
          return null;
        }
        return typeof stored === 'object' && stored !== null && '_value' in stored
          ? (stored as WrappedUserAccount)
          : { _value: account };
      }),
    );
  }
}
