/*
 * Drives the review service through a real StorageService over localStorage, with fakes for the
 * remote configuration, the foreground events and the review dialog. Each test seeds stored
 * values, moves a frozen clock by hand, and then checks what was stored or whether the dialog was
 * requested. The groups cover the start of the app, the conditions for asking, and the counting of
 * foreground time. The conditions need a successful initialize() first, so their tests go through
 * a helper that seeds the device and then starts the service.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AppLifecycleService } from '../app-lifecycle';
import { InAppReviewService } from '../in-app-review';
import { REMOTE_CONFIG_UNAVAILABLE, RemoteConfigService, RemoteConfigUnavailableError } from '../remote-config';
import { StorageService } from '../storage';
import { AppReviewService } from './app-review.service';

const START = new Date('2027-03-01T12:00:00Z').getTime();
const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * Stands in for the remote configuration. An Error placed in values is thrown when its key is
 * read, which lets one setting fail while the others still work.
 */
class FakeRemoteConfig {
  values: Record<string, boolean | number | Error> = {
    IN_APP_REVIEW_ENABLED: true,
    IN_APP_REVIEW_OPEN_TRIGGER: 1,
    IN_APP_REVIEW_MINUTES_TRIGGER: 1,
  };
  /**
   * Set by a test before initialize() to make the fetch reject with exactly this object, so the
   * test can compare identity.
   */
  fetchFailure: Error | null = null;
  setMinimumFetchInterval = vi.fn(async () => undefined);
  fetchAndActivate = vi.fn(async () => {
    if (this.fetchFailure) throw this.fetchFailure;
  });
  getBoolean = vi.fn(async (key: string) => this.read(key));
  getNumber = vi.fn(async (key: string) => this.read(key));

  /**
   * Both getters are async, so a throw here reaches the service as a rejected promise.
   */
  private read(key: string) {
    const value = this.values[key];
    if (value instanceof Error) throw value;
    return value;
  }
}

