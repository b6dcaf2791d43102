/*
 * Declares and exports the tab bar; Ionic supplies the `ion-tab-bar` it wraps.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TabBarComponent } from './tab-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [TabBarComponent],
  exports: [TabBarComponent],
})
export class TabBarModule {}
