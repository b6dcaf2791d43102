import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { ChatService } from '../../services/chat';
import { NotificationsService, UserNotification } from '../../services/notifications';
import { PolicyDetails } from '../../services/policy';
import { SharedService } from '../../services/shared';
import { StorageService } from '../../services/storage';
import { TopBarService } from '../../services/top-bar';
import { deleteNotification, loadNotifications } from '../../stores/notifications';
import { TabsPage } from './tabs.page';

/**
 * The part of the alert options that the tests read back; a captured handler lets a test press a
 * button without any dialog.
 */
interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

describe('TabsPage', () => {
  // The page reads both the url field and the events stream, so a test has to keep the two in
  // step.
  let router: {
    url: string;
    events: Subject<unknown>;
    navigateByUrl: ReturnType<typeof vi.fn>;
    navigate: ReturnType<typeof vi.fn>;
  };
  let chatVisible: BehaviorSubject<boolean>;
  // Stands for the stored inbox: the fake select returns this subject whatever selector it is
  // given.
  let held: BehaviorSubject<UserNotification[]>;
  let dispatch: ReturnType<typeof vi.fn>;
  let checkBiometric: ReturnType<typeof vi.fn>;
  let getUserNotifications: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  let shared: SharedService;
  let topBar: TopBarService;

  const camry: PolicyDetails = { details: { year: '2019', make: 'Toyota', model: 'Camry' } };

  beforeEach(() => {
    // The biometrics preference lives in local storage and would otherwise leak from one test into
    // the next.
    localStorage.clear();
    // Silences the messages that deleteCurrentNotification and its confirmation write.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    router = {
      url: '/tabs/account',
      events: new Subject(),
      navigateByUrl: vi.fn(async () => true),
      navigate: vi.fn(async () => true),
    };
    chatVisible = new BehaviorSubject(false);
    held = new BehaviorSubject<UserNotification[]>([]);
    dispatch = vi.fn();
    checkBiometric = vi.fn(async () => undefined);
    // of([]) answers synchronously, so the dispatch that follows the inbox request has already
    // happened when create() returns.
    getUserNotifications = vi.fn(() => of([]));
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        StorageService,
        { provide: Router, useValue: router },
        { provide: Store, useValue: { dispatch, select: () => held } },
        {
          provide: AlertController,
          useValue: {
            // Records the options and returns an alert whose present() resolves at once, so
            // awaiting the delete method never waits for a user.
            create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }),
          },
        },
        {
          provide: ChatService,
          useValue: {
            isWidgetVisible$: chatVisible,
            // Reads the same subject that the page subscribes to. A BehaviorSubject stores its new
            // value before notifying, so the page sees the new state from inside its callback.
            isWidgetCurrentlyVisible: () => chatVisible.value,
            hideWidget: () => chatVisible.next(false),
          },
        },
        { provide: NotificationsService, useValue: { getUserNotifications } },
        { provide: BiometricsService, useValue: { checkBiometric } },
      ],
    });
    // Taken from the same injector that create() uses, so the tests and the page share these
    // instances.
    shared = TestBed.inject(SharedService);
    topBar = TestBed.inject(TopBarService);
  });

  afterEach(() => {
    // One test switches to fake timers; without this, later tests would inherit a clock that
    // stands still.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const create = () => {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    // There is no component fixture, so lifecycle hooks run only when a test calls them.
    page.ngOnInit();
    return page;
  };
  const navigate = (url: string, urlAfterRedirects = url) => {
    // The address has to change before the event goes out, because the page reads router.url while
    // handling it.
    router.url = urlAfterRedirects;
    // The event carries both addresses: the one asked for and the one reached after redirects.
    router.events.next(new NavigationEnd(1, url, urlAfterRedirects));
  };
  // Names the buttons whose current icon is their active one, in the order of page.buttons.
  const activeIcons = (page: TabsPage) =>
    Object.entries(page.buttons)
      .filter(([, button]) => button.icon === button.activeIcon)
      .map(([name]) => name);

  describe('at creation', () => {
    it('asks for 20 inbox entries, then loads the first inbox page of 10 into the slice', () => {
      create();
      expect(getUserNotifications).toHaveBeenCalledWith('', 20, 0);
      expect(dispatch).toHaveBeenCalledWith(loadNotifications({ userId: '', deviceId: '', limit: 10, offset: 0 }));
    });

    it.each([
      ['true', 1],
      ['false', 0],
      [null, 0],
    ])('with the biometrics preference %o runs the unlock check %i time(s)', (preference, times) => {
      // Must come before create(), since the preference is read while the page's fields are
      // initialised. Null leaves the key absent.
      if (preference !== null) localStorage.setItem('biometricsEnabled', preference);
      create();
      expect(checkBiometric).toHaveBeenCalledTimes(times);
      if (times) expect(checkBiometric).toHaveBeenCalledWith(true);
    });

    // The title is already computed by the subscriptions in ngOnInit, but icons wait for a
    // navigation event, and none has been sent yet.
    it('starts with the logo on the dashboard and all tabs inactive', () => {
      const page = create();
      expect(page).toMatchObject({ title: 'assets/Logos/logo-light.png', titleIsImage: true });
      expect(activeIcons(page)).toEqual([]);
    });
  });

  describe('on navigation', () => {
    // The contract address with a query lights no button yet still shows the vehicle: that title
    // rule searches the router's address for '/tabs/policy', and a query does not disturb it.
    it.each([
      ['/tabs/coverage', ['coverageButton'], 'Coverage'],
      ['/tabs/policy', ['coverageButton'], '2019 Toyota Camry'],
      ['/tabs/claims', ['claimsButton'], 'Claims'],
      ['/tabs/repair-network', ['repairButton'], 'assets/Logos/logo-light.png'],
      ['/tabs/roadside', ['roadsideButton'], 'Roadside Assistance'],
      ['/tabs/account', ['accountButton'], 'assets/Logos/logo-light.png'],
      ['/tabs/policy?appNumber=AN5501001', [], '2019 Toyota Camry'],
      ['/tabs/notifications?fromPush=true&timestamp=1', [], ''],
    ])('%s lights %o and reads "%s"', (url, active, title) => {
      // Published before the page exists, so the page has to receive the latest contract on
      // subscribing.
      shared.updateResultObj(camry);
      const page = create();
      navigate(url);
      expect(activeIcons(page)).toEqual(active);
      expect(page.title).toBe(title);
    });

    it('treats /tabs as asked for, not the dashboard it redirects to', () => {
      const page = create();
      navigate('/tabs/coverage');
      // Asked for '/tabs', ended at '/tabs/account'. Icons and fixed titles go by the first, which
      // matches nothing, so the coverage button goes dark and no logo appears.
      navigate('/tabs', '/tabs/account');
      expect(activeIcons(page)).toEqual([]);
      expect(page).toMatchObject({ title: '', titleIsImage: false });
    });

    it('keeps the vehicle of the contract held before until the new one is published', () => {
      shared.updateResultObj(camry);
      const page = create();
      navigate('/tabs/policy');
      expect(page.title).toBe('2019 Toyota Camry');
      // No navigation follows; publishing the contract alone must recompute the title.
      shared.updateResultObj({ details: { year: '2021', make: 'Honda', model: 'CR-V' } });
      expect(page.title).toBe('2021 Honda CR-V');
    });
  });

  it('reads "Support Chat" while the chat is shown and recomputes when it is hidden', () => {
    const page = create();
    navigate('/tabs/claims');
    chatVisible.next(true);
    expect(page.title).toBe('Support Chat');
    // Hiding the chat recomputes from router.url, still '/tabs/claims', so the earlier title comes
    // back without having been saved.
    chatVisible.next(false);
    expect(page.title).toBe('Claims');
  });

  // A custom title is written over the computed one and has no separate place, so clearing it
  // restores nothing. The next computation, here a navigation to the inbox with its blank title,
  // replaces it.
  it('shows a non-empty custom title until the next computation and ignores null', () => {
    const page = create();
    navigate('/tabs/notifications/9101');
    expect(page.title).toBe('Notification');
    topBar.setCustomTitle('Your payment is due');
    expect(page).toMatchObject({ title: 'Your payment is due', titleIsImage: false });
    topBar.clearCustomTitle();
    topBar.setCustomTitle('');
    expect(page.title).toBe('Your payment is due');
    navigate('/tabs/notifications');
    expect(page.title).toBe('');
  });

  it('shows the loading bar while the last flag is true and ends it at teardown', () => {
    const page = create();
    const seen: boolean[] = [];
    // A second listener beside the page, to show that the final false reaches others too.
    topBar.isLoading.subscribe((flag) => seen.push(flag));
    topBar.setLoading(true);
    topBar.setLoading(true);
    expect(page.isShowLoadingSpinner).toBe(true);
    topBar.setLoading(false);
    expect(page.isShowLoadingSpinner).toBe(false);
    topBar.setLoading(true);
    page.ngOnDestroy();
    // The page must send false before it lets go of its own subscription; the next two lines then
    // show that later flags no longer reach it.
    expect(seen.at(-1)).toBe(false);
    topBar.setLoading(true);
    expect(page.isShowLoadingSpinner).toBe(false);
  });

  it('lights the dashboard button when the frame is about to show on the dashboard', () => {
    const page = create();
    // Ionic calls this hook in the running app. It lights the button from router.url, without any
    // navigation event.
    page.ionViewWillEnter();
    expect(activeIcons(page)).toEqual(['accountButton']);
  });

  // The limit itself is not small: 369 is below 370, and 370 is not below itself.
  it.each([
    [369, true],
    [370, false],
  ])('a window %i pixels wide is small: %s', (width, small) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(create().isSmallScreen).toBe(small);
  });

  describe('deleting the notification shown', () => {
    const notice: UserNotification = { delinquentData_Id: 9101, appNumber: 'AN5501001', title: 'Your payment is due' };

    it('asks first and, on "Delete", shows the bar, deletes and returns to the inbox 500 ms later', async () => {
      // Needed before the handler runs, so that its 500 ms timer lands on the fake clock.
      vi.useFakeTimers();
      held.next([notice]);
      const page = create();
      // Set directly, without an event, because deletion reads the router's address at the moment
      // it is called.
      router.url = '/tabs/notifications/9101';
      const loading: boolean[] = [];
      topBar.isLoading.subscribe((flag) => loading.push(flag));

      await page.deleteCurrentNotification();
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        header: 'Delete Notification',
        message: 'Are you sure you want to delete this notification?',
      });
      expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', undefined],
      ]);

      // Calls the "Delete" handler by its position. The loading list then being exactly [true]
      // also shows that subscribing delivered no initial flag.
      alerts[0].buttons[1].handler?.();
      expect(loading).toEqual([true]);
      expect(dispatch).toHaveBeenCalledWith(deleteNotification({ notificationId: 9101, appNumber: 'AN5501001' }));
      // The return must wait for the timer, so nothing has navigated yet.
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(loading).toEqual([true, false]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/notifications');
    });

    // The first case fails at the address pattern; the other two get the number 9101 or 9999 but
    // find no entry with it in the held list.
    it.each([
      ['an address without an id', '/tabs/notifications/abc', [notice]],
      ['an id not in the held list', '/tabs/notifications/9999', [notice]],
      ['an inbox not loaded yet', '/tabs/notifications/9101', []],
    ])('does nothing visible for %s', async (_case, url, list) => {
      held.next(list);
      const page = create();
      router.url = url;
      await page.deleteCurrentNotification();
      expect(alerts).toHaveLength(0);
      // Looks for the delete action alone, because creating the page has already dispatched
      // loadNotifications.
      expect(dispatch).not.toHaveBeenCalledWith(
        expect.objectContaining({ type: '[Notification] Delete Notification' }),
      );
    });
  });

  describe('operations nothing calls yet', () => {
    it('gives the centre button its active icon only when the account tab is selected', () => {
      const page = create();
      page.onTabChange({ tab: 'account' });
      expect(page.accountButton.icon).toBe(page.accountButton.activeIcon);
      page.onTabChange({ tab: 'claims' });
      expect(page.accountButton.icon).toBe(page.accountButton.inactiveIcon);
    });

    it('blanks every text input and hides every inline note', () => {
      const page = create();
      const area = document.body.appendChild(document.createElement('div'));
      // Covers three kinds of input: declared as text, without a type and therefore text by
      // default, and a checkbox whose value "on" must survive.
      area.innerHTML =
        '<input type="text" value="Maria"><input value="75201"><input type="checkbox" value="on"><ion-note>Required.</ion-note>';
      page.clearInputs();
      expect([...area.querySelectorAll('input')].map((input) => input.value)).toEqual(['', '', 'on']);
      expect(area.querySelector<HTMLElement>('ion-note')?.style.display).toBe('none');
      // document.body outlives the test, so the added elements have to be taken out again.
      area.remove();
    });

    it('opens the lead form inside the frame', () => {
      create().openLead();
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/lead']);
    });

    // "2021 Honda CR-V Touring" has 23 characters and is cut to its first 20 plus dots, while
    // "2021 Honda CR-V Tour" has exactly 20 and stays whole. The year may be a number or a string.
    it.each([
      [2019, 'Toyota', 'Camry', '2019 Toyota Camry'],
      [2021, 'Honda', 'CR-V Touring', '2021 Honda CR-V Tour...'],
      [2021, 'Honda', 'CR-V Tour', '2021 Honda CR-V Tour'],
      ['2020', 'Mercedes', 'GLE', '2020 Mercedes GLE'],
    ])('titles %s %s %s as "%s"', (year, make, model, title) => {
      expect(create().vehicleTitle(year, make, model)).toBe(title);
    });

    it.each([
      ['/tabs/add-coverage', true],
      ['/tabs/lead/vehicle-information', true],
      ['/tabs/account', false],
    ])('counts %s as the add-coverage or lead address: %s', (url, expected) => {
      const page = create();
      // The getter reads the address on access, so changing it after creation is enough.
      router.url = url;
      expect(page.isOnAddCoverageOrLeadPage).toBe(expected);
    });
  });
});
