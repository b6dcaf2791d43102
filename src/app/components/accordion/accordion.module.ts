/*
 * Declares the accordion and exports it, so that a module importing this one can use its tag in
 * templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { TableModule } from '../table';
import { AccordionComponent } from './accordion.component';

@NgModule({
  imports: [IonicModule, LabelModule, TableModule],
  declarations: [AccordionComponent],
  exports: [AccordionComponent],
})
export class AccordionModule {}
