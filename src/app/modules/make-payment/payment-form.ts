/*
 * Builds the typed reactive form behind the card payment and holds the error texts of its fields.
 * The six card fields take their validator from the validation service; the other five controls
 * have none, so their values cannot make the form invalid. The payment page builds a fresh form
 * each time it initializes, disables the card fields for a saved card, and patches in amount,
 * account and contract just before it reads the raw value, which includes disabled controls.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { ErrorMessageMap } from '../../components/form-error-note';
import { ValidationService } from '../../services/validation';

export type MakePaymentForm = FormGroup<{
  cardNumber: FormControl<string>;
  firstName: FormControl<string>;
  zipCode: FormControl<string>;
  mm: FormControl<string>;
  yyyy: FormControl<string>;
  cvv: FormControl<string>;
  methodID: FormControl<string | number>;
  makeDefault: FormControl<boolean>;
  amount: FormControl<string | number>;
  payPlanAccount: FormControl<string>;
  polNum: FormControl<string>;
}>;

/** The values a form starts with; the amount, the pay-plan account and the contract are set at payment. */
export interface PaymentFormStart {
  cardNumber: string;
  firstName: string;
  zipCode: string;
  mm: string;
  yyyy: string;
  /**
   * For a saved card the page passes `XXX` and then disables the control; a disabled control is
   * left out of the group's validity, so these letters cannot block the payment.
   */
  cvv: string;
  methodID: string | number;
  makeDefault: boolean;
}

/** The payment form's eleven controls in their order, each card field with its rule. */
export function buildPaymentForm(validation: ValidationService, values: PaymentFormStart): MakePaymentForm {
  // With `nonNullable`, a bare `reset()` returns to the starting value instead of null. For a
  // saved card that would bring its number back, so the page clears the field with an explicit
  // `reset('')`.
  const text = (value: string, validator: FormControl['validator']) =>
    new FormControl(value, { nonNullable: true, validators: validator });
  // Each control validates once on creation, before it has a parent, so a rule that looks at a
  // sibling field finds none in that first run. The page validates `mm` again whenever `yyyy`
  // changes.
  return new FormGroup({
    cardNumber: text(values.cardNumber, validation.cardNumberValidator),
    firstName: text(values.firstName, validation.fullNameValidator),
    zipCode: text(values.zipCode, validation.zipCodeValidator),
    mm: text(values.mm, validation.monthValidator),
    yyyy: text(values.yyyy, validation.yearValidator),
    cvv: text(values.cvv, validation.cvvValidator),
    methodID: new FormControl<string | number>(values.methodID, { nonNullable: true }),
    makeDefault: new FormControl(values.makeDefault, { nonNullable: true }),
    amount: new FormControl<string | number>('', { nonNullable: true }),
    payPlanAccount: new FormControl('', { nonNullable: true }),
    polNum: new FormControl('', { nonNullable: true }),
  });
}

/** What each card field says about the first rule it fails. */
export const CARD_NUMBER_MESSAGES: ErrorMessageMap = {
  required: 'Card number required.',
  minlength: 'Invalid card number: Please enter 15-16 digits.',
  pattern: ' Invalid card number: Use numbers only.',
};
export const MONTH_MESSAGES: ErrorMessageMap = {
  required: 'Month required.',
  minlength: 'Please enter 2 digits.',
  invalidMonth: 'Please enter a valid month.',
  olderMonth: 'You should not use a past month.',
};
export const YEAR_MESSAGES: ErrorMessageMap = {
  required: 'Year required.',
  minlength: 'Please enter 4 digits.',
  pastYear: 'You should not use a past year.',
  invalidYear: 'Please enter a valid year.',
};
export const ZIP_CODE_MESSAGES: ErrorMessageMap = {
  required: 'ZIP code required.',
  minlength: 'Please enter at least 5 digits.',
  pattern: 'Please enter a valid ZIP code: 5-9 digits.',
  maxlength: 'Please enter at most 9 digits.',
};
export const CVV_MESSAGES: ErrorMessageMap = {
  required: 'CVV required.',
  minlength: 'Please enter 3-4 digits.',
  pattern: 'Please enter a valid CVV.',
};
