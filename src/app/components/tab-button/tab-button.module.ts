/*
 * Declares and exports the tab button; Ionic supplies the button and icon elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TabButtonComponent } from './tab-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [TabButtonComponent],
  exports: [TabButtonComponent],
})
export class TabButtonModule {}
