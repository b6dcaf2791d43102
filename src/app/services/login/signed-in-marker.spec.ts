/*
 * Checks the marker generator against real randomness for shape and freshness, then against fixed
 * bytes for the exact mapping.
 */
import { createSignedInMarker } from './signed-in-marker';

describe('createSignedInMarker', () => {
  it('gives 10 characters of the base64 alphabet, drawn afresh each time', () => {
    const markers = Array.from({ length: 50 }, createSignedInMarker);
    for (const marker of markers) expect(marker).toMatch(/^[A-Za-z0-9+/]{10}$/);
    expect(new Set(markers).size).toBe(markers.length);
  });

  it('draws from a cryptographic source and maps every byte onto the alphabet', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Masking with 63 wraps 64 to 0 and 255 to 63, hence the closing "A/".
      (array as Uint8Array).set([0, 25, 26, 51, 52, 61, 62, 63, 64, 255]);
      return array;
    });
    expect(createSignedInMarker()).toBe('AZaz09+/A/');
    spy.mockRestore();
  });
});
