import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { LogoutPopoverComponent } from './logout-popover.component';

/** Opens the sign-out confirmation, one at a time: a second tap while one is open opens no other. */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly popoverController = inject(PopoverController);
  private open = false;

  async present(): Promise<void> {
    if (this.open) {
      return;
    }
    this.open = true;
    try {
      // The toolkit marks a popover modal without naming it a dialog; screen readers need both.
      const popover = await this.popoverController.create({
        component: LogoutPopoverComponent,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Log out' },
      });
      void popover.onDidDismiss().then(() => (this.open = false));
      await popover.present();
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}
