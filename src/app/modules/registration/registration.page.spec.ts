/*
 * Drives the registration page through its three steps with the real module, form and storage
 * service, while the back end, biometrics, alerts and navigation are fakes. The fakes write to
 * shared lists and read shared variables that are reset before each test, so a test first sets the
 * answers it wants, then calls create, then acts on the page. Helpers bring the form to the step
 * under test. The suites follow the customer's path: details, security questions, account
 * creation, biometrics, and finally going back or leaving.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, ReplaySubject, Subject, defer, of, throwError } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { HttpBaseService } from '../../services/http-base';
import { LoginService } from '../../services/login';
import { RegistrationService, SecurityQuestion } from '../../services/registration';
import { StorageService } from '../../services/storage';
import { UserAccount } from '../../services/user';
import { loginSuccess } from '../../stores/login';
import { loadData } from '../../stores/user';
import { ActionFailure } from '../../utils/action-outcome';
import { RegistrationPage } from './registration.page';
import { RegistrationPageModule } from './registration.module';

/**
 * Four questions for three pickers, so one is left over when all have chosen. The ids are numbers
 * here, while the pickers hold them as strings such as '2'.
 */
const QUESTIONS: SecurityQuestion[] = [
  { SecurityQuestion_ID: 1, SecurityQuestion: 'First car?' },
  { SecurityQuestion_ID: 2, SecurityQuestion: 'City of birth?' },
  { SecurityQuestion_ID: 3, SecurityQuestion: 'First pet?' },
  { SecurityQuestion_ID: 4, SecurityQuestion: 'Street?' },
];

const EMAIL = 'dana.whitfield@example.com';
const PASSWORD = 'Secure#2026';

/**
 * Returns a new object on each call, so expectations against it compare by content and not by
 * identity.
 */
const created = (responseValue = 0): UserAccount => ({
  statusCode: 200,
  responseMessage: 'Success',
  validationResponse: { responseValue, responseMessage: 'Account created.' },
  webAccount: { email: EMAIL, policies: [] },
});

