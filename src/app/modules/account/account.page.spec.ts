/*
 * Renders the account dashboard with a mock store and checks what the customer sees: contracts, a
 * pending request or neither, the card sizes, and the start of the push registration. `render`
 * fills localStorage and the `selectUserData` selector, then creates the page and runs its hooks;
 * the tests read the resulting DOM. Storage is real, because the pending request comes from there,
 * whereas screen size and notifications are fakes that the tests control.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, defer, of } from 'rxjs';

import { NotificationsService } from '../../services/notifications';
import { PolicyService, isPolicyActive } from '../../services/policy';
import { ScreenSizeService } from '../../services/screen-size';
import { StorageService } from '../../services/storage';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { loadPolicy, selectUserData } from '../../stores';
import { AccountPageModule } from './account.module';
import { AccountPage } from './account.page';

const camry: PolicySummary = {
  policyNumber: 'VT10482913',
  postalCode: '75201',
  vehicleYear: '2019',
  vehicleMake: 'Toyota',
  vehicleModel: 'Camry',
};
const crv: PolicySummary = {
  policyNumber: 'VT10518377',
  postalCode: '75201',
  vehicleYear: '2021',
  vehicleMake: 'Honda',
  vehicleModel: 'CR-V',
};
/**
 * The record is wrapped in `_value` because the page takes `webAccount` from there. Called without
 * an argument, it gives an account that has no contract list at all, which differs from an empty
 * one.
 */
const record = (policies?: PolicySummary[]): WrappedUserAccount => ({
  _value: {
    statusCode: 200,
    validationResponse: { responseValue: 0 },
    webAccount: { email: 'maria.lopez@example.com', policies },
  },
});

