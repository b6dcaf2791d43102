import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AccountRecordStore } from '../user/account-record-store';
import { completionOf } from '../user/write-completion';

/** A second writer of the account record's key, used by both sign-outs. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly records = inject(AccountRecordStore);

  clearToken(): Observable<void> {
    return completionOf(this.records.write(null));
  }
}
