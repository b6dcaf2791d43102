/*
 * Runs sample values through the path-segment encoder and compares the exact text, including
 * upper-case hex digits. The apostrophe has character code 39, hex 27, hence "%27".
 */
import { encodePathSegment } from './encode-path-segment';

describe('encodePathSegment', () => {
  it.each([
    ['maria.lopez@example.com', 'maria.lopez%40example.com'],
    ['priya.shah+cars@example.com', 'priya.shah%2Bcars%40example.com'],
    ['a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ["o'neil!(x)*@example.com", 'o%27neil%21%28x%29%2A%40example.com'],
    ['Az09-._~', 'Az09-._~'],
    ['josé doe', 'jos%C3%A9%20doe'],
  ])('%s travels as %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });
});
