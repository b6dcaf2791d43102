/*
 * Checks the validation service through real Angular form controls, comparing both the error keys
 * a value produces and the message displayed for them. Most rule sets are driven by tables of
 * field, value, keys and message; rules that depend on a sibling field, the clock or the back end
 * have blocks of their own. Each test starts with a fresh service, a clock fixed in May 2026 and a
 * mock in place of the registration call. Tests that need another date or answer must set it
 * before the form is built or checked, because the rules run at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RegistrationService } from '../registration/registration.service';
import { ValidationService } from './validation.service';

/**
 * Names the service members a table may index. Each must be a ready-made ValidatorFn, not a
 * factory, because the table runner hands `service[ruleSet]` straight to a control. Being listed
 * here does not demand a table: the month and year sets are tested in their own blocks.
 */
type RuleSetName =
  | 'nameValidator'
  | 'fullNameValidator'
  | 'notRequiredNameValidator'
  | 'cardNumberValidator'
  | 'monthValidator'
  | 'yearValidator'
  | 'zipCodeValidator'
  | 'cvvValidator'
  | 'phoneValidator'
  | 'emailValidator'
  | 'passValidator'
  | 'checkboxValidator'
  | 'requiredValidator';

/**
 * One expected outcome. `keys` is compared as an array, so its order must match the order in which
 * the rule set reports its errors. An empty `message` beside non-empty `keys` means the field is
 * invalid but shows no text.
 */
interface Row {
  field: string;
  value: unknown;
  keys: string[];
  message: string;
}

