/*
 * Drives the inbox page class against a real store and reducer, without rendering its template.
 * The load and delete effects are left out, so the tests play the back end themselves: they
 * dispatch the success, failure or unconfirmed action and then look at the page's list. Every
 * action is recorded in order, which lets a test check what the page asked for and with which
 * offset. Navigation is simulated through a subject standing in for the router's events.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, NavigationEnd, Router } from '@angular/router';
import { Actions, provideEffects } from '@ngrx/effects';
import { Action, Store, provideState, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';

import { UserNotification } from '../../services/notifications';
import {
  clearNotifications,
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  deleteNotificationUnconfirmed,
  loadNotifications,
  loadNotificationsSuccess,
  notificationReducer,
  notificationsFeature,
  selectAllNotifications,
} from '../../stores/notifications';
import { NotificationPage } from './notification.page';

/**
 * The day alone sets the order between such entries; padding keeps day 2 readable as '02'.
 */
const entry = (id: number, day: number): UserNotification => ({
  delinquentData_Id: id,
  appNumber: 'AN1',
  insertDate: `2026-12-${String(day).padStart(2, '0')}T09:00:00`,
});
/** `count` entries from id `from`, each an hour older than the one before. */
const page = (from: number, count: number): UserNotification[] =>
  Array.from({ length: count }, (_, i) => ({
    delinquentData_Id: from + i,
    appNumber: 'AN1',
    insertDate: new Date(Date.UTC(2026, 11, 31) - (from + i) * 3_600_000).toISOString().slice(0, 19),
  }));
const ids = (list: UserNotification[]) => list.map((n) => n.delinquentData_Id);