describe('AccountPage', () => {
  let store: MockStore;
  let smallScreen: BehaviorSubject<boolean>;
  let uploadDeviceToken: ReturnType<typeof vi.fn>;
  let registration: ReturnType<typeof vi.fn<() => void>>;

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  beforeEach(() => {
    localStorage.clear();
    // A BehaviorSubject hands its current value to a new subscriber, so a size set before `render`
    // already holds at the first drawing.
    smallScreen = new BehaviorSubject(false);
    registration = vi.fn();
    // `defer` calls `registration` only on subscription. Its count therefore proves that the page
    // subscribed to the returned observable and did not merely wait for the promise.
    uploadDeviceToken = vi.fn(async () =>
      defer(() => {
        registration();
        return of([]);
      }),
    );
    // PolicyService is replaced by an object holding the real `isPolicyActive`, so the date cases
    // below test the actual rule.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AccountPageModule],
      providers: [
        StorageService,
        provideRouter([]),
        provideMockStore({ selectors: [{ selector: selectUserData, value: null }] }),
        { provide: ScreenSizeService, useValue: { isSmallScreen$: smallScreen } },
        { provide: NotificationsService, useValue: { uploadDeviceToken } },
        { provide: PolicyService, useValue: { isPolicyActive } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => store.resetSelectors());

  // The order matters. Storage is filled first because `ionViewWillEnter` reads the pending
  // request from it, and that hook is called by hand since no Ionic outlet does so here. The first
  // `detectChanges` then runs `ngOnInit`, which subscribes to the store.
  const render = (stored: WrappedUserAccount | null, storage: Record<string, string> = {}) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    store.overrideSelector(selectUserData, stored);
    store.refreshState();
    const fixture = TestBed.createComponent(AccountPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  };
  const text = (fixture: ReturnType<typeof render>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const slides = (fixture: ReturnType<typeof render>) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide');
  // With both e-mails equal, the stored request number counts as the signed-in customer's own.
  const sameEmail = { loginName: 'maria.lopez@example.com', covreageRequestEmail: 'maria.lopez@example.com' };

  describe('the contract area', () => {
    // Contracts win over a pending request, and only the first entry's number decides whether the
    // carousel shows. The e-mails are compared strictly: 'Maria.Lopez' against 'maria.lopez' makes
    // the request number 0, so 48213 is not shown.
    it.each([
      [
        'contracts and a request under the same e-mail',
        record([camry, crv]),
        { ...sameEmail, coverageRequestNumber: '48213' },
        'carousel',
      ],
      ['a first entry without a number, a later one with', record([{ ...camry, policyNumber: '' }, crv]), {}, 'none'],
      [
        'a pending request under the login e-mail',
        record([]),
        { ...sameEmail, coverageRequestNumber: '48213' },
        'pending',
      ],
      [
        'a request under another letter case',
        record([]),
        {
          loginName: 'maria.lopez@example.com',
          covreageRequestEmail: 'Maria.Lopez@example.com',
          coverageRequestNumber: '48213',
        },
        'none',
      ],
      ['no login name and no request', record([]), {}, 'none'],
      ['no account record yet', null, {}, 'none'],
      ['a record without a contract list', record(undefined), {}, 'none'],
    ])('%s shows %s', (_case, stored, storage, shown) => {
      const fixture = render(stored, storage);
      expect(slides(fixture).length).toBe(shown === 'carousel' ? 2 : 0);
      expect(text(fixture).includes('Pending Approval')).toBe(shown === 'pending');
      expect(text(fixture).includes('No Active Coverage')).toBe(shown === 'none');
    });

    it('names the pending request number', () => {
      const fixture = render(record([]), { ...sameEmail, coverageRequestNumber: '48213' });
      expect(text(fixture)).toContain('Your policy #48213 is currently pending approval.');
    });

    // `ngOnInit` runs once per creation, so a request sent while the page exists is picked up only
    // by `ionViewWillEnter`. Here the number goes from 0, as no request e-mail is stored, to
    // 50771.
    it('reads the pending request again before every appearance', () => {
      const fixture = render(record([]), { loginName: 'maria.lopez@example.com' });
      expect(text(fixture)).toContain('No Active Coverage');
      localStorage.setItem('covreageRequestEmail', 'maria.lopez@example.com');
      localStorage.setItem('coverageRequestNumber', '50771');
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      expect(text(fixture)).toContain('Your policy #50771 is currently pending approval.');
    });

    it('shows each contract with its vehicle and number, in list order', () => {
      // The lines are gathered slide by slide, so a swapped order or a value on the wrong card
      // fails the comparison.
      const lines = Array.from(slides(render(record([camry, crv])))).map((slide) =>
        Array.from(slide.querySelectorAll('.folder-line')).map((line) => line.textContent?.trim()),
      );
      expect(lines).toEqual([
        ['2019', 'Toyota', 'Camry', '#VT10482913'],
        ['2021', 'Honda', 'CR-V', '#VT10518377'],
      ]);
    });

    // Of these four values only the 2024 date makes the contract inactive; a missing or unreadable
    // date leaves it active.
    it.each([
      ['2024-03-01T00:00:00', true],
      ['01/01/2005', false],
      [undefined, false],
      ['not a date', false],
    ])('a cancel-post date %o marks the slide "(Not Active)": %s', (cancelPostDate, marked) => {
      const fixture = render(record([{ ...camry, cancelPostDate }]));
      expect(slides(fixture)[0].textContent?.includes('(Not Active)')).toBe(marked);
      // For a screen reader the `aria-label` replaces the button's content, so the inactive mark
      // must be in it as well as on the card.
      const name = slides(fixture)[0].querySelector('button')?.getAttribute('aria-label');
      expect(name).toBe('2019 Toyota Camry, Contract #VT10482913' + (marked ? ' (Not Active)' : ''));
    });

    // The page ignores an empty slice and keeps its `userAccount`, so the slide stays instead of
    // giving way to 'No Active Coverage'.
    it('keeps the last record when the slice empties', () => {
      const fixture = render(record([camry]));
      store.overrideSelector(selectUserData, null);
      store.refreshState();
      fixture.detectChanges();
      expect(slides(fixture).length).toBe(1);
    });
  });

  it('opens a tapped contract and loads it', () => {
    const fixture = render(record([camry]));
    // The router has no routes in this test, so a real navigation to '/tabs/policy' would fail;
    // the spy answers in its place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const dispatch = vi.spyOn(store, 'dispatch');
    (slides(fixture)[0].querySelector('button') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], {
      state: { policyNumber: 'VT10482913', postalCode: '75201' },
    });
    // The same postal code travels under two names: `postalCode` in the navigation state and `zip`
    // in the action.
    expect(dispatch).toHaveBeenCalledWith(loadPolicy({ policyNumber: 'VT10482913', zip: '75201' }));
  });

  // The first subtitle is small on both screens; the other three drop from medium to small, and
  // the titles from normal to medium.
  it.each([
    [false, 'normal', ['small', 'medium', 'medium', 'medium']],
    [true, 'medium', ['small', 'small', 'small', 'small']],
  ])('on a small screen (%s) the card titles are %s', (isSmall, titleSize, subtitleSizes) => {
    smallScreen.next(isSmall);
    const fixture = render(record([]));
    const cards = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.service-card'));
    expect(cards.map((card) => card.querySelector('app-label')?.textContent?.trim())).toEqual([
      'Claims',
      'Tarvex Repair Network',
      'Roadside Assistance',
      'Veltrane Rewards',
    ]);
    // `size` is read from the component instances, which the plain DOM does not offer. The
    // parent's class leaves out labels and texts that stand outside the service cards.
    const labels = fixture.debugElement.queryAll(
      (el) => el.name === 'app-label' && !!el.parent?.classes['service-text'],
    );
    const texts = fixture.debugElement.queryAll((el) => el.name === 'app-text' && !!el.parent?.classes['service-text']);
    expect(labels.map((el) => el.componentInstance.size)).toEqual(Array(4).fill(titleSize));
    expect(texts.map((el) => el.componentInstance.size)).toEqual(subtitleSizes);
  });

  // The registration hangs on `ngOnInit`, not on `ionViewWillEnter`, so coming back to an existing
  // page does not repeat it.
  it('asks for push permission and starts the registration once per creation', async () => {
    render(record([camry]));
    // The page does not wait for the upload, so the queued promise steps must run before the
    // subscription can be counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(uploadDeviceToken).toHaveBeenCalledExactlyOnceWith(true);
    expect(registration).toHaveBeenCalledTimes(1);
  });
});
