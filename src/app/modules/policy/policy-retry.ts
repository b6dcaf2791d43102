import { Injectable, inject } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular';

import { DataRefreshService, LiveFieldsReloadError } from '../../services/data-refresh';
import { GENERIC_ERROR_TOAST, OFFLINE_TOAST } from '../../services/http-base';
import { NetworkStatusService } from '../../services/network';
import { PolicySummary } from '../../services/user';
import { HTTP_ERROR_TOAST_DURATION } from '../../utils/constants';
import { retryTarget } from './policy-load';

/** What "Try Again" reads and sets of the contract screen. */
export interface RetriedScreen {
  readonly policyList: readonly PolicySummary[];
  currentPolicyIndex: number;
  isLoading: boolean;
  setIsImagePreviewLoading(isLoading: boolean): void;
  fetchSpecificPolicy(policyNumber: string, postalCode: string): void;
}

/** The toast of a refused refresh, as the back-end clients word their failures. */
export function refreshFailedToast(connected: boolean): ToastOptions {
  return {
    message: connected ? GENERIC_ERROR_TOAST : OFFLINE_TOAST,
    color: 'danger',
    duration: HTTP_ERROR_TOAST_DURATION,
    cssClass: 'toast-error',
    position: 'top',
    mode: 'ios',
  };
}

/** "Try Again" of the contract screen, which provides it. */
@Injectable()
export class PolicyRetry {
  private readonly dataRefreshService = inject(DataRefreshService);
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly toastController = inject(ToastController);

  /**
   * Refreshes everything and loads again. The contract's load starts as soon as no cached copy is
   * left, beside the account's reload, which may wait long for the live fields; the contract does
   * not need them. A refused refresh is told, and the error view stays.
   */
  async retry(screen: RetriedScreen): Promise<void> {
    showLoading(screen, true);
    try {
      await this.dataRefreshService.dropCachedData();
    } catch {
      showLoading(screen, false);
      await this.tellRefreshFailed();
      return;
    }
    const accountReload = this.dataRefreshService.reloadAccount();
    const retried = retryTarget(screen.policyList, screen.currentPolicyIndex);
    screen.currentPolicyIndex = retried?.position ?? screen.currentPolicyIndex;
    if (retried?.target) {
      screen.fetchSpecificPolicy(retried.target.policyNumber, retried.target.postalCode);
    } else {
      showLoading(screen, false);
    }
    try {
      await accountReload;
    } catch (error) {
      // Missing only the live fields, the account keeps the ones it had.
      if (!(error instanceof LiveFieldsReloadError)) {
        await this.tellRefreshFailed();
      }
    }
  }

  private async tellRefreshFailed(): Promise<void> {
    const connected = await this.networkStatus.isConnected().catch(() => true);
    await (await this.toastController.create(refreshFailedToast(connected))).present();
  }
}

/** The screen's placeholder and the frame's header bar, together. */
function showLoading(screen: RetriedScreen, loading: boolean): void {
  screen.isLoading = loading;
  screen.setIsImagePreviewLoading(loading);
}
