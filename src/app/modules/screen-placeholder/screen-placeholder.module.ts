/*
 * Declares and exports the placeholder screen, so that a module importing this one can show it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ScreenPlaceholderComponent],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
