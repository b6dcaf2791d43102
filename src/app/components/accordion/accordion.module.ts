import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LabelModule } from '../label';
import { AccordionComponent } from './accordion.component';

@NgModule({
  imports: [IonicModule, LabelModule],
  declarations: [AccordionComponent],
  exports: [AccordionComponent],
})
export class AccordionModule {}
