import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';

import { withoutTeardown } from '../../utils/plugin-bridge';

export const APP_INFO_SOURCE = new InjectionToken<{ getInfo(): Promise<AppInfo> }>('AppInfoSource', {
  providedIn: 'root',
  factory: () => withoutTeardown(App),
});

/** The installed version as the phone system records it; only asked for on a phone. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly appInfo = inject(APP_INFO_SOURCE);

  async getVersionNumber(): Promise<string> {
    return (await this.appInfo.getInfo()).version;
  }

  async getVersionCode(): Promise<string | number> {
    return (await this.appInfo.getInfo()).build;
  }
}
