/*
 * Turns the errors of a form field into the single text shown under it. A field can hold several
 * errors at once, so a fixed order of error kinds picks one, and that kind then builds its text
 * from the field's name. Kinds whose wording depends on the field look it up in a table per kind.
 * Where the table has no entry, the required and minimum-length texts fall back to a label made
 * from the name, and the pattern and maximum-length texts to the empty text.
 */
import { ValidationErrors } from '@angular/forms';

/** `address` gives "Address". */
export function getControlLabel(controlName: string): string {
  // An empty name comes back empty, since `charAt(0)` gives the empty text rather than undefined.
  return controlName.charAt(0).toUpperCase() + controlName.slice(1);
}

const requiredMessages: Record<string, string> = {
  firstName: 'Name required.',
  lastName: 'Last name required.',
  email: 'Email required.',
  emailAddress: 'Email required.',
  phone: 'Phone required.',
  phoneNumber: 'Phone required.',
  password: 'Password required.',
  confirmPassword: 'Please confirm your password.',
  custState: 'State required.',
  zip: 'ZIP code required.',
  custAddress: 'Address required.',
};

const minLengthMessages: Record<string, string> = {
  firstName: 'Name should have more than one character.',
  lastName: 'Last name should have more than one character.',
  custState: 'State should have more than one character.',
  zip: 'ZIP code should have 5 to 9 characters.',
  phone: 'Phone number should have 10 characters.',
  phoneNumber: 'Phone number should have 10 characters.',
  password: 'Password should have at least 8 characters.',
  custAddress: 'Address should have more than one character.',
};

const patternMessages: Record<string, string> = {
  firstName: 'Name should not have special characters.',
  lastName: 'Last name should not have special characters.',
  email: 'Invalid email.',
  emailAddress: 'Invalid email.',
  phone: 'Please enter a valid phone number.',
  phoneNumber: 'Please enter a valid phone number.',
};

const maxLengthMessages: Record<string, string> = {
  zip: 'ZIP code should have 5 to 9 characters.',
  password: 'Password should have under 20 characters.',
  confirmPassword: 'Password should have under 20 characters.',
  phone: 'Phone number must be between 10 and 14 digits.',
  phoneNumber: 'Phone number must be between 10 and 14 digits.',
};

/**
 * Looks only at the table's own keys. A plain index would also find members inherited from Object,
 * so a field called `constructor` would yield a function instead of falling back to the default
 * text.
 */
const own = (table: Record<string, string>, controlName: string): string | undefined =>
  Object.hasOwn(table, controlName) ? table[controlName] : undefined;

export function getRequiredErrorMessage(controlName: string): string {
  // `cvv` has no entry and gives "Cvv Required.", while `zip` gives "ZIP code required.".
  return own(requiredMessages, controlName) ?? `${getControlLabel(controlName)} Required.`;
}

export function getMinLengthErrorMessage(controlName: string): string {
  return own(minLengthMessages, controlName) ?? `${getControlLabel(controlName)} should have more than one character.`;
}

export function getPatternErrorMessage(controlName: string): string {
  // The empty text means the field is invalid without a note under it, as for a `zip` of
  // "75201-123".
  return own(patternMessages, controlName) ?? '';
}

export function getMaxLengthErrorMessage(controlName: string): string {
  return own(maxLengthMessages, controlName) ?? '';
}

/** Error kinds in the order that decides which one a field shows. */
const messageOrder: { keys: string[]; message: (controlName: string) => string }[] = [
  { keys: ['required'], message: getRequiredErrorMessage },
  { keys: ['noLeadingTrailingSpace'], message: () => 'First/Last character cannot be an empty space.' },
  { keys: ['minlength'], message: getMinLengthErrorMessage },
  { keys: ['phone', 'phoneNumber'], message: () => 'Invalid Phone Number' },
  { keys: ['email'], message: () => 'Invalid email.' },
  { keys: ['emailExists'], message: () => 'Email already exists.' },
  { keys: ['pattern'], message: getPatternErrorMessage },
  { keys: ['confirmValidator'], message: () => 'Passwords do not match.' },
  { keys: ['requiresFullName'], message: () => 'Both first and last name are required.' },
  { keys: ['unsupportedCountryCode'], message: () => 'Only US/Canada (+1) phone numbers are supported.' },
  { keys: ['maxlength'], message: getMaxLengthErrorMessage },
  { keys: ['hasLowercase'], message: () => 'Password must contain at least one lowercase letter.' },
  { keys: ['hasUppercase'], message: () => 'Password must contain at least one uppercase letter.' },
  { keys: ['hasNumber'], message: () => 'Password must contain at least one number.' },
  { keys: ['hasSpecialCharacter'], message: () => 'Password must contain at least one special character.' },
];

/** The message of the first error kind the field holds, or the empty text. */
export function messageForErrors(controlName: string, errors: ValidationErrors | null): string {
  if (!errors) {
    return '';
  }
  // The table's order decides, not the order of the keys in `errors`: with `pattern` and
  // `noLeadingTrailingSpace` both present, the space message wins. Presence alone counts, whatever
  // value the key holds. A kind absent from the table, such as `pastYear`, leaves `kind`
  // undefined.
  const kind = messageOrder.find(({ keys }) => keys.some((key) => Object.hasOwn(errors, key)));
  return kind ? kind.message(controlName) : '';
}
