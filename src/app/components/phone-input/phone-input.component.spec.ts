/*
 * Exercises the phone field in two layers: first the pure formatter as a table of texts, then the
 * component inside a real reactive form, driven through the native input it renders. Each
 * component test starts from a fresh host whose form value is empty and which collects the field's
 * two outputs in arrays. Typing runs from the native input through the inner control to the host's
 * form, and a form write runs the other way. The tests check both directions, and above all that a
 * write from the form is not reported back as an edit.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { commit, defineIonicElements, nativeInputOf, nextTick, typeInto } from '../../../testing/ionic-fields';
import { formatPhoneNumber } from './phone-format';
import { PhoneInputModule } from './phone-input.module';

@Component({
  standalone: false,
  template: `<form [formGroup]="form">
    <app-phone-input
      formControlName="phoneNumber"
      placeholder="Phone"
      inputId="phone-input"
      (valueChange)="reported.push($event)"
      (displayError)="judgements.push($event)"
    ></app-phone-input>
  </form>`,
})
class PhoneHostComponent {
  readonly form = new FormGroup({ phoneNumber: new FormControl<string | null>('') });
  reported: string[] = [];
  judgements: boolean[] = [];
}

describe('formatPhoneNumber', () => {
  // Without a plus sign a leading 1 counts as one of the digits: "15551234567" has eleven, too
  // many to group, so they stand bare after "+1". "+15551234567" loses its code first and groups
  // normally.
  it.each([
    ['', '+1 '],
    ['+1', '+1 '],
    ['5', '+1 (5'],
    ['555', '+1 (555'],
    ['5551', '+1 (555) 1'],
    ['555123', '+1 (555) 123'],
    ['5551234', '+1 (555) 123-4'],
    ['5551234567', '+1 (555) 123-4567'],
    ['+15551234567', '+1 (555) 123-4567'],
    ['(555) 123-4567', '+1 (555) 123-4567'],
    ['15551234567', '+115551234567'],
    ['+1555+1', '+1555+1'],
    ['+44 20', '+1 (442) 0'],
  ])('%j is shown as %j', (text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });
});

describe('PhoneInputComponent', () => {
  let fixture: ComponentFixture<PhoneHostComponent>;
  let host: PhoneHostComponent;
  let native: HTMLInputElement;
  // A function, since beforeEach replaces the host for each test and a stored control would belong
  // to an old one.
  const control = () => host.form.controls.phoneNumber;

  beforeAll(() => defineIonicElements('ion-input', 'ion-item'));

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [PhoneInputModule, ReactiveFormsModule],
      declarations: [PhoneHostComponent],
    });
    fixture = TestBed.createComponent(PhoneHostComponent);
    host = fixture.componentInstance;
    // The first pass runs ngAfterViewInit, which puts "+1 " into the empty inner control without
    // an event.
    fixture.detectChanges();
    native = await nativeInputOf(fixture.nativeElement);
    await nextTick();
  });

  const shown = () => native.value;

  it('shows "+1 " in a new field without reporting anything', () => {
    expect(shown()).toBe('+1 ');
    expect(host.reported).toEqual([]);
    // The prefix is display only. The form keeps its empty string until the user edits.
    expect(control().value).toBe('');
    expect(fixture.nativeElement.querySelector('ion-input').id).toBe('phone-input');
  });

  it('formats each digit typed and hands the form "+1" and one more digit each time', () => {
    const steps = [
      '+1 (5',
      '+1 (55',
      '+1 (555',
      '+1 (555) 1',
      '+1 (555) 12',
      '+1 (555) 123',
      '+1 (555) 123-4',
      '+1 (555) 123-45',
      '+1 (555) 123-456',
      '+1 (555) 123-4567',
    ];
    let digits = '';
    for (const [index, expected] of steps.entries()) {
      digits += '5551234567'[index];
      // Each step appends to the formatted text, as typing at the end does: "+1 (555" plus "1"
      // gives "+1 (5551", which is rewritten as "+1 (555) 1".
      typeInto(native, shown() + '5551234567'[index]);
      expect(shown()).toBe(expected);
      expect(control().value).toBe('+1' + digits);
    }
    expect(host.reported.at(-1)).toBe('+15551234567');
    expect(shown()).toHaveLength(17);
  });

  it.each([
    ['deleting the first exchange digit', '+1 (555) 1', '+1 (555) ', '+1 (555', '+1555'],
    ['deleting everything', '+1 (555) 1', '', '+1 ', '+1'],
    ['backspacing at the end of the prefix', '+1 ', '+1', '+1 ', '+1'],
    ['deleting only the plus sign', '+1 (555', '1 (555', '+1 (555', '+1555'],
    ['deleting only the country code', '+1 (555', '+ (555', '+1 (555', '+1555'],
    ['a first digit 1 after the prefix', '+1 ', '+1 1', '+1 (1', '+11'],
    ['a plus sign after the country code', '+1 (555', '+1 (555+', '+1 (555', '+1555'],
    ['a digit typed before the prefix', '+1 ', '3+1 ', '+1 (3', '+13'],
    ['a number typed before the prefix', '+1 (3', '12+1 (3', '+1 (123', '+1123'],
    ['a number with its code pasted at the end', '+1 ', '+1 +1 (312) 555-0147', '+1 (312) 555-0147', '+13125550147'],
    ['a number with a leading 1 pasted', '+1 ', '+1 13125550147', '+1 (312) 555-0147', '+13125550147'],
    ['a number pasted before the prefix', '+1 ', '312-555-0147+1 ', '+1 (312) 555-0147', '+13125550147'],
    ['the start deleted with a selection', '+1 (312) 555-0147', '312) 555-0147', '+1 (312) 555-0147', '+13125550147'],
    ['a digit deleted in the middle', '+1 (312) 555-0147', '+1 (312) 55-0147', '+1 (312) 550-147', '+1312550147'],
    [
      'a twelfth digit pasted at the end',
      '+1 (555) 123-4567',
      '+1 (555) 123-45678',
      '+1 (555) 123-4567',
      '+15551234567',
    ],
  ])('%s: from %j, the edit %j shows %j and reports %j', (_case, before, edited, expectedShown, reported) => {
    typeInto(native, before);
    // The first call sets the text that the second is compared with, so the same edited text could
    // give another result after a different start. Deleting a middle digit leaves 312550147, nine
    // digits, which regroup as "+1 (312) 550-147".
    typeInto(native, edited);
    expect(shown()).toBe(expectedShown);
    expect(control().value).toBe(reported);
    // Only the last report counts, since entering the starting text can report too.
    expect(host.reported.at(-1)).toBe(reported);
  });

  it.each([
    ['5551234567', '+1 (555) 123-4567'],
    ['+15551234567', '+1 (555) 123-4567'],
    ['15551234567', '+115551234567'],
  ])('shows a write of %j from the form as %j, and the control keeps the written value', async (written, expected) => {
    control().setValue(written);
    await nextTick();
    expect(shown()).toBe(expected);
    expect(control().value).toBe(written);
    // The rewrite runs with the field's rewriting flag set, so it only updates the remembered text
    // and skips updateValue. Otherwise the written "5551234567" would come back to the form as
    // "+15551234567".
    expect(host.reported).toEqual([]);
  });

  it('resets on a write of no value: "+1 " again and no error judgement', async () => {
    typeInto(native, '+1 (555) 1');
    commit(native);
    // Drops the judgements made during the edit, so that the single false below can come only from
    // resetInput.
    host.judgements = [];
    control().setValue(null);
    await nextTick();
    expect(shown()).toBe('+1 ');
    expect(host.judgements).toEqual([false]);
  });

  it('touches the bound control with every change of its text, once the form has bound it', () => {
    // Showing the prefix must not touch the control, which holds because it is set with emitEvent
    // false.
    expect(control().touched).toBe(false);
    typeInto(native, '+1 (5');
    expect(control().touched).toBe(true);
    expect(control().dirty).toBe(true);
  });

  it('disables its inner field with the bound control', () => {
    control().disable();
    // No change detection runs in between, so the disabled state has to reach the element straight
    // from the control.
    expect((fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement).disabled).toBe(true);
  });
});
