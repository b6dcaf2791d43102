import { ChatScriptSettings } from './chat-settings';

// How the vendor's start script reads its page's host name; replaced by the configured domain.
const HOST_NAME_EXPRESSION = /\b(?:window\.|document\.)?location\.hostname\b/g;
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

export function isPlainHostName(text: string): boolean {
  return HOST_NAME.test(text);
}

async function sha384Integrity(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', bytes));
  let binary = '';
  for (const byte of digest) {
    binary += String.fromCharCode(byte);
  }
  return 'sha384-' + btoa(binary);
}

/**
 * A script element that runs the given code from a `blob:` address, which the page's content policy
 * admits where it refuses inline code; the address is let go once the code has run.
 */
export function runnableScript(code: string): HTMLScriptElement {
  const script = document.createElement('script');
  const address = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  const release = () => URL.revokeObjectURL(address);
  script.addEventListener('load', release, { once: true });
  script.addEventListener('error', release, { once: true });
  script.src = address;
  return script;
}

/**
 * Downloads the vendor's start script and gives its text, ready to run: only when the exact bytes
 * match the configured digest, with the page's host name fixed to the configured site domain.
 */
export async function fetchVerifiedChatScript(settings: ChatScriptSettings): Promise<string> {
  if (!settings.scriptUrl) {
    throw new Error('Chat script address is not configured');
  }
  if (!isPlainHostName(settings.siteDomain)) {
    throw new Error('Chat site domain is not a plain host name');
  }
  const response = await fetch(settings.scriptUrl);
  if (!response.ok) {
    throw new Error('Failed to fetch script: ' + response.statusText);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if ((await sha384Integrity(bytes)) !== settings.digest.trim()) {
    throw new Error('Chat widget script does not match its digest');
  }
  const text = new TextDecoder().decode(bytes);
  return text.replace(HOST_NAME_EXPRESSION, `'${settings.siteDomain}'`);
}
