import { Component, inject } from '@angular/core';

import { LogoutConfirmationService } from '../../components/logout-popover';

/** The profile and settings screen; for now it offers only the sign-out. */
@Component({
  selector: 'app-settings',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <app-button buttonId="logout-button" (buttonClick)="logoutPopover()">Log out</app-button>
    </ion-content>
  `,
})
export class SettingsPage {
  private readonly logoutConfirmation = inject(LogoutConfirmationService);

  logoutPopover(): Promise<void> {
    return this.logoutConfirmation.present();
  }
}
