/*
 * Drives the registration service against Angular's HTTP testing backend, with logging, storage,
 * network state and toasts replaced by fakes. The service is built afresh for each case, and
 * requests are answered by hand, so a case subscribes first, then flushes, then looks at the
 * result. Failures and storage writes pass through promises, which is why those cases wait for
 * settle() before they assert. The shared logMessage and written fakes record breadcrumbs and
 * stored keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserAccount, UserService } from '../user';
import { RegistrationFormValue } from './registration.models';
import { RegistrationService } from './registration.service';

describe('RegistrationService', () => {
  let http: HttpTestingController;
  let logMessage: ReturnType<typeof vi.fn>;
  let written: Map<string, unknown>;
  let service: RegistrationService;

  beforeEach(() => {
    logMessage = vi.fn(async () => undefined);
    written = new Map();
    // The fake store offers only set, the one store method the service calls; the Map behind it
    // lets a case ask for the value, the presence and the number of written keys.
    const store = {
      set: async (key: string, value: unknown) => {
        written.set(key, value);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: { create: async () => store } },
        {
          provide: LoggingService,
          useValue: { logMessage, recordExceptionWithStacktrace: vi.fn(async () => undefined) },
        },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Injecting runs the constructor, so the loadStoreToken breadcrumb is already recorded when a
    // case begins.
    service = TestBed.inject(RegistrationService);
  });

  // Fails a case that leaves a request unanswered, so an unexpected extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Lets up to ten links of a promise chain run, enough for the fakes here because they resolve
  // without timers. Work behind a real timer would not be waited for.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  function expectJsonWithToken(request: TestRequest): void {
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
  }

  it('leaves its start breadcrumb when it is created', () => {
    expect(logMessage).toHaveBeenCalledWith('RegistrationService.loadStoreToken');
  });

  describe('doesEmailExist', () => {
    // The address is part of the path, so a raw slash, question mark or hash would change which
    // resource is asked for, and a raw percent sign would read as an escape. The last row holds
    // the characters that encodeURIComponent leaves alone, ' ( ) ! *, which must be escaped too: (
    // becomes %28.
    it.each([
      ['maria.lopez@example.com', 'maria.lopez%40example.com'],
      ['priya.shah+cars@example.com', 'priya.shah%2Bcars%40example.com'],
      ['50%off/now?#x@example.com', '50%25off%2Fnow%3F%23x%40example.com'],
      ["o'neil(1)!*@example.com", 'o%27neil%281%29%21%2A%40example.com'],
    ])('sends %s as one path segment', (email, segment) => {
      let answer: number | undefined;
      service.doesEmailExist(email).subscribe((value) => (answer = value));

      const request = http.expectOne(`${environment.baseUrl}/Client/Account/EmailExists/${segment}`);
      expect(request.request.method).toBe('GET');
      expectJsonWithToken(request);
      // flush delivers the answer synchronously, so it can be checked without waiting.
      request.flush(1);

      expect(answer).toBe(1);
      expect(logMessage).toHaveBeenCalledWith('RegistrationService.doesEmailExist');
    });

    it('asked to report only, fails without a toast', async () => {
      const showToast = vi.spyOn(service, 'showToast').mockResolvedValue(undefined);
      let failed = false;
      service.doesEmailExist('maria.lopez@example.com', 'report-only').subscribe({ error: () => (failed = true) });
      http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
      // The wait gives a toast time to appear; without it the negative check below could pass too
      // early.
      await settle();

      expect(failed).toBe(true);
      expect(showToast).not.toHaveBeenCalled();
    });

    // The expected text ends its address at EmailExists: the service hands the error path an
    // address without the last segment, which keeps the customer's e-mail out of the message.
    it('hands a refused request to the error path, which fails it with a text', async () => {
      let failure: unknown;
      service.doesEmailExist('maria.lopez@example.com').subscribe({ error: (text: unknown) => (failure = text) });
      http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
      await settle();

      expect(failure).toBe(
        `Error status: 500. Message: Http failure response for ${environment.baseUrl}/Client/Account/EmailExists: 500 Server Error`,
      );
    });
  });

  it('fetches the security questions', () => {
    const questions = [{ SecurityQuestion_ID: 3, SecurityQuestion: 'What is the name of your first pet?' }];
    let answer: unknown;
    service.getSecurityQuestions().subscribe((value) => (answer = value));

    const request = http.expectOne(`${environment.baseUrl}/Client/SecurityQuestion/All`);
    expect(request.request.method).toBe('GET');
    expectJsonWithToken(request);
    request.flush(questions);

    expect(answer).toEqual(questions);
    expect(logMessage).toHaveBeenCalledWith('RegistrationService.getSecurityQuestions');
  });

  describe('createAccount', () => {
    const form: RegistrationFormValue = {
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana.reyes@example.com',
      phone: '+12145550177',
      phoneType: 'mobile',
      password: 'Abcdefg1!',
      confirmPassword: 'Abcdefg1!',
      question1: '2',
      answer1: 'Dallas',
      question2: '5',
      answer2: 'Elm',
      question3: '1',
      answer3: 'Civic',
      termsOfService: true,
    };
    const created: UserAccount = {
      statusCode: 200,
      responseMessage: 'Success',
      validationResponse: { responseValue: 0, responseMessage: 'Account created.' },
      webAccount: { email: 'dana.reyes@example.com', policies: [] },
    };
    const creationUrl = `${environment.baseUrl}/api/MobileAPI/CreateAccount`;

    // createAccount is async because it loads the body builder on demand, so awaiting it yields
    // the stream, not the answer. The stream is cold: nothing is posted until it is subscribed,
    // and two subscriptions mean two creation requests, so a caller must subscribe once per
    // intended account.
    it('posts the creation body and sends again on every subscription, never before one', async () => {
      const request$: Observable<UserAccount> = await service.createAccount(form);
      expect(logMessage).toHaveBeenCalledWith('RegistrationService.createAccount');
      http.expectNone(creationUrl);

      const answers: UserAccount[] = [];
      request$.subscribe((answer) => answers.push(answer));
      request$.subscribe((answer) => answers.push(answer));
      // match takes all the requests for the address, where expectOne would throw on finding two.
      const requests = http.match(creationUrl);

      expect(requests).toHaveLength(2);
      expect(requests[0].request.method).toBe('POST');
      expectJsonWithToken(requests[0]);
      expect(requests[0].request.body).toEqual({
        email: 'dana.reyes@example.com',
        password: 'Abcdefg1!',
        firstName: 'Dana',
        lastName: 'Reyes',
        phone: '2145550177',
        securityQuestions: [
          { key: '2', value: 'Dallas' },
          { key: '5', value: 'Elm' },
          { key: '1', value: 'Civic' },
        ],
      });
      requests.forEach((request) => request.flush(created));
      expect(answers).toEqual([created, created]);
    });

    // The toast list also states the expected outcome: an empty one means the result is unknown.
    // After a 504 the back end may have finished the work, so a "try again" toast could lead to a
    // second creation.
    it.each([
      ['a 500, which says no account was made', 500, ['Something went wrong. Please try again.']],
      ['a 504, after which the account may exist', 504, []],
    ])('a failure with %s gives the toasts %j', async (_case, status, toasts) => {
      const showToast = vi.spyOn(service, 'showToast').mockResolvedValue(undefined);
      // firstValueFrom subscribes at once, so the request is open for the next line, and the catch
      // turns the rejection into a value before the flush causes it.
      const failed = firstValueFrom(await service.createAccount(form)).catch((text: unknown) => text);
      http.expectOne(creationUrl).flush('down', { status, statusText: 'Failed' });

      const failure = await failed;
      expect(failure).toBeInstanceOf(ActionFailure);
      // As text, the failure object begins with the status sentence, for example "Error status:
      // 504.", just as the plain text failures of other calls do.
      expect(String(failure)).toMatch(new RegExp(`^Error status: ${status}\\.`));
      expect(isUnknownOutcome(failure)).toBe(toasts.length === 0);
      await settle();
      expect(showToast.mock.calls.map(([toast]) => toast.message)).toEqual(toasts);
    });
  });

  describe('responseStorage', () => {
    // The returned stream is ignored on purpose: the write starts with the call, not with a
    // subscription.
    it('marks the device for an accepted creation even when nobody subscribes', async () => {
      service.responseStorage({ statusCode: 200, validationResponse: { responseValue: 0 } });
      await settle();

      expect(written.get('jwt-token')).toBe(true);
      expect(logMessage).toHaveBeenCalledWith('RegistrationService.responseStorage');
    });

    // The stream emits no value, only completion, so a caller must wait for complete;
    // firstValueFrom would reject on it. The event name is chosen at the moment of completion,
    // which proves that the key was there by then.
    it('completes once the mark is written', async () => {
      const events: string[] = [];
      service.responseStorage({ validationResponse: { responseValue: 0 } }).subscribe({
        next: () => events.push('value'),
        complete: () => events.push(written.has('jwt-token') ? 'complete after write' : 'complete early'),
      });
      await settle();

      expect(events).toEqual(['complete after write']);
    });

    // Only a responseValue of 0 counts as accepted. The first row has status 200 and is still
    // refused, because the status code is not looked at; the other two give undefined through
    // optional chaining.
    it.each<[string, UserAccount | null]>([
      ['a refused creation', { statusCode: 200, validationResponse: { responseValue: 1 } }],
      ['an answer without validation', { statusCode: 500 }],
      ['no answer', null],
    ])('writes nothing for %s and gives a stream that completes at once', async (_case, answer) => {
      let completed = false;
      service.responseStorage(answer).subscribe({ complete: () => (completed = true) });
      await settle();

      expect(completed).toBe(true);
      expect(written.size).toBe(0);
    });
  });
});
