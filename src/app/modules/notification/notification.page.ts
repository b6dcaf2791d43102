/*
 * Holds the inbox screen's list and keeps it in step with the notification slice. Requests go out
 * as store actions, and answers come back twice: first as the slice's new list, then as the
 * success action that made it. At offset 0 the list rebuilds the cards; for later pages the
 * success action adds what is new and decides whether paging ends. Deleted cards wait in a map
 * until their outcome is known, and every list taken over is filtered by that map. Clearing has to
 * precede a first-page fetch, since it resets the offset and the guards.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Subject, Subscription, debounceTime, filter } from 'rxjs';

import { UserNotification } from '../../services/notifications';
import {
  clearNotifications,
  deleteNotification,
  deleteNotificationFailure,
  deleteNotificationSuccess,
  deleteNotificationUnconfirmed,
  loadNotifications,
  loadNotificationsSuccess,
  selectAllNotifications,
  selectNotificationLoading,
} from '../../stores/notifications';
import { entriesNotShown, sortNotificationsByDate } from './notification-list';

export const PAGE_SIZE = 10;
/** Pull-to-refresh and an endless-scroll step both wait this long before acting. */
export const STEP_DELAY_MS = 250;
/** Endless-scroll triggers this close together ask for one page. */
export const LOAD_MORE_DEBOUNCE_MS = 300;
export const PLACEHOLDER_COUNT = 5;
const FROM_PUSH_KEY = 'fromPushNotification';
const INBOX_ADDRESS = '/tabs/notifications';

type StepEvent = Event & { target: { complete(): Promise<void> } };

