import { cleanPhoneNumber } from '../../utils/phone';
import { withPlainApostrophes } from '../validation/plain-apostrophes';
import { CreateAccountRequest, RegistrationFormValue } from './registration.models';

/** The creation body from the form: the phone as ten national digits or null, the three questions in order. */
export function toCreateAccountRequest(form: RegistrationFormValue): CreateAccountRequest {
  return {
    email: form.email ?? '',
    password: form.password ?? '',
    firstName: withPlainApostrophes(form.firstName ?? ''),
    lastName: withPlainApostrophes(form.lastName ?? ''),
    phone: cleanPhoneNumber(form.phone) ?? null,
    securityQuestions: [
      { key: form.question1 ?? '', value: form.answer1 ?? '' },
      { key: form.question2 ?? '', value: form.answer2 ?? '' },
      { key: form.question3 ?? '', value: form.answer3 ?? '' },
    ],
  };
}
