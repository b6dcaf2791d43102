/*
 * Declares and exports the help button; RouterModule is imported so that routerLink works in its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { HelpButtonComponent } from './help-button.component';

@NgModule({
  imports: [IonicModule, RouterModule],
  declarations: [HelpButtonComponent],
  exports: [HelpButtonComponent],
})
export class HelpButtonModule {}
