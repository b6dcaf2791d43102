import { InjectionToken } from '@angular/core';

import { chatScriptDigest, chatScriptUrl, chatSiteDomain } from '../../../environments/environment';

export interface ChatScriptSettings {
  scriptUrl: string;
  /** Subresource-integrity form: "sha384-" followed by the base64 digest. */
  digest: string;
  siteDomain: string;
}

export const CHAT_SCRIPT_SETTINGS = new InjectionToken<ChatScriptSettings>('chat script settings', {
  providedIn: 'root',
  factory: () => ({ scriptUrl: chatScriptUrl, digest: chatScriptDigest, siteDomain: chatSiteDomain }),
});
