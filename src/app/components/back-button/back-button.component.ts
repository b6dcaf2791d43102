/*
 * Offers a back button whose tap has one of three outcomes, tried in order: hide an open chat, go
 * to the dashboard and clear typed input, or step back in the history.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ChatService } from '../../services/chat';
import { resetInputValues } from './reset-input-values';

/** The main tab screens return to the dashboard; every other screen steps back in the history. */
export const mainRouteUrl = [
  '/tabs/claims',
  '/tabs/coverage',
  '/tabs/repair-network',
  '/tabs/roadside',
  '/tabs/policy',
];

@Component({
  selector: 'app-back-button',
  standalone: false,
  template: `
    <ion-buttons>
      <ion-button id="back-button" color="light" aria-label="Back" (click)="onClick()">
        <ion-icon name="arrow-back" size="large" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
})
export class BackButtonComponent {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly chatService = inject(ChatService);

  onClick(): void {
    if (this.chatService.isWidgetCurrentlyVisible()) {
      this.chatService.hideWidget();
      return;
    }
    // Compares the whole url, so `/tabs/claims` matches but `/tabs/claims?appNumber=1` does not
    // and falls through to the history step.
    if (mainRouteUrl.includes(this.router.url)) {
      void this.router.navigateByUrl('/tabs/account');
      resetInputValues();
      return;
    }
    this.location.back();
  }
}