describe('RegistrationPage', () => {
  let fixture: ComponentFixture<RegistrationPage>;
  let page: RegistrationPage;
  // Read when the page asks for the list, so a test has to replace it before create to affect the
  // first request.
  let questions$: Observable<SecurityQuestion[] | null>;
  // The answer of the e-mail check: 1 for a known address, 0 for a free one. It is read at each
  // check and can change in the middle of a test.
  let emailTaken: number;
  let registration: {
    doesEmailExist: ReturnType<typeof vi.fn>;
    getSecurityQuestions: () => Observable<SecurityQuestion[] | null>;
    createAccount: ReturnType<typeof vi.fn>;
    responseStorage: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
  };
  // Stands for the storing of the new account's record. As a plain Subject it holds the creation
  // open until the test emits.
  let stored$: Subject<void>;
  let biometrics: {
    verifyBiometricForRegistration: ReturnType<typeof vi.fn>;
    setCredentials: ReturnType<typeof vi.fn>;
    loginAfterBiometricsScreen: ReturnType<typeof vi.fn>;
  };
  // Entries are header and message joined by a space, added when an alert is presented and not
  // when it is created.
  let alerts: string[];
  let dismissedAlerts: string[];
  // Toasts are written here as well as addresses, so one list shows the order of both.
  let navigation: string[];
  // Decides how navigateRoot ends: true for opened, false for refused, or a rejection.
  let signInOpens: () => Promise<boolean>;
  let logs: string[];

  // Builds the page from the current state of the fakes and of localStorage, so both must be
  // prepared before the call.
  async function create(): Promise<void> {
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        StorageService,
        provideMockStore(),
        { provide: RegistrationService, useValue: registration },
        { provide: LoginService, useValue: { responseStorage: () => stored$ } },
        { provide: BiometricsService, useValue: biometrics },
        { provide: HttpBaseService, useValue: { showToast: async () => undefined } },
        {
          provide: AlertController,
          useValue: {
            create: async ({ header, message }: { header: string; message: string }) => ({
              present: async () => alerts.push(`${header} ${message}`),
              dismiss: async () => dismissedAlerts.push(`${header} ${message}`),
            }),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateBack: async (path: string) => navigation.push(path),
            // The attempt is recorded before its outcome is known, so a refused or failed
            // navigation is in the list too.
            navigateRoot: async (path: string, extras: unknown) => {
              navigation.push(`${path} ${JSON.stringify(extras)}`);
              return signInOpens();
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(RegistrationPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Waits for pending asynchronous work and then renders again, because the results of that work
  // reach the DOM only with a further change detection.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Leaves phoneType out, as its default of 'mobile' already passes. Settling at the end lets the
  // asynchronous e-mail check finish; until then the control is pending and not valid.
  async function fillStepOne(phone = '+12145550199'): Promise<void> {
    const values: Record<string, string> = {
      firstName: 'Dana',
      lastName: 'Whitfield',
      email: EMAIL,
      phone,
      password: PASSWORD,
      confirmPassword: PASSWORD,
    };
    for (const [name, value] of Object.entries(values)) page.control(name).setValue(value);
    await settle();
  }

  // Each picker gets a different id, since two equal ones would make the whole form invalid.
  async function fillStepTwo(): Promise<void> {
    ['1', '2', '3'].forEach((id, index) => {
      page.control(`question${index + 1}`).setValue(id);
      page.control(`answer${index + 1}`).setValue(`Answer ${id}`);
    });
    page.control('termsOfService').setValue(true);
    await settle();
  }

  async function reachStepThree(): Promise<void> {
    await fillStepOne();
    page.validatePrt1();
    await fillStepTwo();
    // The replaying subject hands its value to a later subscriber. A plain Subject would have
    // emitted before the creation subscribed, and the await below would never end.
    stored$ = new ReplaySubject<void>(1);
    stored$.next();
    await page.registrationProcess();
    await settle();
  }

  beforeEach(() => {
    // The storage service is the real one, so data left by an earlier test would show up as
    // pre-filled fields.
    localStorage.clear();
    questions$ = of(QUESTIONS);
    emailTaken = 0;
    signInOpens = async () => true;
    stored$ = new Subject<void>();
    // The functions read the shared variables when called, not now, which lets a test change an
    // answer after this setup.
    registration = {
      doesEmailExist: vi.fn(() => of(emailTaken)),
      getSecurityQuestions: () => questions$,
      createAccount: vi.fn(async () => of(created())),
      responseStorage: vi.fn(() => of(undefined)),
      showToast: vi.fn(async ({ message }: { message: string }) => void navigation.push(`toast ${message}`)),
    };
    biometrics = {
      verifyBiometricForRegistration: vi.fn(async () => true),
      setCredentials: vi.fn(async () => undefined),
      loginAfterBiometricsScreen: vi.fn(async () => undefined),
    };
    alerts = [];
    dismissedAlerts = [];
    navigation = [];
    logs = [];
    // Keeps the test output quiet and stores each console line as JSON text, so a test can search
    // everything logged for a value that must not be there.
    for (const level of ['log', 'error', 'warn'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logs.push(JSON.stringify(args)));
    }
  });

  afterEach(() => {
    // Some tests switch to fake timers; left on, they would stall the waiting helpers of the next
    // test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('step 1', () => {
    // The stored 'dana' stays in lower case, because capitalising acts on a change and not on the
    // initial value. The stored e-mail is present on purpose, to show that it is not taken over.
    it('pre-fills names and phone from the stored quote, never the e-mail, and capitalises only on change', async () => {
      localStorage.setItem(
        'userInformation',
        JSON.stringify({ firstName: 'dana', lastName: '', phoneNumber: '+12145550199', emailAddress: EMAIL }),
      );
      await create();
      expect(page.registrationForm.getRawValue()).toMatchObject({
        firstName: 'dana',
        lastName: '',
        email: '',
        phone: '+12145550199',
        phoneType: 'mobile',
      });
      page.control('firstName').setValue('emma');
      expect(page.control('firstName').value).toBe('Emma');
    });

    it('reads the typographic apostrophe of a phone keyboard as the plain one, so the name passes', async () => {
      await create();
      page.control('lastName').setValue('o’Brien');
      expect(page.control('lastName').value).toBe("O'Brien");
      expect(page.control('lastName').valid).toBe(true);
    });

    it('keeps every element id on the visible field alone', async () => {
      await create();
      for (const id of ['firstName', 'lastName', 'email', 'phone', 'password', 'confirmPassword', 'validatePrt1']) {
        expect(fixture.nativeElement.querySelectorAll(`[id="${id}"]`)).toHaveLength(1);
      }
      // The mirrors are extra inputs that carry autofill hints. They repeat the controls, so an id
      // on them would occur twice in the page.
      const mirrors = Array.from(
        fixture.nativeElement.querySelectorAll('.autocomplete-mirrors input'),
      ) as HTMLInputElement[];
      expect(mirrors).toHaveLength(page.controlNames.length);
      expect(mirrors.every((mirror) => mirror.id === '')).toBe(true);
      // The first six hints follow the order of the details step. The fifth belongs to phoneType,
      // which has no entry in the hint table and so gives an empty string.
      expect(mirrors.map((mirror) => mirror.getAttribute('autocomplete')).slice(0, 6)).toEqual([
        'given-name',
        'family-name',
        'email',
        'tel',
        '',
        'new-password',
      ]);
    });

    // Empty means not given and passes, while '+1' counts as a started number and must be whole.
    // The last case is what remains when a customer deletes the digits after the country code.
    it.each([
      ['an empty phone', 'passes', ''],
      ['a whole phone', 'passes', '+12145550199'],
      ['a phone emptied back to +1', 'fails', '+1'],
    ])('with %s the step %s', async (_case, outcome, phone) => {
      await create();
      await fillStepOne(phone);
      expect(page.isPart1Valid()).toBe(outcome === 'passes');
      page.validatePrt1();
      expect(page.formPrt2Show).toBe(outcome === 'passes');
      if (outcome === 'fails') {
        expect(page.validation.displayErrors('phone', page.registrationForm)).toBe(
          'Phone number should have 10 characters.',
        );
      }
    });

    // Goes beyond the first step: the form as a whole must also be valid, as the creation sends
    // nothing otherwise.
    it('lets an empty phone through to a creatable account', async () => {
      await create();
      await fillStepOne('');
      page.validatePrt1();
      await fillStepTwo();
      expect(page.registrationForm.valid).toBe(true);
    });

    it('shows the taken e-mail under the field and keeps "Continue" disabled', async () => {
      emailTaken = 1;
      await create();
      await fillStepOne();
      page.control('email').markAsTouched();
      // Expects the address as the sole argument; the check after a lost answer passes
      // 'report-only' as well.
      expect(registration.doesEmailExist).toHaveBeenCalledWith(EMAIL);
      expect(page.validation.displayErrors('email', page.registrationForm)).toBe('Email already exists.');
      expect(page.isPart1Valid()).toBe(false);
      expect((fixture.nativeElement.querySelector('#validatePrt1') as HTMLIonButtonElement).disabled).toBe(true);
    });

    it('asks to wait while the questions have not arrived', async () => {
      // This subject never emits, so the list is neither loaded nor failed, which is the case that
      // only asks to wait.
      questions$ = new Subject<SecurityQuestion[]>();
      await create();
      await fillStepOne();
      page.validatePrt1();
      await settle();
      expect(alerts).toEqual(['Error! Please wait while security questions are loading...']);
      expect(page.formPrt1Show).toBe(true);
    });

    // An empty answer is treated like an error: without a list, the second step could not be
    // filled in.
    it.each([
      ['fails', throwError(() => 'Error status: 500. Message: down')],
      ['answers nothing', of(null)],
    ])('alerts when the question list %s', async (_case, answer) => {
      questions$ = answer;
      await create();
      expect(alerts).toEqual(['Error! Unable to load security questions. Please try again.']);
    });

    it('asks for the list again on "Continue" after it failed, and goes on once it has arrived', async () => {
      const requests: Subject<SecurityQuestion[]>[] = [];
      // The factory runs once per subscription, so the length of the array is the number of
      // requests really made.
      questions$ = defer(() => {
        requests.push(new Subject<SecurityQuestion[]>());
        return requests.at(-1)!;
      });
      await create();
      requests[0].error('Error status: 500. Message: down');
      await fillStepOne();
      // Drops the alert of the failed first load, so that the next expectation sees only what
      // "Continue" caused.
      alerts = [];
      page.validatePrt1();
      await settle();
      expect(requests).toHaveLength(2);
      expect(alerts).toEqual(['Error! Please wait while security questions are loading...']);
      // The second request is still open, so this press must wait for it and not start a third.
      page.validatePrt1();
      expect(requests).toHaveLength(2);

      requests[1].next([{ SecurityQuestion_ID: 1, SecurityQuestion: 'In what city were you born?' }]);
      await settle();
      // The arriving list takes the wait note away by itself, but the step changes only with the
      // next press of "Continue".
      expect(dismissedAlerts).toEqual(['Error! Please wait while security questions are loading...']);
      page.validatePrt1();
      expect(page.formPrt2Show).toBe(true);
    });
  });

  describe('security questions', () => {
    // Pickers are counted from 1, as in the control names.
    const offered = (picker: number) => page.questionOptions(picker).map((option) => option.value);

    beforeEach(async () => {
      await create();
      await fillStepOne();
      page.validatePrt1();
      await settle();
      // Switched on last, because the steps above wait for real asynchronous work.
      vi.useFakeTimers();
    });

    it('removes a pick from the other pickers after the quiet period and gives it back when changed', () => {
      page.control('question1').setValue('2');
      // The quiet period is 300 ms: at 299 nothing has changed, and the one millisecond more below
      // completes it.
      vi.advanceTimersByTime(299);
      expect(offered(2)).toEqual(['1', '2', '3', '4']);
      vi.advanceTimersByTime(1);
      // A picker keeps its own choice in its list, otherwise the chosen entry would vanish from
      // the field that shows it.
      expect(offered(1)).toEqual(['1', '2', '3', '4']);
      expect(offered(2)).toEqual(['1', '3', '4']);
      expect(offered(3)).toEqual(['1', '3', '4']);

      // Question 2 returns and question 4 goes, so the second picker moves from 1, 3, 4 to 1, 2,
      // 3.
      page.control('question1').setValue('4');
      vi.advanceTimersByTime(300);
      expect(offered(2)).toEqual(['1', '2', '3']);
    });

    // The rule sits on the form group and does not depend on the quiet period. With picks 2, 2 and
    // 3 there are two distinct values for three picks, so the error is set; changing one to 1
    // clears it.
    it('keeps the form invalid, with a message, while two pickers hold the same question', () => {
      vi.useRealTimers();
      page.control('question1').setValue('2');
      page.control('question2').setValue('2');
      page.control('question3').setValue('3');
      ['answer1', 'answer2', 'answer3'].forEach((name) => page.control(name).setValue('x'));
      page.control('termsOfService').setValue(true);
      fixture.detectChanges();
      expect(page.registrationForm.hasError('duplicateQuestions')).toBe(true);
      expect(fixture.nativeElement.querySelector('#duplicateQuestionsNote').textContent).toContain(
        'Please choose three different questions.',
      );
      page.control('question2').setValue('1');
      expect(page.registrationForm.valid).toBe(true);
    });
  });

  // Every test starts on step 2 with a valid form and nothing sent yet.
  describe('account creation', () => {
    beforeEach(async () => {
      await create();
      await fillStepOne();
      page.validatePrt1();
      await fillStepTwo();
    });

    it('keeps "Create My Account" disabled until the record is stored, then shows step 3', async () => {
      const store = TestBed.inject(MockStore);
      const dispatched = vi.spyOn(store, 'dispatch');
      // Not awaited, because the creation cannot finish before stored$ emits; the two empty awaits
      // below only let it advance.
      const done = page.registrationProcess();
      await Promise.resolve();
      await Promise.resolve();
      expect(page.isRegistering).toBe(true);
      // A second press during the creation returns at once, so one account is requested and not
      // two.
      await page.registrationProcess();
      expect(registration.createAccount).toHaveBeenCalledTimes(1);

      // Reaches only a subscriber that is already waiting, which also shows that the creation had
      // got as far as storing the record.
      stored$.next();
      await done;
      expect(page.isRegistering).toBe(false);
      expect(page.biometricsStep).toBe(true);
      expect(page.formPrt2Show).toBe(false);
      // The sign-in slice is told before the user slice is asked to load.
      expect(dispatched.mock.calls.map(([action]) => (action as unknown as { type: string }).type)).toEqual([
        loginSuccess.type,
        loadData.type,
      ]);
      expect(dispatched.mock.calls[0][0]).toMatchObject({ statusCode: 200, webAccount: { email: EMAIL } });
      expect(registration.responseStorage).toHaveBeenCalledWith(created());
      await settle();
      expect(fixture.nativeElement.querySelector('app-biometrics-screen')).not.toBeNull();
    });

    // A refusal is a normal answer with another status code, and its own message is shown, even if
    // that is empty. A failed request arrives as an error and gets the fixed text.
    it.each([
      [
        'a refusal with its message',
        of({ statusCode: 409, responseMessage: 'An account with this email already exists.' }),
        'An account with this email already exists.',
      ],
      ['a refusal without a message', of({ statusCode: 400 }), ''],
      [
        'a failed request',
        throwError(() => new ActionFailure('Error status: 500. Message: down', false)),
        'Registration failed. Please try again.',
      ],
    ])('after %s alerts and stays on step 2 with every value', async (_case, answer, message) => {
      // The promise resolves with an observable, so a failed request surfaces when that observable
      // is subscribed to, not when the promise is awaited.
      registration.createAccount.mockResolvedValue(answer);
      await page.registrationProcess();
      expect(alerts).toEqual([`Error! ${message}`]);
      expect(page.isRegistering).toBe(false);
      expect(page.formPrt2Show).toBe(true);
      expect(page.control('answer1').value).toBe('Answer 1');
    });

    // The true flag marks a failure after which the account may exist all the same, as when a
    // gateway gives up waiting; false marks one that made no account.
    const unknownOutcome = () => new ActionFailure('Error status: 504. Message: Gateway Timeout', true);

    it('after an unknown outcome and an e-mail the back end now knows: the account was made, sign in with it filled in', async () => {
      registration.createAccount.mockResolvedValue(throwError(unknownOutcome));
      // Clears the calls made while the form was filled in but keeps the answering function, so
      // the list below holds only the check made after the failure.
      registration.doesEmailExist.mockClear();
      emailTaken = 1;
      await page.registrationProcess();
      expect(registration.doesEmailExist.mock.calls).toEqual([[EMAIL, 'report-only']]);
      expect(alerts).toEqual([]);
      expect(navigation).toEqual([
        'toast Your account was created. Please log in with your email and password.',
        `/login {"state":{"signInEmail":"${EMAIL}"}}`,
      ]);
    });

    // Both endings come back as false, since a rejected navigation is caught and logged. No alert
    // follows, because the account exists and the toast has already said so.
    it.each([
      ['is refused', async () => false],
      ['fails', () => Promise.reject(new Error('navigation cancelled'))],
    ])('when opening sign-in after a made account %s, the form stays usable', async (_case, opens) => {
      registration.createAccount.mockResolvedValue(throwError(unknownOutcome));
      emailTaken = 1;
      signInOpens = opens;
      await page.registrationProcess();
      expect(alerts).toEqual([]);
      expect(page.isRegistering).toBe(false);
    });

    // Only an answer of 1 counts as made. A 0 and a failed check both lead to the ordinary
    // failure, so the customer is not sent to sign in without a confirmed account.
    it.each([
      ['the e-mail is still free', () => of(0)],
      ['the e-mail check fails', () => throwError(() => 'Error status: 500. Message: down')],
    ])('after an unknown outcome where %s, the creation failed: alert, step 2 kept', async (_case, check) => {
      registration.createAccount.mockResolvedValue(throwError(unknownOutcome));
      registration.doesEmailExist.mockImplementation(check);
      await page.registrationProcess();
      expect(alerts).toEqual(['Error! Registration failed. Please try again.']);
      expect(navigation).toEqual([]);
      expect(page.isRegistering).toBe(false);
      expect(page.formPrt2Show).toBe(true);
    });

    // The flag is false here, so the e-mail check would be pointless and must not run.
    it('after a failure that says no account was made, asks nothing more', async () => {
      registration.createAccount.mockResolvedValue(
        throwError(() => new ActionFailure('{"error":"Request timed out"}', false)),
      );
      registration.doesEmailExist.mockClear();
      await page.registrationProcess();
      expect(registration.doesEmailExist).not.toHaveBeenCalled();
      expect(alerts).toEqual(['Error! Registration failed. Please try again.']);
    });

    // Unticking the terms is enough to make an otherwise complete form invalid.
    it('sends nothing while the form is invalid', async () => {
      page.control('termsOfService').setValue(false);
      await page.registrationProcess();
      expect(registration.createAccount).not.toHaveBeenCalled();
    });
  });

  describe('step 3', () => {
    beforeEach(async () => {
      await create();
      await reachStepThree();
    });

    it('Enable verifies, saves the pair, then signs in with biometrics on', async () => {
      await page.handleBiometricsRegistration();
      expect(biometrics.verifyBiometricForRegistration).toHaveBeenCalledOnce();
      // Only the e-mail is handed over for saving.
      expect(biometrics.setCredentials).toHaveBeenCalledWith(EMAIL);
      expect(biometrics.loginAfterBiometricsScreen).toHaveBeenCalledWith(true, page.registrationForm);
      expect(alerts).toEqual([]);
      // The console may say that a password is present but must not show it.
      expect(logs.join('\n')).not.toContain(PASSWORD);
    });

    // A false answer from the prompt is handled like an error, which ends the sequence before
    // anything is saved. The progress flag must fall back to false, or both buttons would stay
    // blocked.
    it('a refused prompt saves nothing and alerts, staying on step 3', async () => {
      biometrics.verifyBiometricForRegistration.mockResolvedValue(false);
      await page.handleBiometricsRegistration();
      expect(biometrics.setCredentials).not.toHaveBeenCalled();
      expect(biometrics.loginAfterBiometricsScreen).not.toHaveBeenCalled();
      expect(alerts).toEqual(['Error! Unable to enable biometrics. Please try again or skip for now.']);
      expect(page.biometricsStep).toBe(true);
      expect(page.biometricRegistrationInProgress).toBe(false);
    });

    it('Skip signs in with biometrics off and saves nothing', async () => {
      await page.handleSkipForNow();
      expect(biometrics.loginAfterBiometricsScreen).toHaveBeenCalledWith(false, page.registrationForm);
      expect(biometrics.setCredentials).not.toHaveBeenCalled();
    });

    // The stored biometrics setting is written as the text 'false' after the alert, and the step
    // stays so that either button can be tried again.
    it('a failed Skip alerts and stays on step 3, signed out', async () => {
      biometrics.loginAfterBiometricsScreen.mockRejectedValue(new Error('Login failed: Unknown error'));
      await page.handleSkipForNow();
      expect(alerts).toEqual(['Error! Unable to complete registration. Please try again or contact support.']);
      expect(navigation).toEqual([]);
      expect(page.biometricsStep).toBe(true);
      expect(localStorage.getItem('biometricsEnabled')).toBe('false');
    });

    it('ignores a second press while the first is processed', async () => {
      let finish!: () => void;
      // The executor runs at once, so finish is set before the first press; the sign-in then stays
      // open until it is called.
      biometrics.loginAfterBiometricsScreen.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      const first = page.handleSkipForNow();
      // Enable and Skip share one guard, so either is ignored while the other is being processed.
      await page.handleBiometricsRegistration();
      await page.handleSkipForNow();
      finish();
      await first;
      expect(biometrics.loginAfterBiometricsScreen).toHaveBeenCalledOnce();
      expect(biometrics.verifyBiometricForRegistration).not.toHaveBeenCalled();
    });

    // Here the account already exists, and the arrow goes to '/home', not to the root address used
    // from step 1.
    it('the back arrow leads to the start screen without signing in', () => {
      page.goBack();
      expect(navigation).toEqual(['/home']);
      expect(biometrics.loginAfterBiometricsScreen).not.toHaveBeenCalled();
    });
  });

  describe('back arrow and leaving', () => {
    beforeEach(async () => {
      // Differs from the typed 'Dana', so a test can tell a restored pre-fill from a value that
      // was kept.
      localStorage.setItem('userInformation', JSON.stringify({ firstName: 'Quinn' }));
      await create();
      await fillStepOne();
      page.validatePrt1();
      await settle();
    });

    it('back on step 2 shows step 1 with every value and checks the e-mail again', async () => {
      // Forgets the checks made while typing, so the expectation below can be met only by a new
      // one.
      registration.doesEmailExist.mockClear();
      page.goBack();
      await settle();
      expect(page.formPrt1Show).toBe(true);
      expect(page.control('firstName').value).toBe('Dana');
      expect(registration.doesEmailExist).toHaveBeenCalledWith(EMAIL);
    });

    it('back on step 1 goes to the root address', () => {
      // The first call goes from step 2 to step 1 without navigating; only the second leaves the
      // screen.
      page.goBack();
      page.goBack();
      expect(navigation).toEqual(['/']);
    });

    it('leaving resets to step 1 with only the pre-fill, and the pickers offer everything again', async () => {
      vi.useFakeTimers();
      page.control('question1').setValue('1');
      // Lets the pick take effect first, so the other pickers offer three questions before the
      // screen is left.
      vi.advanceTimersByTime(300);
      page.toggleVisibility('password');
      page.ionViewWillLeave();
      expect(page.formPrt1Show).toBe(true);
      expect(page.formPrt2Show).toBe(false);
      expect(page.registrationForm.getRawValue()).toMatchObject({ firstName: 'Quinn', email: '', question1: '' });
      expect([page.showPassword, page.passwordIcon]).toEqual([false, 'eye-outline']);
      // The lists are refreshed through the same quiet period, so all four questions are back only
      // after another 300 ms.
      vi.advanceTimersByTime(300);
      expect(page.questionOptions(2)).toHaveLength(4);

      // Shows that the handling of typed names still works on the form after the reset.
      page.control('lastName').setValue('doe');
      expect(page.control('lastName').value).toBe('Doe');
    });
  });
});
