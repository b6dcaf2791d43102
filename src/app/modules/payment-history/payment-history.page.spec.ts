/*
 * Drives the payment history page, rendered with its real child components, through controlled
 * surroundings. The mock store supplies the contract, whose pay-plan account starts a first page.
 * Each call to the history service is recorded in `requests` with a subject of its own, so a test
 * decides when and in which order answers land. Query parameters and calendar closings are fed in
 * through subjects as well. A test sets the contract, creates the page, then answers requests by
 * index; nothing is answered on its own.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { MakePaymentService, PaymentHistoryResponse, PaymentTransaction } from '../../services/make-payment';
import { PolicyDetails, PolicyService } from '../../services/policy';
import { loadPolicy, selectPolicyData } from '../../stores';
import { DateRangeCalendarComponent } from './components/date-range-calendar';
import { PaymentHistoryPageModule } from './payment-history.module';
import { PaymentHistoryPage } from './payment-history.page';

/**
 * Without an account the pay-plan info is an empty object, the case in which the page has nothing
 * to ask for.
 */
const contract = (account?: string): PolicyDetails => ({
  policyNumber: 'VT10482913',
  details: { payPlanInfo: account ? { payPlanAccount: account } : {} },
});
/**
 * The two contracts differ only in their account, so the account recorded with a request tells
 * whose load it is.
 */
const camry = contract('PP-AN5501001');
const crv = contract('PP-AN5501002');

/** A history of `count` payments, newest first, each with a card and a raw date of its own. */
const history = (count: number, card = (index: number) => `XXXXXXXXXXXX${index % 2 ? '4444' : '1111'}`) =>
  Array.from({ length: count }, (_, index): PaymentTransaction => ({
    creditCardData: { cardNumber: card(index) },
    dateTime: `2026-${String(12 - (index % 12)).padStart(2, '0')}-0${(index % 9) + 1}T09:05:00`,
    details: { amount: 89.5 },
  }));

/** What the calendar's "Done" hands back. */
const picked = (from: string, to?: string) => ({
  from: { text: from, date: new Date(`${from}T00:00:00`) },
  ...(to && { to: { text: to, date: new Date(`${to}T00:00:00`) } }),
});

/**
 * One recorded call: its arguments, and the subject returned to the page. The page hears nothing
 * until the test emits on `answer` or makes it fail.
 */
interface PageRequest {
  account: string;
  take: number;
  skip: number;
  startDate?: string;
  endDate?: string;
  answer: Subject<PaymentHistoryResponse | null>;
}

/** Timers and the clock only: the screen's frames stay real. */
const fakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });

/**
 * A scroll event cut down to the one method the tests check. `complete` has to be called however a
 * load ends, or the infinite scroll would stay in its loading state.
 */
const trigger = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as Event, complete };
};

