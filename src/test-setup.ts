import { MockStore } from '@ngrx/store/testing';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';

// Ionic's loader calls the zone-patched listener names directly; jsdom's window lacks them.
const globalWithZoneSymbols = globalThis as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener']) {
  const symbol = `__zone_symbol__${name}`;
  if (typeof globalWithZoneSymbols[symbol] !== 'function') {
    globalWithZoneSymbols[symbol] = (globalThis as unknown as Record<string, (...args: unknown[]) => unknown>)[
      name
    ].bind(globalThis);
  }
}

// A MockStore override is kept on the selector itself, which every later spec file in the same worker shares
// (the runner does not isolate files): release every overridden selector after each test.
interface OverriddenSelector {
  release(): void;
  clearResult(): void;
}
const overriddenKey = Symbol.for('veltrane/overridden-selectors');
const registry = globalThis as unknown as Record<symbol, Set<OverriddenSelector> | undefined>;
if (!registry[overriddenKey]) {
  const overridden = new Set<OverriddenSelector>();
  registry[overriddenKey] = overridden;
  type Override = (this: MockStore, selector: unknown, value: unknown) => unknown;
  const prototype = MockStore.prototype as unknown as { overrideSelector: Override };
  const overrideSelector = prototype.overrideSelector;
  prototype.overrideSelector = function (selector, value) {
    if (typeof selector !== 'string') overridden.add(selector as OverriddenSelector);
    return overrideSelector.call(this, selector, value);
  };
}
afterEach(() => {
  const overridden = registry[overriddenKey]!;
  for (const selector of overridden) {
    selector.release();
    selector.clearResult();
  }
  overridden.clear();
});

// jsdom runs animation frames on one interval, made by the first waiting request and cleared when none is left.
// Made while a test has fake timers, that interval is dropped with them, and no frame (so no toolkit render)
// comes again in this worker. Two requests that renew each other keep it on real timers from the start.
const frameClockKey = Symbol.for('veltrane/frame-clock');
const frameClock = globalThis as unknown as Record<symbol, unknown> & {
  __zone_symbol__requestAnimationFrame?: typeof requestAnimationFrame;
};
if (!frameClock[frameClockKey]) {
  frameClock[frameClockKey] = true;
  // The unpatched request, so that no zone counts these frames as pending work.
  const requestFrame = frameClock.__zone_symbol__requestAnimationFrame ?? requestAnimationFrame;
  const renew = () => requestFrame(renew);
  renew();
  renew();
}

// jsdom answers no media query, and the toolkit asks one when a section closes after a tap. Answer as a device
// that prefers reduced motion, so that the toolkit changes state at once instead of animating.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no IntersectionObserver, which the toolkit's calendar makes when it loads. jsdom lays nothing out, so
// a stand-in that never reports an intersection answers as jsdom would.
if (typeof globalThis.IntersectionObserver !== 'function') {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = NoIntersectionObserver as unknown as typeof IntersectionObserver;
}

// The timer functions as this worker started, for every later file to find again. A test that leaves fake timers
// on, or a spy restored onto a faked timer function after the clock was removed, stops every later timer in the
// worker: such a test fails here, and the real functions are put back for the next one.
const timerNames = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'Date',
] as const;
type TimerGlobals = Record<(typeof timerNames)[number], unknown>;
const realTimersKey = Symbol.for('veltrane/real-timers');
const timerHolder = globalThis as unknown as Record<symbol, TimerGlobals | undefined> & TimerGlobals;
if (!timerHolder[realTimersKey]) {
  timerHolder[realTimersKey] = Object.fromEntries(timerNames.map((name) => [name, timerHolder[name]])) as TimerGlobals;
}
// Checked once every hook of the test has run, so that the test's own clean-up goes first and no other is skipped.
const checkTimersRestored = () => {
  const real = timerHolder[realTimersKey]!;
  const leftOn = vi.isFakeTimers();
  if (leftOn) vi.useRealTimers();
  const replaced = timerNames.filter((name) => timerHolder[name] !== real[name]);
  for (const name of replaced) timerHolder[name] = real[name];
  if (leftOn || replaced.length > 0) {
    throw new Error(
      `The test left ${leftOn ? 'fake timers on' : `replaced timer functions: ${replaced.join(', ')}`}; restore them in its own afterEach.`,
    );
  }
};
beforeEach(() => onTestFinished(checkTimersRestored));
