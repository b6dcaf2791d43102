/*
 * Drives NotificationsService through its public methods, with phone, contract list and monitoring
 * faked and HttpTestingController in the back end's place. `setUp` builds the injector and creates
 * the service, which already begins its badge work, and hands back the fakes for a test to alter
 * or inspect. A typical test starts a call, uses `settle` until the awaited steps have sent their
 * requests, answers these by hand and then checks stream, badge and toasts. `watch` records a
 * stream while it runs. After each test the controller is verified, so a request nobody took fails
 * the test even without an assertion of its own.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Observable, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CUT_OFF_BODY, SentRequest, provideCutOffAnswers } from '../../../testing/cut-off-answer';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { InterceptorError } from '../../utils/interceptors';
import { BadgeService } from '../badge';
import { DeviceService } from '../device';
import { GENERIC_ERROR_TOAST, OFFLINE_TOAST } from '../http-base';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { PolicyService } from '../policy';
import { PushMessagingService } from '../push-messaging';
import { SessionScopeInterceptor } from '../../utils/interceptors';
import { SessionService } from '../session';
import { UserService } from '../user';
import { NotificationsService } from './notifications.service';

const base = environment.baseUrl;
/**
 * Class-based interceptors run only when the client is built with `withInterceptorsFromDi`;
 * without it SessionScopeInterceptor would be registered but skipped. The testing provider comes
 * last because it replaces the backend that `provideHttpClient` sets up.
 */
const withSessionScope = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: SessionScopeInterceptor, multi: true },
  provideHttpClientTesting(),
];
const prefix = `${base}/api/PushNotification/user`;

