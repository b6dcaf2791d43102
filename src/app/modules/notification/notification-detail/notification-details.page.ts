/*
 * Shows one notification, found by the id in the route, and marks it read. Two sources can supply
 * it: the store's list may fill the screen at once, and the request by id replaces that record
 * when it answers with an entry. Both go through show(), which builds the record, sets the top bar
 * title and sends the read marking. The title lives in a service outside this page, so it is
 * cleared on leaving and set again on entering.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';

import { NotificationDetailRecord } from '../../../components/notification-details';
import { NotificationsService, UserNotification } from '../../../services/notifications';
import { TopBarService } from '../../../services/top-bar';
import { selectAllNotifications } from '../../../stores/notifications';

export const UNTITLED_NOTIFICATION = 'New offer available!';
const INBOX_ADDRESS = '/tabs/notifications';

/** A decimal integer from the start of the text (sign, digits; the rest ignored), or null. */
export function notificationIdOf(text: string): number | null {
  // '12abc' gives 12 and '-3' gives -3, while 'abc' gives null, so callers test for null and do
  // not meet NaN.
  const digits = /^\s*[+-]?\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : null;
}

/**
 * The fallback covers an empty title as well as a missing one, so a record built here has a title
 * for the top bar.
 */
export function toDetailRecord(entry: UserNotification): NotificationDetailRecord {
  return {
    id: String(entry.delinquentData_Id),
    title: entry.title || UNTITLED_NOTIFICATION,
    notification_message: entry.notification_message,
    htmlContent: entry.notification_message,
    route_Name: entry.route_Name,
    required_Parameters: entry.required_Parameters,
    appNumber: entry.appNumber,
  };
}

/** One notification in full, from the inbox's list at once and from the back end by id. */
@Component({
  selector: 'app-notification-details',
  standalone: false,
  templateUrl: './notification-details.page.html',
  styleUrl: './notification-details.page.scss',
})
export class NotificationDetailsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly notificationsService = inject(NotificationsService);
  private readonly topBarService = inject(TopBarService);

  notification?: NotificationDetailRecord;
  isLoading = true;

  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    const idText = this.route.snapshot.paramMap.get('id');
    const id = idText === null ? null : notificationIdOf(idText);
    if (id !== null) {
      this.subscriptions.add(
        this.notificationsService.getNotificationById(id).subscribe((entry) => {
          if (entry) {
            this.show(entry);
          }
          this.isLoading = false;
        }),
      );
    } else {
      console.error('Invalid notification ID:', idText);
      this.isLoading = false;
    }
    this.subscriptions.add(
      this.store.select(selectAllNotifications).subscribe((list) => {
        // The list fills the screen only while it is empty: later list changes neither replace the
        // shown record nor send another marking.
        if (id === null || this.notification) {
          return;
        }
        // Compared as numbers, so an id held as the text '42' still matches 42.
        const entry = list.find((candidate) => Number(candidate.delinquentData_Id) === id);
        if (entry) {
          this.show(entry);
          // Without the entry the by-id answer is still to come: loading stays until it decides.
          this.isLoading = false;
        }
      }),
    );
  }

  ionViewWillEnter(): void {
    // Ionic can enter a kept page again without ngOnInit, and the title was cleared on leaving. If
    // no record has arrived yet, show() sets the title later.
    if (this.notification) {
      this.updateNotificationTitle();
    }
  }

  ionViewWillLeave(): void {
    this.topBarService.clearCustomTitle();
  }

  ngOnDestroy(): void {
    // Unsubscribing first keeps a late answer from setting the title again after it is cleared.
    this.subscriptions.unsubscribe();
    this.topBarService.clearCustomTitle();
  }

  updateNotificationTitle(): void {
    if (this.notification?.title) {
      this.topBarService.setCustomTitle(this.notification.title);
    }
  }

  openInbox(): void {
    void this.router.navigateByUrl(INBOX_ADDRESS);
  }

  /** Each source that delivers the notification marks it read once. */
  private show(entry: UserNotification): void {
    this.notification = toDetailRecord(entry);
    this.updateNotificationTitle();
    this.markRead(entry);
  }

  /** Not held: a marking already sent completes even when the screen goes. */
  private markRead(entry: UserNotification): void {
    this.notificationsService.updateNotificationReadStatus(entry.delinquentData_Id, entry.appNumber).subscribe({
      next: () => console.log('Notification marked as read'),
      error: (error: unknown) => console.error('Error marking notification as read:', error),
    });
  }
}
