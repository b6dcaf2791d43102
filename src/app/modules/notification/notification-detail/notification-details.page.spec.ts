/*
 * Tests the notification details page as a plain class, without rendering its template. Two
 * sources feed it: a mock store with the inbox list, and a subject that plays the back end's
 * answer, so a test decides which of them speaks first. The cases pin that the back end's entry
 * takes precedence over the inbox, that showing an entry marks it read, and that a destroyed page
 * ignores late answers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { NotificationsService, UserNotification } from '../../../services/notifications';
import { TopBarService } from '../../../services/top-bar';
import { selectAllNotifications } from '../../../stores/notifications';
import { NotificationDetailsPage, notificationIdOf } from './notification-details.page';

/**
 * Its numeric id matches the route's text `9101`, so the page has to parse the route id before it
 * can find this entry in the inbox.
 */
const held: UserNotification = {
  delinquentData_Id: 9101,
  appNumber: 'AN5501001',
  title: 'Your payment is due',
  notification_message: 'Due soon',
  route_Name: 'payment',
  required_Parameters: '{"appNumber":"AN5501001"}',
};
const fetched: UserNotification = { ...held, title: 'Your payment is due (updated)' };

describe('NotificationDetailsPage', () => {
  let store: MockStore;
  // Emits nothing until a test calls `next`, which keeps the time before the answer open for
  // checks on the loading state.
  let byId: Subject<UserNotification | null>;
  let service: {
    getNotificationById: ReturnType<typeof vi.fn>;
    updateNotificationReadStatus: ReturnType<typeof vi.fn>;
  };
  let topBar: { setCustomTitle: ReturnType<typeof vi.fn>; clearCustomTitle: ReturnType<typeof vi.fn> };
  let idText: string;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    byId = new Subject();
    idText = '9101';
    service = {
      getNotificationById: vi.fn(() => byId),
      updateNotificationReadStatus: vi.fn(() => of({ targetedColumn: 'NotificationReadStatus' })),
    };
    topBar = { setCustomTitle: vi.fn(), clearCustomTitle: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectAllNotifications, value: [] }] }),
        { provide: NotificationsService, useValue: service },
        { provide: TopBarService, useValue: topBar },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter reads `idText` on access, so a test can still change the id after this
              // setup, provided it does so before `create()`.
              get paramMap() {
                return convertToParamMap({ id: idText });
              },
            },
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => vi.restoreAllMocks());

  // No component fixture exists here, so Angular runs no lifecycle hooks; `ngOnInit` and the later
  // hooks have to be called by hand.
  const create = () => {
    const screen = TestBed.runInInjectionContext(() => new NotificationDetailsPage());
    screen.ngOnInit();
    return screen;
  };
  const inbox = (list: UserNotification[]) => {
    store.overrideSelector(selectAllNotifications, list);
    // Overriding the selector does not notify existing subscribers; the refresh makes the store
    // emit the new list to a page already created.
    store.refreshState();
  };

  it("shows the inbox entry at once, then the back end's, marking it read once per source", () => {
    // The entry with id 9100 comes first, so a page that took the head of the list instead of
    // matching the id would fail.
    inbox([{ ...held, delinquentData_Id: 9100 }, held]);
    const screen = create();
    expect([screen.isLoading, screen.notification?.title]).toEqual([false, 'Your payment is due']);
    expect(topBar.setCustomTitle).toHaveBeenLastCalledWith('Your payment is due');
    byId.next(fetched);
    expect(screen.notification).toEqual({
      id: '9101',
      title: 'Your payment is due (updated)',
      notification_message: 'Due soon',
      htmlContent: 'Due soon',
      route_Name: 'payment',
      required_Parameters: '{"appNumber":"AN5501001"}',
      appNumber: 'AN5501001',
    });
    // One call stems from the inbox entry and one from the back end's; both carry the same id and
    // application number.
    expect(service.updateNotificationReadStatus.mock.calls).toEqual([
      [9101, 'AN5501001'],
      [9101, 'AN5501001'],
    ]);
    expect(console.log).toHaveBeenCalledWith('Notification marked as read');
  });

  it('keeps loading while the inbox lacks the entry, until the back end answers', () => {
    inbox([{ ...held, delinquentData_Id: 9100 }]);
    const screen = create();
    expect(screen.isLoading).toBe(true);
    // A null answer ends the loading but not the subscription to the inbox, so an entry that turns
    // up there later is still shown.
    byId.next(null);
    expect([screen.isLoading, screen.notification]).toEqual([false, undefined]);
    inbox([held]);
    expect(screen.notification?.title).toBe('Your payment is due');
  });

  it('the back end answering first is not replaced by a later inbox list', () => {
    const screen = create();
    byId.next(fetched);
    inbox([held]);
    expect(screen.notification?.title).toBe('Your payment is due (updated)');
    // The later inbox list must not trigger a second marking either.
    expect(service.updateNotificationReadStatus).toHaveBeenCalledTimes(1);
  });

  it('gives an untitled notification its fallback title, on the card and in the header', () => {
    const screen = create();
    byId.next({ ...held, title: '' });
    expect(screen.notification?.title).toBe('New offer available!');
    expect(topBar.setCustomTitle).toHaveBeenCalledWith('New offer available!');
  });

  it.each([
    ['digits followed by letters ask for those digits', '9101abc', 9101],
    ['a sign before the digits counts', '+42', 42],
    ['letters ask nothing', 'abc', null],
  ])('%s', (_case, text, id) => {
    expect(notificationIdOf(text)).toBe(id);
    idText = text;
    const screen = create();
    // Without a usable id the back end is not asked at all, and loading has to end at once because
    // no answer will come.
    expect(service.getNotificationById.mock.calls).toEqual(id === null ? [] : [[id]]);
    if (id === null) {
      expect(screen.isLoading).toBe(false);
      expect(console.error).toHaveBeenCalledWith('Invalid notification ID:', 'abc');
    }
  });

  it('a failed read marking only reaches the console', () => {
    // The error hits only the marking call, so the notification itself must stay on screen.
    service.updateNotificationReadStatus.mockReturnValueOnce(throwError(() => 'Error status: 500'));
    const screen = create();
    byId.next(fetched);
    expect(screen.notification).toBeDefined();
    expect(console.error).toHaveBeenCalledWith('Error marking notification as read:', 'Error status: 500');
  });

  it('sets its title on entry and clears it on leaving; once gone, a late answer changes nothing', () => {
    const screen = create();
    screen.ionViewWillEnter();
    // On entry no notification has arrived yet, so there is no title to set.
    expect(topBar.setCustomTitle).not.toHaveBeenCalled();
    screen.ionViewWillLeave();
    screen.ngOnDestroy();
    // Leaving and destroying together account for the two calls.
    expect(topBar.clearCustomTitle).toHaveBeenCalledTimes(2);
    byId.next(fetched);
    expect(screen.notification).toBeUndefined();
    expect(service.updateNotificationReadStatus).not.toHaveBeenCalled();
  });
});
