/*
 * Runs the contract screen through its real module, template and store reducers, with the services
 * that reach outside mocked. No store effects are provided, so a dispatched load only marks its
 * start and the test supplies the answer as a success or failure action. The arrows' direct
 * requests are answered through one subject per contract number instead. What the screen tells the
 * outside is collected in arrays and spies that are made anew for each test, and most expectations
 * read those, the rendered text or local storage.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController, ToastController } from '@ionic/angular';
import { Store, provideStore } from '@ngrx/store';
import { Subject, of } from 'rxjs';

import { paymentProcessingPhoneNumber } from '../../../environments/environment';
import { deferred, settle } from '../../../testing/async-steps';
import { toolkitLoaded } from '../../../testing/ionic-fields';
import { BrowserService } from '../../services/browser';
import { DataRefreshService, LiveFieldsReloadError } from '../../services/data-refresh';
import { DialerService } from '../../services/dialer';
import { NetworkStatusService } from '../../services/network';
import { PolicyDetails, PolicyService, isPolicyActive } from '../../services/policy';
import { PolicyStateService } from '../../services/policy-state';
import { SharedService } from '../../services/shared';
import { TopBarService } from '../../services/top-bar';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { loadPolicy, policyReducer } from '../../stores';
import { loadPolicyFail, loadPolicySuccess } from '../../stores/policy/policy.actions';
import { dataReducer } from '../../stores/user/user.reducer';
import { loadDataSuccess } from '../../stores/user/user.actions';
import { ExternalLinkPopoverComponent } from './components';
import { PolicyPageModule } from './policy.module';
import { PolicyPage } from './policy.page';

/**
 * The three entries cover the forms a list entry takes: filled, with empty strings, and with the
 * status and date missing. Their order matters, since the tests count on VT1, VT2 and VT3 at
 * positions 0, 1 and 2.
 */
const entries: PolicySummary[] = [
  { policyNumber: 'VT1', postalCode: '11111', status: 'active', policyNextDueDate: '01/15/2027' },
  { policyNumber: 'VT2', postalCode: '22222', status: '', policyNextDueDate: '' },
  { policyNumber: 'VT3', postalCode: '33333' },
];
/**
 * The account sits under `_value`, where the page looks for it, and dispatching the record wraps
 * it in a further `_value` that belongs to the action.
 */
const record = (policies: PolicySummary[] = entries): WrappedUserAccount => ({
  _value: { statusCode: 200, validationResponse: { responseValue: 0 }, webAccount: { email: 'a@b.c', policies } },
});
/**
 * The number is written twice, at the top and in the details, because the page compares the first
 * with the list while the template's side uses the second. The extra fields are spread last so
 * that they can replace a default. The name holds an HTML entity, which the screen has to show as
 * an apostrophe.
 */
const contract = (policyNumber: string, extra: Partial<NonNullable<PolicyDetails['details']>> = {}): PolicyDetails => ({
  policyNumber,
  postalCode: '11111',
  paymentLink: null,
  details: {
    appNumber: `AN-${policyNumber}`,
    policy: policyNumber,
    customerName: 'Dana O&apos;Neil',
    picture: 'https://img.example.com/car.svg',
    cusZip: '11111',
    cusEmail: 'dana@example.com',
    payPlanInfo: { payPlanCompany: 'SELF' },
    ...extra,
  },
});

