/*
 * Drives a sign-up screen whose single reactive form spans the first two steps, while boolean
 * flags decide which step shows. Entering the page builds the form, wires its subscriptions and
 * requests the question list; "Continue" opens step 2 according to whether that list has arrived
 * or failed. Submitting creates the account, stores the answer and only then opens the biometrics
 * step, where enabling or skipping is handed to a page-level provider together with the form. The
 * form is replaced whenever the page is left, so its subscriptions must be rebuilt right after it,
 * while the loaded questions and the picker streams carry over.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { Subject, Subscription, debounceTime, firstValueFrom } from 'rxjs';

import { ErrorMessageMap } from '../../components/form-error-note';
import { SelectOption } from '../../components/select';
import { AutoUnsubscribe } from '../../decorators';
import { RegistrationService, SecurityQuestion } from '../../services/registration';
import { StorageService } from '../../services/storage';
import { UserAccount } from '../../services/user';
import { ValidationService, capitalizeAsTyped, withPlainApostrophes } from '../../services/validation';
import { isUnknownOutcome } from '../../utils/action-outcome';
import { PRIVACY_POLICY_URL, TERMS_URL } from '../../utils/constants';
import { presentErrorAlert, scrollFieldIntoView } from '../../utils/screen-helpers';
import { CreatedAccount } from './created-account';
import { NewAccountRecord } from './new-account-record';
import { RegistrationBiometrics } from './registration-biometrics';
import {
  DETAILS_STEP_CONTROLS,
  QUESTION_NAMES,
  REGISTRATION_CONTROLS,
  afterDetailsStep,
  autocompleteOf,
  buildRegistrationForm,
} from './registration-form';
import { computeQuestionOptions } from './security-question-options';

/**
 * Quiet time in milliseconds before the option lists are recomputed: changes to one picker at 0
 * and 200 ms give a single update at 500 ms.
 */
const PICKER_QUIET_MS = 300;
const QUESTIONS_LOADING = 'Please wait while security questions are loading...';
const REGISTRATION_FAILED = 'Registration failed. Please try again.';

type PasswordField = 'password' | 'confirmPassword';

/** Three-step sign-up: details and password, security questions and terms, then the biometrics offer. */
@AutoUnsubscribe()
@Component({
  selector: 'app-registration',
  standalone: false,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
  providers: [NewAccountRecord, RegistrationBiometrics, CreatedAccount],
})
export class RegistrationPage implements OnInit, OnDestroy {
  /**
   * Not set until ngOnInit and replaced by a new object on each leave, so a control or
   * subscription taken from an earlier form no longer follows what the screen edits.
   */
  registrationForm!: FormGroup;

  /**
   * No step counter exists: moving between steps turns one of these three flags off and the next
   * one on, so both have to change together.
   */
  formPrt1Show = true;
  formPrt2Show = false;
  biometricsStep = false;
  isRegistering = false;
  /**
   * Empty until the service answers; its length is what tells "Continue" whether step 2 has
   * questions to show. It is kept when the page is left.
   */
  resultObj: SecurityQuestion[] = [];
  question1Options: SelectOption[] = [];
  question2Options: SelectOption[] = [];
  question3Options: SelectOption[] = [];
  showPassword = false;
  showConfirmPassword = false;
  passwordIcon = 'eye-outline';
  confirmPasswordIcon = 'eye-outline';
  biometricRegistrationInProgress = false;

  readonly termsUrl = TERMS_URL;
  readonly privacyPolicyUrl = PRIVACY_POLICY_URL;
  /**
   * Ties each block number to its two control names; number 2 gives question2 and answer2.
   */
  readonly questionBlocks = [1, 2, 3].map((number) => ({
    number,
    question: `question${number}`,
    answer: `answer${number}`,
  }));
  readonly answerErrors: ErrorMessageMap = { required: 'Security answer required.' };
  // Read at use: a field set from a constant of a shared chunk reads undefined in the unit-test bundle.
  get controlNames(): readonly string[] {
    return REGISTRATION_CONTROLS;
  }

  readonly validation = inject(ValidationService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly storage = inject(StorageService);
  private readonly registrationService = inject(RegistrationService);
  private readonly newAccount = inject(NewAccountRecord);
  private readonly stepThree = inject(RegistrationBiometrics);
  private readonly createdAccount = inject(CreatedAccount);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);

  /** One stream per picker, so each picker's quiet period restarts only on its own changes. */
  private readonly pickerChanges = QUESTION_NAMES.map(() => new Subject<void>());
  /**
   * Kept apart from formSubscriptions because the picker streams last as long as the page, whereas
   * the form's subscriptions are thrown away with each form.
   */
  private readonly pickerQuiet = new Subscription();
  private formSubscriptions = new Subscription();
  private questionsRequest?: Subscription;
  // Set when the last request for the question list failed, so that "Continue" asks again.
  private questionsFailed = false;
  // The "Please wait" alert of a renewed request; it goes once the answer is in, so one alert shows at a time.
  private waitAlert?: Promise<HTMLIonAlertElement>;