describe('ValidationService', () => {
  let service: ValidationService;
  // Kept outside `beforeEach` so that a test can change the answer or inspect the calls; it is
  // replaced before each test, so no answer or call count carries over.
  let doesEmailExist: ReturnType<typeof vi.fn<(email: string) => Observable<number>>>;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so nothing that waits on a timeout has to be
    // advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 4 is May. The middle of the month and of the day
    // keeps the date clear of any month boundary.
    vi.setSystemTime(new Date(2026, 4, 15, 12, 0));
    // Answers 0 unless told otherwise, which the service reads as an e-mail that is still free.
    doesEmailExist = vi.fn<(email: string) => Observable<number>>(() => of(0));
    TestBed.configureTestingModule({ providers: [{ provide: RegistrationService, useValue: { doesEmailExist } }] });
    service = TestBed.inject(ValidationService);
  });

  // Puts the real Date back, so the fixed clock does not leak into tests that run later in the
  // same worker.
  afterEach(() => vi.useRealTimers());

  /** A touched field of that name in a group, checked by one rule set. */
  function check(rules: ValidatorFn, field: string, value: unknown, siblings: Record<string, unknown> = {}) {
    // The siblings carry no rules, so any error found comes from the field under test. That field
    // is spread in last and would win over a sibling of the same name.
    const group = new FormGroup({
      ...Object.fromEntries(Object.entries(siblings).map(([name, sibling]) => [name, new FormControl(sibling)])),
      [field]: new FormControl(value, rules),
    });
    const control = group.get(field)!;
    // A rule that reads the group sees it only from the first check after the group is built.
    control.updateValueAndValidity();
    // `displayErrors` gives the empty text for an untouched field, so without this every expected
    // message would come out empty.
    control.markAsTouched();
    // `errors` is null for a valid field; the empty object turns that into an empty key list,
    // which the tables write as `[]`.
    return { keys: Object.keys(control.errors ?? {}), message: service.displayErrors(field, group) };
  }

  // The rows sit on the edges of each rule. A card number of 14 characters fails and 15 passes,
  // with no upper limit, so 20 digits pass too. A password of 20 characters passes and 21 gives
  // `maxlength`. "Ann" followed by a tab passes as a name, because the pattern admits white space
  // and bars only the plain space at either end, whereas "José" fails since é lies outside A to Z.
  // In passwords é counts as a special character, but the underscore and the space do not.
  const tables: [RuleSetName, Row[]][] = [
    [
      'nameValidator',
      [
        { field: 'firstName', value: '', keys: ['required'], message: 'Name required.' },
        { field: 'lastName', value: '', keys: ['required'], message: 'Last name required.' },
        { field: 'firstName', value: 'A', keys: ['minlength'], message: 'Name should have more than one character.' },
        {
          field: 'firstName',
          value: ' Ann',
          keys: ['noLeadingTrailingSpace', 'pattern'],
          message: 'First/Last character cannot be an empty space.',
        },
        {
          field: 'lastName',
          value: 'Lopez ',
          keys: ['noLeadingTrailingSpace', 'pattern'],
          message: 'First/Last character cannot be an empty space.',
        },
        {
          field: 'firstName',
          value: 'Mary-Jane',
          keys: ['pattern'],
          message: 'Name should not have special characters.',
        },
        {
          field: 'lastName',
          value: 'Smith-Jones',
          keys: ['pattern'],
          message: 'Last name should not have special characters.',
        },
        { field: 'firstName', value: 'José', keys: ['pattern'], message: 'Name should not have special characters.' },
        { field: 'firstName', value: 'Ann2', keys: ['pattern'], message: 'Name should not have special characters.' },
        { field: 'lastName', value: "O'Brien", keys: [], message: '' },
        { field: 'firstName', value: 'J. R', keys: [], message: '' },
        { field: 'firstName', value: 'Ann\t', keys: [], message: '' },
        {
          field: 'firstName',
          value: '   ',
          keys: ['noLeadingTrailingSpace', 'pattern'],
          message: 'First/Last character cannot be an empty space.',
        },
      ],
    ],
    [
      'fullNameValidator',
      [
        { field: 'firstName', value: '', keys: ['required'], message: 'Name required.' },
        {
          field: 'firstName',
          value: 'Maria',
          keys: ['requiresFullName'],
          message: 'Both first and last name are required.',
        },
        { field: 'firstName', value: 'Maria Lopez', keys: [], message: '' },
        {
          field: 'firstName',
          value: 'Maria-Lopez',
          keys: ['pattern', 'requiresFullName'],
          message: 'Name should not have special characters.',
        },
      ],
    ],
    [
      'notRequiredNameValidator',
      [
        { field: 'firstName', value: '', keys: [], message: '' },
        { field: 'firstName', value: null, keys: [], message: '' },
        {
          field: 'lastName',
          value: 'L',
          keys: ['minlength'],
          message: 'Last name should have more than one character.',
        },
        { field: 'lastName', value: 'Lopez', keys: [], message: '' },
      ],
    ],
    [
      'cardNumberValidator',
      [
        { field: 'cardNumber', value: '', keys: ['required'], message: 'CardNumber Required.' },
        {
          field: 'cardNumber',
          value: '41111111111111',
          keys: ['minlength'],
          message: 'CardNumber should have more than one character.',
        },
        { field: 'cardNumber', value: '411111111111111', keys: [], message: '' },
        { field: 'cardNumber', value: 'XXXXXXXXXXXX1111', keys: [], message: '' },
        { field: 'cardNumber', value: '41111111111111112222', keys: [], message: '' },
        { field: 'cardNumber', value: '4111-1111-1111-1111', keys: ['pattern'], message: '' },
        { field: 'cardNumber', value: 'xxxxxxxxxxxx1111', keys: ['pattern'], message: '' },
      ],
    ],
    [
      'zipCodeValidator',
      [
        { field: 'zip', value: '', keys: ['required'], message: 'ZIP code required.' },
        { field: 'zip', value: '75201', keys: [], message: '' },
        { field: 'zip', value: '752011234', keys: [], message: '' },
        { field: 'zip', value: '7520', keys: ['minlength'], message: 'ZIP code should have 5 to 9 characters.' },
        { field: 'zip', value: '7520112345', keys: ['maxlength'], message: 'ZIP code should have 5 to 9 characters.' },
        { field: 'zip', value: '75201-123', keys: ['pattern'], message: '' },
      ],
    ],
    [
      'cvvValidator',
      [
        { field: 'cvv', value: '', keys: ['required'], message: 'Cvv Required.' },
        { field: 'cvv', value: '12', keys: ['minlength'], message: 'Cvv should have more than one character.' },
        { field: 'cvv', value: '123', keys: [], message: '' },
        { field: 'cvv', value: '12345', keys: [], message: '' },
        { field: 'cvv', value: '12a', keys: ['pattern'], message: '' },
      ],
    ],
    [
      'phoneValidator',
      [
        { field: 'phone', value: '', keys: ['required'], message: 'Phone required.' },
        { field: 'phoneNumber', value: '', keys: ['required'], message: 'Phone required.' },
        { field: 'phone', value: '+1', keys: ['minlength'], message: 'Phone number should have 10 characters.' },
        { field: 'phone', value: '+1214555014', keys: ['pattern'], message: 'Please enter a valid phone number.' },
        {
          field: 'phoneNumber',
          value: '214555014',
          keys: ['minlength'],
          message: 'Phone number should have 10 characters.',
        },
        {
          field: 'phone',
          value: '214555014212345',
          keys: ['maxlength'],
          message: 'Phone number must be between 10 and 14 digits.',
        },
        { field: 'phone', value: '+12145550142', keys: [], message: '' },
        { field: 'phone', value: '2145550142', keys: [], message: '' },
        { field: 'phoneNumber', value: ' +1 (214) 555-0142 ', keys: [], message: '' },
        {
          field: 'phone',
          value: '+442079460958',
          keys: ['unsupportedCountryCode'],
          message: 'Only US/Canada (+1) phone numbers are supported.',
        },
        { field: 'phone', value: '1234567890', keys: ['pattern'], message: 'Please enter a valid phone number.' },
        {
          field: 'phoneNumber',
          value: '+1999555014',
          keys: ['pattern'],
          message: 'Please enter a valid phone number.',
        },
        // Numbers of the right length whose digits no number plan hands out: only the complete
        // metadata set tells them from real ones, a length-only set would take them.
        { field: 'phone', value: '2842073428', keys: ['pattern'], message: 'Please enter a valid phone number.' },
        { field: 'phone', value: '+4337662852130', keys: ['pattern'], message: 'Please enter a valid phone number.' },
        { field: 'phone', value: '(416) 555-0123', keys: [], message: '' },
        { field: 'phone', value: '+12844941234', keys: [], message: '' },
        {
          field: 'phone',
          value: '+436641234567',
          keys: ['unsupportedCountryCode'],
          message: 'Only US/Canada (+1) phone numbers are supported.',
        },
      ],
    ],
    [
      'emailValidator',
      [
        { field: 'email', value: '', keys: ['required'], message: 'Email required.' },
        { field: 'emailAddress', value: '', keys: ['required'], message: 'Email required.' },
        { field: 'email', value: 'maria.lopez@example.com', keys: [], message: '' },
        { field: 'email', value: 'priya.shah+cars@example.co.uk', keys: [], message: '' },
        { field: 'email', value: 'a_b%c@ex-ample99.com', keys: [], message: '' },
        { field: 'email', value: 'maria@e.com', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'emailAddress', value: 'maria@e.com', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'email', value: 'maria@example.c0m', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'email', value: 'maria@example.co-uk', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'email', value: 'maria@example.c', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'email', value: 'maria@example', keys: ['pattern'], message: 'Invalid email.' },
        { field: 'emailAddress', value: 'maria', keys: ['pattern', 'email'], message: 'Invalid email.' },
      ],
    ],
    [
      'passValidator',
      [
        { field: 'password', value: '', keys: ['required'], message: 'Password required.' },
        { field: 'confirmPassword', value: '', keys: ['required'], message: 'Please confirm your password.' },
        {
          field: 'password',
          value: 'abcdefgh',
          keys: ['hasUppercase', 'hasNumber', 'hasSpecialCharacter'],
          message: 'Password must contain at least one uppercase letter.',
        },
        {
          field: 'password',
          value: 'ABCDEFG1!',
          keys: ['hasLowercase'],
          message: 'Password must contain at least one lowercase letter.',
        },
        {
          field: 'password',
          value: 'Abcdefg!',
          keys: ['hasNumber'],
          message: 'Password must contain at least one number.',
        },
        {
          field: 'password',
          value: 'Abcdefg1_',
          keys: ['hasSpecialCharacter'],
          message: 'Password must contain at least one special character.',
        },
        {
          field: 'password',
          value: 'Abc defg1',
          keys: ['hasSpecialCharacter'],
          message: 'Password must contain at least one special character.',
        },
        { field: 'password', value: 'Abcdefg1!', keys: [], message: '' },
        { field: 'password', value: 'Abcdefgh1é', keys: [], message: '' },
        {
          field: 'password',
          value: 'Abcd1!x',
          keys: ['minlength'],
          message: 'Password should have at least 8 characters.',
        },
        {
          field: 'password',
          value: 'Abcdefghij1!Abcdefghi',
          keys: ['maxlength'],
          message: 'Password should have under 20 characters.',
        },
        {
          field: 'confirmPassword',
          value: 'Abcdefghij1!Abcdefghi',
          keys: ['maxlength'],
          message: 'Password should have under 20 characters.',
        },
        { field: 'password', value: 'Abcdefghij1!Abcdefgh', keys: [], message: '' },
      ],
    ],
    [
      'checkboxValidator',
      [
        { field: 'termsOfService', value: false, keys: ['required'], message: 'TermsOfService Required.' },
        { field: 'termsOfService', value: 'true', keys: ['required'], message: 'TermsOfService Required.' },
        { field: 'termsOfService', value: true, keys: [], message: '' },
      ],
    ],
    [
      'requiredValidator',
      [
        { field: 'address', value: '', keys: ['required'], message: 'Address Required.' },
        { field: 'custAddress', value: '', keys: ['required'], message: 'Address required.' },
        { field: 'custState', value: null, keys: ['required'], message: 'State required.' },
        { field: 'question1', value: '3', keys: [], message: '' },
        { field: 'answer1', value: '  ', keys: [], message: '' },
      ],
    ],
  ];

  // The bodies given to `describe.each` run while tests are being collected, before any
  // `beforeEach`, so they may use the rule set's name but not `service`, which is still
  // unassigned.
  describe.each(tables)('%s', (ruleSet, rows) => {
    it.each(rows)('$field = $value gives $keys', ({ field, value, keys, message }) => {
      // The rule set is looked up inside the test, once `beforeEach` has created the service. Keys
      // and message are compared together, so a change in either the rules or the wording shows up
      // here.
      expect(check(service[ruleSet], field, value)).toEqual({ keys, message });
    });
  });

  // The month rule needs the year beside it, so each case passes `yyyy` as a sibling. An empty or
  // non-numeric year gives nothing to compare with, and the month then passes on its own: "04"
  // with "abcd" has no error.
  describe('monthValidator', () => {
    // The clock stands at 15 May 2026.
    it.each([
      { mm: '', yyyy: '2026', keys: ['required'] },
      { mm: '5', yyyy: '2026', keys: ['minlength'] },
      { mm: '13', yyyy: '2027', keys: ['invalidMonth'] },
      { mm: '00', yyyy: '2027', keys: ['invalidMonth'] },
      { mm: 'ab', yyyy: '2027', keys: ['invalidMonth'] },
      { mm: '04', yyyy: '2026', keys: ['olderMonth'] },
      { mm: '05', yyyy: '2026', keys: [] },
      { mm: '01', yyyy: '2027', keys: [] },
      { mm: '04', yyyy: '', keys: [] },
      { mm: '04', yyyy: 'abcd', keys: [] },
    ])('$mm/$yyyy gives $keys', ({ mm, yyyy, keys }) => {
      // April 2026 lies before the fixed May 2026 and gives `olderMonth`; May itself still passes.
      // January 2027 passes although 1 is less than 5, because the later year settles it.
      expect(check(service.monthValidator, 'mm', mm, { yyyy }).keys).toEqual(keys);
    });

    // Both checks use the same rule instance. A rule that took the current month once, when the
    // service was built, would still accept May on the second check.
    it('reads the clock at each check, so a month that ends while the app runs is refused', () => {
      const { keys: before } = check(service.monthValidator, 'mm', '05', { yyyy: '2026' });
      // 5 is June here, so the clock moves to five past midnight on 1 June 2026, just after May
      // has ended.
      vi.setSystemTime(new Date(2026, 5, 1, 0, 5));
      const { keys: after } = check(service.monthValidator, 'mm', '05', { yyyy: '2026' });

      expect(before).toEqual([]);
      expect(after).toEqual(['olderMonth']);
    });

    it('passes a field outside a group and compares against the given month when made by hand', () => {
      // The month argument counts from 1, unlike the months of Date: with 6 given, "05" is refused
      // and "06" is accepted. The clock plays no part, as the limit is June 2030 while the clock
      // stands in 2026.
      const rule = service.monthValidatorFn(2030, 6);
      // A lone control has no parent to read the year from, so the rule reports nothing rather
      // than throwing.
      expect(rule(new FormControl('01'))).toBeNull();
      expect(check(rule, 'mm', '05', { yyyy: '2030' }).keys).toEqual(['olderMonth']);
      expect(check(rule, 'mm', '06', { yyyy: '2030' }).keys).toEqual([]);
    });

    it('has no message of its own: the card form shows its own notes', () => {
      // The field is touched and holds `olderMonth`, but that key has no entry in the message
      // order, so the text stays empty.
      expect(check(service.monthValidator, 'mm', '04', { yyyy: '2026' }).message).toBe('');
    });
  });

  // The year is compared as a number as well as by length. "20" collects both `minlength` and
  // `pastYear`, since 20 is below 2026, while "abcd" is long enough and fails only as
  // `invalidYear`. There is no upper limit: 2999 passes.
  describe('yearValidator', () => {
    it.each([
      { yyyy: '', keys: ['required'] },
      { yyyy: '2025', keys: ['pastYear'] },
      { yyyy: '2026', keys: [] },
      { yyyy: '2999', keys: [] },
      { yyyy: '20', keys: ['minlength', 'pastYear'] },
      { yyyy: 'abcd', keys: ['invalidYear'] },
    ])('$yyyy gives $keys', ({ yyyy, keys }) => {
      expect(check(service.yearValidator, 'yyyy', yyyy).keys).toEqual(keys);
    });

    it('reads the year at each check', () => {
      // The service already exists when the clock moves to 1 January 2027, so "2026" is refused
      // only if the rule reads the year during the check and not when it is created.
      vi.setSystemTime(new Date(2027, 0, 1));
      expect(check(service.yearValidator, 'yyyy', '2026').keys).toEqual(['pastYear']);
    });
  });

  // This rule sits on the group but writes its result onto the confirmation field, so the tests
  // look at the child's errors rather than the group's.
  describe('confirmValidator', () => {
    // Both fields carry the full password rules. The children have been checked by the time the
    // group rule runs, so the group rule has the last word on the confirmation's errors.
    function passwordForm(password: string, confirmPassword: string) {
      const form = new FormGroup(
        {
          password: new FormControl(password, service.passValidator),
          confirmPassword: new FormControl(confirmPassword, service.passValidator),
        },
        { validators: service.confirmValidator('password', 'confirmPassword') },
      );
      // Lets `displayErrors` speak for both fields; marking them touched does not run the rules
      // again.
      form.markAllAsTouched();
      return form;
    }

    it('puts only the mismatch on the confirmation and leaves the password its own errors', () => {
      const form = passwordForm('abcdefgh', 'abcdefgi');

      // "abcdefgi" by itself lacks an uppercase letter, a number and a special character. The
      // exact match shows that the mismatch replaces those errors instead of joining them.
      expect(form.get('confirmPassword')!.errors).toEqual({ confirmValidator: true });
      expect(service.displayErrors('confirmPassword', form)).toBe('Passwords do not match.');
      expect(service.displayErrors('password', form)).toBe('Password must contain at least one uppercase letter.');
      // The group holds no error of its own. Code that looks for a mismatch in `form.errors` finds
      // nothing and must read the confirmation field.
      expect(form.errors).toBeNull();
    });

    // Equal values clear the confirmation even where its own rules would refuse them: "abc" is too
    // short and the empty text fails `required`. What is wrong with the value is then reported by
    // the password field alone.
    it.each([
      ['two equal valid passwords', 'Abcdefg1!'],
      ['two equal short passwords', 'abc'],
      ['two empty fields', ''],
    ])('clears every error of the confirmation for %s', (_case, value) => {
      const form = passwordForm(value, value);
      expect(form.get('confirmPassword')!.errors).toBeNull();
    });

    it('follows later edits of either field', () => {
      const form = passwordForm('Abcdefg1!', 'Abcdefg1!');
      // Editing the password never runs the confirmation's own rules. The mismatch appears there
      // because a child's change makes the parent group check itself again.
      form.get('password')!.setValue('Abcdefg1?');
      expect(form.get('confirmPassword')!.errors).toEqual({ confirmValidator: true });
      form.get('confirmPassword')!.setValue('Abcdefg1?');
      expect(form.get('confirmPassword')!.errors).toBeNull();
      // Both fields now hold "Abcdefg1?", which meets every password rule, and clearing the last
      // child error must carry through to the group's status.
      expect(form.valid).toBe(true);
    });
  });

  // Unlike `confirmValidator`, this rule returns its error for the group and is called directly
  // here, without being attached to a form. The key is `confirmPassword`, which has no entry in
  // the message order.
  it('marks the group when the two passwords differ', () => {
    const rule = service.confirmPasswordValidator();
    const form = (confirmPassword: string) =>
      new FormGroup({ password: new FormControl('Abcdefg1!'), confirmPassword: new FormControl(confirmPassword) });
    expect(rule(form('Abcdefg1?'))).toEqual({ confirmPassword: true });
    expect(rule(form('Abcdefg1!'))).toBeNull();
  });

  describe('emailExistenceValidator', () => {
    // Angular starts the async rule while the control is being constructed, so the mock's answer
    // has to be set before this helper is called.
    function emailForm(email: string) {
      const form = new FormGroup({
        email: new FormControl(email, {
          validators: service.emailValidator,
          asyncValidators: service.emailExistenceValidator(),
        }),
      });
      form.markAllAsTouched();
      return form;
    }

    // Only the exact answer 1 means taken. 2 stands for every other number, and the failing stream
    // shows that an error never reaches the control: the field becomes valid instead of staying
    // pending.
    it.each([
      ['1 marks the e-mail as taken', of(1), 'INVALID', 'Email already exists.'],
      ['0 leaves it valid', of(0), 'VALID', ''],
      ['any other number leaves it valid', of(2), 'VALID', ''],
      ['a failed request counts as free', throwError(() => 'Error status: 500'), 'VALID', ''],
    ])('an answer of %s', (_case, answer, status, message) => {
      doesEmailExist.mockReturnValue(answer);
      const form = emailForm('priya.shah+cars@example.com');

      // The address goes out exactly as typed, plus sign included.
      expect(doesEmailExist).toHaveBeenCalledWith('priya.shah+cars@example.com');
      // `of` and `throwError` deliver at once on subscribe, so the status has settled without any
      // waiting.
      expect(form.get('email')!.status).toBe(status);
      expect(service.displayErrors('email', form)).toBe(message);
    });

    it.each(['', 'maria@e.com', 'maria'])('sends no check while %j fails a synchronous rule', (email) => {
      emailForm(email);
      expect(doesEmailExist).not.toHaveBeenCalled();
    });

    it('stays pending while the answer is out and abandons it when the value changes', () => {
      // Subjects answer only when told to, which holds the check open long enough to see the
      // pending state and the switch to a newer value.
      const first = new Subject<number>();
      const second = new Subject<number>();
      // Handed out in call order: the first check gets `first`, the one started by the new value
      // gets `second`.
      doesEmailExist.mockReturnValueOnce(first).mockReturnValueOnce(second);
      const form = emailForm('maria.lopez@example.com');
      const email = form.get('email')!;
      expect(email.status).toBe('PENDING');

      email.setValue('maria.lopez2@example.com');
      // Angular unsubscribes from the running check as soon as the value changes, so a late answer
      // about the old address cannot mark the new one.
      expect(first.observed).toBe(false);
      second.next(0);
      second.complete();

      // `first` never emitted, so this status can only come from the answer for the newer address.
      expect(email.status).toBe('VALID');
    });
  });

  it('sets and clears the taken mark on a one-off check, keeping the other errors', () => {
    const control = new FormControl('maria.lopez@example.com');
    // The control has no rules, so the error is planted by hand. It would vanish on the next
    // validity update, which nothing here triggers.
    control.setErrors({ pattern: true });

    doesEmailExist.mockReturnValue(of(1));
    service.checkEmailExistence(control);
    expect(control.errors).toEqual({ pattern: true, emailExists: true });

    // A failed request counts as free, so it removes the mark left by the earlier answer of 1,
    // while `pattern` survives both checks.
    doesEmailExist.mockReturnValue(throwError(() => 'offline'));
    service.checkEmailExistence(control);
    expect(control.errors).toEqual({ pattern: true });
  });

  describe('displayErrors', () => {
    // Three separate ways to the empty text: `firstName` has a `required` error but is untouched,
    // `lastName` is not in the form, and `yyyy` is touched but holds only `pastYear`, which has no
    // message.
    it('gives the empty text for an untouched field, a missing field and a key without a message', () => {
      const form = new FormGroup({
        firstName: new FormControl('', service.nameValidator),
        yyyy: new FormControl('2025', service.yearValidator),
      });
      form.get('yyyy')!.markAsTouched();

      expect(service.displayErrors('firstName', form)).toBe('');
      expect(service.displayErrors('lastName', form)).toBe('');
      expect(service.displayErrors('yyyy', form)).toBe('');
    });

    // Most cases list the later kind first. In `{ pattern, emailExists }` the first key is
    // `pattern`, yet the taken-e-mail text wins because its kind stands earlier in the message
    // order.
    it.each([
      [{ required: true, minlength: true }, 'Name required.'],
      [{ pattern: true, noLeadingTrailingSpace: true }, 'First/Last character cannot be an empty space.'],
      [{ pattern: true, emailExists: true }, 'Email already exists.'],
      [{ maxlength: true, unsupportedCountryCode: true }, 'Only US/Canada (+1) phone numbers are supported.'],
      [{ hasUppercase: true, hasLowercase: true }, 'Password must contain at least one lowercase letter.'],
      [{ phoneNumber: true, pattern: true }, 'Invalid Phone Number'],
      [{ hasSpecialCharacter: true, requiresFullName: true }, 'Both first and last name are required.'],
    ])('picks the first kind in the fixed order whatever the key order: %j', (errors, message) => {
      const form = new FormGroup({ firstName: new FormControl('x') });
      const control = form.get('firstName')!;
      // The errors are set after the form is built, since the control has no rules and any new
      // check would wipe them. Marking it touched afterwards starts no check.
      control.setErrors(errors);
      control.markAsTouched();
      expect(service.displayErrors('firstName', form)).toBe(message);
    });
  });

  // Only the first letter changes: `custAddress` keeps its inner capital and is not split into
  // words, and the empty name stays empty.
  it.each([
    ['address', 'Address'],
    ['custAddress', 'CustAddress'],
    ['', ''],
  ])('labels %j as %j', (name, label) => {
    expect(service.getControlLabel(name)).toBe(label);
  });
});
