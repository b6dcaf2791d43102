/**
 * RFC 3986 encoding of a value that must travel as one path segment: everything but letters, digits
 * and "-._~" is percent-encoded, also the "!'()*" that encodeURIComponent leaves alone.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);
}