describe('PolicyPage', () => {
  let store: Store;
  let answers: Map<string, Subject<PolicyDetails | null>>;
  let policyService: {
    getPolicy: ReturnType<typeof vi.fn>;
    responsePolicyStorage: ReturnType<typeof vi.fn>;
    downloadContract: ReturnType<typeof vi.fn>;
    getPolicyPostalCodeByAppNumber: ReturnType<typeof vi.fn>;
    isPolicyActive: typeof isPolicyActive;
  };
  let dropCachedData: ReturnType<typeof vi.fn>;
  let reloadAccount: ReturnType<typeof vi.fn>;
  let connected: boolean;
  let toasts: string[];
  let popovers: { component: unknown; componentProps: Record<string, unknown> }[];
  let dial: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let loadingBar: boolean[];

  // Creates the subject on first use, so a test may fetch it before or after the page asks for
  // that number and both get the same one. Nothing arrives until the test calls next or error,
  // which lets it decide the order of the answers.
  const answerFor = (number: string) => {
    if (!answers.has(number)) answers.set(number, new Subject());
    return answers.get(number)!;
  };

  beforeEach(() => {
    // Local storage and the history state outlive a test. Without this reset a saved position or a
    // navigation state from one test would choose the contract in the next.
    localStorage.clear();
    history.replaceState(null, '');
    answers = new Map();
    connected = true;
    toasts = [];
    popovers = [];
    loadingBar = [];
    dial = vi.fn();
    open = vi.fn();
    dropCachedData = vi.fn(async () => undefined);
    reloadAccount = vi.fn(async () => undefined);
    policyService = {
      getPolicy: vi.fn((number: string) => answerFor(number).asObservable()),
      responsePolicyStorage: vi.fn(() => of(undefined)),
      downloadContract: vi.fn(() => of({ downloadUrl: 'https://docs.example.com/c.pdf' })),
      getPolicyPostalCodeByAppNumber: vi.fn(async () => null),
      isPolicyActive,
    };
    TestBed.configureTestingModule({
      imports: [PolicyPageModule],
      providers: [
        provideRouter([]),
        provideStore({ userFeature: dataReducer, policyFeature: policyReducer }),
        { provide: PolicyService, useValue: policyService },
        { provide: DataRefreshService, useValue: { dropCachedData, reloadAccount } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => connected } },
        { provide: DialerService, useValue: { dial } },
        { provide: BrowserService, useValue: { open } },
        {
          provide: ToastController,
          useValue: {
            // A message is recorded only when the toast is presented, so a toast that is created
            // but never shown does not count.
            create: async ({ message }: { message: string }) => ({ present: async () => toasts.push(message) }),
          },
        },
        {
          provide: PopoverController,
          useValue: {
            // The options are likewise recorded on presenting, not on creating.
            create: async (options: (typeof popovers)[0]) => ({ present: async () => popovers.push(options) }),
            dismiss: async () => true,
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    // Subscribed before a page exists, so the array holds each value of the header bar in order
    // and `at(-1)` is its present state.
    TestBed.inject(TopBarService).isLoading.subscribe((flag) => loadingBar.push(flag));
  });

  // Takes back the spies on window, console and router, which would otherwise reach into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Follows the order of a real visit: navigation state and account are in place before the page
  // is created, the first change detection runs ngOnInit, and the enter hook is called by hand
  // because no Ionic outlet does it here. Passing null for the account leaves the store without
  // one.
  const render = (stored: WrappedUserAccount | null = record(), state?: object): ComponentFixture<PolicyPage> => {
    if (state) history.replaceState(state, '');
    if (stored) store.dispatch(loadDataSuccess({ _value: stored }));
    const fixture = TestBed.createComponent(PolicyPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  };
  // Answers a load by putting the contract in the slice. It reaches the page only once a load has
  // made the page follow the slice, so a render that starts one has to come first.
  const show = (fixture: ComponentFixture<PolicyPage>, policy: PolicyDetails) => {
    store.dispatch(loadPolicySuccess({ _value: policy }));
    fixture.detectChanges();
  };
  const element = (fixture: ComponentFixture<PolicyPage>) => fixture.nativeElement as HTMLElement;
  const shownNumber = (fixture: ComponentFixture<PolicyPage>) => fixture.componentInstance.resultObj?.details?.policy;

  describe('views', () => {
    it('shows the placeholder while loading, the contract once it arrives, and the error view over both', async () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      expect(element(fixture).querySelector('app-policy-loading-skeleton')).not.toBeNull();

      show(fixture, contract('VT1'));
      expect(element(fixture).querySelector('app-policy-loading-skeleton')).toBeNull();
      expect(element(fixture).textContent).toContain("Dana O'Neil");
      // The support sheet finishes loading while the button that opens it is still there.
      await toolkitLoaded(element(fixture));

      // Raised by hand, since the arrived contract has already lowered it; only then does the
      // false below prove that the failure ended the loading.
      fixture.componentInstance.isLoading = true;
      store.dispatch(loadPolicyFail({ error: 'Error status: 500' }));
      fixture.detectChanges();
      expect(element(fixture).textContent).toContain('Unable to Load Policy');
      expect(element(fixture).querySelector('app-policy-loading-skeleton')).toBeNull();
      expect(fixture.componentInstance.isLoading).toBe(false);
      expect(loadingBar.at(-1)).toBe(false);
    });

    it('ends every failed load, also a second one with the same failure text', () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      store.dispatch(loadPolicyFail({ error: 'Error status: 500' }));
      // Starts a new load, which raises the bar again, so that the second failure has something to
      // end although its text is the same as before.
      fixture.componentInstance.fetchSpecificPolicy('VT1', '11111');
      expect(loadingBar.at(-1)).toBe(true);
      store.dispatch(loadPolicyFail({ error: 'Error status: 500' }));
      expect(loadingBar.at(-1)).toBe(false);
      expect(fixture.componentInstance.isLoading).toBe(false);
    });

    it('ends a load whose answer is no contract, and lowers the header bar', () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      expect(loadingBar.at(-1)).toBe(true);
      // A null answer is a success without a contract. The page never shows it, so the end of the
      // load has to come from the subscription that watches error, loading and data together.
      store.dispatch(loadPolicySuccess({ _value: null }));
      fixture.detectChanges();
      expect(fixture.componentInstance.isLoading).toBe(false);
      expect(loadingBar.at(-1)).toBe(false);
      expect(element(fixture).querySelector('app-policy-loading-skeleton')).toBeNull();
    });

    it('stores, publishes and keeps in view every contract the slice brings, also one another screen loaded', () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      // The page asked for VT1 but the slice brings VT3, and the page follows the slice. The past
      // cancel date makes this contract inactive, which is what switches off the payments button
      // below.
      const other = contract('VT3', { cancelPostDate: '2006-05-01' });
      show(fixture, other);
      expect(policyService.responsePolicyStorage).toHaveBeenCalledWith(other);
      let published: PolicyDetails | null = null;
      // Subscribes after the contract was shown, so this also requires that a late subscriber
      // still receives it.
      TestBed.inject(SharedService).resultObj$.subscribe((value) => (published = value));
      expect(published).toBe(other);
      expect(element(fixture).textContent).toContain('INACTIVE');
      const payments = element(fixture).querySelector('.actions app-button:nth-child(2) ion-button');
      expect((payments as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    });

    // The two widths lie on either side of the small-screen limit: 369 counts as small and 370 no
    // longer does.
    it.each([
      [369, 'xxsmall', 'small'],
      [370, 'medium', 'medium'],
    ])('at %i pixels the first labels are %s and the first icon %s', (width, labelSize, iconSize) => {
      // Has to be set before rendering, because ngOnInit reads the window's width.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      show(fixture, contract('VT1'));
      const download = element(fixture).querySelector('#open-Contractmodal')!;
      expect(download.querySelector('app-text')?.querySelector(`.${labelSize}`)).not.toBeNull();
      expect((download.querySelector('ion-icon') as HTMLElement & { size: string }).size).toBe(iconSize);
    });

    it('shows no arrows for a single contract', () => {
      const fixture = render(record([entries[0]]), { policyNumber: 'VT1', postalCode: '11111' });
      show(fixture, contract('VT1'));
      expect(element(fixture).querySelector('[aria-label="Next contract"]')).toBeNull();
    });
  });

  describe('payment date and status', () => {
    // VT2 has empty strings and VT3 lacks both fields, yet both give the same fallbacks. No
    // position is set here: the entry is found by the number of the contract shown.
    it.each([
      ['VT1', '01/15/2027', 'ACTIVE'],
      ['VT2', '--', 'ACTIVE'],
      ['VT3', '--', 'ACTIVE'],
    ])('for %s: %s and %s', (number, date, status) => {
      const fixture = render();
      show(fixture, contract(number));
      expect(fixture.componentInstance.getFormattedPaymentDate()).toBe(date);
      expect(fixture.componentInstance.getFormattedStatus()).toBe(status);
    });

    it('come from the entry of the contract in view, else from the entry at the position', () => {
      const fixture = render(record([entries[0], { ...entries[1], status: 'Cancelled' }]));
      show(fixture, contract('VT2'));
      // Points the position at VT1 while VT2 is in view. The number has to win, giving CANCELLED;
      // VT9 below matches no entry, so the same position 0 then supplies VT1's status and date.
      fixture.componentInstance.currentPolicyIndex = 0;
      expect(fixture.componentInstance.getFormattedStatus()).toBe('CANCELLED');
      show(fixture, contract('VT9'));
      expect(fixture.componentInstance.getFormattedStatus()).toBe('ACTIVE');
      expect(fixture.componentInstance.getFormattedPaymentDate()).toBe('01/15/2027');
    });
  });

  describe('arrows', () => {
    it('wrap at both ends and save the position for the return', () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      show(fixture, contract('VT1'));
      const page = fixture.componentInstance;

      // From position 0 the step gives -1, which wraps to 2, the last of three. The step then asks
      // for VT3 with the postal code of its own list entry, not with the one of the contract just
      // left.
      page.navigateToPrevPolicy('VT1');
      expect(page.currentPolicyIndex).toBe(2);
      expect(policyService.getPolicy).toHaveBeenLastCalledWith('VT3', '33333');
      expect(localStorage.getItem('lastPolicyIndex')).toBe('2');
      expect(localStorage.getItem('returningFromPayments')).toBe('true');
      // The subject delivers synchronously, so the contract is in view on the next line without
      // waiting.
      answerFor('VT3').next(contract('VT3'));
      expect(shownNumber(fixture)).toBe('VT3');

      // From 2 the step gives 3, which equals the length and wraps to 0. Page, shared state and
      // local storage all have to agree on that position.
      page.navigateToNextPolicy();
      expect(page.currentPolicyIndex).toBe(0);
      expect(TestBed.inject(PolicyStateService).getCurrentPolicyIndex()).toBe(0);
      expect(localStorage.getItem('lastPolicyIndex')).toBe('0');
    });

    it('lets the newest step win over a slower earlier answer', () => {
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      show(fixture, contract('VT1'));
      // Two steps lead from 0 over 1 to 2, so VT3 is the wanted contract. The second step has
      // unsubscribed from VT2's request, and its answer, though it comes last, no longer reaches
      // the page.
      fixture.componentInstance.navigateToNextPolicy();
      fixture.componentInstance.navigateToNextPolicy();
      answerFor('VT3').next(contract('VT3'));
      answerFor('VT2').next(contract('VT2'));
      expect(shownNumber(fixture)).toBe('VT3');
    });

    it('previous accepts the contract’s listed number when the detail writes it differently', () => {
      const fixture = render(record(), { policyNumber: 'VT2', postalCode: '22222' });
      // Only the details write the number as vt-2, which the account's list does not know. The
      // top-level number is still VT2, and that is enough to allow the step from 1 to 0.
      show(fixture, { ...contract('VT2'), details: { ...contract('VT2').details, policy: 'vt-2' } });
      fixture.componentInstance.navigateToPrevPolicy('vt-2');
      expect(fixture.componentInstance.currentPolicyIndex).toBe(0);
    });

    it('previous does nothing for a contract the account does not list', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      // Neither of the two numbers is listed, so the step is refused before the position changes.
      // The log is silenced and checked at once.
      show(fixture, { ...contract('VT9'), policyNumber: 'VT9' });
      fixture.componentInstance.navigateToPrevPolicy('VT9');
      expect(log).toHaveBeenCalledWith('Current policy number not found.');
      expect(fixture.componentInstance.currentPolicyIndex).toBe(0);
    });

    it('a failed step keeps the contract in view', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
      show(fixture, contract('VT1'));
      fixture.componentInstance.navigateToNextPolicy();
      // The error ends the request and lowers the bar, but the contract shown before is left
      // untouched. Only the position has moved on by then.
      answerFor('VT2').error('Error status: 500');
      expect(consoleError).toHaveBeenCalledWith('Error fetching policy details:', 'Error status: 500');
      expect(shownNumber(fixture)).toBe('VT1');
      expect(loadingBar.at(-1)).toBe(false);
    });
  });

  describe('PAYMENTS', () => {
    it('SELF goes to the payment screen with the three fields and both keys', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const fixture = render(record(), { policyNumber: 'VT2', postalCode: '22222' });
      show(fixture, contract('VT2'));
      // The state carries VT2's own postal code and its position 1. Both keys are written as well,
      // so that coming back from the payment screen leads to the same contract.
      fixture.componentInstance.redirectToPayment('SELF', null, 'VT2');
      expect(navigate).toHaveBeenCalledWith(['/tabs/payment'], {
        state: { policyNumber: 'VT2', postalCode: '22222', policyIndex: 1 },
      });
      expect(localStorage.getItem('lastPolicyIndex')).toBe('1');
      expect(localStorage.getItem('returningFromPayments')).toBe('true');
    });

    it('with a null payment link hands the payment line to the phone', () => {
      const fixture = render();
      // A missing link leaves the phone as the only way to pay for a plan company other than SELF.
      fixture.componentInstance.redirectToPayment('Harbor Premium Finance', null, 'VT2');
      expect(dial).toHaveBeenCalledWith(paymentProcessingPhoneNumber);
      expect(popovers).toEqual([]);
    });

    it('with a payment link asks first through the external-link popover', async () => {
      const fixture = render();
      fixture.componentInstance.redirectToPayment('Northgate', 'https://pay.example.com/x', 'VT2');
      // Opening the popover takes two awaited steps that the click handler does not wait for. A
      // timer runs after all pending promise steps, so the popover is presented by then.
      await new Promise((resolve) => setTimeout(resolve));
      expect(popovers).toEqual([
        expect.objectContaining({
          component: ExternalLinkPopoverComponent,
          componentProps: {
            message: 'You are being redirected to an external website.',
            url: 'https://pay.example.com/x',
          },
        }),
      ]);
      expect(dial).not.toHaveBeenCalled();
    });
  });

  it('the returning show restores the saved contract over the state, then leaving keeps the key', () => {
    // Both keys are set before rendering, as a trip to the payment screens leaves them. The state
    // names VT1 at position 0, but the saved 2 has to win.
    localStorage.setItem('returningFromPayments', 'true');
    localStorage.setItem('lastPolicyIndex', '2');
    const fixture = render(record(), { policyNumber: 'VT1', postalCode: '11111' });
    expect(fixture.componentInstance.currentPolicyIndex).toBe(2);
    expect(localStorage.getItem('returningFromPayments')).toBeNull();
    expect(localStorage.getItem('lastPolicyIndex')).toBe('2');
    // The show has already removed the returning flag, so this leaving counts as an ordinary one
    // and the saved position is dropped.
    fixture.componentInstance.ionViewWillLeave();
    expect(localStorage.getItem('lastPolicyIndex')).toBeNull();
  });

  it('downloads through the browser view with the detail’s keys', () => {
    const fixture = render();
    show(fixture, contract('VT1'));
    // Clicks the real button, so the values pass through the template: application number, postal
    // code and email all come from the contract's details.
    (element(fixture).querySelector('#open-Contractmodal ion-button') as HTMLElement).click();
    expect(policyService.downloadContract).toHaveBeenCalledWith('AN-VT1', '11111', 'dana@example.com');
    expect(open).toHaveBeenCalledWith('https://docs.example.com/c.pdf');
  });

  describe('Try Again', () => {
    it('with the live fields hanging, shows the loading at once and loads the contract at the position', async () => {
      const liveFields = deferred<void>();
      // A promise that stays open keeps the account's reload waiting, which shows that the
      // contract's load does not depend on it.
      reloadAccount.mockReturnValue(liveFields.promise);
      const fixture = render(record(), { policyNumber: 'VT2', postalCode: '22222' });
      store.dispatch(loadPolicyFail({ error: 'down' }));
      // Spied on only after the failure was dispatched, so the calls seen are those of the retry.
      const dispatch = vi.spyOn(store, 'dispatch');
      const page = fixture.componentInstance;

      // Not awaited, since it would not end before the live fields do. The loading signs go up
      // before its first await and can be checked right away.
      const retried = page.retry();
      expect(page.isLoading).toBe(true);
      expect(loadingBar.at(-1)).toBe(true);
      await settle();
      // Were the account reloaded before the cached copies are gone, it could be answered with old
      // data.
      expect(dropCachedData).toHaveBeenCalledBefore(reloadAccount);
      expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'VT2', zip: '22222' }));
      expect(TestBed.inject(PolicyStateService).getCurrentPolicyNumber()).toBe('VT2');

      // The contract arrives while the live fields are still open, and the error view and the bar
      // have to go without them.
      show(fixture, contract('VT2'));
      expect(element(fixture).textContent).not.toContain('Unable to Load Policy');
      expect(shownNumber(fixture)).toBe('VT2');
      expect(loadingBar.at(-1)).toBe(false);

      liveFields.resolve();
      await retried;
      expect(toasts).toEqual([]);
    });

    it('a reload that missed only the live fields still shows the contract, untold', async () => {
      // This error class marks a reload that lacks only the live fields, the one failure the retry
      // keeps to itself.
      reloadAccount.mockRejectedValue(new LiveFieldsReloadError());
      const fixture = render(record(), { policyNumber: 'VT2', postalCode: '22222' });
      store.dispatch(loadPolicyFail({ error: 'down' }));
      const dispatch = vi.spyOn(store, 'dispatch');
      await fixture.componentInstance.retry();
      expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'VT2', zip: '22222' }));
      expect(toasts).toEqual([]);
    });

    it('a reload whose record rewrite fails is told, the contract load still under way', async () => {
      // Any other error is told. The contract's load was dispatched before the reload was awaited,
      // so it goes on regardless.
      reloadAccount.mockRejectedValue(new Error('record write failed'));
      const fixture = render(record(), { policyNumber: 'VT2', postalCode: '22222' });
      store.dispatch(loadPolicyFail({ error: 'down' }));
      const dispatch = vi.spyOn(store, 'dispatch');
      await fixture.componentInstance.retry();
      expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'VT2', zip: '22222' }));
      expect(toasts).toEqual(['Something went wrong. Please try again.']);
    });

    it.each([
      [true, 'Something went wrong. Please try again.'],
      [false, 'No internet connection. Please try again.'],
    ])('a refused refresh (connected %s) is told, and the error view stays', async (online, message) => {
      // The toast depends on this flag and not on the error: the rejection below has the same text
      // in both cases, yet the connected case gets the general message.
      connected = online;
      dropCachedData.mockRejectedValue(new Error('No internet connection'));
      const fixture = render();
      store.dispatch(loadPolicyFail({ error: 'down' }));
      const dispatch = vi.spyOn(store, 'dispatch');
      await fixture.componentInstance.retry();
      fixture.detectChanges();
      expect(toasts).toEqual([message]);
      expect(element(fixture).textContent).toContain('Unable to Load Policy');
      expect(fixture.componentInstance.isLoading).toBe(false);
      expect(loadingBar.at(-1)).toBe(false);
      // Refused at its first step, the retry neither reloads the account nor starts a contract
      // load, so nothing could end the error view.
      expect(reloadAccount).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('a notification’s application number opens its contract and moves the position to it', async () => {
    policyService.getPolicyPostalCodeByAppNumber.mockResolvedValue('33333');
    // The address is made to carry the application number as a query parameter, the way a
    // notification opens the screen.
    vi.spyOn(TestBed.inject(Router), 'parseUrl').mockReturnValue(
      TestBed.inject(Router).createUrlTree(['/tabs/policy'], { queryParams: { appNumber: 'AN-VT3' } }),
    );
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = render();
    // Lets the lookup of the postal code finish, as the enter hook starts it without waiting.
    await new Promise((resolve) => setTimeout(resolve));
    expect(policyService.getPolicyPostalCodeByAppNumber).toHaveBeenCalledWith('AN-VT3');
    // The load is sent with the application number where a contract number usually stands.
    expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'AN-VT3', zip: '33333' }));
    // The arriving contract has AN-VT3 in its details, so it is recognised as the awaited one. Its
    // number VT3 is then found at position 2 and replaces the application number in the shared
    // state.
    show(fixture, contract('VT3'));
    expect(fixture.componentInstance.currentPolicyIndex).toBe(2);
    expect(TestBed.inject(PolicyStateService).getCurrentPolicyNumber()).toBe('VT3');
  });
});