describe('NotificationPage', () => {
  let store: Store;
  let dispatched: Action[];
  let navigations: Subject<NavigationEnd>;
  let inbox: NotificationPage;
  // The page calls complete() on the event's target to end the spinner, so the stub needs nothing
  // more than that method.
  const step = () =>
    ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event & {
      target: { complete: ReturnType<typeof vi.fn> };
    };

  beforeEach(() => {
    navigations = new Subject();
    // No notification effects are registered here, so a load stays unanswered until the test
    // dispatches an answer.
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(notificationsFeature, notificationReducer),
        provideEffects(),
        {
          provide: Router,
          useValue: { events: navigations, parseUrl: (url: string) => new DefaultUrlSerializer().parse(url) },
        },
      ],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // Subscribed before the page exists, so its first dispatch is caught too. The callback reads
    // the variable anew each time, which lets a test swap in an empty array.
    TestBed.inject(Actions).subscribe((action) => dispatched.push(action));
    // The page calls inject() in its field initialisers and needs an injection context. Nothing is
    // rendered, so the scroll element stays undefined and ngOnInit has to be called by hand.
    inbox = TestBed.runInInjectionContext(() => new NotificationPage());
    inbox.ngOnInit();
  });

  afterEach(() => vi.useRealTimers());

  const loads = () =>
    dispatched.filter((action) => action.type === loadNotifications.type) as ReturnType<typeof loadNotifications>[];
  /** What the load effect would dispatch for a page. */
  const answer = (offset: number, notifications: UserNotification[]) =>
    store.dispatch(loadNotificationsSuccess({ notifications, offset }));
  const open = (url = '/tabs/notifications') => navigations.next(new NavigationEnd(1, url, url));
  // Returns the offset of the last load ever dispatched. An unchanged value therefore means that
  // loadMore() asked for nothing.
  const nextPage = () => {
    inbox.loadMore();
    return loads().at(-1)?.offset;
  };

  it('loads the first page once on its first navigation, then shows it newest first', () => {
    open();
    open();
    // The second navigation finds the initial load already done and adds no request.
    expect(loads()).toEqual([loadNotifications({ userId: '', deviceId: '', limit: 10, offset: 0 })]);
    answer(0, [entry(1, 2), entry(2, 9), entry(3, 5)]);
    expect(ids(inbox.notifications)).toEqual([2, 3, 1]);
  });

  it('pages on: a short first page does not end paging; a page with nothing new does', () => {
    open();
    answer(0, page(1, 4));
    // Four entries are fewer than the limit of 10, but the answer at offset 0 is not used to
    // decide the end.
    expect(inbox.allLoaded).toBe(false);
    expect(nextPage()).toBe(10);
    // Entry 4 is already on the screen, so this page adds nothing and ends the paging.
    answer(10, [entry(4, 2)]);
    expect(ids(inbox.notifications)).toEqual([1, 2, 3, 4]);
    expect(inbox.allLoaded).toBe(true);
    // Still 10, the offset of the earlier request: a further page would have asked for 20.
    expect(nextPage()).toBe(10);
  });

  it('appends only entries not shown yet, and ends when the whole list is still short of a page', () => {
    open();
    answer(0, page(1, 10));
    expect(nextPage()).toBe(10);
    // Entries 9 and 10 overlap with the first page; 11 to 13 are new, making 13 in all.
    answer(10, [...page(9, 2), ...page(11, 3)]);
    expect(ids(inbox.notifications)).toEqual(ids(page(1, 13)));
    expect(inbox.allLoaded).toBe(false);

    // Clearing first puts the offset back to 0, so the next request is for the first page again.
    inbox.clearNotifications();
    inbox.fetchNotifications();
    answer(0, page(1, 3));
    nextPage();
    answer(10, page(4, 2));
    // Two entries were new, but three and two make five, below the limit of 10, and that ends the
    // paging.
    expect(inbox.allLoaded).toBe(true);
  });

  it('a deletion confirmed while a later page is shown drops the entry and keeps paging going', () => {
    open();
    answer(0, page(1, 10));
    nextPage();
    answer(10, page(11, 4));
    store.dispatch(deleteNotificationSuccess({ notificationId: 12 }));
    expect(ids(inbox.notifications)).not.toContain(12);
    // Ten and four entries less the deleted one.
    expect(inbox.notifications).toHaveLength(13);
    expect(inbox.allLoaded).toBe(false);
    // The offset counts pages asked for, not cards shown, so the deletion does not shift it.
    expect(nextPage()).toBe(20);
  });

  it('an older page answering after a newer one still brings its entries; the newer decides the end', () => {
    open();
    answer(0, page(1, 10));
    nextPage();
    // Lifts the guard by hand so that the page at 20 is requested while the one at 10 is still
    // unanswered.
    inbox.isLoadingMore = false;
    nextPage();
    answer(20, page(21, 10));
    expect(inbox.allLoaded).toBe(false);
    // Offset 10 is no longer the one asked for last, so this answer adds its entries but has no
    // say in whether paging ends.
    answer(10, page(11, 10));
    expect(ids(inbox.notifications)).toEqual(ids(page(1, 30)));
    expect(inbox.allLoaded).toBe(false);
  });

  describe('deleting from a card', () => {
    beforeEach(() => {
      open();
      answer(0, page(1, 4));
    });

    it('takes the card off at once and asks the slice to delete it', () => {
      inbox.handleDeleteNotification(2, inbox.notifications[1]);
      expect(ids(inbox.notifications)).toEqual([1, 3, 4]);
      expect(dispatched.at(-1)).toEqual(deleteNotification({ notificationId: 2, appNumber: 'AN1' }));
    });

    it('puts the card back in its place when the back end refuses, but only that card', () => {
      inbox.handleDeleteNotification(2, inbox.notifications[1]);
      // With 2 gone the list is 1, 3, 4, so position 1 now holds entry 3.
      inbox.handleDeleteNotification(3, inbox.notifications[1]);
      store.dispatch(deleteNotificationFailure({ error: 'Error status: 500', notificationId: 2 }));
      // Entry 2 returns between 1 and 4, while 3 stays off because its own deletion is still open.
      expect(ids(inbox.notifications)).toEqual([1, 2, 4]);
      store.dispatch(deleteNotificationSuccess({ notificationId: 3 }));
      expect(ids(inbox.notifications)).toEqual([1, 2, 4]);
    });

    it.each([
      ['gone', page(3, 2), [3, 4]],
      ['still held', page(1, 4), [1, 2, 3, 4]],
    ])(
      'reads the list again when the outcome is unknown, and shows the entry as the back end holds it (%s)',
      (_case, backEnd, shown) => {
        inbox.handleDeleteNotification(2, inbox.notifications[1]);
        // Both deletions are now outstanding: 2 was taken from place 1, and 1 from place 0.
        inbox.handleDeleteNotification(1, inbox.notifications[0]);
        dispatched = [];
        store.dispatch(deleteNotificationUnconfirmed({ notificationId: 1 }));
        // The first recorded action is the unconfirmed one dispatched by the test; the rest is the
        // page's response to it.
        expect(dispatched.slice(1)).toEqual([
          clearNotifications(),
          loadNotifications({ userId: '', deviceId: '', limit: 10, offset: 0 }),
        ]);
        expect(inbox.notifications).toEqual([]);
        answer(0, backEnd);
        // The deletion of entry 2 is still outstanding: it stays off until its own outcome.
        expect(ids(inbox.notifications)).toEqual(shown.filter((id) => id !== 2));
        store.dispatch(deleteNotificationFailure({ error: 'Error status: 500', notificationId: 2 }));
        // When the back end sent 3 and 4, the remembered place 1 would give 3, 2, 4. The sort by
        // time then moves 2 to the front, as it is the newest.
        expect(ids(inbox.notifications)).toEqual(shown.includes(2) ? shown : [2, ...shown]);
      },
    );

    it('reads the list again after an unknown outcome of a deletion made elsewhere, keeping no card of its own', () => {
      store.dispatch(deleteNotificationUnconfirmed({ notificationId: 3 }));
      // One load from opening the inbox and one from the reload.
      expect(loads()).toHaveLength(2);
      answer(0, [...page(1, 2), ...page(4, 1)]);
      expect(ids(inbox.notifications)).toEqual([1, 2, 4]);
    });

    it('keeps a card whose deletion is outstanding off a reloaded first page', () => {
      inbox.handleDeleteNotification(2, inbox.notifications[1]);
      // Clearing the list does not forget outstanding deletions, so entry 2 is filtered out of the
      // fresh page as well.
      inbox.fetchInitialNotifications();
      answer(0, page(1, 4));
      expect(ids(inbox.notifications)).toEqual([1, 3, 4]);
    });
  });

  describe('endless scroll', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      open();
      answer(0, page(1, 10));
    });

    it('asks for one page however many triggers come within the debounce', () => {
      const triggers = [step(), step(), step()];
      for (const trigger of triggers) {
        inbox.loadMoreNotifications(trigger);
        vi.advanceTimersByTime(100);
      }
      expect(inbox.isInfiniteScrollActive).toBe(true);
      // The triggers come at 0, 100 and 200 ms and act at 250, 350 and 450 ms, each restarting the
      // 300 ms debounce. The page is thus requested at 750 ms: not yet at 549, but done by 850.
      vi.advanceTimersByTime(249);
      expect(loads()).toHaveLength(1);
      vi.advanceTimersByTime(301);
      expect(loads().map((load) => load.offset)).toEqual([0, 10]);
      triggers.forEach((trigger) => expect(trigger.target.complete).toHaveBeenCalled());
      vi.advanceTimersByTime(300);
      expect(inbox.isInfiniteScrollActive).toBe(false);
    });

    it('a trigger after the end completes at once and asks for nothing', () => {
      inbox.loadMore();
      // An empty page adds nothing, which sets the end of paging.
      answer(10, []);
      const trigger = step();
      inbox.loadMoreNotifications(trigger);
      expect(trigger.target.complete).toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(loads().map((load) => load.offset)).toEqual([0, 10]);
    });

    it('pull-to-refresh clears and asks for the first page after 250 ms, completing at once', () => {
      const refresher = step();
      inbox.refreshNotifications(refresher);
      vi.advanceTimersByTime(250);
      expect(dispatched.slice(-2).map((action) => action.type)).toEqual([
        clearNotifications.type,
        loadNotifications.type,
      ]);
      expect(refresher.target.complete).toHaveBeenCalled();
      expect(inbox.notifications).toEqual([]);
    });
  });

  it('a push without a target reloads the shown inbox; any other return keeps its list', () => {
    open();
    answer(0, page(1, 3));
    // This address also contains the inbox address, yet it causes no load because the initial one
    // is done and there is no push parameter.
    open('/tabs/notifications/2');
    open('/tabs/notifications');
    expect(loads()).toHaveLength(1);
    localStorage.setItem('fromPushNotification', 'true');
    // The fromPush parameter causes the reload; the stored flag is merely removed along the way.
    open('/tabs/notifications?fromPush=true&timestamp=1767225600000');
    expect(loads()).toHaveLength(2);
    expect(inbox.notifications).toEqual([]);
    expect(localStorage.getItem('fromPushNotification')).toBeNull();
  });

  it('loads on entry when no navigation has loaded it yet', () => {
    inbox.ionViewDidEnter();
    // The first entry already used up the initial load, even though the list is still empty.
    inbox.ionViewDidEnter();
    expect(loads()).toHaveLength(1);
  });

  it('empties the slice when it goes', async () => {
    open();
    answer(0, page(1, 3));
    inbox.ngOnDestroy();
    let held: UserNotification[] | undefined;
    // A store selection emits its current value during subscribe, so the list is captured before
    // the immediate unsubscribe.
    store
      .select(selectAllNotifications)
      .subscribe((list) => (held = list))
      .unsubscribe();
    expect(held).toEqual([]);
  });
});
