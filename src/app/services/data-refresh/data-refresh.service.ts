import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { loadData } from '../../stores/user/user.actions';
import { NetworkStatusService } from '../network';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { ResponseCacheService } from '../response-cache';
import { UserService } from '../user';

export const REFRESH_OFFLINE_ERROR = 'No internet connection';

/** The refresh ran, but the policy system gave no fresh live fields: the record keeps the ones it had. */
export class LiveFieldsReloadError extends Error {
  constructor() {
    super('The live contract fields could not be reloaded');
    this.name = 'LiveFieldsReloadError';
  }
}

/** Throws away every cached copy of the contract data and reloads the account record. */
@Injectable({ providedIn: 'root' })
export class DataRefreshService {
  private readonly store = inject(Store);
  private readonly responseCache = inject(ResponseCacheService);
  private readonly enrichment = inject(PolicyEnrichmentService);
  private readonly userService = inject(UserService);
  private readonly network = inject(NetworkStatusService);

  /**
   * Done right after the reload is dispatched, without waiting for it. Offline it refuses before
   * touching anything: the reload could not fetch the live fields, and the record would lose them.
   * The live fields are fetched before the stored ones are dropped; when that fails they stay, the
   * rest of the refresh still runs, and it ends in `LiveFieldsReloadError`.
   */
  async refreshAllData(): Promise<void> {
    if (!(await this.network.isConnected())) {
      throw new Error(REFRESH_OFFLINE_ERROR);
    }
    this.enrichment.clearCache();
    const loginName = await this.userService.getStoredLoginEmail();
    const liveFieldsReloaded = !loginName || (await this.enrichment.reloadPoliciesWithInformation(loginName));
    await this.responseCache.clearAll();
    if (liveFieldsReloaded) {
      await this.userService.clearEnrichedFields();
    }
    this.store.dispatch(loadData());
    if (!liveFieldsReloaded) {
      throw new LiveFieldsReloadError();
    }
  }
}
