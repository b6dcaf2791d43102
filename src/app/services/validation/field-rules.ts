import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { readsAsNumber, wholeNumberPart } from './number-text';
import { passwordRequirementsRegex } from './password-requirements';

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A blank (U+0020) at either end; tabs and other white space do not count. */
export function noLeadingTrailingSpace(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    return value.startsWith(' ') || value.endsWith(' ') ? { noLeadingTrailingSpace: true } : null;
  };
}

/** The trimmed text must hold a blank between two names. */
export function fullNameValidatorFn(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (isEmpty(value)) {
      return null;
    }
    return String(value).trim().includes(' ') ? null : { requiresFullName: true };
  };
}

export function phoneNumberValidator(regionCode = 'US'): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (isEmpty(control.value)) {
      return null;
    }
    const text = String(control.value).trim();
    const digits = text.replace(/\D/g, '').length;
    if (digits < 10) {
      return { minlength: { requiredLength: 10, actualLength: digits } };
    }
    if (digits > 14) {
      return { maxlength: { requiredLength: 14, actualLength: digits } };
    }
    const parsed = parsePhoneNumberFromString(text, regionCode as CountryCode);
    if (!parsed || !parsed.isValid()) {
      return { pattern: true };
    }
    return parsed.countryCallingCode === '1' ? null : { unsupportedCountryCode: true };
  };
}

/** Month 1 to 12, not earlier than the given month when the group's `yyyy` is the given year. */
export function monthValidatorFn(currentYear: number, currentMonth: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (!control.parent) {
      return null;
    }
    const value = control.value;
    const month = wholeNumberPart(value);
    if (!readsAsNumber(value) || (month !== null && (month < 1 || month > 12))) {
      return { invalidMonth: { value } };
    }
    const year = wholeNumberPart(control.parent.get('yyyy')?.value);
    if (year === null || month === null) {
      return null;
    }
    return year === currentYear && month < currentMonth ? { olderMonth: { value } } : null;
  };
}

/** The month rule against the clock at each check, so a run that crosses a month end stays right. */
export function currentMonthValidatorFn(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const now = new Date();
    return monthValidatorFn(now.getFullYear(), now.getMonth() + 1)(control);
  };
}

export function yearValidatorFn(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (!readsAsNumber(value)) {
      return { invalidYear: { value } };
    }
    const year = wholeNumberPart(value);
    return year !== null && year < new Date().getFullYear() ? { pastYear: { value } } : null;
  };
}

const passwordClasses = [
  { key: 'hasUppercase', enabled: passwordRequirementsRegex.hasUppercase, pattern: /[A-Z]/ },
  { key: 'hasLowercase', enabled: passwordRequirementsRegex.hasLowercase, pattern: /[a-z]/ },
  { key: 'hasNumber', enabled: passwordRequirementsRegex.hasNumber, pattern: /[0-9]/ },
  { key: 'hasSpecialCharacter', enabled: passwordRequirementsRegex.hasSpecialCharacter, pattern: /[^A-Za-z0-9_\s]/ },
];

export function passwordValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (isEmpty(control.value)) {
      return null;
    }
    const value = String(control.value);
    const missing = passwordClasses.filter(({ enabled, pattern }) => enabled && !pattern.test(value));
    return missing.length ? Object.fromEntries(missing.map(({ key }) => [key, true])) : null;
  };
}

/**
 * Group rule: the second field's errors become exactly `confirmValidator` while the two differ and are
 * cleared while they match, so the confirmation shows only the mismatch.
 */
export function confirmValidator(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingControlName);
    if (!control || !matching) {
      return null;
    }
    matching.setErrors(control.value !== matching.value ? { confirmValidator: true } : null);
    return null;
  };
}

/** Group rule over `password` and `confirmPassword` that marks the group itself. */
export function confirmPasswordValidator(): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get('password')?.value === group.get('confirmPassword')?.value ? null : { confirmPassword: true };
}
