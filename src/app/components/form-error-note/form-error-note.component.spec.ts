/*
 * Exercises the error note through a host component, so that inputs arrive by template binding as
 * they would on a screen. A case builds a control, hands it to the host through show, which runs
 * change detection, and then reads the rendered note. Validity and touched state together decide
 * whether the note exists, while the message map decides only its text. The last case also checks
 * the ARIA attributes written to a text box outside the component.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, Validators } from '@angular/forms';
import { ErrorMessageMap } from './error-message-map.model';
import { FormErrorNoteComponentModule } from './form-error-note.module';

@Component({
  standalone: false,
  template: `<app-form-error-note
    [control]="control"
    [errorMessages]="messages"
    [fieldId]="fieldId"
    wrapperClass="error-wrapper-note"
  ></app-form-error-note>`,
})
class NoteHostComponent {
  control: AbstractControl | null = null;
  fieldId?: string;
  messages: ErrorMessageMap = { required: 'Card number required.', pattern: ' Invalid card number: Use numbers only.' };
}

describe('FormErrorNoteComponent', () => {
  let fixture: ComponentFixture<NoteHostComponent>;
  const note = () => fixture.nativeElement.querySelector('ion-note') as HTMLElement | null;
  // Omitting messages keeps the host's default map. The host fields are set before detectChanges,
  // since the bindings are read during that pass.
  const show = (control: AbstractControl | null, messages?: ErrorMessageMap) => {
    fixture.componentInstance.control = control;
    if (messages) fixture.componentInstance.messages = messages;
    fixture.detectChanges();
  };
  const touched = (control: FormControl) => {
    control.markAsTouched();
    return control;
  };
  // Both rules fail whatever the value is. Angular merges their results in validator order, so the
  // errors object lists required before pattern, and required is the first key the note looks up.
  const bothErrors = () => new FormControl('x', [() => ({ required: true }), () => ({ pattern: true })]);

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormErrorNoteComponentModule], declarations: [NoteHostComponent] });
    fixture = TestBed.createComponent(NoteHostComponent);
  });

  it('shows the message of the first error a touched control reports', () => {
    show(touched(bothErrors()));
    expect(note()?.textContent).toBe('Card number required.');
    expect(note()?.getAttribute('slot')).toBe('error');
    expect(fixture.nativeElement.querySelector('.error-wrapper-note')).not.toBeNull();
  });

  // The note needs a control that is both invalid and touched. A disabled control has the status
  // DISABLED, so its invalid flag is false even though it is empty, required and touched.
  it.each([
    ['no control', () => null],
    ['an untouched invalid control', () => new FormControl('', Validators.required)],
    ['a touched valid control', () => touched(new FormControl('4111', Validators.required))],
    ['a disabled control', () => touched(new FormControl({ value: '', disabled: true }, Validators.required))],
  ])('shows no note for %s', (_case, control) => {
    show(control());
    expect(note()).toBeNull();
  });

  // The first key is required, which this map lacks, so the lookup falls back to an empty string.
  // The ion-note element is still rendered, and the pattern message is not used in its place.
  it('shows an empty note when the map lacks the first error, not a later error’s message', () => {
    show(touched(bothErrors()), { pattern: 'Invalid.' });
    expect(note()?.textContent).toBe('');
  });

  it('follows the control: touching an invalid control brings the note at once', () => {
    const control = new FormControl('', Validators.required);
    show(control);
    expect(note()).toBeNull();
    control.markAsTouched();
    fixture.detectChanges();
    expect(note()?.textContent).toBe('Card number required.');
  });

  it('describes the text box of the named field and marks it invalid only while the note shows', () => {
    // The component finds the field by id through the document, so this stand-alone element has to
    // be attached to the body, and removed again at the end.
    const field = document.body.appendChild(document.createElement('div'));
    field.id = 'cardInput';
    const box = field.appendChild(document.createElement('input'));
    fixture.componentInstance.fieldId = 'cardInput';
    const control = new FormControl('', Validators.required);
    show(control);
    // The description is tied before any error shows: the wrapper carrying the id is always
    // rendered, and only the ion-note inside it comes and goes.
    expect(box.getAttribute('aria-describedby')).toBe('cardInput-note');
    expect(box.hasAttribute('aria-invalid')).toBe(false);
    expect(fixture.nativeElement.querySelector('#cardInput-note')).not.toBeNull();

    show(touched(control));
    expect(box.getAttribute('aria-invalid')).toBe('true');
    // A valid value turns showing from true to false, which makes the next view check tie the note
    // again and drop the invalid mark.
    control.setValue('4111');
    fixture.detectChanges();
    expect(box.hasAttribute('aria-invalid')).toBe(false);
    field.remove();
  });
});