  ngOnInit(): void {
    // Must run before the form is wired, since a Subject does not replay a change sent before
    // anyone subscribed.
    this.pickerChanges.forEach((changes) =>
      this.pickerQuiet.add(changes.pipe(debounceTime(PICKER_QUIET_MS)).subscribe(() => this.updateQuestionOptions())),
    );
    this.initializeForms();
    this.setupFormSubscriptions();
    // Comes last because its answer recomputes the options, which reads the picker controls; the
    // form has to exist even if the answer arrives at once.
    this.getSecurityQuestions();
  }

  ngOnDestroy(): void {
    this.formSubscriptions.unsubscribe();
  }

  /** Any way out resets the screen, so a return starts on step 1 with only the pre-fill. */
  ionViewWillLeave(): void {
    this.initializeForms();
    this.setupFormSubscriptions();
    this.formPrt1Show = true;
    this.formPrt2Show = false;
    this.biometricsStep = false;
    this.showPassword = false;
    this.showConfirmPassword = false;
    this.passwordIcon = 'eye-outline';
    this.confirmPasswordIcon = 'eye-outline';
    this.isRegistering = false;
    // The new form was built before its listeners were attached, so nothing has announced the
    // cleared picks. Signalling each stream by hand recomputes the options from the new form after
    // the quiet period.
    this.pickerChanges.forEach((changes) => changes.next());
  }

  initializeForms(): void {
    this.registrationForm = buildRegistrationForm(this.formBuilder, this.validation, this.storage);
  }

  setupFormSubscriptions(): void {
    this.formSubscriptions.unsubscribe();
    // A closed Subscription tears down at once whatever is added to it, so a new one is needed
    // after unsubscribing.
    this.formSubscriptions = new Subscription();
    for (const name of ['firstName', 'lastName']) {
      this.formSubscriptions.add(capitalizeAsTyped(this.control(name), withPlainApostrophes));
    }
    QUESTION_NAMES.forEach((name, index) =>
      this.formSubscriptions.add(this.control(name).valueChanges.subscribe(() => this.pickerChanges[index].next())),
    );
    for (const name of ['password', 'confirmPassword']) {
      const control = this.control(name);
      this.formSubscriptions.add(
        control.valueChanges.subscribe(() => {
          // Marks the field while the user is still typing, so its errors need not wait for it to
          // lose focus.
          control.markAsTouched();
          // Without emitEvent: false this would emit valueChanges again and call this handler
          // without end.
          control.updateValueAndValidity({ emitEvent: false });
        }),
      );
    }
  }

  getSecurityQuestions(): void {
    this.questionsFailed = false;
    // Drops a request still under way, so only the latest one can fill the list or raise an alert.
    this.questionsRequest?.unsubscribe();
    this.questionsRequest = this.registrationService.getSecurityQuestions().subscribe({
      next: (questions) => {
        this.closeWaitAlert();
        // An answer without a list counts as a failure just like an error, so "Continue" can ask
        // again in both cases.
        if (questions) {
          this.resultObj = questions;
          this.updateQuestionOptions();
        } else {
          this.questionsFailed = true;
          void this.presentAlert('Unable to load security questions. Please try again.');
        }
      },
      error: (error) => {
        console.error('Security questions fetch error:', error);
        this.closeWaitAlert();
        this.questionsFailed = true;
        void this.presentAlert('Unable to load security questions. Please try again.');
      },
    });
  }

  updateQuestionOptions(): void {
    this.question1Options = this.computeQuestionOptions(1);
    this.question2Options = this.computeQuestionOptions(2);
    this.question3Options = this.computeQuestionOptions(3);
  }

  computeQuestionOptions(picker: number): SelectOption[] {
    const picks = QUESTION_NAMES.map((name) => this.control(name).value as string | null);
    // The bare name is the imported function, not this method, so there is no recursion. Pickers
    // count from 1 and the picks from 0: picker 3 passes index 2.
    return computeQuestionOptions(this.resultObj, picks, picker - 1);
  }

  /**
   * Hands out the stored array rather than computing a new one, so repeated reads get the same
   * reference until the next update. Accepts 1 to 3.
   */
  questionOptions(picker: number): SelectOption[] {
    return [this.question1Options, this.question2Options, this.question3Options][picker - 1];
  }

  /**
   * Only reads validity and marks nothing as touched, unlike validatePrt1. A control whose
   * asynchronous check is still pending is not valid, so the result is false until it finishes.
   */
  isPart1Valid(): boolean {
    return DETAILS_STEP_CONTROLS.every((name) => this.control(name).valid);
  }

  validatePrt1(): void {
    // Uses map rather than every, which would stop at the first invalid control and leave the
    // later ones untouched, without their errors.
    const results = DETAILS_STEP_CONTROLS.map((name) => this.checkControlValidity(name));
    if (results.includes(false)) {
      return;
    }
    switch (afterDetailsStep(this.resultObj.length > 0, this.questionsFailed)) {
      case 'questions':
        this.formPrt1Show = false;
        this.formPrt2Show = true;
        break;
      case 'ask-again':
        // Stored before the request starts, so even an immediate answer finds the alert to close.
        this.waitAlert = this.presentAlert(QUESTIONS_LOADING);
        this.getSecurityQuestions();
        break;
      case 'wait':
        // Not kept in waitAlert, so the arriving list does not close this one.
        void this.presentAlert(QUESTIONS_LOADING);
    }
  }

