/*
 * Checks that the account records and a direct user of the store share one created instance. The
 * stubbed `Storage` hands out a single known object and counts how often it was asked to create
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AccountRecordStore } from '../user/account-record-store';
import { KeyValueStoreService } from './key-value-store.service';

describe('KeyValueStoreService', () => {
  it('creates the store once, and its users read and write through that one instance', async () => {
    const created = { get: vi.fn(async () => ({ _value: { statusCode: 200 } })), set: vi.fn(async () => undefined) };
    const create = vi.fn(async () => created);
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: { create } }] });

    const records = TestBed.inject(AccountRecordStore);
    await records.read();
    await records.write({ _value: { statusCode: 200 } });
    // Compares identity, not content: an equal but separate store would fail here.
    expect(await TestBed.inject(KeyValueStoreService).ready).toBe(created);
    expect(create).toHaveBeenCalledTimes(1);
    expect(created.set).toHaveBeenCalledTimes(1);
  });
});
