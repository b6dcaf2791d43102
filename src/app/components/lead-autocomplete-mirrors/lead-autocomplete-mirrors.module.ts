/*
 * Declares and exports the mirrors component; without imports, its template gets no outside
 * directives.
 */
import { NgModule } from '@angular/core';

import { LeadAutocompleteMirrorsComponent } from './lead-autocomplete-mirrors.component';

@NgModule({
  declarations: [LeadAutocompleteMirrorsComponent],
  exports: [LeadAutocompleteMirrorsComponent],
})
export class LeadAutocompleteMirrorsModule {}
