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

  /** Both parts of the refresh, one after the other; done right after the account's reload is dispatched. */
  async refreshAllData(): Promise<void> {
    await this.dropCachedData();
    await this.reloadAccount();
  }

  /**
   * The refresh's quick part. Offline it refuses before touching anything: the reload could not
   * fetch the live fields, and the record would lose them. Once it is done no cached copy of the
   * contract data is left, so a load started then asks the back end.
   */
  async dropCachedData(): Promise<void> {
    if (!(await this.network.isConnected())) {
      throw new Error(REFRESH_OFFLINE_ERROR);
    }
    this.enrichment.clearCache();
    await this.responseCache.clearAll();
  }

  /**
   * The refresh's slow part, after `dropCachedData`: the live fields are fetched before the stored
   * ones are dropped; when that fails they stay, the account is still reloaded, and it ends in
   * `LiveFieldsReloadError`. Done right after the reload is dispatched, without waiting for it.
   */
  async reloadAccount(): Promise<void> {
    const loginName = await this.userService.getStoredLoginEmail();
    const liveFieldsReloaded = !loginName || (await this.enrichment.reloadPoliciesWithInformation(loginName));
    if (liveFieldsReloaded) {
      await this.userService.clearEnrichedFields();
    }
    this.store.dispatch(loadData());
    if (!liveFieldsReloaded) {
      throw new LiveFieldsReloadError();
    }
  }
}
