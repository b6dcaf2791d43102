import { storageKeys } from '../storage/storage-keys';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const MARKER_LENGTH = 10;

/** A fresh random marker; only its presence is ever tested, so it need not be unique. */
export function createSignedInMarker(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(MARKER_LENGTH));
  // 256 is a multiple of 64, so the low six bits of each byte are uniform over the alphabet.
  return Array.from(bytes, (byte) => BASE64_ALPHABET[byte & 63]).join('');
}

/** The one test of the signed-in marker: an empty text counts as no marker. */
export function hasSignedInMarker(): boolean {
  return !!localStorage.getItem(storageKeys.TOKEN_KEY);
}
