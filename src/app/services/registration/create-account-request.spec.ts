/*
 * Checks how the registration form becomes the account creation body. One fully filled form serves
 * all cases: the first maps it as it stands, and the others spread it with only the tested fields
 * replaced, so a failure points at those fields. The mapping is a plain function, so there is
 * nothing to inject.
 */
import { toCreateAccountRequest } from './create-account-request';
import { RegistrationFormValue } from './registration.models';

describe('toCreateAccountRequest', () => {
  const form: RegistrationFormValue = {
    firstName: 'Dana',
    lastName: "O'Neil",
    email: 'Dana.ONeil+car@example.com',
    phone: '+12145550177',
    phoneType: 'mobile',
    password: 'Abcdefg1!',
    confirmPassword: 'Abcdefg1!',
    question1: '4',
    answer1: 'Smith',
    question2: '1',
    answer2: 'Corolla',
    question3: '7',
    answer3: 'Lake Tahoe',
    termsOfService: true,
  };

  it('sends the typed texts, the questions in form order and none of the form-only fields', () => {
    const body = toCreateAccountRequest(form);

    expect(body).toEqual({
      email: 'Dana.ONeil+car@example.com',
      password: 'Abcdefg1!',
      firstName: 'Dana',
      lastName: "O'Neil",
      phone: '2145550177',
      securityQuestions: [
        { key: '4', value: 'Smith' },
        { key: '1', value: 'Corolla' },
        { key: '7', value: 'Lake Tahoe' },
      ],
    });
    // toEqual treats a key holding undefined as absent, so the key list is compared as well; a
    // form-only field passed on as undefined would fail here.
    expect(Object.keys(body)).toEqual(['email', 'password', 'firstName', 'lastName', 'phone', 'securityQuestions']);
  });

  it('sends typographic apostrophes in names as plain ones', () => {
    const body = toCreateAccountRequest({ ...form, firstName: 'D’Arcy', lastName: 'O’Neil' });
    expect([body.firstName, body.lastName]).toEqual(["D'Arcy", "O'Neil"]);
  });

  it.each([
    ['an empty phone', ''],
    ['the bare +1 of an emptied phone field', '+1'],
    ['nine digits', '+1214555017'],
    ['a missing phone', null],
  ])('sends %s as null', (_case, phone) => {
    expect(toCreateAccountRequest({ ...form, phone }).phone).toBeNull();
  });
});
