/*
 * Makes `app-top-bar-loading` usable in importing modules; the Ionic import supplies the progress
 * bar element.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TopBarLoadingComponent } from './top-bar-loading.component';

@NgModule({
  imports: [IonicModule],
  declarations: [TopBarLoadingComponent],
  exports: [TopBarLoadingComponent],
})
export class TopBarLoadingModule {}
