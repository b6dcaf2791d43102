/*
 * Runs the sign-in screen: a two-field form goes out through the login service, and the answer
 * either flips authSuccess or leads to the account tab. An accepted answer passes through steps in
 * a fixed order: the account record is written, the login marker is set, and then the store is
 * told and the router leaves the screen. isLoading is raised before the request and lowered on
 * refusal, on success and on error, so it spans both the request and the write of the record.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { ErrorMessageMap } from '../../components/form-error-note';
import { LoginRequest, LoginService, handedSignInEmail, isAcceptedAnswer } from '../../services/login';
import { UserAccount } from '../../services/user';
import { emailRules, requiredRule } from '../../services/validation/sign-in-rules';
import { loginSuccess } from '../../stores/login';
import { loadData } from '../../stores/user';
import { FORGOT_PASSWORD_URL, PRIVACY_POLICY_URL, SMALL_SCREEN_WIDTH, TERMS_URL } from '../../utils';
import { siteLinkOf } from '../../utils/url-encoding';
import { publicSiteUrl } from '../../../environments/environment';

/**
 * Ids looked up in the document by scrollToInput, not form control names: the controls are called
 * login and password.
 */
type LoginField = 'loginInput' | 'passwordInput';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage implements OnInit {
  @ViewChild(IonContent) content?: IonContent;

  private readonly loginService = inject(LoginService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  // Read while the navigation that shows the screen runs.
  private readonly handedEmail = handedSignInEmail(this.router);

  /**
   * Assigned in ngOnInit, so it is undefined until then and must not be read from a constructor or
   * a field initialiser.
   */
  loginForm!: FormGroup<{ login: FormControl<string>; password: FormControl<string> }>;
  /**
   * Turns false when an answer arrives but is not accepted; a request that fails leaves it as it
   * was.
   */
  authSuccess = true;
  /** True for the whole attempt, until the record is stored, so a second attempt cannot overlap. */
  isLoading = false;
  showPassword = false;
  passwordIcon = 'eye-outline';
  isSmallScreen = false;

  readonly forgotPasswordHref = FORGOT_PASSWORD_URL;
  readonly termsUrl = TERMS_URL;
  readonly privacyPolicyUrl = PRIVACY_POLICY_URL;
  // A setting that is no usable address is shown unlinked rather than failing the screen.
  private readonly publicSite = siteLinkOf(publicSiteUrl);
  readonly publicSiteUrl = this.publicSite.href;
  readonly publicSiteDomain = this.publicSite.label;
  // The pattern and the form's own e-mail rule each refuse addresses the other accepts.
  readonly emailMessages: ErrorMessageMap = {
    required: 'Email required.',
    pattern: 'Invalid email.',
    email: 'Invalid email.',
  };
  readonly passwordMessages: ErrorMessageMap = { required: 'Password required.' };

  ngOnInit(): void {
    this.loginForm = new FormGroup({
      login: new FormControl(this.handedEmail, { nonNullable: true, validators: emailRules() }),
      password: new FormControl('', { nonNullable: true, validators: requiredRule() }),
    });
    // Measured once, when the screen is set up; a later resize or rotation does not change it.
    this.isSmallScreen = window.innerWidth < SMALL_SCREEN_WIDTH;
  }

  async loginProcess(): Promise<void> {
    // The flag is tested and raised before the first await, so a second tap finds it already up.
    if (this.loginForm.invalid || this.isLoading) {
      return;
    }
    this.isLoading = true;
    const request: LoginRequest = this.loginForm.getRawValue();
    try {
      // Failure can come from two places: the awaited promise rejects into the catch below, while
      // an error of the stream reaches the error callback, because subscribe has returned by then.
      (await this.loginService.authLogin(request)).subscribe({
        next: (answer) => this.handleAnswer(request, answer),
        error: () => (this.isLoading = false),
      });
    } catch {
      this.isLoading = false;
    }
  }

  scrollToInput(field: LoginField): void {
    const element = document.getElementById(field);
    if (!element) {
      return;
    }
    // The target lies 100 px short of the measured top, so a top of 340 gives 240, reached over
    // 1000 ms.
    void this.content?.scrollToPoint(0, element.getBoundingClientRect().top - 100, 1000);
  }

  back(): void {
    void this.router.navigateByUrl('/', { replaceUrl: true });
  }

  togglePasswordVisibility(): void {
    this.showPassword = !this.showPassword;
    this.passwordIcon = this.showPassword ? 'eye-off-outline' : 'eye-outline';
  }

  private handleAnswer(request: LoginRequest, answer: UserAccount): void {
    if (!isAcceptedAnswer(answer)) {
      this.authSuccess = false;
      this.isLoading = false;
      return;
    }
    this.loginService.responseStorage(answer).subscribe({
      next: () => {
        // The marker goes in only once the record is stored, so a failed write never leaves
        // the device signed in without an account.
        void this.loginService.setLogin(request);
        this.isLoading = false;
        this.store.dispatch(
          loginSuccess({
            statusCode: answer.statusCode,
            responseMessage: answer.responseMessage,
            validationResponse: answer.validationResponse,
            webAccount: answer.webAccount,
          }),
        );
        // Replaces the history entry, so going back does not lead to the login screen again.
        void this.router.navigateByUrl('/tabs/account', { replaceUrl: true });
        this.store.dispatch(loadData());
      },
      error: () => {
        this.isLoading = false;
        void this.loginService.showToast({ message: 'Something went wrong. Please try again.' });
      },
    });
  }
}
