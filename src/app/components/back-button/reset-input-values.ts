import { AbstractControl } from '@angular/forms';

const TEXT_INPUT_TYPES = new Set(['text', 'email', 'password', 'tel', 'number', 'search', 'url', '']);

/**
 * Asked of a kit field before its text box is emptied; a field that handles it (and cancels it)
 * empties its form control itself, without touching it, so no note appears that the customer did not cause.
 */
export const EMPTY_FIELD_EVENT = 'appemptyfield';

/**
 * Empties every text field of the document. Kit fields empty their controls; any other field is
 * emptied the way typing would, so the forms behind the fields hear of it and never submit values
 * the customer no longer sees.
 */
export function resetInputValues(root: ParentNode = document): void {
  root.querySelectorAll('input').forEach((input) => {
    if (!TEXT_INPUT_TYPES.has(input.getAttribute('type') ?? '') || input.value === '') {
      return;
    }
    const handledByField = !input.dispatchEvent(new Event(EMPTY_FIELD_EVENT, { bubbles: true, cancelable: true }));
    if (handledByField) {
      return;
    }
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Empties a field's control; it stays untouched and pristine if it was, so no note appears or goes. */
export function emptyKeepingState(control: AbstractControl): void {
  const { touched, dirty } = control;
  control.setValue('');
  if (!touched) control.markAsUntouched();
  if (!dirty) control.markAsPristine();
}
