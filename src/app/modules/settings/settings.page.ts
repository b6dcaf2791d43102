import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { LogoutPopoverComponent } from '../../components/logout-popover';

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
  private readonly popoverController = inject(PopoverController);

  async logoutPopover(): Promise<void> {
    // The toolkit marks a popover modal without naming it a dialog; screen readers need both.
    const popover = await this.popoverController.create({
      component: LogoutPopoverComponent,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Log out' },
    });
    await popover.present();
  }
}