/** The inbox: the customer's notifications newest first, ten at a time, each deletable by swipe. */
@Component({
  selector: 'app-notification',
  standalone: false,
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
})
export class NotificationPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);

  notifications: UserNotification[] = [];
  limit = PAGE_SIZE;
  /**
   * Start of the page asked for last, not the number of cards shown: it goes 0, 10, 20 even if
   * pages come back short or cards are deleted.
   */
  offset = 0;
  allLoaded = false;
  isLoadingMore = false;
  isInfiniteScrollActive = false;
  /**
   * Whichever comes first, a navigation to the inbox or the view's entry, uses this up, so the two
   * do not both load.
   */
  isInitialLoad = true;
  infiniteScrollDisabled = false;
  isSliceLoading = false;

  /**
   * The slice's latest list, kept because the success action is handled after the list arrives and
   * needs it to find new entries.
   */
  private sliceList: UserNotification[] = [];
  /** Cards taken off while their deletion is outstanding, with the place each had. */
  private readonly pendingDeletions = new Map<number, { entry: UserNotification; index: number }>();
  private readonly loadMoreRequests = new Subject<void>();
  private readonly subscriptions = new Subscription();
  /**
   * Delayed steps still waiting, kept so that destruction can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Nothing to show: the slice has settled on an empty list. */
  get isEmpty(): boolean {
    return !this.isSliceLoading && this.sliceList.length === 0;
  }

  ngOnInit(): void {
    // A store selection emits on subscribing, so the page takes over whatever the slice already
    // holds.
    this.subscriptions.add(this.store.select(selectAllNotifications).subscribe((list) => this.takeOverSliceList(list)));
    this.subscriptions.add(
      this.store.select(selectNotificationLoading).subscribe((loading) => (this.isSliceLoading = loading)),
    );
    // The store hands a new state to its readers before it announces the action that made it.
    this.subscriptions.add(
      this.actions$.pipe(ofType(loadNotificationsSuccess)).subscribe(({ offset }) => this.takeOverPage(offset)),
    );
    this.subscriptions.add(
      this.actions$
        .pipe(ofType(deleteNotificationSuccess))
        .subscribe(({ notificationId }) => this.dropDeleted(notificationId)),
    );
    this.subscriptions.add(
      this.actions$
        .pipe(ofType(deleteNotificationFailure))
        .subscribe(({ notificationId }) => this.restoreCard(notificationId)),
    );
    this.subscriptions.add(
      this.actions$
        .pipe(ofType(deleteNotificationUnconfirmed))
        .subscribe(({ notificationId }) => this.reloadAfterUnconfirmed(notificationId)),
    );
    this.subscriptions.add(
      this.loadMoreRequests.pipe(debounceTime(LOAD_MORE_DEBOUNCE_MS)).subscribe(() => this.loadMore()),
    );
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
        .subscribe((event) => this.reloadOnNavigation(event.urlAfterRedirects)),
    );
  }

  ionViewDidEnter(): void {
    if (this.isInitialLoad && this.notifications.length === 0) {
      this.isInitialLoad = false;
      this.fetchInitialNotifications();
    }
  }

  ngOnDestroy(): void {
    // Subscriptions and timers end before the slice is emptied, so this page no longer reacts to
    // its own clearing and no delayed refresh starts a load afterwards.
    this.subscriptions.unsubscribe();
    this.loadMoreRequests.complete();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.clearNotifications();
  }

  fetchInitialNotifications(): void {
    // A fetch is refused while a page is loading or after the end; clearing lifts both guards and
    // returns to offset 0.
    this.clearNotifications();
    this.fetchNotifications();
  }

  fetchNotifications(): void {
    if (this.isLoadingMore || this.allLoaded) {
      return;
    }
    this.isLoadingMore = true;
    this.store.dispatch(loadNotifications({ userId: '', deviceId: '', limit: this.limit, offset: this.offset }));
  }

  loadMoreNotifications(event: Event): void {
    const step = (event as StepEvent).target;
    // After the end there is nothing to wait for, but the scroll element still needs complete() to
    // leave its loading state.
    if (this.allLoaded) {
      void step.complete();
      return;
    }
    this.isInfiniteScrollActive = true;
    // The trigger acts after 250 ms and then passes through the 300 ms debounce, so a lone trigger
    // requests its page after about 550 ms. The active flag is dropped on a timer of the same
    // length.
    this.after(STEP_DELAY_MS, () => {
      this.loadMoreRequests.next();
      void step.complete();
      this.after(LOAD_MORE_DEBOUNCE_MS, () => (this.isInfiniteScrollActive = false));
    });
  }

  loadMore(): void {
    // Checked before the offset moves. Otherwise a call during a running load would advance it
    // from 10 to 20, the fetch would be refused, and the page at 20 would later be skipped.
    if (this.allLoaded || this.isLoadingMore) {
      return;
    }
    this.offset += this.limit;
    this.fetchNotifications();
  }

  refreshNotifications(event: Event): void {
    const refresher = (event as StepEvent).target;
    this.after(STEP_DELAY_MS, () => {
      this.clearNotifications();
      this.fetchNotifications();
      void refresher.complete();
    });
  }

  clearNotifications(): void {
    this.notifications = [];
    this.offset = 0;
    this.allLoaded = false;
    this.isLoadingMore = false;
    this.infiniteScrollDisabled = false;
    // Dispatched last, so that the slice's empty list meets offset 0 and is taken over as a first
    // page. Outstanding deletions are kept on purpose: their cards stay off the reloaded list.
    this.store.dispatch(clearNotifications());
  }

  /**
   * The card goes at once; it comes back if the back end refuses the deletion, and the list is read
   * again when the deletion's outcome is unknown.
   */
  handleDeleteNotification(_id: number, entry: UserNotification): void {
    const id = entry.delinquentData_Id;
    const index = this.notifications.findIndex((shown) => shown.delinquentData_Id === id);
    // The place is read before the card is removed, and the entry is recorded before the dispatch
    // so that lists arriving meanwhile leave it out. An entry not on the screen gets the place
    // after the last card.
    this.pendingDeletions.set(id, { entry, index: index < 0 ? this.notifications.length : index });
    this.notifications = this.notifications.filter((shown) => shown.delinquentData_Id !== id);
    this.store.dispatch(deleteNotification({ notificationId: id, appNumber: entry.appNumber }));
  }

  sortNotificationsByDate(list: readonly UserNotification[]): UserNotification[] {
    return sortNotificationsByDate(list);
  }

  descriptionOf(entry: UserNotification): string {
    return entry.notificationText || entry.notification_message || '';
  }

  private takeOverSliceList(list: UserNotification[]): void {
    this.sliceList = list;
    // Comparing with an empty list removes nothing but repeated ids. At a later offset the cards
    // stay as they are here, and takeOverPage() adds the new ones.
    if (this.offset === 0) {
      this.notifications = this.sortNotificationsByDate(entriesNotShown([], this.withoutPending(list)));
    }
    this.isLoadingMore = false;
  }

  /** Further pages only add what is not shown yet; the answer to the page asked last decides the end. */
  private takeOverPage(offset: number): void {
    // The first page's cards were already set from the slice. Its length is not judged, so a short
    // first page still allows another request.
    if (this.offset === 0) {
      void this.infiniteScroll?.complete();
      return;
    }
    const added = entriesNotShown(this.notifications, this.withoutPending(this.sliceList));
    if (added.length) {
      this.notifications = this.sortNotificationsByDate([...this.notifications, ...added]);
    }
    // An answer to an earlier request may add cards, but the end is left to the page requested
    // last.
    if (offset !== this.offset) {
      return;
    }
    // Paging ends when nothing new came or when the whole slice is below one page: 3 entries and
    // then 2 make 5, less than 10.
    if (!added.length || this.sliceList.length < this.limit) {
      this.endPaging();
    } else {
      void this.infiniteScroll?.complete();
    }
  }

  /** A deletion confirmed elsewhere (the header of a detail screen) also leaves this list. */
  private dropDeleted(id: number): void {
    this.pendingDeletions.delete(id);
    this.notifications = this.notifications.filter((shown) => shown.delinquentData_Id !== id);
  }

  private restoreCard(id: number): void {
    const pending = this.pendingDeletions.get(id);
    this.pendingDeletions.delete(id);
    // Nothing is put back for a deletion that did not start here, or when the card is already
    // shown, which would double it.
    if (!pending || this.notifications.some((shown) => shown.delinquentData_Id === id)) {
      return;
    }
    const restored = [...this.notifications];
    // The place is capped at the current length, as the list may have shrunk. The sort that
    // follows goes by time, so the place decides only among entries with equal times.
    restored.splice(Math.min(pending.index, restored.length), 0, pending.entry);
    this.notifications = this.sortNotificationsByDate(restored);
  }

  /** Whether the entry is gone only the back end can tell: the inbox shows its list afresh, as a refresh does. */
  private reloadAfterUnconfirmed(id: number): void {
    // Forgotten before the reload, or the filter would hide the entry even if the back end still
    // has it.
    this.pendingDeletions.delete(id);
    this.fetchInitialNotifications();
  }

  private endPaging(): void {
    this.allLoaded = true;
    this.infiniteScrollDisabled = true;
    void this.infiniteScroll?.complete();
  }

  private reloadOnNavigation(url: string): void {
    // Matches by containment, so a query string or a longer path under the inbox address passes as
    // well.
    if (!url.includes(INBOX_ADDRESS)) {
      return;
    }
    const fromPush = this.router.parseUrl(url).queryParams['fromPush'] === 'true';
    // After the initial load only a push navigation reloads; returning from a detail screen keeps
    // the cards.
    if (!this.isInitialLoad && !fromPush) {
      return;
    }
    this.isInitialLoad = false;
    if (fromPush) {
      localStorage.removeItem(FROM_PUSH_KEY);
    }
    this.fetchInitialNotifications();
  }

  private withoutPending(list: readonly UserNotification[]): UserNotification[] {
    return list.filter((entry) => !this.pendingDeletions.has(entry.delinquentData_Id));
  }

  private after(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set first, so the set holds waiting ones and the action
      // may add a new one.
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }
}
