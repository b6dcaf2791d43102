/*
 * Joins the login page with its routes and the parts its template can use: reactive forms, Ionic
 * elements and the shared button, text, label, input and error note. The page's spec imports this
 * module to render LoginPage with its real template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ButtonModule } from '../../components/button';
import { LabelModule } from '../../components/label';
import { TextModule } from '../../components/text';
import { FormErrorNoteComponentModule } from '../../components/form-error-note';
import { InputModule } from '../../components/input';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ButtonModule,
    TextModule,
    LabelModule,
    FormErrorNoteComponentModule,
    InputModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
