/*
 * Pins down the two pure text helpers behind an offer's button: one undoes escaped quotes, the
 * other finds the address a tap opens.
 */
import { cleanButtonHtml, findOfferAddress } from './offer-markup';

describe('offer markup', () => {
  // Only a backslash directly before a double quote goes. In the seventh row two backslashes and a
  // quote become one backslash and a quote, and the path's backslashes stay.
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['<button style=\\"color: red\\">Save</button>', '<button style="color: red">Save</button>'],
    ['<a href=\\"x\\">\\"quoted\\"</a>', '<a href="x">"quoted"</a>'],
    ['C:\\partners\\brakeline', 'C:\\partners\\brakeline'],
    ['\\\\"', '\\"'],
    ['<button style="color: red">Save</button>', '<button style="color: red">Save</button>'],
  ])('cleanButtonHtml(%o) gives %o', (html, cleaned) => {
    expect(cleanButtonHtml(html)).toBe(cleaned);
  });

  // The address comes back undecoded, `&amp;` included. An empty address does not match, so the
  // search moves on to the second marker.
  it.each([
    [
      'the first of two markers',
      `<button onclick="window.location.href='https://a.example.com/offer?x=1&amp;y=2'">A</button>` +
        `<button onclick="window.location.href='https://b.example.com'">B</button>`,
      'https://a.example.com/offer?x=1&amp;y=2',
    ],
    ['no marker', '<button>Save 10%</button>', null],
    ['a marker without a closing quote', `<button onclick="window.location.href='https://a.example.com">`, null],
    [
      'an empty address, then a second marker',
      `window.location.href='' window.location.href='https://b.example.com'`,
      'https://b.example.com',
    ],
    ['missing markup', undefined, null],
    ['empty markup', '', null],
  ])('findOfferAddress with %s', (_case, html, address) => {
    expect(findOfferAddress(html)).toBe(address);
  });
});
