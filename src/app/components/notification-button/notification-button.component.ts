/*
 * Shows a bell with the number of unread notifications and leads to the inbox. On creation it asks
 * the service for the count, the answer lands in one field, and the template takes both the
 * badge's presence and its text from that field. A tap hides the chat widget and then navigates.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ChatService } from '../../services/chat';
import { NotificationsService, UserNotification } from '../../services/notifications';

/**
 * The highest number the badge prints, without a plus sign: 99, 100 and 2500 all read "99".
 */
const MAX_SHOWN_COUNT = 99;

/** The header bell: the unread count over all the customer's contracts, counted once per creation. */
@Component({
  selector: 'app-notification-button',
  standalone: false,
  template: `
    <ion-buttons>
      <ion-button size="large" class="bell" (click)="handleNotificationClick()">
        <!-- Hidden words rather than a label, so that the badge's count stays part of the button's name. -->
        <span class="visually-hidden">Notifications</span>
        @if (newNotificationCount !== 0) {
          <span class="badge">
            <app-text size="xsmall" color="light">{{ displayCount }}</app-text>
          </span>
        }
        <ion-icon name="notifications-circle-sharp" color="light" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
  styleUrl: './notification-button.component.scss',
})
export class NotificationButtonComponent implements OnInit {
  private readonly notificationsService = inject(NotificationsService);
  private readonly chatService = inject(ChatService);
  private readonly router = inject(Router);

  /** Handed in by the frame; the bell itself does not read it. */
  @Input() notifications: UserNotification[] = [];

  /**
   * Zero hides the badge, so a pending request and an inbox without unread entries look the same.
   */
  newNotificationCount = 0;

  get displayCount(): string {
    return this.newNotificationCount > MAX_SHOWN_COUNT ? String(MAX_SHOWN_COUNT) : String(this.newNotificationCount);
  }

  ngOnInit(): void {
    this.countUnreadNotifications();
  }

  countUnreadNotifications(): void {
    // Each value emitted replaces the count, so the badge follows a stream that emits more than
    // once.
    this.notificationsService.getUnreadNotificationCount().subscribe((count) => {
      this.newNotificationCount = count;
    });
  }

  handleNotificationClick(): void {
    this.chatService.hideWidget();
    // The navigation promise is not awaited; void marks that as intended.
    void this.router.navigateByUrl('/tabs/notifications');
  }
}
