/*
 * Tests the login page with its real template, but with LoginService and the store replaced by
 * fakes and the router's navigateByUrl mocked. Covered are the order of a successful login,
 * several failures, the form's checks and notes, the password button, the small layout and the
 * prefilled e-mail. setLogin, dispatch and navigateByUrl push their calls into the shared steps
 * array, which is how the order is checked. By default the fakes succeed; a failure test overrides
 * the one it is about before logging in.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';

import { LoginService, signInEmailState } from '../../services/login';
import { UserAccount } from '../../services/user';
import { loginSuccess } from '../../stores/login';
import { loadData } from '../../stores/user';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * Both levels report success: statusCode 200 for the request, responseValue 0 for the credentials.
 */
const accepted: UserAccount = {
  statusCode: 200,
  responseMessage: 'Success',
  validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
  webAccount: { email: 'maria.lopez@example.com', policies: [] },
};

describe('LoginPage', () => {
  let loginService: {
    authLogin: ReturnType<typeof vi.fn>;
    responseStorage: ReturnType<typeof vi.fn>;
    setLogin: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
  };
  let steps: string[];
  let dispatch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    loginService = {
      authLogin: vi.fn(async () => of(accepted)),
      responseStorage: vi.fn(() => of(undefined)),
      setLogin: vi.fn(async () => void steps.push('setLogin')),
      showToast: vi.fn(async () => undefined),
    };
    dispatch = vi.fn((action: { type: string }) => steps.push(action.type));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: LoginService, useValue: loginService },
        { provide: Store, useValue: { dispatch } },
      ],
    });
    // No navigation takes place; the target is noted and true is returned, as for a navigation
    // that succeeded.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      steps.push(`navigate ${String(url)}`);
      return true;
    });
  });

  const create = () => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return fixture;
  };
  const fill = (page: LoginPage, login = 'maria.lopez@example.com', password = 'Drive2024!') =>
    page.loginForm.setValue({ login, password });
  // A timer callback runs after the pending promise callbacks, so steps that wait for the async
  // setLogin have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('after an accepted answer stores the record, then signs in, announces the answer and opens the dashboard', async () => {
    const page = create().componentInstance;
    fill(page);
    await page.loginProcess();
    await settle();

    expect(loginService.authLogin).toHaveBeenCalledWith({ login: 'maria.lopez@example.com', password: 'Drive2024!' });
    expect(loginService.setLogin).toHaveBeenCalledWith({ login: 'maria.lopez@example.com', password: 'Drive2024!' });
    expect(dispatch).toHaveBeenCalledWith(loginSuccess(accepted));
    // The order is the point: the login is kept before loginSuccess is announced, and loadData is
    // dispatched after the navigation call.
    expect(steps).toEqual(['setLogin', loginSuccess.type, 'navigate /tabs/account', loadData.type]);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/tabs/account', { replaceUrl: true });
    expect(page.isLoading).toBe(false);
  });

  it('ignores new attempts until the running one has stored the record', async () => {
    // A record write that stays open until next() is called, so the second loginProcess meets a
    // running attempt.
    const stored = new Subject<void>();
    loginService.responseStorage.mockReturnValue(stored);
    const page = create().componentInstance;
    fill(page);
    await page.loginProcess();
    await page.loginProcess();
    expect(loginService.authLogin).toHaveBeenCalledTimes(1);
    expect(page.isLoading).toBe(true);
    expect(loginService.setLogin).not.toHaveBeenCalled();

    stored.next();
    // The finished write sets off setLogin at once, and the next attempt then reaches authLogin a
    // second time.
    expect(loginService.setLogin).toHaveBeenCalledTimes(1);
    await page.loginProcess();
    expect(loginService.authLogin).toHaveBeenCalledTimes(2);
  });

  it('a failed record write leaves the device signed out, shows the error toast and enables "Log In" again', async () => {
    loginService.responseStorage.mockReturnValue(throwError(() => new Error('quota')));
    const page = create().componentInstance;
    fill(page);
    await page.loginProcess();
    expect(loginService.setLogin).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(loginService.showToast).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again.' });
    expect(page.isLoading).toBe(false);
  });

  it('a refused answer shows the error line and stores nothing more', async () => {
    loginService.authLogin.mockResolvedValue(of({ ...accepted, validationResponse: { responseValue: 1 } }));
    const fixture = create();
    fill(fixture.componentInstance);
    await fixture.componentInstance.loginProcess();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Invalid username and/or password.');
    expect(loginService.responseStorage).not.toHaveBeenCalled();
    expect(loginService.setLogin).not.toHaveBeenCalled();
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  // The two cases fail at different places: inside the observable, and before there is one, when
  // the promise is rejected. Both are functions, so the rejection arises when the page calls
  // authLogin and not while the table is built.
  it.each([
    ['a failed request stream', async () => throwError(() => 'Error status: 500')],
    ['a failed request call', async () => Promise.reject(new Error('offline'))],
  ])('%s enables "Log In" again without the error line', async (_case, answer) => {
    loginService.authLogin.mockImplementation(answer);
    const page = create().componentInstance;
    fill(page);
    await page.loginProcess();
    expect(page.isLoading).toBe(false);
    // authSuccess stays true because a request that failed says nothing about the credentials; the
    // error line is for refusals.
    expect(page.authSuccess).toBe(true);
  });

  // loginProcess is called directly, past the disabled button, so the method's own check is
  // tested. The last address fails for the digit in 'c0m'.
  it.each([
    ['', 'Drive2024!'],
    ['maria.lopez@example.com', ''],
    ['not-an-email', 'Drive2024!'],
    ['maria@example.c0m', 'Drive2024!'],
  ])('does nothing for the form %o / %o', async (login, password) => {
    const page = create().componentInstance;
    fill(page, login, password);
    await page.loginProcess();
    expect(loginService.authLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Email required.'],
    ['maria@', 'Invalid email.'],
    ['maria..lopez@example.com', 'Invalid email.'],
    ['.maria@example.com', 'Invalid email.'],
    ['maria@-ab.com', 'Invalid email.'],
    ['maria.lopez@example.com', ''],
  ])('the e-mail %o once touched shows the note %o', (email, note) => {
    const fixture = create();
    const control = fixture.componentInstance.loginForm.controls.login;
    control.setValue(email);
    // The notes depend on the touched state, which setValue does not set.
    control.markAsTouched();
    fixture.detectChanges();
    // querySelector takes the first note, which belongs to the e-mail field.
    const notes = fixture.nativeElement.querySelector('app-form-error-note')?.textContent?.trim() ?? '';
    expect(notes).toBe(note);
  });

  it('shows no notes on an untouched empty form, whose "Log In" is disabled', () => {
    const fixture = create();
    const notes = Array.from<Element>(fixture.nativeElement.querySelectorAll('app-form-error-note'));
    expect(notes.map((note) => note.textContent?.trim())).toEqual(['', '']);
    expect(fixture.nativeElement.querySelector('#login-button').disabled).toBe(true);
  });

  it('any non-empty password with a valid e-mail makes the form valid', () => {
    const page = create().componentInstance;
    // The form sets no password rules beyond being filled: one character is enough, and the
    // service's answer decides the rest.
    fill(page, 'maria.lopez@example.com', 'x');
    expect(page.loginForm.valid).toBe(true);
  });

  it('the eye button shows and hides the password', () => {
    const page = create().componentInstance;
    page.togglePasswordVisibility();
    // The icon stands for what the next press does: eye-off while the password is visible.
    expect([page.showPassword, page.passwordIcon]).toEqual([true, 'eye-off-outline']);
    page.togglePasswordVisibility();
    expect([page.showPassword, page.passwordIcon]).toEqual([false, 'eye-outline']);
  });

  // 370 pixels is the limit and already counts as the normal layout.
  it.each([
    [369, true],
    [370, false],
  ])('a window %i pixels wide uses the small layout: %s', (width, small) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(create().componentInstance.isSmallScreen).toBe(small);
  });

  it.each([
    ['an e-mail', signInEmailState('dana.whitfield@example.com'), 'dana.whitfield@example.com'],
    ['no state', undefined, ''],
    ['a value that is no text', { signInEmail: 42 }, ''],
  ])('a navigation that hands it %s fills the e-mail field with %j', (_case, state, email) => {
    const router = TestBed.inject(Router);
    // The state must be in place before the page is created; only extras.state is faked, hence the
    // cast. The 42 shows that a value other than text leaves the field empty.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
    const page = create().componentInstance;
    expect(page.loginForm.getRawValue()).toEqual({ login: email, password: '' });
  });

  it('back replaces the sign-in screen with the start path', () => {
    create().componentInstance.back();
    // replaceUrl keeps the login screen out of the history, so going back in the browser does not
    // return to it.
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
  });
});
