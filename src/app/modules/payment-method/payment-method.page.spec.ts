/*
 * Drives the card selection page with its injected services replaced by stubs, so that a test
 * decides when the store, the query parameters, the card requests and the foreground signal
 * deliver a value. The stubs are built anew before each test, createPage makes the page, and the
 * tests call Ionic's view hooks themselves. A query has to be set before createPage, because
 * ngOnInit follows it at once, and a contract before the hook that reads it. Results are read from
 * the page's fields and from the calls the stubs recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, Subject, Subscriber, share } from 'rxjs';

import { payablePolicy, savedCard } from '../../../testing/payment-fixtures';
import { AppLifecycleService } from '../../services/app-lifecycle';
import { MakePaymentService, PaymentMethod } from '../../services/make-payment';
import { PolicyDetails, PolicyService } from '../../services/policy';
import { StorageService } from '../../services/storage';
import { loadPolicy, selectPolicyData } from '../../stores';
import { PaymentMethodPageModule } from './payment-method.module';
import { PaymentMethodPage } from './payment-method.page';

describe('PaymentMethodPage', () => {
  let store: MockStore;
  let navigate: ReturnType<typeof vi.fn>;
  let query: BehaviorSubject<Record<string, string>>;
  // One entry per request, in the order asked, so that a test can answer them late or fail them by
  // index.
  let cardRequests: { account: string; answer: Subject<PaymentMethod[]> }[];
  let postalCodeLookup: ReturnType<typeof vi.fn>;
  let setPaymentMethod: ReturnType<typeof vi.fn>;
  // Holds the subscribers of the source behind share(), not the single listeners: however many
  // listen, the set has one entry.
  let foregroundListeners: Set<Subscriber<boolean>>;
  let log: ReturnType<typeof vi.spyOn>;

  // Payable like the fixture but with another pay-plan account, which is the value the page
  // compares to decide whose cards it holds.
  const otherAccountPolicy = (): PolicyDetails => {
    const policy = payablePolicy();
    return {
      ...policy,
      policyNumber: 'VT10518377',
      details: { ...policy.details, policy: 'VT10518377', payPlanInfo: { payPlanAccount: 'PP-AN5501002' } },
    };
  };
  // Returns a new object at each call. The store passes a value on only when its reference
  // changes, so one shared object would count as a single value in the tests that count them.
  const notPayable = (): PolicyDetails => ({ policyNumber: 'VT-X', details: { payPlanInfo: {} } });
  const cards: PaymentMethod[] = [
    savedCard(),
    { ...savedCard(), methodID: 70011002, methodKey: 'pm-mc', cardNumber: '5555555555554444', cardType: 'M' },
  ];

  // Overriding the selector alone emits nothing; refreshState makes the running subscriptions
  // receive the new value, synchronously.
  function setSlice(value: PolicyDetails | null): void {
    store.overrideSelector(selectPolicyData, value);
    store.refreshState();
  }

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate = vi.fn(async () => true);
    query = new BehaviorSubject<Record<string, string>>({});
    cardRequests = [];
    postalCodeLookup = vi.fn();
    setPaymentMethod = vi.fn();
    foregroundListeners = new Set();
    // Pushing into the recorded subscriber reaches all listeners through share(). The teardown
    // removes the entry only when the last listener has left, which lets a test see that others
    // are still subscribed.
    const foregroundChanges$ = new Observable<boolean>((subscriber) => {
      foregroundListeners.add(subscriber);
      return () => foregroundListeners.delete(subscriber);
    }).pipe(share());

    TestBed.configureTestingModule({
      imports: [PaymentMethodPageModule],
      providers: [
        provideMockStore({ selectors: [{ selector: selectPolicyData, value: null }] }),
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: { policyIndex: 2 } } }) },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new Observable((subscriber) =>
              query.subscribe((params) => subscriber.next(convertToParamMap(params))),
            ),
            // A getter, because checkValidPolicyData reads the snapshot at each call and must see
            // the query of that moment, not the empty one from the set-up.
            get snapshot() {
              return { queryParamMap: convertToParamMap(query.value) };
            },
          },
        },
        {
          provide: MakePaymentService,
          useValue: {
            // The answer stays open until the test sends it, so the state between request and
            // answer can be checked.
            getPaymentMethods: (account: string) => {
              const answer = new Subject<PaymentMethod[]>();
              cardRequests.push({ account, answer });
              return answer;
            },
          },
        },
        { provide: PolicyService, useValue: { getPolicyPostalCodeByAppNumber: postalCodeLookup } },
        { provide: StorageService, useValue: { setPaymentMethod } },
        { provide: AppLifecycleService, useValue: { foregroundChanges$ } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => {
    // Runs even when a test fails halfway, so that fake timers do not leak into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds the class without its template; the injection context is needed because its fields call
  // inject(). Ionic's hooks do not run here, so each test calls the ones it needs.
  const createPage = () => {
    const page = TestBed.runInInjectionContext(() => new PaymentMethodPage());
    page.ngOnInit();
    return page;
  };
  // Counts only navigations to the dashboard, as the same stub also records those to the payment
  // form.
  const redirects = () => navigate.mock.calls.filter(([path]) => path[0] === '/tabs/account').length;
  const answerCards = (index: number, list: PaymentMethod[]) => {
    cardRequests[index].answer.next(list);
    cardRequests[index].answer.complete();
  };

  describe('contract check', () => {
    it('without appNumber the first value that is not payable redirects', () => {
      const page = createPage();
      // The hook runs the check and then load(), which meets the same null but only logs it, hence
      // one redirect and not two.
      page.ionViewWillEnter();
      expect(redirects()).toBe(1);
      expect(log).toHaveBeenCalledWith('Missing critical policy information, redirecting to account page');
    });

    it('with appNumber, even empty, four values that are not payable are passed over and the fifth redirects', () => {
      query.next({ appNumber: '' });
      const page = createPage();
      page.checkValidPolicyData();
      // The null from the set-up was value one and the loop brings two to four; the next call
      // makes the count 5, which reaches the limit. The redirect also ends the watcher, so a sixth
      // value changes nothing.
      for (let value = 2; value <= 4; value++) setSlice(notPayable());
      expect(redirects()).toBe(0);
      setSlice(notPayable());
      expect(redirects()).toBe(1);
      setSlice(notPayable());
      expect(redirects()).toBe(1);
      expect(postalCodeLookup).not.toHaveBeenCalled();
    });

    it('once a payable contract was seen, the next value that is not payable redirects at once', () => {
      query.next({ appNumber: '' });
      setSlice(payablePolicy());
      const page = createPage();
      page.checkValidPolicyData();
      // This is only the second value, far below the limit of five, but the payable one before it
      // has ended the waiting.
      setSlice(notPayable());
      expect(redirects()).toBe(1);
    });

    it('a return to the foreground checks again; after teardown only the other listeners hear it', () => {
      const otherListener: boolean[] = [];
      TestBed.inject(AppLifecycleService).foregroundChanges$.subscribe((active) => otherListener.push(active));
      setSlice(payablePolicy());
      const page = createPage();
      page.ionViewWillEnter();
      // The watcher in place now is the one from load(), which never redirects; the first redirect
      // comes from the check in ionViewDidEnter.
      setSlice(null);
      page.ionViewDidEnter();
      expect(redirects()).toBe(1);

      foregroundListeners.forEach((listener) => listener.next(true));
      expect(redirects()).toBe(2);

      page.ngOnDestroy();
      foregroundListeners.forEach((listener) => listener.next(true));
      expect(redirects()).toBe(2);
      expect(otherListener).toEqual([true, true]);
      // The other listener still holds the shared source open, so the page has ended its own
      // subscription and not the stream.
      expect(foregroundListeners.size).toBe(1);
    });
  });

  describe('saved cards', () => {
    it('loads the cards of the contract, selects the first and hands on a trimmed record', () => {
      setSlice(payablePolicy());
      const page = createPage();
      page.ionViewWillEnter();
      expect(page.showPlaceholder).toBe(true);
      // Both the check and load() watch the contract, but only load() asks for cards, so one
      // request is expected.
      expect(cardRequests.map((request) => request.account)).toEqual(['PP-AN5501001']);

      answerCards(0, cards);
      expect(page.showPlaceholder).toBe(false);
      expect(page.selectedPaymentMethodID).toBe(70011001);
      expect(setPaymentMethod).toHaveBeenCalledWith('70011001');

      page.onCardClick(1);
      expect(setPaymentMethod).toHaveBeenLastCalledWith('70011002');
      const [path, extras] = navigate.mock.calls.at(-1)!;
      expect(path).toEqual(['/tabs/make-payment']);
      // The index 2 comes from the navigation state that the constructor read from the router
      // stub.
      expect(extras.state).toEqual({ policyNumber: 'VT10482913', postalCode: '75201', policyIndex: 2 });
      // The record travels in the URL: the number is masked down to its last four digits,
      // 5555555555554444 becoming XXXXXXXXXXXX4444, and cardType is left out.
      expect(JSON.parse(extras.queryParams.selectedPaymentMethod)).toEqual({
        methodID: 70011002,
        methodKey: 'pm-mc',
        cardNumber: 'XXXXXXXXXXXX4444',
        cardExpiration: '2030-03',
        secondarySort: '0',
      });

      page.navigateToNewCard();
      expect(navigate.mock.calls.at(-1)![1]).toEqual({ state: extras.state });
    });

    it('follows the carousel from its own start event, and a later start replaces the instance', async () => {
      setSlice(payablePolicy());
      // The carousel's events are bound in the template, so this test needs a rendered component;
      // its first detectChanges runs ngOnInit.
      const fixture = TestBed.createComponent(PaymentMethodPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.ionViewWillEnter();
      answerCards(0, cards);
      fixture.detectChanges();
      const carouselElement = () => (fixture.nativeElement as HTMLElement).querySelector('swiper-container')!;
      const started = (activeIndex: number) => {
        const carousel = { activeIndex };
        carouselElement().dispatchEvent(new CustomEvent('swiperinit', { detail: [carousel], bubbles: true }));
        return carousel;
      };
      const slid = () => carouselElement().dispatchEvent(new CustomEvent('swiperslidechange', { bubbles: true }));

      const first = started(0);
      expect(page.carousel).toBe(first);
      first.activeIndex = 1;
      slid();
      expect(page.selectedPaymentMethodID).toBe(70011002);

      const second = started(0);
      // The first instance still stands at index 1. Had the page kept it, this slide would select
      // 70011002 again instead of 70011001.
      slid();
      expect(page.carousel).toBe(second);
      expect(page.selectedPaymentMethodID).toBe(70011001);
      fixture.destroy();
    });

    it('an empty list selects nothing, stores nothing and hands on no card', () => {
      setSlice(payablePolicy());
      const page = createPage();
      page.ionViewWillEnter();
      answerCards(0, []);
      expect(page.selectedPaymentMethodID).toBeUndefined();
      expect(setPaymentMethod).not.toHaveBeenCalled();
      page.navigateToMakePayment();
      // The key must be absent altogether, since the page spreads queryParams in only when it has
      // found a card.
      expect(navigate.mock.calls.at(-1)![1]).not.toHaveProperty('queryParams');
    });

    it('a failed request leaves an empty list and lowers the placeholder', () => {
      setSlice(payablePolicy());
      const page = createPage();
      page.ionViewWillEnter();
      cardRequests[0].answer.error('Error status: 500');
      expect(page.paymentMethods).toEqual([]);
      expect(page.showPlaceholder).toBe(false);
    });

    it("drops a late answer for another account's cards and waits for the current one", () => {
      setSlice(payablePolicy());
      const page = createPage();
      page.ionViewWillEnter();
      answerCards(0, cards);
      // Opens request 1 for the first account, so that it is still unanswered when the contract
      // changes; the change itself opens request 2.
      page.load();
      setSlice(otherAccountPolicy());
      expect(page.paymentMethods).toEqual([]);
      expect(page.selectedPaymentMethodID).toBeUndefined();

      answerCards(0, cards);
      // Request 1 belongs to the account left behind, so its answer is dropped and must not lower
      // the placeholder either.
      answerCards(1, cards);
      expect(page.paymentMethods).toEqual([]);
      expect(page.showPlaceholder).toBe(true);

      const current = [{ ...savedCard(), methodID: 9, cardNumber: 'XXXX4242' }];
      answerCards(2, current);
      expect(page.paymentMethods).toEqual(current);
      expect(page.showPlaceholder).toBe(false);
    });
  });

  describe('deep link', () => {
    it('cleans the number, loads the contract and, 1000 ms later, its cards; the placeholder stays up meanwhile', async () => {
      vi.useFakeTimers();
      postalCodeLookup.mockResolvedValue('75201');
      const dispatch = vi.spyOn(store, 'dispatch');
      query.next({ appNumber: 'AN5501001xyz' });
      const page = createPage();
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      // Advancing by zero lets the look-up's promise settle, which dispatches the action and
      // starts the delay.
      await vi.advanceTimersByTimeAsync(0);

      expect(postalCodeLookup).toHaveBeenCalledWith('AN5501001');
      expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'AN5501001', zip: '75201' }));
      expect(page.showPlaceholder).toBe(true);
      // The mock store runs no reducers, so the dispatched action loads nothing and the test puts
      // the contract in itself. The watcher from ionViewDidEnter receives it and asks for no
      // cards.
      setSlice(payablePolicy());

      await vi.advanceTimersByTimeAsync(999);
      expect(cardRequests).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(cardRequests.map((request) => request.account)).toEqual(['PP-AN5501001']);
      // The delay is over, but the request it started is unanswered, and that alone keeps the
      // placeholder up.
      expect(page.showPlaceholder).toBe(true);
      answerCards(0, cards);
      expect(page.showPlaceholder).toBe(false);
      expect(redirects()).toBe(0);
    });

    it.each([
      ['no postal code', (lookup: ReturnType<typeof vi.fn>) => lookup.mockResolvedValue(null)],
      ['a failed look-up', (lookup: ReturnType<typeof vi.fn>) => lookup.mockRejectedValue('Error status: 500')],
    ])('%s sends the customer to the dashboard', async (_case, arrange) => {
      // No view hook is called here, so the one redirect can come only from the failed deep link
      // and not from the contract check.
      arrange(postalCodeLookup);
      query.next({ appNumber: 'AN9999999' });
      const page = createPage();
      await new Promise((resolve) => setTimeout(resolve));
      expect(redirects()).toBe(1);
      expect(page.showPlaceholder).toBe(false);
    });

    it('a screen torn down before the delay ends loads nothing', async () => {
      vi.useFakeTimers();
      postalCodeLookup.mockResolvedValue('75201');
      // With a payable contract in place, a timer that still fired would send a request, so the
      // empty list proves that teardown stopped it.
      setSlice(payablePolicy());
      query.next({ appNumber: 'AN5501001' });
      const page = createPage();
      await vi.advanceTimersByTimeAsync(0);
      page.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(cardRequests).toHaveLength(0);
    });
  });

  // Zero and negative balances are shown, and only a missing or null one is not. The product
  // length is compared with its case, so 'M2M' hides the balance while 'm2m' does not.
  it.each([
    [{ ledgerBalance: 0 }, '$0.00', true],
    [{ ledgerBalance: 12.5 }, '$12.50', true],
    [{ ledgerBalance: -3 }, '$-3.00', true],
    [{ ledgerBalance: 12.5, policyProductLength: 'M2M' }, '$12.50', false],
    [{ ledgerBalance: 12.5, policyProductLength: 'm2m' }, '$12.50', true],
    [{ ledgerBalance: null }, undefined, false],
    [{}, undefined, false],
  ])('ledger of %o: %s, shown %s', (fields, text, shown) => {
    const page = createPage();
    // Both fields are cleared first, so a value in the fixture cannot stand in for one the row
    // leaves out.
    page.policyDetail = { ...payablePolicy(), ledgerBalance: undefined, policyProductLength: undefined, ...fields };
    expect(page.getLedgerBalance()).toBe(text);
    expect(page.shouldShowLedgerBalance()).toBe(shown);
  });
});
