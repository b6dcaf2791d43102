import { Component, inject } from '@angular/core';
import { NavController, PopoverController } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { LoggingService } from '../../services/logging';
import { NotificationsService } from '../../services/notifications';
import { logout } from '../../stores/login';

/** Asks whether to sign out and, on "Yes", signs the customer out of the app. */
@Component({
  // The element keeps its established name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'logout-popover',
  standalone: false,
  template: `
    <ion-content class="ion-padding" [scrollY]="false">
      <ion-item lines="none">
        <ion-label class="ion-text-center ion-text-wrap">Are you sure you want to logout?</ion-label>
      </ion-item>
      <ion-row>
        <ion-col class="ion-text-end">
          <ion-button id="logout-confirm-button" color="vtMedium" (click)="logout()">Yes</ion-button>
        </ion-col>
        <ion-col class="ion-text-start">
          <ion-button id="logout-decline-button" color="vtMedium" (click)="logoutNo()">No</ion-button>
        </ion-col>
      </ion-row>
    </ion-content>
  `,
})
export class LogoutPopoverComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly navController = inject(NavController);
  private readonly store = inject(Store);
  private readonly notificationsService = inject(NotificationsService);
  private readonly loggingService = inject(LoggingService);

  logout(): void {
    // The wipe runs within the dispatch, so the start screen's guard already finds no marker.
    this.store.dispatch(logout());
    this.notificationsService.disableToken().catch((error: unknown) => {
      this.loggingService.recordExceptionWithStacktrace(error, 'Push token deletion failed during sign-out');
    });
    void this.navController.navigateRoot('/');
    void this.popoverController.dismiss();
  }

  logoutNo(): void {
    void this.popoverController.dismiss();
  }
}
