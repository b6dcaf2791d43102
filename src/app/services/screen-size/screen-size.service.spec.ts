/*
 * Checks that the small-screen flag follows the window width, at the threshold and on each resize.
 * The width is faked on the shared `window`, so the original is put back after each test.
 */
import { ScreenSizeService } from './screen-size.service';

describe('ScreenSizeService', () => {
  const originalWidth = window.innerWidth;

  // Setting `innerWidth` notifies nobody; the event makes the service read it again.
  function resizeTo(width: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  }

  afterEach(() => resizeTo(originalWidth));

  it.each([
    [369, true],
    [370, false],
    [1024, false],
  ])('at %d pixels wide the window is small: %s', (width, small) => {
    resizeTo(width);
    let current: boolean | undefined;
    new ScreenSizeService().isSmallScreen$.subscribe((value) => (current = value));
    expect(current).toBe(small);
  });

  it('publishes on every resize, also when the flag stays the same', () => {
    resizeTo(400);
    const service = new ScreenSizeService();
    const seen: boolean[] = [];
    service.isSmallScreen$.subscribe((value) => seen.push(value));
    resizeTo(380);
    resizeTo(360);
    resizeTo(365);
    resizeTo(400);
    // The first false is the value at subscription (400); then come 380, 360, 365 and 400, with
    // repeats kept.
    expect(seen).toEqual([false, false, true, true, false]);
  });
});
