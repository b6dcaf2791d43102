/*
 * Drives the payment service against a fake HTTP back end and checks the requests it sends, the
 * answers it hands on, and what it reports or shows when a call fails. A test subscribes first,
 * then takes the pending request from the controller and answers it, and waits one timer turn
 * before counting reports and toasts. The clock, the log, the report and the toast mocks are
 * rebuilt before each test of the main block, and a variable stands in for the current time so
 * that cache expiry can be stepped. The last block sets up its own back end for unreadable
 * answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Observable, firstValueFrom, of } from 'rxjs';

import { SentRequest, provideCutOffAnswers } from '../../../testing/cut-off-answer';
import { newCardForm, payablePolicy } from '../../../testing/payment-fixtures';
import { environment, paymentConfirmationEmailTemplateId } from '../../../environments/environment';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { MakePaymentService } from './make-payment.service';

describe('MakePaymentService', () => {
  let http: HttpTestingController;
  let service: MakePaymentService;
  let logMessage: ReturnType<typeof vi.fn>;
  let recordException: ReturnType<typeof vi.fn>;
  let createToast: ReturnType<typeof vi.fn>;
  // Current time in milliseconds as `Date.now()` gives it; tests add to it to age cached pages.
  let now: number;
  const base = environment.baseUrl;
  const history = `${base}/api/Payments/History`;

  const newCard = newCardForm();

  beforeEach(() => {
    now = 1_000_000;
    // The mock reads the variable on each call, so a later `now += …` takes effect at once. Timers
    // stay real, which `settle` depends on.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    logMessage = vi.fn(async () => undefined);
    recordException = vi.fn(async () => undefined);
    // The toast controller's `create` resolves to an object with `present`, the two steps needed
    // to show a toast. Counting calls of `create` therefore counts toasts.
    createToast = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastController, useValue: { create: createToast } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
        { provide: LoggingService, useValue: { logMessage, recordExceptionWithStacktrace: recordException } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MakePaymentService);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation picked up. `expectOne` and
    // `match` take a request off the open list, so one that was matched but left unanswered
    // passes.
    http.verify();
    vi.restoreAllMocks();
  });

  // Waits for one timer turn, by which time promise callbacks already queued have run. Reports and
  // toasts may come after the caller has its error, so counting them without this wait could come
  // too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The method and headers shared by the service's calls: JSON content, the API key as bearer
  // token and the origin header.
  function expectJsonRequest(request: TestRequest, method: string): void {
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
    expect(request.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
  }

  it('reads nothing and sends nothing at creation', () => {
    // Injecting the service in the setup must not send a request, so creating it costs no traffic.
    http.expectNone(() => true);
    expect(logMessage).not.toHaveBeenCalled();
  });

  describe('makePayment', () => {
    it('posts the form as the payment body, fields in order, with the card as typed', async () => {
      // `firstValueFrom` subscribes at once, and that sends the request. The promise is awaited
      // only after the flush; awaiting it here would wait for an answer that this test has yet to
      // give.
      const answer = firstValueFrom(service.makePayment(newCard));
      const request = http.expectOne(`${base}/api/Payments/CustomerTrans`);
      expectJsonRequest(request, 'POST');
      // Compared as text to pin the field order and the types: the amount stays a number, the
      // default flag a boolean. Month and year are joined with a dot, "07.2031", unlike the slash
      // used in the e-mail.
      expect(JSON.stringify(request.request.body)).toBe(
        JSON.stringify({
          paymentAccountNumberPellar: 'PP-AN5501001',
          amount: 89.5,
          polNum: 'VT10482913',
          makeDefault: false,
          paymentMethod: {
            MethodID: '',
            MethodType: 'CreditCard',
            MethodName: '',
            CardNumber: '4111111111111111',
            CardExpiration: '07.2031',
            CardType: '',
            CardCode: '123',
            AvsStreet: '',
            AvsZip: '75201',
          },
        }),
      );
      request.flush({ resultCode: 'A', result: 'Approved', refNum: '3000000001' });
      expect(await answer).toEqual({ resultCode: 'A', result: 'Approved', refNum: '3000000001' });
    });

    it('sends a saved card by its id, masked number and "XXX"', () => {
      // The id and the masked number replace the typed card, and "XXX" stands where the code would
      // be. All three must pass through unchanged.
      service
        .makePayment({ ...newCard, methodID: 70011001, cardNumber: 'XXXXXXXXXXXX1111', cvv: 'XXX', makeDefault: true })
        .subscribe();
      const { body } = http.expectOne(`${base}/api/Payments/CustomerTrans`).request;
      expect(body.makeDefault).toBe(true);
      expect(body.paymentMethod).toMatchObject({ MethodID: 70011001, CardNumber: 'XXXXXXXXXXXX1111', CardCode: 'XXX' });
    });

    it('a declined answer is an answer, not a failure', async () => {
      const answer = firstValueFrom(service.makePayment(newCard));
      // A decline comes with HTTP status 200, so it takes the success path. Callers have to look
      // at `resultCode` to tell "D" from an approval.
      http.expectOne(() => true).flush({ resultCode: 'D', result: 'Declined', refNum: '3000000002' });
      expect((await answer).resultCode).toBe('D');
      expect(recordException).not.toHaveBeenCalled();
    });

    it('a failure reaches the caller as the error path text, once, and no card data reaches the report', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The catch is attached before the request is answered and turns the rejection into a plain
      // value. The test can then inspect the failure, and the rejection is never left unhandled.
      const outcome = firstValueFrom(service.makePayment(newCard)).catch((text: unknown) => text);
      http.expectOne(() => true).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      expect(String(await outcome)).toMatch(/^Error status: 503/);
      // No second request may follow the failure: repeating a charge automatically could bill the
      // customer twice.
      http.expectNone(() => true);
      // The report may be written after the caller has its error, so its arguments are read only
      // after this wait.
      await settle();
      expect(JSON.stringify(recordException.mock.calls)).not.toMatch(/4111111111111111|"123"/);
    });
  });

  describe('a failed charge', () => {
    // The testing back end hands a string body on unparsed: a body that could not be read is a failure of status 200.
    const cutOff = (request: TestRequest) =>
      request.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    // A readable error answer with the given status, as opposed to a connection that broke.
    const answered = (status: number) => (request: TestRequest) =>
      request.flush({ message: 'down' }, { status, statusText: 'Failed' });
    // Angular uses status 0 when no response arrived, so the charge may or may not have reached
    // the server.
    const lost = (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0 });
    // The number is the count of "try again" toasts. With an unreadable 200, a 502, 503 or 504, or
    // a lost connection, the charge may have gone through, and an invitation to repeat it could
    // lead to a double payment, so no toast is shown. A 500 or 400 counts as a refusal and gets
    // one.
    it.each([
      ['a cut-off 200 answer', 0, cutOff],
      ['a 502', 0, answered(502)],
      ['a 503', 0, answered(503)],
      ['a 504', 0, answered(504)],
      ['a connection lost after sending', 0, lost],
      ['a 500', 1, answered(500)],
      ['a 400', 1, answered(400)],
    ])('with %s: reported, with %d "try again" toasts', async (_case, toasts, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = firstValueFrom(service.makePayment(newCard)).catch((text: unknown) => text);
      answer(http.expectOne(() => true));
      const failure = await outcome;
      expect(failure).toBeInstanceOf(ActionFailure);
      // The toast column doubles as the expected verdict: 0 toasts means an unknown outcome, 1
      // means a definite failure.
      expect(isUnknownOutcome(failure)).toBe(toasts === 0);
      await settle();
      // The report is made exactly once in both groups; only the toast depends on the outcome.
      expect(recordException).toHaveBeenCalledTimes(1);
      expect(createToast).toHaveBeenCalledTimes(toasts);
    });
  });

  describe('getPaymentHistory', () => {
    // Arguments beside the address they must give. With the account alone, `take` is 1 and `skip`
    // is 0. An empty start or end date is left out of the query, each independently of the other.
    // Reserved characters are encoded, so "PP 1&x=2" stays a single value and cannot add a
    // parameter of its own.
    it.each([
      [['PP-1'], `${history}?accountNumber=PP-1&take=1&skip=0`],
      [['PP-1', 10, 20], `${history}?accountNumber=PP-1&take=10&skip=20`],
      [
        ['PP-1', 10, 0, '2025-01-01', '2025-03-31'],
        `${history}?accountNumber=PP-1&take=10&skip=0&startDate=2025-01-01&endDate=2025-03-31`,
      ],
      [['PP-1', 10, 0, '', '2025-03-31'], `${history}?accountNumber=PP-1&take=10&skip=0&endDate=2025-03-31`],
      [['PP-1', 10, 0, '2025-01-01', ''], `${history}?accountNumber=PP-1&take=10&skip=0&startDate=2025-01-01`],
      [
        ['PP 1&x=2', 10, 0, '1/2/2025', ''],
        `${history}?accountNumber=PP%201%26x%3D2&take=10&skip=0&startDate=1%2F2%2F2025`,
      ],
    ] as const)('%o asks for %s', (args, url) => {
      // The rows have different lengths, so the cast only satisfies the compiler; at run time all
      // values of the row are passed.
      service.getPaymentHistory(...(args as unknown as [string])).subscribe();
      const request = http.expectOne(url);
      expectJsonRequest(request, 'GET');
      request.flush({ transactions: [] });
    });

    it('answers the same page from the cache for 1800 s; another skip or range is another page', async () => {
      // The same arguments on each call, so a repeated call asks for the same cached page.
      const page = () => firstValueFrom(service.getPaymentHistory('PP-1', 10, 0));
      const first = page();
      http.expectOne(`${history}?accountNumber=PP-1&take=10&skip=0`).flush({ transactions: [{ dateTime: 'a' }] });
      expect(await first).toEqual({ transactions: [{ dateTime: 'a' }] });

      // 1,799 s after loading, one second short of the limit: the page still comes from the cache
      // and no request goes out.
      now += 1_799_000;
      expect(await page()).toEqual({ transactions: [{ dateTime: 'a' }] });
      http.expectNone(() => true);

      // A different skip and an added start date each need their own request although the first
      // page is still cached, so both belong to what identifies a page.
      service.getPaymentHistory('PP-1', 10, 10).subscribe();
      service.getPaymentHistory('PP-1', 10, 0, '2025-01-01').subscribe();
      // Besides checking the addresses, `match` takes both requests off the open list, so the
      // `expectOne` below finds only the reload.
      expect(http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([
        `${history}?accountNumber=PP-1&take=10&skip=10`,
        `${history}?accountNumber=PP-1&take=10&skip=0&startDate=2025-01-01`,
      ]);

      // Now exactly 1,800 s old (1,799,000 + 1,000 ms). The page is fetched again, so the limit
      // itself already counts as expired.
      now += 1_000;
      service.getPaymentHistory('PP-1', 10, 0).subscribe();
      http.expectOne(`${history}?accountNumber=PP-1&take=10&skip=0`).flush({ transactions: [] });
    });

    it('a failed page leaves no entry', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = firstValueFrom(service.getPaymentHistory('PP-1', 10, 0)).catch(() => 'failed');
      http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
      expect(await failed).toBe('failed');

      // The clock has not moved since the failure. Had the failed call left an entry, this one
      // would send nothing and `expectOne` would fail.
      service.getPaymentHistory('PP-1', 10, 0).subscribe();
      http.expectOne(`${history}?accountNumber=PP-1&take=10&skip=0`).flush({ transactions: [] });
    });

    it('forgetPaymentHistory drops only the pages of its own account', async () => {
      // Loads a page and answers it at once, so that it is in the cache before the next step.
      const load = (account: string, skip: number) => {
        service.getPaymentHistory(account, 10, skip).subscribe();
        http.match(() => true).forEach((request) => request.flush({ transactions: [] }));
      };
      load('PP-1', 0);
      load('PP-1', 10);
      // "PP-10" begins with "PP-1". Its page must survive, which rules out dropping pages by a
      // bare prefix of the account number.
      load('PP-10', 0);
      load('PP-2', 0);

      service.forgetPaymentHistory('PP-1');

      // Asks for all four pages again. Those still cached send nothing, so the requests that do
      // appear show which pages were dropped.
      for (const [account, skip] of [
        ['PP-1', 0],
        ['PP-1', 10],
        ['PP-10', 0],
        ['PP-2', 0],
      ] as const) {
        service.getPaymentHistory(account, 10, skip).subscribe();
      }
      // Both pages of PP-1 are fetched again, whatever their skip; PP-10 and PP-2 are still
      // answered from the cache.
      expect(http.match(() => true).map((request) => request.request.urlWithParams)).toEqual([
        `${history}?accountNumber=PP-1&take=10&skip=0`,
        `${history}?accountNumber=PP-1&take=10&skip=10`,
      ]);
    });
  });

  it('asks for the saved cards of an account, never from the cache', async () => {
    const cards = [{ methodID: 1, cardNumber: 'XXXX1111' }];
    // The same account is asked twice with different answers. A cached list would leave the second
    // round without a request and fail `expectOne`; the empty list must also arrive as it is.
    for (const answer of [cards, []]) {
      const received = firstValueFrom(service.getPaymentMethods('PP-AN5501001'));
      const request = http.expectOne(`${base}/api/Payments/Methods?accountNumber=PP-AN5501001`);
      expectJsonRequest(request, 'GET');
      request.flush(answer);
      expect(await received).toEqual(answer);
    }
  });

  it('posts the default change with the four values in order, unchanged', () => {
    service.updateDefaultStatus('PP-AN5501001', 'C-AN5501001', 'pm-5501001-mc', 'AN5501001').subscribe();
    const request = http.expectOne(`${base}/api/Payments/Default2`);
    expectJsonRequest(request, 'POST');
    // The literal text fixes names, order and values. The four arguments are all strings, so the
    // compiler would not notice two of them swapped.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"accountNumber":"PP-AN5501001","customerNumber":"C-AN5501001","paymentMethodKey":"pm-5501001-mc","appNumber":"AN5501001"}',
    );
    request.flush({ success: true });
  });

  it('posts the confirmation e-mail with the template id as a number and no card number or code', () => {
    service.sendConfirmationMail(payablePolicy(), 'https://docs.example.com/c.pdf', newCard, '3000000001').subscribe();
    const request = http.expectOne(`${base}/api/HubSpot/SendEmail`);
    expectJsonRequest(request, 'POST');
    // `toBe` compares without conversion, so an id sent as text would fail here.
    expect(request.request.body.emailId).toBe(Number(paymentConfirmationEmailTemplateId));
    expect(request.request.body.message).toEqual({ to: 'maria.lopez@example.com' });
    expect(request.request.body.customProperties).toMatchObject({ last4CC: '1111', referencenumber: '3000000001' });
    // Only the last four digits may leave with the e-mail. The quoted "123" looks for the security
    // code as a whole value.
    expect(JSON.stringify(request.request.body)).not.toMatch(/4111111111111111|"123"/);
    request.flush({ status: 'sent' });
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `service`. The first two follow a payment that was already approved, where "try
  // again" would mislead, so they report silently; the default change does so through its
  // "report-only" argument. Without that argument the customer sees one toast.
  it.each([
    ['the confirmation e-mail', () => service.sendConfirmationMail(payablePolicy(), undefined, newCard, '1'), 0],
    [
      'the default change after an approval',
      () => service.updateDefaultStatus('PP-1', 'C-1', 'k', 'AN1', 'report-only'),
      0,
    ],
    ['the default change of "Save"', () => service.updateDefaultStatus('PP-1', 'C-1', 'k', 'AN1'), 1],
  ])('a refused %s is reported, with %d "try again" toasts', async (_call, call, toasts) => {
    let failed = false;
    // The error handler also keeps RxJS from rethrowing the failure as an unhandled error.
    call().subscribe({ error: () => (failed = true) });
    http.expectOne(() => true).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(failed).toBe(true);
    expect(recordException).toHaveBeenCalledTimes(1);
    expect(createToast).toHaveBeenCalledTimes(toasts);
  });

  // The same split as for a charge, without "report-only": when the change may already have been
  // made, the customer is not told to try again.
  describe('a default change of "Save" that may have been made', () => {
    const lost = (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0 });
    const answered = (status: number) => (request: TestRequest) =>
      request.flush({ message: 'down' }, { status, statusText: 'Failed' });
    // The last column says whether the outcome is unknown. Unlike in the table for charges it is a
    // boolean, and the expected toast count is derived from it below.
    it.each([
      ['a connection lost after sending', lost, true],
      ['a 502', answered(502), true],
      ['a 503', answered(503), true],
      ['a 504', answered(504), true],
      ['a 500', answered(500), false],
      ['a 400', answered(400), false],
    ])('with %s: unknown outcome %s, "try again" only for a refusal', async (_case, answer, unknown) => {
      const outcome = firstValueFrom(service.updateDefaultStatus('PP-1', 'C-1', 'k', 'AN1')).catch(
        (failure: unknown) => failure,
      );
      // Matching the full address makes sure that the failure belongs to the default change and
      // not to some other call.
      answer(http.expectOne(`${base}/api/Payments/Default2`));
      const failure = await outcome;
      expect(failure).toBeInstanceOf(ActionFailure);
      expect(isUnknownOutcome(failure)).toBe(unknown);
      await settle();
      expect(recordException).toHaveBeenCalledTimes(1);
      // Unknown outcome gives no toast, a refusal gives one; the report above is made either way.
      expect(createToast).toHaveBeenCalledTimes(unknown ? 0 : 1);
    });
  });

  it('leaves each operation its own breadcrumb, and nothing else', () => {
    // Breadcrumb texts are compared literally and do not always equal the class and method called,
    // as with "PaymentService.getPaymentHistory". Renaming a method must leave its text alone.
    const calls: [string, () => Observable<unknown>][] = [
      ['MakePaymentService.makePayment', () => service.makePayment(newCard)],
      ['PaymentService.getPaymentHistory', () => service.getPaymentHistory('PP-1')],
      ['MakePaymentService.getPaymentsMethod', () => service.getPaymentMethods('PP-1')],
      ['MakePaymentService.updateDefaultStatus', () => service.updateDefaultStatus('PP-1', 'C-1', 'k', 'AN1')],
      [
        'MakePaymentService.sendConfirmationMail',
        () => service.sendConfirmationMail(payablePolicy(), undefined, newCard, '1'),
      ],
    ];
    for (const [breadcrumb, call] of calls) {
      // Cleared for each call, so the comparison below sees the breadcrumbs of a single operation.
      logMessage.mockClear();
      // The returned observable is not subscribed to. The breadcrumb is therefore written when the
      // method is called, while the request waits for a subscriber, as the check after the loop
      // confirms.
      call();
      expect(logMessage.mock.calls).toEqual([[breadcrumb]]);
    }
    http.expectNone(() => true);
  });
});

// Stands apart from the main block because it needs another back end: the usual testing one passes
// text on without parsing it, so it cannot show what happens to a body that is not JSON.
describe('MakePaymentService default change answered with a body that is not JSON', () => {
  it('succeeds without a toast or a report: the answer is not read', async () => {
    // Filled by the fake back end with the method and address of each request.
    const sent: SentRequest[] = [];
    const createToast = vi.fn(async () => ({ present: async () => undefined }));
    const recordException = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideCutOffAnswers(sent),
        { provide: ToastController, useValue: { create: createToast } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
        { provide: LoggingService, useValue: { logMessage: vi.fn(), recordExceptionWithStacktrace: recordException } },
      ],
    });

    const change$ = TestBed.inject(MakePaymentService).updateDefaultStatus('PP-1', 'C-1', 'k', 'AN1');
    // Rejects if the call fails or completes without a value, so getting past this line already
    // proves success.
    await firstValueFrom(change$);

    // Exactly one request: the unreadable answer must not lead to a repeat.
    expect(sent).toEqual([{ method: 'POST', url: `${environment.baseUrl}/api/Payments/Default2` }]);
    expect(createToast).not.toHaveBeenCalled();
    expect(recordException).not.toHaveBeenCalled();
  });
});
