/*
 * Parses each address and serializes it again, so that a fallback shows up as "/".
 */
import { StartFallbackUrlSerializer } from './start-fallback-url-serializer';

describe('StartFallbackUrlSerializer', () => {
  const serializer = new StartFallbackUrlSerializer();
  const read = (url: string) => serializer.serialize(serializer.parse(url));

  it.each([
    ['/tabs/account', '/tabs/account'],
    ['/tabs/payment-history?policyNumber=VT10482913#top', '/tabs/payment-history?policyNumber=VT10482913#top'],
    ['/tabs/notifications/12', '/tabs/notifications/12'],
  ])('keeps %s', (url, read_) => {
    expect(read(url)).toBe(read_);
  });

  // The third address names its outlet below "tabs", which only the recursive search finds. The
  // last has a broken percent escape, so parsing throws and the catch branch answers.
  it.each(['/home(aux:tabs)', '/(aux:tabs)', '/tabs/(account//aux:home)', '/tabs/account(aux:home)', '/home/%E0%A4%A'])(
    'reads %s as the start address',
    (url) => {
      expect(read(url)).toBe('/');
    },
  );
});
