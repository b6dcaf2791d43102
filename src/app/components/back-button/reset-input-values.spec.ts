/*
 * Checks that emptying the document's text fields also empties the form behind the kit fields
 * without raising a validation note. A host screen binds a text field and a phone field to
 * required controls and shows a note once a control is both touched and invalid. The test fills
 * the form, runs resetInputValues, then compares control values, native inputs and touched flags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { defineIonicElements, nativeInputOf, nextTick, typeInto } from '../../../testing/ionic-fields';
import { InputModule } from '../input/input.module';
import { PhoneInputModule } from '../phone-input/phone-input.module';
import { resetInputValues } from './reset-input-values';

@Component({
  standalone: false,
  template: `
    <form [formGroup]="form">
      <app-input inputId="name" formControlName="name" [error]="note('name')"></app-input>
      <app-phone-input inputId="phone" formControlName="phone" [error]="note('phone')"></app-phone-input>
    </form>
  `,
})
class ScreenWithKitFieldsComponent {
  readonly form = new FormGroup({
    name: new FormControl('', Validators.required),
    phone: new FormControl('', Validators.required),
  });

  /**
   * An empty required control is invalid at once, so touched alone decides whether the note shows
   * after a reset.
   */
  note(name: 'name' | 'phone'): string {
    const control = this.form.controls[name];
    return control.touched && control.invalid ? 'This field is required.' : '';
  }
}

describe('resetInputValues and the kit fields', () => {
  beforeAll(() => defineIonicElements('ion-input', 'ion-item'));

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule, InputModule, PhoneInputModule],
      declarations: [ScreenWithKitFieldsComponent],
    });
  });

  it('empties kit fields without touching their controls, so no note appears', async () => {
    const fixture = TestBed.createComponent(ScreenWithKitFieldsComponent);
    fixture.detectChanges();
    // resetInputValues searches the whole document when given no root, so the fields have to be in
    // it.
    document.body.appendChild(fixture.nativeElement);
    const [name, phone] = await Promise.all(
      ['name', 'phone'].map((id) =>
        nativeInputOf(fixture.nativeElement.querySelector(`#${id}`).closest('app-input, app-phone-input')),
      ),
    );
    const { form } = fixture.componentInstance;
    form.setValue({ name: 'Dana', phone: '+13125550147' });
    form.markAsUntouched();
    fixture.detectChanges();
    await nextTick();

    resetInputValues();
    fixture.detectChanges();
    await nextTick();

    expect(form.value).toEqual({ name: '', phone: '' });
    expect(name.value).toBe('');
    // The phone box goes back to its bare prefix while its control holds an empty string; the
    // prefix never counts as a value.
    expect(phone.value).toBe('+1 ');
    expect(form.controls.name.touched).toBe(false);
    expect(form.controls.phone.touched).toBe(false);
    expect(fixture.nativeElement.textContent).not.toContain('required');

    // Typing after the reset must still reach the control.
    typeInto(name, 'D');
    expect(form.value.name).toBe('D');
    fixture.nativeElement.remove();
  });
});
