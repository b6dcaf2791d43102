/*
 * Brings together the roadside page, its child route, the reactive form support and the shared
 * input components its form is built from. The two popovers are declared here as well: they are
 * not standalone, so the elements in their templates, such as `ion-content` and `app-button`, are
 * resolved through this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { FormErrorNoteComponentModule } from '../../components/form-error-note';
import { InputModule } from '../../components/input';
import { LabelModule } from '../../components/label';
import { PhoneInputModule } from '../../components/phone-input';
import { SelectModule } from '../../components/select';
import { TextModule } from '../../components/text';
import { RoadsideConfirmPopoverComponent, RoadsideWaitPopoverComponent } from './components';
import { RoadsidePageRoutingModule } from './roadside-routing.module';
import { RoadsidePage } from './roadside.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RoadsidePageRoutingModule,
    TextModule,
    ButtonModule,
    LabelModule,
    FormErrorNoteComponentModule,
    InputModule,
    SelectModule,
    PhoneInputModule,
  ],
  declarations: [RoadsidePage, RoadsideWaitPopoverComponent, RoadsideConfirmPopoverComponent],
})
export class RoadsidePageModule {}
