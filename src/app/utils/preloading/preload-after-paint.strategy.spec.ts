/*
 * Drives the wait for the first paint by hand: frame and idle callbacks are collected in arrays
 * and timers are faked, so nothing advances until a test says so. The wait passes through frame,
 * timer and idle callback in that order, and the tests check that loading starts only after the
 * last.
 */
import { of } from 'rxjs';

import { afterFirstPaint } from './after-first-paint';
import { PreloadAllAfterPaint } from './preload-after-paint.strategy';

describe('PreloadAllAfterPaint', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    idles = [];
    // The new array length that push returns serves as the request's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    window.requestIdleCallback = (callback: IdleRequestCallback) => idles.push(callback);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Follows the order in which afterFirstPaint asks: the frame sets a timer, the timer asks for
  // the idle callback. Each splice(0) empties its queue, so later requests show up on their own.
  const paintThenIdle = async () => {
    frames.splice(0).forEach((frame) => frame(0));
    await vi.advanceTimersByTimeAsync(0);
    idles.splice(0).forEach((idle) => idle({ didTimeout: false, timeRemaining: () => 10 }));
    // Lets the promise resolve and the waiting loads start.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('loads every module, but none before the first paint and a quiet moment after it', async () => {
    const strategy = new PreloadAllAfterPaint();
    const loads: string[] = [];
    const load = (name: string) => () => of(name);
    strategy.preload({ path: 'login' }, load('login')).subscribe((name) => loads.push(name as string));
    strategy.preload({ path: 'tabs' }, load('tabs')).subscribe((name) => loads.push(name as string));
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toEqual([]);

    await paintThenIdle();
    expect(loads).toEqual(['login', 'tabs']);

    strategy.preload({ path: 'lead' }, load('lead')).subscribe((name) => loads.push(name as string));
    // Checked without awaiting: the finished wait is replayed at once, and the empty frames queue
    // below shows that no second one began.
    expect(loads).toEqual(['login', 'tabs', 'lead']);
    expect(frames).toEqual([]);
  });

  it('goes on without an idle callback in browsers that lack it', async () => {
    // Has no requestIdleCallback, so the promise resolves straight from the timer.
    const win = { requestAnimationFrame: window.requestAnimationFrame, setTimeout: window.setTimeout } as Window;
    let done = false;
    void afterFirstPaint(win).then(() => (done = true));
    frames.splice(0).forEach((frame) => frame(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
