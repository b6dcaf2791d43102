/*
 * Exports ButtonComponent, together with the Ionic elements it is built from, to importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ButtonComponent } from './button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ButtonComponent],
  exports: [ButtonComponent],
})
export class ButtonModule {}
