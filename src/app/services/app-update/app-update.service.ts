import { Injectable } from '@angular/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';

/** What the phone's app store offers; only the installed phone app asks. */
export interface StoreUpdateInfo {
  /** The store's version name (given on iOS). */
  availableVersionName?: string;
  /** The store's build code (given on Android). */
  availableVersionCode?: string;
}

@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  async getUpdateInfo(): Promise<StoreUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    return { availableVersionName: info.availableVersionName, availableVersionCode: info.availableVersionCode };
  }

  openAppStore(): Promise<void> {
    return AppUpdate.openAppStore();
  }
}
