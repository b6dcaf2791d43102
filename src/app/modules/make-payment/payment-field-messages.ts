/*
 * Maps the names of validation errors to the texts a customer reads, one map per field and no
 * logic. `required`, `minlength`, `maxlength` and `pattern` are the names Angular's built-in
 * validators report; the others, such as `pastYear` or `olderMonth`, come from custom rules, which
 * have to report exactly that spelling for their text to be found.
 */
import { ErrorMessageMap } from '../../components/form-error-note';

/** The notes under the card fields, by the rule that failed first. */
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
