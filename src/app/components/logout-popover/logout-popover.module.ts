/*
 * Declares and exports the sign-out popover, with Ionic imported for its content and buttons.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LogoutPopoverComponent } from './logout-popover.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LogoutPopoverComponent],
  exports: [LogoutPopoverComponent],
})
export class LogoutPopoverModule {}
