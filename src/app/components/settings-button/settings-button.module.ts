/*
 * Declares and exports the settings button; Ionic supplies the elements in its inline template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SettingsButtonComponent } from './settings-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [SettingsButtonComponent],
  exports: [SettingsButtonComponent],
})
export class SettingsButtonModule {}
