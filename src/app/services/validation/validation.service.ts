/*
 * Gives forms one injectable place for ready-made field rules, for the factories behind them and
 * for the message of a failing field. Rule sets are composed once, when the service is created,
 * and the same functions are then shared by all controls that use them. Synchronous rules work on
 * the control alone or its group, while the e-mail check goes through the registration service.
 * `displayErrors` closes the loop by turning the errors a control holds into one text.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Observable, catchError, map, of } from 'rxjs';

import { RegistrationService } from '../registration/registration.service';

import {
  confirmPasswordValidator,
  confirmValidator,
  currentMonthValidatorFn,
  fullNameValidatorFn,
  monthValidatorFn,
  noLeadingTrailingSpace,
  passwordValidator,
  phoneNumberValidator,
  yearValidatorFn,
} from './field-rules';
import { passwordRequirementsRegex } from './password-requirements';
import { emailRules, requiredRule } from './sign-in-rules';
import { MIN_PHONE_INPUT_LENGTH, cardRegex, nameRegex } from '../../utils/constants';
import {
  getControlLabel,
  getMaxLengthErrorMessage,
  getMinLengthErrorMessage,
  getPatternErrorMessage,
  getRequiredErrorMessage,
  messageForErrors,
} from './validation-messages';

/** Errors of all rules merged in rule order; a key keeps the place where it first appeared. */
const ruleSet = (...rules: ValidatorFn[]): ValidatorFn => Validators.compose(rules) as ValidatorFn;

@Injectable({ providedIn: 'root' })
export class ValidationService {
  // Taken on the first e-mail check only, so forms without one need no back-end client.
  private readonly injector = inject(Injector);

  /**
   * The plain functions are exposed as fields, so code that holds the service can build its own
   * rules without importing them. Those taking arguments must be called first; the composed sets
   * further down are passed to a control as they are.
   */
  readonly noLeadingTrailingSpace = noLeadingTrailingSpace;
  readonly fullNameValidatorFn = fullNameValidatorFn;
  readonly passwordValidator = passwordValidator;
  readonly yearValidatorFn = yearValidatorFn;
  readonly monthValidatorFn = monthValidatorFn;
  readonly phoneNumberValidator = phoneNumberValidator;
  readonly confirmValidator = confirmValidator;
  readonly confirmPasswordValidator = confirmPasswordValidator;

  readonly getRequiredErrorMessage = getRequiredErrorMessage;
  readonly getMinLengthErrorMessage = getMinLengthErrorMessage;
  readonly getPatternErrorMessage = getPatternErrorMessage;
  readonly getMaxLengthErrorMessage = getMaxLengthErrorMessage;
  readonly getControlLabel = getControlLabel;

  /**
   * The order here fixes the order of the error keys, not which message is shown; the message
   * order decides that.
   */
  readonly nameValidator = ruleSet(
    Validators.required,
    Validators.minLength(2),
    noLeadingTrailingSpace(),
    Validators.pattern(nameRegex),
  );
  readonly fullNameValidator = ruleSet(
    Validators.required,
    Validators.minLength(2),
    noLeadingTrailingSpace(),
    Validators.pattern(nameRegex),
    fullNameValidatorFn(),
  );
  /**
   * An empty or null value passes, since none of these rules objects to it. Once something is
   * typed the name rules apply, so "L" gives `minlength`.
   */
  readonly notRequiredNameValidator = ruleSet(
    Validators.minLength(2),
    noLeadingTrailingSpace(),
    Validators.pattern(nameRegex),
  );
  /**
   * `required` is needed beside the pattern, which also matches the empty text. Capital X passes,
   * so a masked "XXXXXXXXXXXX1111" is valid.
   */
  readonly cardNumberValidator = ruleSet(Validators.required, Validators.minLength(15), Validators.pattern(cardRegex));
  readonly monthValidator = ruleSet(Validators.required, Validators.minLength(2), currentMonthValidatorFn());
  readonly yearValidator = ruleSet(Validators.required, Validators.minLength(4), yearValidatorFn());
  readonly zipCodeValidator = ruleSet(
    Validators.required,
    Validators.minLength(5),
    Validators.pattern(cardRegex),
    Validators.maxLength(9),
  );
  readonly cvvValidator = ruleSet(Validators.required, Validators.minLength(3), Validators.pattern(cardRegex));
  readonly phoneValidator = ruleSet(
    Validators.required,
    phoneNumberValidator('US'),
    Validators.minLength(MIN_PHONE_INPUT_LENGTH),
  );
  readonly emailValidator = emailRules();
  readonly passValidator = ruleSet(
    Validators.required,
    Validators.minLength(passwordRequirementsRegex.minLength),
    Validators.maxLength(passwordRequirementsRegex.maxLength),
    passwordValidator(),
  );
  /**
   * Only the boolean true passes; the text "true" still gives `required`.
   */
  readonly checkboxValidator = ruleSet(Validators.requiredTrue);
  readonly requiredValidator = requiredRule();

  /**
   * Asks the back end about the e-mail; runs only once the synchronous rules pass, and a newer value
   * abandons the running check. A failed request counts as a free e-mail.
   */
  emailExistenceValidator(): AsyncValidatorFn {
    // Angular subscribes to the returned stream and unsubscribes when the value changes, which is
    // why nothing is subscribed here.
    return (control: AbstractControl): Observable<ValidationErrors | null> => {
      if (control.value === null || control.value === undefined || control.value === '') {
        return of(null);
      }
      return this.emailTaken(String(control.value)).pipe(map((taken) => (taken ? { emailExists: true } : null)));
    };
  }

  /** One check outside the rule cycle: sets or clears `emailExists` and keeps the field's other errors. */
  checkEmailExistence(control: AbstractControl): void {
    const value = control.value;
    const taken$ = value === null || value === undefined || value === '' ? of(false) : this.emailTaken(String(value));
    taken$.subscribe((taken) => {
      // The errors are read when the answer arrives, not when the check starts, so those that
      // appeared in between are kept. Taking the old mark out first lets an answer of "free" clear
      // it.
      const { emailExists: _previous, ...others } = control.errors ?? {};
      const errors = taken ? { ...others, emailExists: true } : others;
      // An empty object would still make Angular treat the field as invalid, so no errors must be
      // given as null.
      control.setErrors(Object.keys(errors).length ? errors : null);
    });
  }

  private emailTaken(email: string): Observable<boolean> {
    return this.injector
      .get(RegistrationService)
      .doesEmailExist(email)
      .pipe(
        map((answer) => answer === 1),
        catchError(() => of(false)),
      );
  }

  /** The message under a touched field for its first error kind, or the empty text. */
  displayErrors(controlName: string, form: AbstractControl): string {
    const control = form.get(controlName);
    if (!control || !control.touched) {
      return '';
    }
    // Reads the errors already on the control and runs no rule, so it can be called on each
    // render.
    return messageForErrors(controlName, control.errors);
  }
}
