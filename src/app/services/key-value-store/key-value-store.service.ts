import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The async key-value store, created once for the run and shared by all its readers and writers. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  // Each `create()` swaps the driver instance under every holder, so it runs here only.
  readonly ready: Promise<Storage> = inject(Storage).create();
}
