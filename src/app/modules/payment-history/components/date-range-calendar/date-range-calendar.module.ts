/*
 * Declares the range calendar and exports it, with Ionic's elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DateRangeCalendarComponent } from './date-range-calendar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DateRangeCalendarComponent],
  exports: [DateRangeCalendarComponent],
})
export class DateRangeCalendarModule {}