describe('AppReviewService', () => {
  let remoteConfig: FakeRemoteConfig;
  let lifecycle: Subject<boolean>;
  let requestReview: ReturnType<typeof vi.fn>;
  let service: AppReviewService;

  const stored = (key: string) => localStorage.getItem(key);
  // Moves only the date; no timer fires because of it.
  const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);

  // Reads the fakes at the moment of the call, so they must be assigned before it. The reset gives
  // a new injector, and with it a service that has no open period and no fetched configuration.
  function createService(): AppReviewService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        { provide: RemoteConfigService, useValue: remoteConfig },
        { provide: AppLifecycleService, useValue: { foregroundChanges$: lifecycle } },
        { provide: InAppReviewService, useValue: { requestReview } },
      ],
    });
    return TestBed.inject(AppReviewService);
  }

  beforeEach(() => {
    // Only Date is faked: the clock stands still until a test moves it, while promises and real
    // timers go on working, which the polling in the last test relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    localStorage.clear();
    remoteConfig = new FakeRemoteConfig();
    lifecycle = new Subject<boolean>();
    requestReview = vi.fn(async () => undefined);
    // Keeps expected messages out of the test output and lets tests check the calls.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    service = createService();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('initialize', () => {
    // The seeded active time and period start are leftovers without a first-open time, so the
    // service treats this as a first start and drops them before it opens a period at START.
    it('on a first start fetches the configuration, marks the first open, clears old time and opens a period', async () => {
      localStorage.setItem('app_active_time', '999999');
      localStorage.setItem('session_start_time', '5');

      await service.initialize();

      expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(3600);
      expect(remoteConfig.fetchAndActivate).toHaveBeenCalled();
      expect(stored('first_open_time')).toBe(String(START));
      expect(stored('app_active_time')).toBeNull();
      expect(stored('app_opens_count')).toBe('1');
      expect(stored('session_start_time')).toBe(String(START));
    });

    // A new service has no open period in memory, so it overwrites the old start. Had it kept that
    // start, the two days since the last run would count as foreground time.
    it('on a later start counts the start and replaces a period start left by the last run', async () => {
      localStorage.setItem('first_open_time', String(START - DAY));
      localStorage.setItem('app_opens_count', '4');
      localStorage.setItem('app_active_time', String(3 * MINUTE));
      localStorage.setItem('session_start_time', String(START - 2 * DAY));

      await service.initialize();

      expect(stored('app_opens_count')).toBe('5');
      expect(stored('app_active_time')).toBe(String(3 * MINUTE));
      expect(stored('session_start_time')).toBe(String(START));
    });

    // The fetch fails before anything is stored, so neither the start count nor the first-open
    // time appears, and the later check stops at the missing configuration.
    it('fails after logging when the configuration cannot be fetched, and then never asks for a review', async () => {
      const failure = new Error('offline');
      remoteConfig.fetchFailure = failure;

      await expect(service.initialize()).rejects.toBe(failure);

      expect(console.error).toHaveBeenCalledWith('Error initializing AppReviewService:', failure);
      expect(stored('app_opens_count')).toBeNull();
      expect(stored('first_open_time')).toBeNull();
      await service.checkAndRequestReview();
      expect(console.info).toHaveBeenCalledWith('Config not yet initialized');
      expect(requestReview).not.toHaveBeenCalled();

      // The foreground subscription is made in the constructor, so time is tracked even though
      // initialize() failed.
      lifecycle.next(true);
      expect(stored('session_start_time')).toBe(String(START));
    });

    // Calling twice shows both halves of the rule: each call rejects with the same error, yet the
    // notice is logged a single time and never as an error.
    it('in a browser says once, as information, that there is no configuration, and still fails', async () => {
      const failure = new RemoteConfigUnavailableError();
      remoteConfig.fetchFailure = failure;

      await expect(service.initialize()).rejects.toBe(failure);
      await expect(service.initialize()).rejects.toBe(failure);

      expect(console.info).toHaveBeenCalledExactlyOnceWith(REMOTE_CONFIG_UNAVAILABLE);
      expect(console.error).not.toHaveBeenCalled();
      expect(stored('app_opens_count')).toBeNull();
    });
  });

  describe('the review check', () => {
    /** A device that has met the thresholds of the fake configuration (1 start, 1 minute). */
    async function startWith(opens: number, activeMs: number, lastRequest?: number): Promise<void> {
      // An existing first-open time keeps initialize() from treating this as a first start, which
      // would clear the active time seeded below.
      localStorage.setItem('first_open_time', String(START - 40 * DAY));
      // One less than wanted, because initialize() adds the current start: opens = 3 stores 2 and
      // ends at 3.
      localStorage.setItem('app_opens_count', String(opens - 1));
      localStorage.setItem('app_active_time', String(activeMs));
      if (lastRequest !== undefined) localStorage.setItem('last_review_request', String(lastRequest));
      await service.initialize();
    }

    // Each row gives a name, a change to the configuration, the starts counted, the stored
    // foreground milliseconds and whether the dialog is expected. A threshold of 0, NaN or a
    // failed read becomes 2, so one start or one minute is then too few. Fractions are kept: 2 is
    // below 2.5, 3 is not.
    it.each<[string, () => void, number, number, boolean]>([
      ['thresholds met', () => undefined, 1, MINUTE, true],
      ['switch off', () => (remoteConfig.values['IN_APP_REVIEW_ENABLED'] = false), 1, MINUTE, false],
      ['switch unreadable', () => (remoteConfig.values['IN_APP_REVIEW_ENABLED'] = new Error('x')), 1, MINUTE, false],
      [
        'open trigger 0 needs 2 starts, 1 counted',
        () => (remoteConfig.values['IN_APP_REVIEW_OPEN_TRIGGER'] = 0),
        1,
        MINUTE,
        false,
      ],
      [
        'open trigger 0 needs 2 starts, 2 counted',
        () => (remoteConfig.values['IN_APP_REVIEW_OPEN_TRIGGER'] = 0),
        2,
        MINUTE,
        true,
      ],
      [
        'open trigger 2.5 refuses 2 starts',
        () => (remoteConfig.values['IN_APP_REVIEW_OPEN_TRIGGER'] = 2.5),
        2,
        MINUTE,
        false,
      ],
      [
        'open trigger 2.5 takes 3 starts',
        () => (remoteConfig.values['IN_APP_REVIEW_OPEN_TRIGGER'] = 2.5),
        3,
        MINUTE,
        true,
      ],
      [
        'open trigger unreadable falls back to 2',
        () => (remoteConfig.values['IN_APP_REVIEW_OPEN_TRIGGER'] = new Error('x')),
        1,
        MINUTE,
        false,
      ],
      ['59,999 ms is 0 whole minutes', () => undefined, 1, MINUTE - 1, false],
      [
        'minutes trigger NaN falls back to 2',
        () => (remoteConfig.values['IN_APP_REVIEW_MINUTES_TRIGGER'] = NaN),
        1,
        MINUTE,
        false,
      ],
    ])('%s', async (_case, arrange, opens, activeMs, asks) => {
      arrange();
      await startWith(opens, activeMs);
      await service.checkAndRequestReview();
      expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    });

    // Whole days are compared, rounded down: exactly 30 days gives 30 and passes, one millisecond
    // less gives 29 and is refused. A request dated a day ahead gives -1, which is also below 30.
    it.each([
      ['exactly 30 days ago', START - 30 * DAY, true],
      ['one millisecond less than 30 days ago', START - 30 * DAY + 1, false],
      ['in the future (clock set back)', START + DAY, false],
    ])('a last request %s', async (_case, lastRequest, asks) => {
      await startWith(1, MINUTE, lastRequest);
      await service.checkAndRequestReview();
      expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    });

    // Nothing is stored as active time here; the 60,000 ms come entirely from the period still
    // open, and make the one minute required.
    it('counts the open period towards the minutes', async () => {
      await startWith(1, 0);
      advance(MINUTE);
      await service.checkAndRequestReview();
      expect(requestReview).toHaveBeenCalledTimes(1);
    });

    // The extra second separates the time of the request from START, so the test can tell that the
    // new period begins at the request and not at initialization.
    it('records the request and starts the foreground time over, keeping the start count', async () => {
      await startWith(3, 5 * MINUTE);
      advance(1000);
      await service.checkAndRequestReview();

      expect(stored('last_review_request')).toBe(String(START + 1000));
      expect(stored('app_active_time')).toBeNull();
      expect(stored('session_start_time')).toBe(String(START + 1000));
      expect(stored('app_opens_count')).toBe('3');
    });

    // The dialog is awaited before anything is written, so a rejection leaves the five minutes in
    // place and no request date.
    it('passes a failed request on and changes nothing', async () => {
      const failure = new Error('dialog failed');
      requestReview.mockRejectedValue(failure);
      await startWith(1, 5 * MINUTE);

      await expect(service.checkAndRequestReview()).rejects.toBe(failure);
      expect(console.error).toHaveBeenCalledWith('Error requesting review:', failure);
      expect(stored('last_review_request')).toBeNull();
      expect(stored('app_active_time')).toBe(String(5 * MINUTE));
    });
  });

  describe('foreground time', () => {
    // Two minutes, then ten in the background that must not count, then one more closed by
    // cleanup(): 3 in total.
    it('adds each foreground period when the app goes to the background or the screen closes', async () => {
      await service.initialize();
      advance(2 * MINUTE);
      lifecycle.next(false);
      advance(10 * MINUTE);
      lifecycle.next(true);
      advance(MINUTE);
      service.cleanup();

      expect(stored('app_active_time')).toBe(String(3 * MINUTE));
      expect(stored('session_start_time')).toBeNull();
    });

    // The first minute is lost with its start time. Going to the background must still close the
    // period in memory, so that the return opens a new one and the second minute counts.
    it('keeps counting after local storage was emptied under an open period', async () => {
      await service.initialize();
      advance(MINUTE);
      localStorage.clear();
      lifecycle.next(false);
      lifecycle.next(true);
      advance(MINUTE);
      lifecycle.next(false);

      expect(stored('app_active_time')).toBe(String(MINUTE));
    });

    it('keeps counting when the app came to the foreground while the first start waited for the configuration', async () => {
      let release: () => void = () => undefined;
      // Holds the fetch open until the test calls release.
      remoteConfig.fetchAndActivate.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
      const starting = service.initialize();
      // The service awaits the fetch interval first, so the fetch begins a little later; calling
      // release before that would run the empty function and leave initialize() waiting.
      await vi.waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalled());
      // Opens a period that the first start's reset then wipes from storage, while the service
      // still holds it as active.
      lifecycle.next(true);
      release();
      await starting;
      advance(MINUTE);
      lifecycle.next(false);

      expect(stored('app_active_time')).toBe(String(MINUTE));
    });
  });
});
