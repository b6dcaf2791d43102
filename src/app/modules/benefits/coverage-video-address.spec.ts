/*
 * Runs coverageVideoAddress over a table of answers, each with the address it must give. Two rows
 * are links on the default video's host and come back with the display suffix; the others must
 * fall back to the default, whether the link is missing, malformed or on another host.
 */
import { VIDEO_DISPLAY_SUFFIX, coverageVideoAddress } from './coverage-video-address';

/**
 * Passed in by each case, so the accepted host is player.example.com whatever the environment
 * configures. The port is part of the comparison: player.example.com:8443 is a different host and
 * yields this default.
 */
const DEFAULT = 'https://player.example.com/video/1?h=abc&?background=1&loop=1';

describe('coverageVideoAddress', () => {
  it.each([
    [
      'a link',
      { productCodeVideoLink: 'https://player.example.com/video/2' },
      'https://player.example.com/video/2' + VIDEO_DISPLAY_SUFFIX,
    ],
    [
      'a link with a query of its own',
      { productCodeVideoLink: 'https://player.example.com/video/2?h=f6a7' },
      'https://player.example.com/video/2?h=f6a7&?background=1&loop=1',
    ],
    ['a null link', { productCodeVideoLink: null }, DEFAULT],
    ['no link field', { productLevelDescription: 'Gold' }, DEFAULT],
    ['an empty link', { productCodeVideoLink: '' }, DEFAULT],
    ['a blank link', { productCodeVideoLink: '   ' }, DEFAULT],
    ['a link that is not text', { productCodeVideoLink: 42 }, DEFAULT],
    ['a plain-http link', { productCodeVideoLink: 'http://player.example.com/video/2' }, DEFAULT],
    ['a script address', { productCodeVideoLink: 'javascript:alert(1)' }, DEFAULT],
    ['a relative link', { productCodeVideoLink: '/video/2' }, DEFAULT],
    ['another host', { productCodeVideoLink: 'https://evil.example.net/video/2' }, DEFAULT],
    [
      'a host that only starts like the video host',
      { productCodeVideoLink: 'https://player.example.com.evil.net/v' },
      DEFAULT,
    ],
    ['the video host on another port', { productCodeVideoLink: 'https://player.example.com:8443/video/2' }, DEFAULT],
    ['a null answer', null, DEFAULT],
    ['no answer', undefined, DEFAULT],
    ['an answer that is text', 'https://player.example.com/video/2', DEFAULT],
    ['an answer that is a list', [{ productCodeVideoLink: 'https://player.example.com/video/2' }], DEFAULT],
  ])('%s', (_case, answer, expected) => {
    // toBe compares the whole string, so a changed suffix fails the row that spells it out.
    expect(coverageVideoAddress(answer, DEFAULT)).toBe(expected);
  });
});
