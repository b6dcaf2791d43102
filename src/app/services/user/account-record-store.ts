import { Injectable, inject } from '@angular/core';
import { KeyValueStoreService } from '../key-value-store';

import { withRecordPolicies, withoutPassword } from './stored-account';

/** Async key of the stored account record. */
export const ACCOUNT_RECORD_KEY = 'auth-token';

export interface StoredRead {
  stored: unknown;
  /** Which deliberate write the read saw; a later one makes write-backs of this read stale. */
  generation: number;
}

/**
 * The one door to "auth-token". Every write drops passwords; a write-back of what an earlier read
 * found is dropped once a deliberate write (sign-in, sign-out, refresh) came after that read.
 */
@Injectable({ providedIn: 'root' })
export class AccountRecordStore {
  private readonly ready = inject(KeyValueStoreService).ready;
  private generation = 0;

  async read(): Promise<StoredRead> {
    const generation = this.generation;
    const store = await this.ready;
    return { stored: withRecordPolicies(await store.get(ACCOUNT_RECORD_KEY)), generation };
  }

  write(value: unknown): Promise<void> {
    this.generation += 1;
    return this.put(value);
  }

  writeBack(value: unknown, readGeneration: number): Promise<void> {
    if (readGeneration !== this.generation) {
      return Promise.resolve();
    }
    return this.put(value);
  }

  private async put(value: unknown): Promise<void> {
    const store = await this.ready;
    await store.set(ACCOUNT_RECORD_KEY, withRecordPolicies(withoutPassword(value)));
  }
}
