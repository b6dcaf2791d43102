import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import type { StorageService } from '../../services/storage';
import type { ValidationService } from '../../services/validation';
import { MIN_PHONE_INPUT_LENGTH } from '../../utils/constants';
import { distinctQuestionsValidator } from './distinct-questions.validator';

export const QUESTION_NAMES = ['question1', 'question2', 'question3'];
/** The controls that "Continue" of the first step checks. */
export const DETAILS_STEP_CONTROLS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'phoneType',
  'password',
  'confirmPassword',
];
export const REGISTRATION_CONTROLS = [
  ...DETAILS_STEP_CONTROLS,
  'answer1',
  'answer2',
  'answer3',
  ...QUESTION_NAMES,
  'termsOfService',
];

const AUTOCOMPLETE: Readonly<Record<string, string>> = {
  firstName: 'given-name',
  lastName: 'family-name',
  email: 'email',
  phone: 'tel',
  password: 'new-password',
  confirmPassword: 'new-password',
};

/** The browser's autofill hint of a field; none for the others. */
export function autocompleteOf(name: string): string {
  return Object.hasOwn(AUTOCOMPLETE, name) ? AUTOCOMPLETE[name] : '';
}

/** The sign-up form, names and phone filled from the last lead sent on this device. */
export function buildRegistrationForm(
  formBuilder: FormBuilder,
  rules: ValidationService,
  storage: StorageService,
): FormGroup {
  const prefill = (field: string) => storage.getUserInformation(field) || '';
  return formBuilder.group(
    {
      firstName: [prefill('firstName'), rules.nameValidator],
      lastName: [prefill('lastName'), rules.nameValidator],
      email: ['', { validators: rules.emailValidator, asyncValidators: rules.emailExistenceValidator() }],
      // The phone is optional here, as the account creation accepts none: an empty one passes, a started one must be whole.
      phone: [
        prefill('phoneNumber'),
        Validators.compose([rules.phoneNumberValidator('US'), Validators.minLength(MIN_PHONE_INPUT_LENGTH)]),
      ],
      phoneType: ['mobile', rules.requiredValidator],
      password: ['', rules.passValidator],
      confirmPassword: ['', rules.passValidator],
      answer1: ['', rules.requiredValidator],
      answer2: ['', rules.requiredValidator],
      answer3: ['', rules.requiredValidator],
      question1: ['', rules.requiredValidator],
      question2: ['', rules.requiredValidator],
      question3: ['', rules.requiredValidator],
      termsOfService: [false, rules.checkboxValidator],
    },
    {
      validators: [rules.confirmValidator('password', 'confirmPassword'), distinctQuestionsValidator(QUESTION_NAMES)],
    },
  );
}

/**
 * What a valid first step leads to: the questions once they are in; while they load, a wait note;
 * after a failed load, the wait note and a new request.
 */
export function afterDetailsStep(
  questionsLoaded: boolean,
  questionsFailed: boolean,
): 'questions' | 'ask-again' | 'wait' {
  if (questionsLoaded) return 'questions';
  return questionsFailed ? 'ask-again' : 'wait';
}