describe('PaymentHistoryPage', () => {
  let store: MockStore;
  // In the order of asking, so index 0 is the first page of the contract the page was opened with,
  // if that has an account.
  let requests: PageRequest[];
  // Holds its latest value, so parameters set before the page is created are there when it
  // subscribes.
  let query: BehaviorSubject<ParamMap>;
  let postalCode: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  // Does not replay: a closing emitted before the page waits for the dismissal is lost. Tests
  // therefore let `onCalendarClick` run up to that point first.
  let calendarClosing: Subject<{ data?: unknown; role?: string }>;
  let createCalendar: ReturnType<typeof vi.fn>;
  let consoleError: ReturnType<typeof vi.spyOn>;
  let consoleLog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    requests = [];
    query = new BehaviorSubject(convertToParamMap({}));
    postalCode = vi.fn(async () => '75201');
    navigate = vi.fn(async () => true);
    calendarClosing = new Subject();
    // A modal's dismissal promise resolves with the next closing emitted after the page asks for
    // it; later closings no longer affect that promise.
    createCalendar = vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: () => new Promise((resolve) => calendarClosing.subscribe(resolve)),
    }));
    // A frame is a timer turn here, so that tests with fake timers leave the frames of the next ones alone.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0)));
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [PaymentHistoryPageModule],
      providers: [
        provideMockStore({ selectors: [{ selector: selectPolicyData, value: null }] }),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Router, useValue: { navigate } },
        { provide: PolicyService, useValue: { getPolicyPostalCodeByAppNumber: postalCode } },
        { provide: ModalController, useValue: { create: createCalendar } },
        {
          provide: MakePaymentService,
          useValue: {
            getPaymentHistory: (account: string, take: number, skip: number, startDate?: string, endDate?: string) => {
              // A new subject for each call keeps overlapping loads apart, so an older request can
              // be answered after a newer one.
              const answer = new Subject<PaymentHistoryResponse | null>();
              requests.push({ account, take, skip, startDate, endDate, answer });
              return answer;
            },
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy records actions for the deep-link tests; a dispatched action does not change the
    // overridden selector, so tests set the resulting contract themselves.
    vi.spyOn(store, 'dispatch');
  });

  afterEach(() => {
    // The real clock has to be back before the next test, because `settle` waits on real timeouts
    // and would hang on a frozen one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Each timer turn first drains the waiting promise callbacks; three turns also cover timers that
  // those callbacks start. With a faked `setTimeout` this never resolves, so such tests advance
  // the clock instead.
  const settle = async () => {
    for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve));
  };
  const showContract = (policy: PolicyDetails | null) => {
    // Overriding changes what the selector returns; only the refresh makes the store emit it to a
    // page that is already subscribed.
    store.overrideSelector(selectPolicyData, policy);
    store.refreshState();
  };
  const open = (policy: PolicyDetails | null = camry) => {
    // The contract is in place before the page exists, so its first request is already recorded
    // when this returns.
    showContract(policy);
    const fixture = TestBed.createComponent(PaymentHistoryPage);
    fixture.detectChanges();
    return fixture;
  };
  /** Answers the oldest open request with `entries` payments cut from the history. */
  const answer = async (request: PageRequest | undefined, body: PaymentHistoryResponse | null) => {
    // A request that was never made is undefined here, so the test fails at this point instead of
    // passing unnoticed.
    request!.answer.next(body);
    request!.answer.complete();
    await settle();
  };
  // Cuts the list as a paging server would: of 23 payments, skip 20 and take 10 give the last 3,
  // and of 10 payments, skip 10 gives an empty list.
  const answerFrom = (all: PaymentTransaction[]) => (request: PageRequest) =>
    answer(request, { transactions: all.slice(request.skip, request.skip + request.take) });
  const cardCount = (fixture: ReturnType<typeof open>) => {
    // Answers change the page's fields but not the DOM, so the view is refreshed before counting.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelectorAll('app-payment-history-card').length;
  };
  const text = (fixture: ReturnType<typeof open>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };

  describe('paging', () => {
    // A page shorter than ten ends the paging. 23 payments come as 10, 10 and 3 in three requests;
    // exactly 10 need a second, empty page before the end is known, while 7 end at once.
    it.each([
      [23, ['0', '10', '20'], 23],
      [10, ['0', '10'], 10],
      [7, ['0'], 7],
      [0, ['0'], 0],
    ])('%d payments: asks skip %j and shows %d cards; a further scroll asks nothing', async (count, skips, shown) => {
      const all = history(count);
      const fixture = open();
      const page = fixture.componentInstance;
      await answerFrom(all)(requests[0]);
      while (!page.hasReachedEnd) {
        const { event, complete } = trigger();
        // Not awaited yet, since the load can only finish once its request is answered. The next
        // line takes the newest request, which relies on `loadMore` asking before it first yields.
        const loading = page.loadMore(event);
        await answerFrom(all)(requests.at(-1)!);
        await loading;
        expect(complete).toHaveBeenCalledOnce();
      }
      const { event, complete } = trigger();
      // Past the end the trigger is still completed, and the list of skips below shows that no
      // request was added.
      await page.loadMore(event);
      expect(complete).toHaveBeenCalledOnce();

      expect(requests.map(({ skip }) => String(skip))).toEqual(skips);
      expect(requests.every(({ account, take }) => account === 'PP-AN5501001' && take === 10)).toBe(true);
      expect(cardCount(fixture)).toBe(shown);
      expect(page.transactions).toEqual(all);
      // Counts the pages answered, an empty last one included: 10 payments leave it at 2.
      expect(page.currentPage).toBe(skips.length);
      expect(page.showEmptyState).toBe(count === 0);
      if (!count) expect(text(fixture)).toContain('No payment history available.');
    });

    // A body without a list counts as an empty page; a missing body, by contrast, is treated as a
    // failure further down.
    it('an answer without its list shows the empty state and ends paging', async () => {
      const page = open().componentInstance;
      await answer(requests[0], {});
      expect(page.hasReachedEnd).toBe(true);
      expect(page.showEmptyState).toBe(true);
    });

    it('ten placeholders while the first page loads into an empty list, one below the cards for a next page', async () => {
      const fixture = open();
      const placeholders = () => {
        fixture.detectChanges();
        return (fixture.nativeElement as HTMLElement).querySelectorAll('app-payment-history-card-loading-skeleton')
          .length;
      };
      expect(placeholders()).toBe(10);
      expect(text(fixture)).not.toContain('No payment history available.');
      await answerFrom(history(23))(requests[0]);
      expect(placeholders()).toBe(0);
      // Left unanswered on purpose, so that the placeholder of the next page is still there to be
      // counted.
      void fixture.componentInstance.loadMore(trigger().event);
      expect(placeholders()).toBe(1);
      expect(cardCount(fixture)).toBe(10);
    });

    it('a failed next page keeps the list and asks the same skip again', async () => {
      const all = history(23);
      const page = open().componentInstance;
      await answerFrom(all)(requests[0]);
      const failed = trigger();
      const loading = page.loadMore(failed.event);
      requests[1].answer.error('Something went wrong. Please try again.');
      // Resolves although the request failed: the page handles the error itself, so the scroll
      // handler does not reject.
      await loading;
      expect(failed.complete).toHaveBeenCalledOnce();
      expect(consoleError).toHaveBeenCalledWith(
        'Error loading more transactions:',
        'Something went wrong. Please try again.',
      );
      // The page count stays at 1, which is why the retry below asks skip 10 again and leaves no
      // gap in the list.
      expect([page.transactions.length, page.currentPage, page.isLoading]).toEqual([10, 1, false]);

      const again = page.loadMore(trigger().event);
      await answerFrom(all)(requests[2]);
      await again;
      expect(requests.map(({ skip }) => skip)).toEqual([0, 10, 10]);
      expect(page.transactions).toEqual(all.slice(0, 20));
    });

    it.each([
      ['a failure', (request: PageRequest) => request.answer.error('No internet connection. Please try again.')],
      ['an answer without a body', (request: PageRequest) => answer(request, null)],
    ])('a first page ending in %s writes its line and keeps the list', async (_, fail) => {
      const page = open().componentInstance;
      await answerFrom(history(23))(requests[0]);
      // A copy is a new reference, so the store emits although the account is the same, and the
      // page asks for its first page again as request 1.
      showContract({ ...camry });
      await fail(requests[1]);
      await settle();
      // Matches whatever is neither null nor undefined, so the line must carry an actual error,
      // also when the answer simply had no body.
      expect(consoleError).toHaveBeenCalledWith('Error loading payment history:', expect.anything());
      expect([page.transactions.length, page.currentPage, page.hasReachedEnd, page.isLoading]).toEqual([
        10,
        1,
        false,
        false,
      ]);
    });

    it('a contract without a pay-plan account, or none at all, asks nothing and shows the empty state', async () => {
      const fixture = open(contract());
      expect(requests).toHaveLength(0);
      expect(text(fixture)).toContain('No payment history available.');
      const { event, complete } = trigger();
      await fixture.componentInstance.loadMore(event);
      expect(complete).toHaveBeenCalledOnce();
      expect(requests).toHaveLength(0);
    });
  });

  describe('search', () => {
    // The entries separate the searched fields: the third has "1234" only in its raw date, the
    // fourth has no card and the fifth no date, so a missing field must not break the search.
    const payments: PaymentTransaction[] = [
      { creditCardData: { cardNumber: 'XXXXXXXXXXXX1234' }, dateTime: '2026-12-06T09:05:00' },
      { creditCardData: { cardNumber: 'xxxxxxxxxxxxABCD' }, dateTime: '2025-01-23T12:34:00' },
      { creditCardData: { cardNumber: 'XXXXXXXXXXXX9999' }, dateTime: '2024-11-02T08:00:00 1234' },
      { dateTime: '2026-12-06T10:00:00' },
      { creditCardData: { cardNumber: 'XXXXXXXXXXXX5555' } },
    ];

    // A row gives the typed text and the indexes it should find. Case is ignored and the raw date
    // is searched, so "Dec" finds nothing. Blank text shows everything, but other text is not
    // trimmed: " 1234" finds only the date that contains that space.
    it.each<[string, number[]]>([
      ['1234', [0, 2]],
      ['ABCD', [1]],
      ['abcd', [1]],
      ['xxxx', [0, 1, 2, 4]],
      ['2026-12-06', [0, 3]],
      ['12:34', [1]],
      ['Dec', []],
      ['', [0, 1, 2, 3, 4]],
      ['   ', [0, 1, 2, 3, 4]],
      [' 1234', [2]],
    ])('"%s" shows %j', async (searched, shown) => {
      const page = open().componentInstance;
      await answer(requests[0], { transactions: payments });
      page.filterTransactions(searched);
      expect(page.filteredTransactions).toEqual(shown.map((index) => payments[index]));
    });

    it('the field is locked with the calendar button while a page loads, first or next', async () => {
      const fixture = open();
      const locked = () => {
        fixture.detectChanges();
        const root = fixture.nativeElement as HTMLElement;
        // Reads the inner Ionic elements rather than their wrappers, so the lock is checked where
        // the user would tap.
        const field = root.querySelector('app-input ion-input') as HTMLIonInputElement;
        const calendar = root.querySelector('app-button.calendar-button ion-button') as HTMLIonButtonElement;
        return [field.disabled, calendar.disabled];
      };
      expect(locked()).toEqual([true, true]);
      await answerFrom(history(23))(requests[0]);
      expect(locked()).toEqual([false, false]);
      void fixture.componentInstance.loadMore(trigger().event);
      expect(locked()).toEqual([true, true]);
      await answerFrom(history(23))(requests[1]);
      expect(locked()).toEqual([false, false]);
    });

    it('waits for 300 ms of stillness, skips a repeated text, and sends nothing', async () => {
      fakeTimers();
      const fixture = open();
      const page = fixture.componentInstance;
      // Emitted directly, because `answer` waits on real timer turns and would hang here;
      // advancing by 0 ms lets the page take the answer in.
      requests[0].answer.next({ transactions: payments });
      await vi.advanceTimersByTimeAsync(0);
      // Set up after the first page has landed, so that only calls caused by typing are counted.
      const filter = vi.spyOn(page, 'filterTransactions');
      const search = page.searchForm.controls.search;
      search.setValue('12');
      await vi.advanceTimersByTimeAsync(200);
      search.setValue('1234');
      await vi.advanceTimersByTimeAsync(299);
      // 499 ms have passed since "12" but only 299 since "1234": the second text restarted the
      // wait, so neither has been applied yet.
      expect(filter).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(filter).toHaveBeenCalledExactlyOnceWith('1234');
      search.setValue('123');
      // Back to the text applied last before the wait is over, so "123" is never applied and the
      // repeated "1234" is skipped.
      search.setValue('1234');
      await vi.advanceTimersByTimeAsync(300);
      expect(filter).toHaveBeenCalledOnce();
      expect(page.filteredTransactions).toHaveLength(2);
      // Still only the opening request: the search narrows payments already loaded.
      expect(requests).toHaveLength(1);
    });

    it('a search that matches none leaves the area blank: no cards, no empty state, no trigger', async () => {
      const fixture = open();
      await answer(requests[0], { transactions: payments });
      fixture.componentInstance.filterTransactions('nothing like it');
      expect(cardCount(fixture)).toBe(0);
      // The empty state means that there are no payments at all, not that the search found none.
      expect(text(fixture)).not.toContain('No payment history available.');
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
    });

    it('every first page and every appended page is narrowed by the text in the field', async () => {
      const all = history(23);
      const page = open().componentInstance;
      await answerFrom(all)(requests[0]);
      page.searchForm.controls.search.setValue('4444');
      // Called directly to avoid the 300 ms wait. The field is filled as well, because pages
      // landing later are narrowed by its text.
      page.filterTransactions('4444');
      // Odd indexes carry the card ending in 4444: 5 of the first 10, 10 of the first 20, and 3 of
      // the 6 payments of the other contract.
      expect(page.filteredTransactions).toHaveLength(5);
      const loading = page.loadMore(trigger().event);
      await answerFrom(all)(requests[1]);
      await loading;
      expect(page.filteredTransactions).toHaveLength(10);

      showContract(crv);
      await answerFrom(history(6))(requests[2]);
      expect(page.filteredTransactions).toHaveLength(3);
      expect(page.filteredTransactions.every((entry) => entry.creditCardData?.cardNumber?.endsWith('4444'))).toBe(true);
    });
  });

  describe('date range', () => {
    it('opens the calendar with the day of opening as its last day and the range marked once both ends are set', async () => {
      // Only the date is faked, so `settle` can still use real timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Half an hour before local midnight: a last day taken from UTC would already be the 21st in
      // zones well behind it.
      vi.setSystemTime(new Date(2026, 11, 20, 23, 30));
      const page = open().componentInstance;
      // The call stays pending until the calendar closes, so awaiting it here would block the
      // test.
      void page.onCalendarClick();
      await settle();
      expect(createCalendar).toHaveBeenCalledWith(
        expect.objectContaining({
          component: DateRangeCalendarComponent,
          cssClass: 'calendar-custom',
          componentProps: { max: '2026-12-20' },
        }),
      );
      calendarClosing.next({ role: 'done', data: picked('2026-12-01', '2026-12-10') });
      await settle();
      void page.onCalendarClick();
      await settle();
      expect(createCalendar.mock.lastCall?.[0].componentProps).toEqual({
        from: '2026-12-01',
        to: '2026-12-10',
        max: '2026-12-20',
      });
    });

    it('"Done" empties the lists and loads from skip 0 with both days, and every next page carries them', async () => {
      const fixture = open();
      const page = fixture.componentInstance;
      await answerFrom(history(23))(requests[0]);
      const closing = page.onCalendarClick();
      await settle();
      calendarClosing.next({ role: 'done', data: picked('2026-02-01', '2026-12-20') });
      await settle();
      // The lists are emptied before the new answer arrives, and the page count returns to 0, so
      // the reload starts at skip 0.
      expect(page.transactions).toEqual([]);
      expect(page.currentPage).toBe(0);
      expect(requests[1]).toMatchObject({ skip: 0, startDate: '2026-02-01', endDate: '2026-12-20' });
      await answerFrom(history(11))(requests[1]);
      await closing;
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.range-badge')?.textContent?.trim()).toBe(
        '2/1/26 - 12/20/26',
      );
      // The range is kept for later pages. The second page holds the one payment left of 11, which
      // brings the list to 11.
      const loading = page.loadMore(trigger().event);
      await answerFrom(history(11))(requests[2]);
      await loading;
      expect(requests[2]).toMatchObject({ skip: 10, startDate: '2026-02-01', endDate: '2026-12-20' });
      expect(page.transactions).toHaveLength(11);
    });

    it('"Done" with only a first day sends only the start and shows no badge', async () => {
      const page = open().componentInstance;
      await answer(requests[0], { transactions: [] });
      void page.onCalendarClick();
      await settle();
      calendarClosing.next({ role: 'done', data: picked('2026-12-03') });
      await settle();
      // A single day is sent as an open-ended start, and the badge needs both ends.
      expect(requests[1]).toMatchObject({ skip: 0, startDate: '2026-12-03', endDate: undefined });
      expect(page.rangeBadge).toBeUndefined();
    });

    it.each([
      ['"Done" without days', { role: 'done' }],
      ['the backdrop', { role: 'backdrop' }],
      ['the back gesture', {}],
    ])('closing by %s changes nothing', async (_, closing) => {
      const page = open().componentInstance;
      await answerFrom(history(23))(requests[0]);
      // Set directly, which asks nothing by itself, so the request count below shows whether
      // closing the calendar caused a load.
      page.selectedDateRange = { from: '2026-12-01', to: '2026-12-10' };
      void page.onCalendarClick();
      await settle();
      calendarClosing.next(closing);
      await settle();
      expect(requests).toHaveLength(1);
      expect(page.transactions).toHaveLength(10);
      expect(page.selectedDateRange).toEqual({ from: '2026-12-01', to: '2026-12-10' });
    });

    it('"Clear" removes the range and the search text at once, and reloads without dates on the next turn', async () => {
      fakeTimers();
      const page = open().componentInstance;
      requests[0].answer.next({ transactions: history(10) });
      await vi.advanceTimersByTimeAsync(0);
      page.selectedDateRange = { from: '2026-12-01', to: '2026-12-10' };
      page.searchForm.controls.search.setValue('4444');
      void page.onCalendarClick();
      await vi.advanceTimersByTimeAsync(0);
      calendarClosing.next({ role: 'cancel' });
      // Two promise turns carry the dismissal through without moving the clock. This shows the
      // cleared state while the reload, which needs a timer turn, has not been asked for yet.
      await Promise.resolve();
      await Promise.resolve();
      expect(page.selectedDateRange).toEqual({});
      expect(page.searchForm.controls.search.value).toBe('');
      expect(page.transactions).toEqual([]);
      expect(requests).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(requests[1]).toMatchObject({ skip: 0, startDate: undefined, endDate: undefined });
    });
  });

  describe('overlapping loads', () => {
    it('a late first page of the contract before is dropped and changes nothing', async () => {
      const page = open().componentInstance;
      showContract(crv);
      await answerFrom(history(4))(requests[1]);
      // The older request is answered last: its 23 payments would replace the 4 of the current
      // contract if the page still took them in.
      await answerFrom(history(23))(requests[0]);
      expect(requests.map(({ account }) => account)).toEqual(['PP-AN5501001', 'PP-AN5501002']);
      expect([page.transactions.length, page.currentPage, page.hasReachedEnd, page.isLoading]).toEqual([
        4,
        1,
        true,
        false,
      ]);
    });

    it('a next page that lands after "Done" is dropped; its trigger is still completed', async () => {
      const page = open().componentInstance;
      await answerFrom(history(23))(requests[0]);
      const { event, complete } = trigger();
      const loading = page.loadMore(event);
      void page.onCalendarClick();
      await settle();
      calendarClosing.next({ role: 'done', data: picked('2026-12-01', '2026-12-10') });
      await settle();
      // Three requests exist by now: the first page, the next page at index 1, and the reload for
      // the new range at index 2.
      expect(page.isLoading).toBe(true);
      await answerFrom(history(23))(requests[1]);
      await loading;
      expect(complete).toHaveBeenCalledOnce();
      // The dropped page adds nothing and leaves the loading flag set, because the flag now
      // belongs to the reload still on its way.
      expect([page.transactions.length, page.currentPage, page.isLoading]).toEqual([0, 0, true]);
      await answer(requests[2], { transactions: history(2) });
      expect([page.transactions.length, page.currentPage, page.isLoading]).toEqual([2, 1, false]);
    });

    it('no next page is asked while a first page is on its way', async () => {
      const page = open().componentInstance;
      await answerFrom(history(23))(requests[0]);
      showContract(crv);
      // The new contract's first page is still open, so a next page would be counted from the old
      // list. The trigger is completed without a request.
      const { event, complete } = trigger();
      await page.loadMore(event);
      expect(complete).toHaveBeenCalledOnce();
      expect(requests.map(({ skip }) => skip)).toEqual([0, 0]);
    });

    it.each([
      ['null', null],
      ['a contract without a pay-plan account', contract()],
    ])('a new value of %s empties the lists and drops the answers on their way', async (_, next) => {
      const fixture = open();
      const page = fixture.componentInstance;
      await answerFrom(history(23))(requests[0]);
      const loading = page.loadMore(trigger().event);
      showContract(next);
      await answerFrom(history(23))(requests[1]);
      await loading;
      // No new load starts for such a value, so the page itself has to end the loading state that
      // the dropped request had set.
      expect([page.transactions, page.filteredTransactions, page.isLoading]).toEqual([[], [], false]);
      expect(text(fixture)).toContain('No payment history available.');
    });
  });

  describe('deep link', () => {
    it.each([
      ['AN5501002', 'AN5501002'],
      ['AN5501002%20trailing', 'AN5501002'],
      ['VT10518377', 'VT10518377'],
    ])('%s: the contract is looked up as %s and loaded into the slice', async (raw, cleaned) => {
      // A parameter map holds decoded values, hence the real space; the look-up uses only the part
      // before it.
      query.next(convertToParamMap({ appNumber: raw.replace('%20', ' ') }));
      open();
      await settle();
      expect(postalCode).toHaveBeenCalledExactlyOnceWith(cleaned);
      expect(store.dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: cleaned, zip: '75201' }));
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shows the contract already held, then the linked one once it has loaded', async () => {
      query.next(convertToParamMap({ appNumber: 'AN5501002' }));
      const page = open(camry).componentInstance;
      await answerFrom(history(23))(requests[0]);
      // The mock store does not react to the dispatched load, so the linked contract is put in by
      // hand, as if it had arrived.
      showContract(crv);
      await answerFrom(history(4))(requests[1]);
      expect(requests.map(({ account }) => account)).toEqual(['PP-AN5501001', 'PP-AN5501002']);
      expect(page.transactions).toHaveLength(4);
    });

    it.each<[string, () => Promise<string | null>, string]>([
      ['no postal code', async () => null, 'Could not find postal code for appNumber: AN9999999'],
      [
        'a failed look-up',
        async () => Promise.reject(new Error('offline')),
        'Error getting postal code for appNumber: AN9999999',
      ],
    ])('%s: the console line and the account dashboard', async (_, lookUp, line) => {
      postalCode.mockImplementation(lookUp);
      query.next(convertToParamMap({ appNumber: 'AN9999999' }));
      open();
      await settle();
      // Both console channels are gathered, so the test checks the text of the line and not the
      // level it was written at.
      const written = [...consoleLog.mock.calls, ...consoleError.mock.calls].map(([first]) => first);
      expect(written).toContain(line);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/account']);
      expect(store.dispatch).not.toHaveBeenCalled();
    });

    it('shows placeholders rather than the empty state while the look-up runs', async () => {
      // Assigned when the page calls the look-up during `open`, which lets the test hold the
      // look-up open and finish it later.
      let found!: (zip: string) => void;
      postalCode.mockImplementation(() => new Promise((resolve) => (found = resolve)));
      query.next(convertToParamMap({ appNumber: 'AN5501002' }));
      const fixture = open(null);
      expect(fixture.componentInstance.showEmptyState).toBe(false);
      expect(fixture.componentInstance.showPlaceholders).toBe(true);
      found('75201');
      await settle();
      // The contract is still null here, so it is the end of the look-up that removes the
      // placeholders.
      expect(fixture.componentInstance.showPlaceholders).toBe(false);
    });
  });

  it('loads nothing for a screen that has been destroyed', async () => {
    const fixture = open(null);
    // Destroyed before any contract arrives, so a request here would mean that a store
    // subscription had outlived the page.
    fixture.destroy();
    showContract(camry);
    fixture.componentInstance.searchForm.controls.search.setValue('1234');
    expect(requests).toHaveLength(0);
  });
});
