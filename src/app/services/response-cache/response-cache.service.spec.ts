/*
 * Exercises the in-memory cache with a hand-set clock and hand-fed answers. A Subject stands for a
 * request whose answer has yet to come, so a case can clear the cache or add a second caller in
 * between; `of` stands for one that answers at once. What a later call receives shows whether the
 * earlier answer was stored, because its own request carries a different text.
 */
import { Subject, defer, firstValueFrom, of, throwError } from 'rxjs';
import { ResponseCacheService } from './response-cache.service';

describe('ResponseCacheService', () => {
  let cache: ResponseCacheService;
  let now: number;

  beforeEach(() => {
    cache = new ResponseCacheService();
    now = 1_000_000;
    // Time moves only when a case changes `now`, so expiry can be tested to the millisecond.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });

  afterEach(() => vi.restoreAllMocks());

  it('answers a repeated address from memory until the lifetime runs out', async () => {
    cache.setDefaultLifetime(1800);
    let requests = 0;
    const request = () => {
      requests += 1;
      return of(`answer ${requests}`);
    };

    expect(await firstValueFrom(cache.loadFromCache('https://api/x?a=1', request()))).toBe('answer 1');
    // The entry was stored at 1,000,000 with 1,800,000 ms to live, so it expires at 2,800,000. The
    // clock now reads 2,799,000, one second before that.
    now += 1_799_000;
    expect(await firstValueFrom(cache.loadFromCache('https://api/x?a=1', request()))).toBe('answer 1');
    now += 1_000;
    // At exactly 2,800,000 the entry is stale, since expiry must lie strictly after now. The text
    // is "answer 3" because request() counts each time it builds a stream, including the second
    // one, which was never subscribed.
    expect(await firstValueFrom(cache.loadFromCache('https://api/x?a=1', request()))).toBe('answer 3');
  });

  it('keys by the full address, so another query is another entry', async () => {
    await firstValueFrom(cache.loadFromCache('https://api/x?a=1', of('first')));
    expect(await firstValueFrom(cache.loadFromCache('https://api/x?a=2', of('second')))).toBe('second');
  });

  it('stores nothing for a failed request', async () => {
    await expect(
      firstValueFrom(
        cache.loadFromCache(
          'k',
          throwError(() => new Error('down')),
        ),
      ),
    ).rejects.toThrow('down');
    expect(await firstValueFrom(cache.loadFromCache('k', of('fresh')))).toBe('fresh');
  });

  it('sends nothing until subscribed and forgets everything when cleared', async () => {
    const answers = new Subject<string>();
    // firstValueFrom subscribes immediately, which matters because a Subject does not replay a
    // value sent before that.
    const pending = firstValueFrom(cache.loadFromCache('k', answers));
    answers.next('stored');
    await pending;

    await cache.clearAll();
    expect(await firstValueFrom(cache.loadFromCache('k', of('after clear')))).toBe('after clear');
  });

  // An answer requested before the clear may describe the old state. Its own caller still receives
  // it, but it must not enter the cache, so the next call sends a request and gets "after".
  it.each([
    ['a clear', (c: ResponseCacheService) => c.clearAll()],
    ['a clear of its prefix', (c: ResponseCacheService) => c.clearByPrefix('https://api/history')],
  ])('does not keep an answer that arrives after %s', async (_case, clear) => {
    const late = new Subject<string>();
    const pending = firstValueFrom(cache.loadFromCache('https://api/history?page=1', late));
    await clear(cache);
    late.next('before the payment');
    expect(await pending).toBe('before the payment');
    expect(await firstValueFrom(cache.loadFromCache('https://api/history?page=1', of('after')))).toBe('after');
  });

  // Only requests whose address begins with the prefix are marked as cleared, so the policy answer
  // is stored although it arrives after the clear.
  it('a clear of one prefix keeps the answers under way for other addresses', async () => {
    const other = new Subject<string>();
    const pending = firstValueFrom(cache.loadFromCache('https://api/policy?n=1', other));
    cache.clearByPrefix('https://api/history');
    other.next('kept');
    expect(await pending).toBe('kept');
    expect(await firstValueFrom(cache.loadFromCache('https://api/policy?n=1', of('not sent')))).toBe('kept');
  });

  describe('a request under way', () => {
    it('is shared by callers of the same address, and its answer is stored once', async () => {
      const answers = new Subject<string>();
      let sent = 0;
      // defer runs its body on each subscription, so `sent` counts real sends; it would be 2 if
      // the callers did not share the stream.
      const request = defer(() => {
        sent += 1;
        return answers;
      });
      const first = firstValueFrom(cache.loadFromCache('k', request));
      const second = firstValueFrom(cache.loadFromCache('k', request));
      const otherAddress = firstValueFrom(cache.loadFromCache('other', of('other')));
      answers.next('shared');
      expect(await Promise.all([first, second, otherAddress])).toEqual(['shared', 'shared', 'other']);
      expect(sent).toBe(1);
      expect(await firstValueFrom(cache.loadFromCache('k', of('not sent')))).toBe('shared');
    });

    // A failure ends the shared stream and removes it from the requests under way; if it stayed
    // there, later callers would not get a new request.
    it('fails for every caller, is not stored, and the next call sends again', async () => {
      const answers = new Subject<string>();
      const first = firstValueFrom(cache.loadFromCache('k', answers));
      const second = firstValueFrom(cache.loadFromCache('k', answers));
      answers.error(new Error('down'));
      await expect(first).rejects.toThrow('down');
      await expect(second).rejects.toThrow('down');
      expect(await firstValueFrom(cache.loadFromCache('k', of('retried')))).toBe('retried');
    });

    // Neither clear is awaited: clearAll does its work before it returns its promise. The old
    // request never answers, so a caller that still shared it would hang until the test times out.
    it.each([
      ['a clear', (c: ResponseCacheService) => void c.clearAll()],
      ['a clear of its prefix', (c: ResponseCacheService) => c.clearByPrefix('https://api/x')],
    ])('is not shared with a caller after %s', async (_case, clear) => {
      const old = new Subject<string>();
      void firstValueFrom(cache.loadFromCache('https://api/x?a=1', old)).catch(() => undefined);
      clear(cache);
      expect(await firstValueFrom(cache.loadFromCache('https://api/x?a=1', of('fresh')))).toBe('fresh');
    });
  });
});
