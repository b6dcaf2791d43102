/*
 * Declares and exports the icon wrapper, with IonicModule supplying ion-icon.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { IconComponent } from './icon.component';

@NgModule({
  imports: [IonicModule],
  declarations: [IconComponent],
  exports: [IconComponent],
})
export class IconModule {}