/** Fakes of the phone, the contract list and the monitoring service, and the client over them. */
function setUp({
  badge = false as boolean | Error,
  transport = [provideHttpClient(), provideHttpClientTesting()] as unknown[],
  online = true,
} = {}) {
  // The defaults are picked to expose mistakes: two contracts make sums and per-contract requests
  // visible, and the slash in the device id and the plus and slash in the token show whether
  // values are encoded in a URL. Each member is a mock function, so a test can change a single
  // answer with a `...Once` call and fall back to the default afterwards.
  const fakes = {
    toasts: [] as string[],
    appNumbers: vi.fn(async () => ['AN5501001', 'AN5501002']),
    badge: {
      initialize: vi.fn(async () => {
        // An Error passed as `badge` makes the initialisation reject; a boolean is its answer,
        // telling whether the badge may be used.
        if (badge instanceof Error) throw badge;
        return badge;
      }),
      setBadgeCount: vi.fn(async () => undefined),
    },
    getDeviceId: vi.fn(async () => 'device/1'),
    logMessage: vi.fn(async () => undefined),
    recordException: vi.fn(async () => undefined),
    handleError: vi.fn(),
    push: {
      requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
      checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
      getToken: vi.fn(async () => 'tok+en/1'),
      deleteToken: vi.fn(async () => undefined),
    },
  };
  // `transport` is an array within the array of providers; Angular flattens it, so a test can swap
  // the whole HTTP set-up as one value.
  TestBed.configureTestingModule({
    providers: [
      transport,
      { provide: PolicyService, useValue: { extractAllAppNumbers: fakes.appNumbers } },
      { provide: BadgeService, useValue: fakes.badge },
      { provide: DeviceService, useValue: { getDeviceId: fakes.getDeviceId } },
      { provide: PushMessagingService, useValue: fakes.push },
      { provide: ErrorHandler, useValue: { handleError: fakes.handleError } },
      {
        provide: ToastController,
        useValue: {
          // The text is recorded on `present`, not on `create`, so a toast that is built but not
          // shown does not count.
          create: async ({ message }: { message: string }) => ({
            present: async () => void fakes.toasts.push(message),
          }),
        },
      },
      { provide: NetworkStatusService, useValue: { isConnected: async () => online } },
      { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
      {
        provide: LoggingService,
        useValue: { logMessage: fakes.logMessage, recordExceptionWithStacktrace: fakes.recordException },
      },
    ],
  });
  // Injecting creates the service, and its badge start runs from here. Whatever must differ from
  // the first step on has to be passed to `setUp`; later changes reach only the steps behind an
  // await.
  const service = TestBed.inject(NotificationsService);
  return {
    ...fakes,
    service,
    // Looked up on access, so a transport without a testing controller can be set up as long as
    // the test does not read `http`. Destructuring the result of `setUp` with `http` reads it at
    // once.
    get http() {
      return TestBed.inject(HttpTestingController);
    },
  };
}

/** Lets the awaited phone and contract steps run, so the requests they lead to are out. */
const settle = async () => {
  // A timer turn lets all pending promise callbacks finish first, so one turn covers a chain of
  // resolved promises; the further turns cover steps that wait on a timer themselves.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve));
};
const serverError = { status: 500, statusText: 'Server Error' };
/**
 * The device id `device/1` has to appear as `device%2F1`, or its slash would split the path.
 * `expectOne` with a string compares the whole address, so the order of the query parameters
 * counts too.
 */
const countUrl = (appNumber: string) => `${prefix}/device%2F1/device-token?appNumber=${appNumber}&companyId=1`;

/** Collects what a stream delivers and how it ends. */
function watch<T>(stream: Observable<T>) {
  // The record is returned before the stream has ended and goes on filling, so it can be read at
  // several moments. `error` gets a value only on failure, so comparing with `{ values, done: true
  // }` also proves that no error came. Taking the error here keeps RxJS from reporting it as
  // unhandled.
  const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

beforeEach(() => {
  // Silences the output and at the same time makes the lines checkable, as several tests assert
  // what was written to the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The `null` is the answer when no controller is provided, as with a transport that brings its
  // own backend; the check is then skipped instead of failing the test.
  TestBed.inject(HttpTestingController, null)?.verify();
  vi.restoreAllMocks();
});

describe('NotificationsService badge at start', () => {
  it('in a browser (no badge) asks for nothing and sends nothing', async () => {
    const { badge, appNumbers } = setUp();
    await settle();
    // Nothing but `setUp` has run, so this one call comes from creating the service. Its answer
    // `false` ends the start before the contracts are read.
    expect(badge.initialize).toHaveBeenCalledTimes(1);
    expect(appNumbers).not.toHaveBeenCalled();
    expect(badge.setBadgeCount).not.toHaveBeenCalled();
  });

  it('with the badge permission sets the badge from the back end', async () => {
    const { badge, http } = setUp({ badge: true });
    await settle();
    http.expectOne(countUrl('AN5501001')).flush({ unReadNotificationsCount: 4 });
    http.expectOne(countUrl('AN5501002')).flush({ unReadNotificationsCount: 1 });
    await settle();
    // The two contracts report 4 and 1, so the badge gets 5.
    expect(badge.setBadgeCount).toHaveBeenLastCalledWith(5);
  });

  it('without contracts sets the badge to 0 and sends nothing', async () => {
    const { badge, appNumbers } = setUp({ badge: true });
    // Changing the contracts after `setUp` is still in time: the service waits for the badge
    // initialisation before it reads them, and that wait has not ended in this synchronous
    // stretch.
    appNumbers.mockResolvedValue([]);
    await settle();
    // The start writes a 0 when there are no contracts, whereas a plain
    // `getUnreadNotificationCount` without contracts leaves the badge untouched, as a test further
    // down requires.
    expect(badge.setBadgeCount.mock.calls).toEqual([[0]]);
  });

  it('hands a failing badge initialisation to the global error handler', async () => {
    const failure = new Error('badge plug-in missing');
    const { handleError } = setUp({ badge: failure });
    await settle();
    // The very same error object must arrive, and since no caller awaits the start, the global
    // handler is where its failure shows up.
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});

describe('NotificationsService back-end calls', () => {
  // Rebuilt before each test. Tests read it through the variable, so one that needs another
  // transport can assign a new set-up to it.
  let t: ReturnType<typeof setUp>;

  beforeEach(() => {
    t = setUp();
  });

  describe('breadcrumbs', () => {
    it.each<[string, (service: NotificationsService) => unknown]>([
      ['PushNotificationService.uploadDeviceToken', (s) => s.uploadDeviceToken()],
      ['NotificationsService.updateNotificationSettings', (s) => s.updateNotificationSettings(true)],
      ['PushNotificationService.fetchDeviceToken', (s) => s.fetchDeviceToken('AN1', 'd1')],
      ['NotificationsService.getUserNotifications', (s) => s.getUserNotifications('')],
      ['NotificationsService.getNotificationById', (s) => s.getNotificationById(1)],
      ['PushNotificationService.getUnreadNotificationCount', (s) => s.getUnreadNotificationCount()],
      ['PushNotificationService.updateNotificationReadStatus', (s) => s.updateNotificationReadStatus(1, 'AN1')],
      ['NotificationsService.deleteNotification', (s) => s.deleteNotification(1, 'AN1')],
    ])('%s', async (text, call) => {
      const result = call(t.service);
      // Checked before anything is awaited, so the breadcrumb has to be written during the call
      // itself and not on subscription. Comparing the whole call list also rules out a second
      // breadcrumb from a method used inside.
      expect(t.logMessage.mock.calls).toEqual([[text]]);
      // A returned promise is awaited so that its phone steps end within this test. A returned
      // stream stays unsubscribed and therefore sends nothing that would have to be answered.
      if (result instanceof Promise) await result;
    });
  });

  describe('getUnreadNotificationCount', () => {
    it('sums the counts of all contracts, counts 0 for a failed one and sets the badge', async () => {
      // `firstValueFrom` subscribes at once, but the requests follow only after the contracts and
      // the device id have been read, hence the `settle` before the first `expectOne`.
      const result = firstValueFrom(t.service.getUnreadNotificationCount());
      await settle();
      const first = t.http.expectOne(countUrl('AN5501001'));
      expect(first.request.headers.get('Content-Type')).toBe('application/json');
      expect(first.request.headers.get('Authorization')).toMatch(/^Bearer /);
      first.flush({ unReadNotificationsCount: 2 });
      t.http.expectOne(countUrl('AN5501002')).flush({ message: 'down' }, serverError);
      // 2 from the first contract plus 0 for the failed second one. The failure of one contract
      // must not cost the customer the counts of the others.
      expect(await result).toBe(2);
      expect(t.badge.setBadgeCount).toHaveBeenCalledWith(2);
      expect(console.error).toHaveBeenCalledWith(
        'Error fetching unread count for policy AN5501002:',
        expect.anything(),
      );
    });

    // A body without the field, an empty body and a null count must each give the number 0;
    // otherwise the sum could turn into NaN or the stream into an error.
    it.each([[{}], [null], [{ unReadNotificationsCount: null }]])('reads %o as 0', async (answer) => {
      t.appNumbers.mockResolvedValueOnce(['AN5501001']);
      const result = firstValueFrom(t.service.getUnreadNotificationCount());
      await settle();
      t.http.expectOne(countUrl('AN5501001')).flush(answer);
      expect(await result).toBe(0);
    });

    it('gives 0 without a request and leaves the badge alone without contracts', async () => {
      t.appNumbers.mockResolvedValueOnce([]);
      expect(await firstValueFrom(t.service.getUnreadNotificationCount())).toBe(0);
      // The way out comes before the device id is read, so without contracts the phone is not
      // asked at all.
      expect(t.getDeviceId).not.toHaveBeenCalled();
      expect(t.badge.setBadgeCount).not.toHaveBeenCalled();
    });

    it.each([
      ['the contracts', () => t.appNumbers.mockRejectedValueOnce(new Error('Error status: 500'))],
      ['the device id', () => t.getDeviceId.mockRejectedValueOnce(new Error('no device'))],
    ])('gives 0 and leaves the badge alone when %s cannot be read', async (_case, fail) => {
      fail();
      expect(await firstValueFrom(t.service.getUnreadNotificationCount())).toBe(0);
      // This 0 stands for a count that could not be found out. Written to the badge, it would wipe
      // a number that may still hold.
      expect(t.badge.setBadgeCount).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith('Error in getUnreadNotificationCount:', expect.any(Error));
    });

    it('lets only the refresh started last set the badge, whatever order they end in', async () => {
      t.appNumbers.mockResolvedValue(['AN5501001']);
      const older = firstValueFrom(t.service.getUnreadNotificationCount());
      const newer = firstValueFrom(t.service.getUnreadNotificationCount());
      await settle();
      // `match` gives the requests in the order they were sent, so the first belongs to the older
      // refresh.
      const [olderRequest, newerRequest] = t.http.match(countUrl('AN5501001'));
      newerRequest.flush({ unReadNotificationsCount: 2 });
      olderRequest.flush({ unReadNotificationsCount: 3 });
      // The newer refresh ends first and sets the badge to 2. The older one then delivers its 3 to
      // its own caller, but the badge call list stays `[[2]]`; a late answer must not overwrite a
      // fresher count.
      expect([await older, await newer]).toEqual([3, 2]);
      expect(t.badge.setBadgeCount.mock.calls).toEqual([[2]]);
    });
  });

  describe('getUserNotifications', () => {
    it('asks for one page over all application numbers, leaving out an offset of 0', async () => {
      const result = firstValueFrom(t.service.getUserNotifications('', 20, 0));
      await settle();
      const list = [{ delinquentData_Id: 9101, appNumber: 'AN5501001' }];
      // One request carries all contract numbers, joined by a comma in `id`. An offset of 0 is
      // dropped from the address, while the limit of 20 stays.
      t.http.expectOne(`${prefix}/ids?companyId=1&id=AN5501001,AN5501002&limit=20`).flush(list);
      expect(await result).toEqual(list);
    });

    it('sends a later page with its offset and no limit of 0', async () => {
      const result = firstValueFrom(t.service.getUserNotifications('', 0, 10));
      await settle();
      // The mirror case: a limit of 0 is dropped and the offset of 10 is kept.
      t.http.expectOne(`${prefix}/ids?companyId=1&id=AN5501001,AN5501002&offset=10`).flush([]);
      expect(await result).toEqual([]);
    });

    it('gives an empty list without contracts and after a failure', async () => {
      t.appNumbers.mockResolvedValueOnce([]);
      expect(await firstValueFrom(t.service.getUserNotifications('', 20, 0))).toEqual([]);
      // The single-use empty contract list is spent by now, so this call reads the two default
      // contracts and does send a request.
      const failed = firstValueFrom(t.service.getUserNotifications('', 20, 0));
      await settle();
      t.http.expectOne(() => true).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(await failed).toEqual([]);
      // A failed page and an empty inbox look alike to the caller; the console line with the
      // status is what tells them apart.
      expect(console.error).toHaveBeenCalledWith('Error fetching notifications:', expect.stringContaining('503'));
    });
  });

  describe('getNotificationById', () => {
    const byId = `${prefix}/ids/9101?companyId=1`;

    it("gives an entry of one of the customer's contracts, sending only the id", async () => {
      const result = firstValueFrom(t.service.getNotificationById(9101));
      await settle();
      const entry = { delinquentData_Id: 9101, appNumber: 'AN5501002', title: 'Due' };
      t.http.expectOne(byId).flush(entry);
      // The entry belongs to the second contract, so the ownership check has to look through the
      // whole list and not just at its first number.
      expect(await result).toEqual(entry);
    });

    it("gives null for an entry of another customer's contract", async () => {
      const result = firstValueFrom(t.service.getNotificationById(9101));
      await settle();
      t.http.expectOne(byId).flush({ delinquentData_Id: 9101, appNumber: 'AN9999999' });
      // The request names no contract, so ownership is checked on the answer: `AN9999999` is not
      // among the customer's two numbers, and the entry is withheld as if it did not exist.
      expect(await result).toBeNull();
    });

    it('gives null after a failure, with a console line, and without contracts sends nothing', async () => {
      const failed = firstValueFrom(t.service.getNotificationById(9101));
      await settle();
      t.http.expectOne(byId).flush(null, { status: 404, statusText: 'Not Found' });
      expect(await failed).toBeNull();
      expect(console.error).toHaveBeenCalledWith('Error fetching notification with ID 9101:', expect.any(String));
      t.appNumbers.mockResolvedValueOnce([]);
      expect(await firstValueFrom(t.service.getNotificationById(9101))).toBeNull();
    });
  });

  // Both operations use the same address and differ in `targetedColumn`, so the same expectations
  // run for each.
  describe.each([
    ['updateNotificationReadStatus', 'NotificationReadStatus'],
    ['deleteNotification', 'RecordStatus'],
  ] as const)('%s', (operation, column) => {
    const patchUrl = `${prefix}/AN5501001/notifications/9101?targetedColumn=${column}`;

    it('sends a PATCH without a body, then refreshes the count without being waited for', async () => {
      const seen = watch(t.service[operation](9101, 'AN5501001'));
      // No `settle` is needed here: the PATCH depends on neither phone nor contract list and
      // leaves on subscription.
      const patch = t.http.expectOne(patchUrl);
      expect([patch.request.method, patch.request.body]).toEqual(['PATCH', null]);
      const answer = JSON.stringify({ delinquentData_Id: 9101, appNumber: 'AN5501001', targetedColumn: column });
      patch.flush(answer);
      // The answer arrives as the text that was sent, not as a parsed object, and the stream is
      // already done while the count refresh has not been answered. A slow or failing refresh
      // therefore cannot hold up or spoil the operation.
      expect(seen).toEqual({ values: [answer], done: true });
      await settle();
      t.http.expectOne(countUrl('AN5501001')).flush({ unReadNotificationsCount: 1 });
      t.http.expectOne(countUrl('AN5501002')).flush({ unReadNotificationsCount: 0 });
      await settle();
      expect(t.badge.setBadgeCount).toHaveBeenCalledWith(1);
    });

    it('fails with the error text and refreshes no count', async () => {
      const seen = watch(t.service[operation](9101, 'AN5501001'));
      t.http.expectOne(patchUrl).flush(null, serverError);
      await settle();
      expect(String(seen.error)).toMatch(/^Error status: 500/);
      // Neither the contract number nor the notification id may reach the error text or the
      // report. `slice(1)` looks at the arguments of the report that follow the first one.
      expect(JSON.stringify([seen.error, t.recordException.mock.calls[0]?.slice(1)])).not.toMatch(/AN5501001|9101/);
      // The refresh would begin by reading the contracts, so an untouched contract list shows that
      // none was started.
      expect(t.appNumbers).not.toHaveBeenCalled();
    });
  });

  // A 404 means the entry is already gone, which is what a deletion wants: it ends with an empty
  // text, is not reported and refreshes the count. For a read marking the same answer is a failure
  // with one report.
  it.each([
    ['a deletion', 'deleteNotification', 'RecordStatus', { values: [''], done: true }, 0],
    ['a read marking', 'updateNotificationReadStatus', 'NotificationReadStatus', { error: expect.any(String) }, 1],
  ] as const)('%s answered 404: done for a deletion only', async (_c, operation, column, outcome, reports) => {
    const seen = watch(t.service[operation](9101, 'AN5501001'));
    t.http
      .expectOne(`${prefix}/AN5501001/notifications/9101?targetedColumn=${column}`)
      .flush('gone', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(seen).toEqual(expect.objectContaining(outcome));
    expect(t.recordException).toHaveBeenCalledTimes(reports);
    // The successful deletion has sent two count requests; left unanswered, they would fail the
    // check after the test.
    if (reports === 0) {
      t.http.expectOne(countUrl('AN5501001')).flush({ unReadNotificationsCount: 0 });
      t.http.expectOne(countUrl('AN5501002')).flush({ unReadNotificationsCount: 0 });
    }
  });

  describe('updateNotificationSettings', () => {
    const registrationUrl = (appNumber: string) => `${prefix}/${appNumber}/device%2F1`;
    const switchUrl = (appNumber: string, tokenId: string, flag: number) =>
      `${prefix}/${appNumber}/device%2F1/device-token/${tokenId}?notificationStatusFlag=${flag}&targetedColumn=NotificationStatus`;

    it.each([
      [true, 1],
      [false, 0],
    ])('switch %s: looks each registration up, then sends its DELETE, encoding the token id', async (on, flag) => {
      t.appNumbers.mockResolvedValueOnce(['AN5501001']);
      const seen = watch(t.service.updateNotificationSettings(on));
      await settle();
      // The token id is known only from the registration, so the GET has to be answered before the
      // DELETE can exist. The id `a/b+c` then fills one path segment as `a%2Fb%2Bc`, and the
      // switch position becomes the flag 1 or 0.
      t.http.expectOne({ method: 'GET', url: registrationUrl('AN5501001') }).flush({ tokenID: 'a/b+c' });
      const remove = t.http.expectOne(switchUrl('AN5501001', 'a%2Fb%2Bc', flag));
      expect(remove.request.method).toBe('DELETE');
      remove.flush({ tokenID: 'a/b+c', notificationStatus: flag });
      expect(seen).toEqual({
        values: [[{ userId: 'AN5501001', success: true, response: { tokenID: 'a/b+c', notificationStatus: flag } }]],
        done: true,
      });
    });

    it('runs at most three chains at a time and lists the outcomes in the order the chains end', async () => {
      const numbers = ['AN1', 'AN2', 'AN3', 'AN4', 'AN5'];
      t.appNumbers.mockResolvedValueOnce(numbers);
      const seen = watch(t.service.updateNotificationSettings(true));
      await settle();
      let mostAtOnce = 0;
      // `match` takes the requests it finds off the controller's list, so each call returns those
      // that are outstanding now and not yet collected. Their largest number is the concurrency
      // that was reached.
      const open = () => {
        const running = t.http.match(() => true);
        mostAtOnce = Math.max(mostAtOnce, running.length);
        return running;
      };
      // Each round answers the oldest outstanding request; chains end in the order AN3, AN1, ...
      const answer = (request: TestRequest) =>
        request.request.method === 'GET'
          ? request.flush({ tokenID: request.request.url.split('/').at(-2) })
          : request.flush({ ok: true });
      // Only AN1 to AN3 have begun. Answering AN3 first sends its DELETE ahead of the other two.
      // In the next round the chains end as AN3, AN1, AN2, and the places they free go to AN4 and
      // AN5, which gives the order expected below.
      const first = open();
      expect(first.map((r) => r.request.url)).toEqual(numbers.slice(0, 3).map(registrationUrl));
      answer(first[2]);
      first.slice(0, 2).forEach(answer);
      // `flush` works synchronously, so the follow-up request or the next chain is already out
      // when the round ends; an empty round means that all chains are through.
      for (let running = open(); running.length; running = open()) {
        running.forEach(answer);
      }
      expect(mostAtOnce).toBe(3);
      expect(seen.done).toBe(true);
      expect(seen.values[0].map((outcome) => outcome.userId)).toEqual(['AN3', 'AN1', 'AN2', 'AN4', 'AN5']);
    });

    it('one success is enough: failed chains and an empty registration stay in the list', async () => {
      t.appNumbers.mockResolvedValueOnce(['AN1', 'AN2', 'AN3']);
      const seen = watch(t.service.updateNotificationSettings(false));
      await settle();
      t.http.expectOne(registrationUrl('AN1')).flush(null, serverError);
      t.http.expectOne(registrationUrl('AN2')).flush({ appNumber: 'AN2' });
      // The id may come as a number; 7 has to turn into the path segment `7`. AN2 gets a
      // registration without an id, which must count as a failed chain rather than lead to an
      // address containing `undefined`.
      t.http.expectOne(registrationUrl('AN3')).flush({ tokenID: 7 });
      t.http.expectNone((request) => request.url.includes('undefined'));
      t.http.expectOne(switchUrl('AN3', '7', 0)).flush({ tokenID: '7', notificationStatus: 0 });
      await settle();
      expect(seen.values[0]).toEqual([
        { userId: 'AN1', success: false, error: expect.stringMatching(/^Error status: 500/) },
        { userId: 'AN2', success: false, error: expect.anything() },
        { userId: 'AN3', success: true, response: { tokenID: '7', notificationStatus: 0 } },
      ]);
      // The outcome names the contract in `userId` on purpose, so the check looks for the path
      // form `user/AN1`: the error text must not repeat the address.
      expect(JSON.stringify(seen.values[0][0])).not.toMatch(/user\/AN1|device%2F1/);
    });

    it('fails when every chain failed, and without contracts before sending anything', async () => {
      t.appNumbers.mockResolvedValueOnce(['AN1']);
      const failed = watch(t.service.updateNotificationSettings(true));
      await settle();
      t.http.expectOne(registrationUrl('AN1')).flush({ tokenID: '1' });
      t.http.expectOne(switchUrl('AN1', '1', 1)).flush(null, serverError);
      // Unlike a partial failure, which is listed in the outcomes, a failure of every chain ends
      // the stream with an error, so a delivered list holds at least one success.
      expect(failed.error).toEqual(new Error('Failed to update notification settings for all policies'));

      t.appNumbers.mockResolvedValueOnce([]);
      await expect(firstValueFrom(t.service.updateNotificationSettings(true))).rejects.toThrow('No user IDs found');
    });

    it('fails with the failure of reading the contracts or the device', async () => {
      t.getDeviceId.mockRejectedValueOnce(new Error('no device'));
      await expect(firstValueFrom(t.service.updateNotificationSettings(true))).rejects.toThrow('no device');
    });
  });

  describe('uploadDeviceToken', () => {
    it('asks for permission when told, then registers the token once per contract', async () => {
      // The call has two stages: the promise covers permission, contracts, device id and token,
      // and the stream it yields sends the requests once subscribed. That is why they can be
      // matched right after `lastValueFrom`, without a `settle`.
      const registration$ = await t.service.uploadDeviceToken(true);
      const answers = lastValueFrom(registration$.pipe(toArray()));
      const sent = t.http.match((request) => request.url.includes('/device_token'));
      // An unencoded plus in a query is commonly read as a space, so the token `tok+en/1` has to
      // travel as `tok%2Ben%2F1`.
      expect(sent.map((request) => [request.request.method, request.request.urlWithParams])).toEqual([
        ['POST', `${prefix}/AN5501001/device_token?token=tok%2Ben%2F1&deviceId=device%2F1`],
        ['POST', `${prefix}/AN5501002/device_token?token=tok%2Ben%2F1&deviceId=device%2F1`],
      ]);
      sent.forEach((request, i) => request.flush({ tokenID: `${i + 1}` }));
      // The outer array comes from `toArray` and has one element: the answers arrive as a single
      // list, in contract order.
      expect(await answers).toEqual([[{ tokenID: '1' }, { tokenID: '2' }]]);
      expect(t.push.requestPermissions).toHaveBeenCalledTimes(1);
      expect(t.getDeviceId).toHaveBeenCalledTimes(1);
    });

    it('emits one empty list and sends nothing without contracts', async () => {
      t.appNumbers.mockResolvedValueOnce([]);
      expect(await lastValueFrom((await t.service.uploadDeviceToken()).pipe(toArray()))).toEqual([[]]);
    });

    it('sends nothing for a session that ended while the phone was asked, and registers in the next', async () => {
      // The surrounding `beforeEach` has already built an injector with the plain transport. It
      // must be dropped first, because a TestBed cannot be configured again once something was
      // injected.
      TestBed.resetTestingModule();
      t = setUp({ transport: withSessionScope });
      let giveToken!: (token: string) => void;
      // The token is held back by an open promise, so the session can end exactly between the
      // start of the call and its first request.
      t.push.getToken.mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));
      const started = t.service.uploadDeviceToken();
      await settle();
      TestBed.inject(SessionService).end();
      giveToken('tok');
      // The promise still resolves, but subscribing to its stream sends nothing: the requests
      // belong to the session in which the call began, not to the one current at subscription.
      const seen = watch(await started);
      expect(t.http.match((request) => request.url.includes('/device_token'))).toEqual([]);
      expect(seen.values).toEqual([]);

      const next = lastValueFrom(await t.service.uploadDeviceToken());
      t.http.match((request) => request.url.includes('/device_token')).forEach((request) => request.flush({}));
      expect(await next).toEqual([{}, {}]);
      // The next session's registration delivers its answers to its own stream; the old one must
      // stay silent even then.
      expect(seen.values).toEqual([]);
    });

    it('sign-out clears the icon badge', () => {
      t.service.forgetCustomer();
      expect(t.badge.setBadgeCount).toHaveBeenCalledWith(0);
    });

    it('reads and sends nothing without the permission to receive', async () => {
      t.push.checkPermissions.mockResolvedValueOnce({ receive: 'denied' });
      // Without the argument the permission is merely checked, not asked for. The check comes
      // before contracts and token are read, so a refusal leaves both untouched and gives an empty
      // list.
      const registration$ = await t.service.uploadDeviceToken();
      expect(await lastValueFrom(registration$)).toEqual([]);
      expect(t.push.requestPermissions).not.toHaveBeenCalled();
      expect(t.appNumbers).not.toHaveBeenCalled();
      expect(t.push.getToken).not.toHaveBeenCalled();
    });

    it('fails the call itself when the token cannot be read', async () => {
      t.push.getToken.mockRejectedValueOnce(new Error('no token'));
      // A phone failure rejects the promise, while a failed request ends the stream with an error,
      // so a caller has to handle both.
      await expect(t.service.uploadDeviceToken()).rejects.toThrow('no token');
    });

    it('keeps the push token and the device id out of the failure text and the report', async () => {
      const registration$ = await t.service.uploadDeviceToken();
      const seen = watch(registration$);
      // `match` takes both registrations off the list, so the second may stay unanswered; the
      // first failure is enough to end the stream.
      t.http.match((request) => request.url.includes('/device_token'))[0].flush(null, serverError);
      await settle();
      const written = JSON.stringify([seen.error, t.recordException.mock.calls[0]?.slice(1)]);
      // The reported path has lost its contract segment, and the query with token and device id is
      // gone. The next check covers the raw and the encoded spelling of both values.
      expect(written).toContain('/api/PushNotification/user/device_token');
      expect(written).not.toMatch(/AN5501001|tok%2Ben|tok\+en|device%2F1|device\/1/);
    });
  });

  it('gives the push permission as the phone reports it', async () => {
    t.push.checkPermissions.mockResolvedValueOnce({ receive: 'prompt' });
    expect(await t.service.getPermissionStatus()).toEqual({ receive: 'prompt' });
  });

  it('deletes the token at the push service only', async () => {
    await t.service.disableToken();
    expect(t.push.deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsService deletion that may have been made', () => {
  const patchUrl = `${prefix}/AN5501001/notifications/9101?targetedColumn=RecordStatus`;
  /** What the request interceptor raises in place of sending the PATCH, when set. */
  let interceptorFailure: InterceptorError | undefined;
  // The interceptor reads the variable when a request passes, so a test has to set it before the
  // call. With a failure set, the PATCH does not reach the controller and there is nothing to
  // answer.
  const transport = [
    provideHttpClient(
      withInterceptors([
        (request, next) =>
          request.method === 'PATCH' && interceptorFailure ? throwError(() => interceptorFailure) : next(request),
      ]),
    ),
    provideHttpClientTesting(),
  ];
  type Answer = (request: TestRequest) => void;
  // Status 0 with a progress event is how Angular reports a connection that broke without any
  // response.
  const lost: Answer = (request) => request.error(new ProgressEvent('error'), { status: 0 });
  const answered =
    (status: number): Answer =>
    (request) =>
      request.flush('down', { status, statusText: 'Failed' });
  const timedOut = new InterceptorError('Request timed out');
  const offline = new InterceptorError('No internet connection');

  // The outcome is unknown when the back end may have acted without its answer getting through: a
  // lost connection, the time-out and the gateway statuses 502 to 504. A 400 or 500 counts as a
  // definite failure, and the offline refusal means the request did not leave. Unknown outcomes
  // raise no toast here, so the error itself has to tell the caller.
  it.each<[string, Answer | InterceptorError, boolean, string[]]>([
    ['a connection lost once sent', lost, true, []],
    ['the time-out', timedOut, true, []],
    ['a 502', answered(502), true, []],
    ['a 503', answered(503), true, []],
    ['a 504', answered(504), true, []],
    ['a 500', answered(500), false, [GENERIC_ERROR_TOAST]],
    ['a 400', answered(400), false, [GENERIC_ERROR_TOAST]],
    ['the offline refusal', offline, false, [GENERIC_ERROR_TOAST, OFFLINE_TOAST]],
  ])('%s: unknown outcome %s, with the toasts %j', async (_case, answer, unknown, toasts) => {
    interceptorFailure = answer instanceof InterceptorError ? answer : undefined;
    // The comparison is by identity: only the `offline` case runs with the network reported as
    // down, which adds the second toast.
    const t = setUp({ transport, online: answer !== offline });
    // Stubbed so that a refresh leaves no count requests open and can simply be counted.
    const refreshCount = vi.spyOn(t.service, 'getUnreadNotificationCount').mockReturnValue(of(0));

    const seen = watch(t.service.deleteNotification(9101, 'AN5501001'));
    if (!(answer instanceof InterceptorError)) answer(t.http.expectOne(patchUrl));
    await settle();

    expect(seen.error).toBeInstanceOf(ActionFailure);
    expect(isUnknownOutcome(seen.error)).toBe(unknown);
    // Sorted copies, because the order of the toasts is not part of what is promised.
    expect([...t.toasts].sort()).toEqual([...toasts].sort());
    // As after a success, the badge follows what the back end may now count.
    expect(refreshCount).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(t.recordException).toHaveBeenCalledTimes(1);
  });

  it('a read marking keeps its toasts and its plain error text after a lost connection', async () => {
    // The variable outlives the table above, whose last case leaves the offline failure in it;
    // without the reset this PATCH would not be sent.
    interceptorFailure = undefined;
    const t = setUp({ transport });
    const refreshCount = vi.spyOn(t.service, 'getUnreadNotificationCount').mockReturnValue(of(0));
    const seen = watch(t.service.updateNotificationReadStatus(9101, 'AN5501001'));
    lost(t.http.expectOne(`${prefix}/AN5501001/notifications/9101?targetedColumn=NotificationReadStatus`));
    await settle();
    // The distinction between unknown and definite failure is made for deletions; a read marking
    // still fails with a plain string, so `ActionFailure` must not be expected from it.
    expect(typeof seen.error).toBe('string');
    expect(t.toasts).toEqual([GENERIC_ERROR_TOAST]);
    expect(refreshCount).not.toHaveBeenCalled();
  });
});

describe('NotificationsService changes answered with a body that is not JSON', () => {
  it.each(['updateNotificationReadStatus', 'deleteNotification'] as const)(
    '%s succeeds: the answer is passed on unread',
    async (operation) => {
      const sent: SentRequest[] = [];
      const t = setUp({ transport: provideCutOffAnswers(sent) });

      const seen = watch(t.service[operation](9101, 'AN5501001'));
      await settle();

      // Only the first request is compared, since a successful change is followed by the count
      // refresh over the same transport.
      expect(sent[0]).toEqual({
        method: 'PATCH',
        url: expect.stringContaining(`${prefix}/AN5501001/notifications/9101?`),
      });
      // Parsing this body would turn a change the back end has already made into a failure, so the
      // text is handed on as it came.
      expect(seen).toEqual({ values: [CUT_OFF_BODY], done: true });
    },
  );
});
