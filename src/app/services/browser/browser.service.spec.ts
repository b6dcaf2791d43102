/*
 * Checks which addresses BrowserService passes to the system browser view and that a slow or
 * failing view does not affect the caller. The view is a mock supplied through the SYSTEM_BROWSER
 * token, so the plugin is not opened.
 */
import type { Mock, MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { BrowserService, SYSTEM_BROWSER } from './browser.service';

describe('BrowserService', () => {
  let open: Mock<(options: { url: string }) => Promise<void>>;
  let browser: BrowserService;
  let consoleWarn: MockInstance<typeof console.warn>;

  beforeEach(() => {
    open = vi.fn(async () => undefined);
    consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: SYSTEM_BROWSER, useValue: { open } }] });
    browser = TestBed.inject(BrowserService);
  });

  afterEach(() => consoleWarn.mockRestore());

  it.each(['https://www.example.com/claims?policy=VT-1', 'http://example.com/coupon.pdf'])(
    'hands %s to the system browser view unchanged',
    (url) => {
      browser.open(url);
      expect(open).toHaveBeenCalledWith({ url });
    },
  );

  // Covers other schemes, an in-app path, a host without a scheme and an empty string.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:800-555-0101',
    '/tabs/account',
    'www.example.com',
    '',
  ])('opens nothing for %o and warns', (url) => {
    browser.open(url);
    expect(open).not.toHaveBeenCalled();
    expect(consoleWarn).toHaveBeenCalledTimes(1);
  });

  it('returns before the view opens and hands a second address on too', () => {
    // A promise that never settles: if open waited for the view, the second address would not get
    // through.
    open.mockReturnValue(new Promise(() => undefined));
    expect(browser.open('https://a.example.com')).toBeUndefined();
    browser.open('https://b.example.com');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps a failing view from the caller', async () => {
    open.mockRejectedValueOnce(new Error('no view'));
    expect(() => browser.open('https://a.example.com')).not.toThrow();
    // The rejection is handled in a later microtask, so the test yields before looking for the
    // warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleWarn).toHaveBeenCalled();
  });
});
