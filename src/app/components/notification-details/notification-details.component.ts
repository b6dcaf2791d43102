import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { BrowserService } from '../../services/browser';
import { NotificationRoutingData, NotificationsService } from '../../services/notifications';
import { cleanOutsideHtml } from '../../utils/outside-html';
import { isWebAddress } from '../../utils/web-address';
import { buttonLabelFor } from './notification-button-labels';

/** What the detail screen shows of a notification: the routing record and the body to render. */
export interface NotificationDetailRecord extends NotificationRoutingData {
  htmlContent?: string;
}

/** One notification in full: title, body (plain or sanitised HTML) and the button to its screen. */
@Component({
  selector: 'app-notification-details-component',
  standalone: false,
  templateUrl: './notification-details.component.html',
  styleUrl: './notification-details.component.scss',
  // The body's own markup is styled from here, so the styles reach it unscoped (under this element).
  encapsulation: ViewEncapsulation.None,
})
export class NotificationDetailsComponent implements OnInit {
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly notificationsService = inject(NotificationsService);
  private readonly browser = inject(BrowserService);

  @Input({ required: true }) notification!: NotificationDetailRecord;

  /** Decided once, when the card is built. */
  html: SafeHtml | null = null;

  ngOnInit(): void {
    const content = this.notification.htmlContent;
    if (content) {
      // Angular's own sanitiser would drop the buttons; only the cleaned markup is trusted.
      this.html = this.domSanitizer.bypassSecurityTrustHtml(cleanOutsideHtml(content));
    }
  }

  getButtonLabel(): string {
    return buttonLabelFor(this.notification.route_Name);
  }

  onNavigateAction(): void {
    this.notificationsService.navigateFromNotification(this.notification);
  }

  /** Links of a body (of any kind) open in the browser view, never in the app's own view. */
  onBodyClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link) {
      return;
    }
    event.preventDefault();
    const address = link.getAttribute('href');
    if (isWebAddress(address)) {
      this.browser.open(address);
    }
  }
}