  checkControlValidity(name: string): boolean {
    const control = this.control(name);
    control.markAsTouched();
    return control.valid;
  }

  async registrationProcess(): Promise<void> {
    if (!this.registrationForm.valid || this.isRegistering) {
      return;
    }
    this.isRegistering = true;
    let answer: UserAccount;
    try {
      // Two waits: the service first resolves to a stream, then its first value is taken. A stream
      // that ends without a value rejects and lands in the catch below.
      answer = await firstValueFrom(await this.registrationService.createAccount(this.registrationForm.value));
    } catch (failure) {
      // A failure with an unknown outcome may still have created the account, so its existence is
      // checked by e-mail before reporting anything. If it is not found, the ordinary failure path
      // below runs.
      if (isUnknownOutcome(failure) && (await this.createdAccount.exists(this.control('email').value))) {
        // When sign-in opens, isRegistering stays true, which blocks another submit until leaving
        // the page resets it.
        if (!(await this.createdAccount.openSignIn(this.control('email').value))) {
          // Still here: the form stays usable, and a second creation is refused for the known e-mail.
          this.isRegistering = false;
        }
        return;
      }
      this.isRegistering = false;
      await this.presentAlert(REGISTRATION_FAILED);
      return;
    }
    if (answer?.statusCode === 200) {
      // Stays disabled until the record is stored, so the account cannot be created twice.
      await this.handleSuccessfulRegistration(answer);
    } else {
      this.isRegistering = false;
      await this.presentAlert(answer?.responseMessage ?? '');
    }
  }

  async handleSuccessfulRegistration(answer: UserAccount): Promise<void> {
    // Awaited first, so step 3 cannot be reached before the record has been kept.
    await this.newAccount.keep(answer);
    this.formPrt2Show = false;
    this.biometricsStep = true;
    this.isRegistering = false;
  }

  async handleBiometricsRegistration(): Promise<void> {
    await this.oneAtATime(() => this.stepThree.enable(this.registrationForm));
  }

  async handleSkipForNow(): Promise<void> {
    await this.oneAtATime(() => this.stepThree.skip(this.registrationForm));
  }

  toggleVisibility(field: PasswordField): void {
    if (field === 'password') {
      this.showPassword = !this.showPassword;
      this.passwordIcon = this.showPassword ? 'eye-off-outline' : 'eye-outline';
    } else {
      this.showConfirmPassword = !this.showConfirmPassword;
      this.confirmPasswordIcon = this.showConfirmPassword ? 'eye-off-outline' : 'eye-outline';
    }
  }

  goBack(): void {
    if (this.biometricsStep) {
      this.biometricsStep = false;
      // The account already exists at this point, so going back leads to home instead of reopening
      // step 2.
      void this.navController.navigateBack('/home');
    } else if (this.formPrt2Show) {
      this.formPrt2Show = false;
      this.formPrt1Show = true;
      // Reruns the e-mail validators on the unchanged value, as its validity may date from before
      // step 2.
      this.control('email').updateValueAndValidity();
    } else {
      void this.navController.navigateBack('/');
    }
  }

  /** A step-1 field left after a change: its value goes in once more, so the rules and the e-mail check rerun. */
  onChangeFormInput(name: string, value: string): void {
    this.control(name).setValue(value);
  }

  onPhoneChange(value: string): void {
    // Validators still run, but valueChanges does not emit, so listeners to it are not told of
    // this write.
    this.control('phone').setValue(value, { emitEvent: false });
  }

  scrollToInput(event: Event): void {
    scrollFieldIntoView(event, 'start');
  }

  getAutocomplete(name: string): string {
    return autocompleteOf(name);
  }

  /**
   * The cast hides the null that get returns for an unknown name, so callers must pass a name the
   * form contains.
   */
  control(name: string): AbstractControl {
    return this.registrationForm.get(name) as AbstractControl;
  }

  formControl(name: string): FormControl {
    return this.registrationForm.get(name) as FormControl;
  }

  presentAlert(message: string): Promise<HTMLIonAlertElement> {
    return presentErrorAlert(this.alertController, message);
  }

  private closeWaitAlert(): void {
    // The field is cleared before dismissing, so a second call does nothing. Because it holds a
    // promise, an alert still being created is dismissed once it is ready.
    const shown = this.waitAlert;
    this.waitAlert = undefined;
    void shown?.then((alert) => alert.dismiss()).catch(() => undefined);
  }

  /** One Enable or Skip at a time: a press while one runs is ignored. */
  private async oneAtATime(action: () => Promise<void>): Promise<void> {
    if (this.biometricRegistrationInProgress) {
      return;
    }
    // Set before the first await, so a second press already sees it.
    this.biometricRegistrationInProgress = true;
    try {
      await action();
    } finally {
      // Runs after a failure too, so the buttons work again; the error itself still reaches the
      // caller.
      this.biometricRegistrationInProgress = false;
    }
  }
}
