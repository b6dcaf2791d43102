/*
 * Declares the navbar title and exports it to the templates of modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NavbarTitleComponent } from './navbar-title.component';

@NgModule({
  imports: [IonicModule],
  declarations: [NavbarTitleComponent],
  exports: [NavbarTitleComponent],
})
export class NavbarTitleModule {}
