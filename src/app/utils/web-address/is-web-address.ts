const WEB_PROTOCOLS = new Set(['https:', 'http:']);

/** True only for an absolute http(s) address: addresses from the back end are opened or embedded only then. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return WEB_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
