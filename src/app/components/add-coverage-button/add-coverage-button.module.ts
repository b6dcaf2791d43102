/*
 * Declares the floating button and exports it for the templates of modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddCoverageButtonComponent } from './add-coverage-button.component';

@NgModule({
  imports: [IonicModule],
  declarations: [AddCoverageButtonComponent],
  exports: [AddCoverageButtonComponent],
})
export class AddCoverageButtonModule {}
