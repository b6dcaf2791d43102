/*
 * Drives MakePaymentPage as a plain object, without rendering its template, and checks what it
 * asks of its collaborators. A case adjusts the shared stubs (the address, the arrival state, the
 * client mocks, the contract in the store), builds the page with createPage, calls its methods and
 * then reads the form, the recorded alerts and the mock calls. The stubs are made anew before each
 * case, and the address has to be set before the page is built, because construction already reads
 * it. The cases go from building the form, through paying and its possible outcomes, to changing
 * the default card.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of, throwError } from 'rxjs';

import { payablePolicy, savedCard } from '../../../testing/payment-fixtures';
import { MakePaymentService, PaymentResult, toHandedOnCard } from '../../services/make-payment';
import { PolicyDetails, PolicyService } from '../../services/policy';
import { ValidationService } from '../../services/validation';
import { selectPolicyData } from '../../stores';
import { ActionFailure } from '../../utils/action-outcome';
import {
  DEFAULT_CARD_UNCONFIRMED,
  MakePaymentPage,
  PAYMENT_APPROVED,
  PAYMENT_DECLINED,
  PAYMENT_NOT_AVAILABLE,
  PAYMENT_UNCONFIRMED,
} from './make-payment.page';

describe('MakePaymentPage', () => {
  let store: MockStore;
  let query: Record<string, string>;
  let navigate: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  // State handed over by the navigation that opens the form. It is read when currentNavigation is
  // called, so a case can replace it before building the page; undefined stands for a form opened
  // by its address alone.
  let arrival: Record<string, unknown> | undefined;
  // Options of every alert created, in order. Comparing the whole array therefore also proves that
  // no further alert came up.
  let alerts: { header?: string; message?: string; backdropDismiss?: boolean; buttons?: unknown[] }[];
  let client: {
    makePayment: ReturnType<typeof vi.fn>;
    updateDefaultStatus: ReturnType<typeof vi.fn>;
    sendConfirmationMail: ReturnType<typeof vi.fn>;
    forgetPaymentHistory: ReturnType<typeof vi.fn>;
  };
  let downloadContract: ReturnType<typeof vi.fn>;
  // One year ahead of the clock, so the expiry 12/nextYear that fillNewCard enters stays valid
  // whenever the suite runs.
  const nextYear = String(new Date().getFullYear() + 1);
  // The fixture card under another id and key, with secondarySort '1': the cases below rely on the
  // page taking it for a saved card that is not the default.
  const notDefault = { ...savedCard(), methodID: 70011002, methodKey: 'pm-5501001-mc', secondarySort: '1' };

  beforeEach(() => {
    query = {};
    navigate = vi.fn(async () => true);
    back = vi.fn();
    arrival = { policyNumber: 'VT10482913', postalCode: '75201', policyIndex: 1 };
    alerts = [];
    client = {
      makePayment: vi.fn(),
      updateDefaultStatus: vi.fn(() => of({ success: true })),
      sendConfirmationMail: vi.fn(() => of({ status: 'sent' })),
      forgetPaymentHistory: vi.fn(),
    };
    downloadContract = vi.fn(() => of({ downloadUrl: 'https://docs.example.com/AN5501001.pdf' }));
    TestBed.configureTestingModule({
      providers: [
        ValidationService,
        provideMockStore({ selectors: [{ selector: selectPolicyData, value: payablePolicy() }] }),
        {
          provide: Router,
          useValue: {
            navigate,
            currentNavigation: () => ({ extras: { state: arrival } }),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so the parameters are built from the present value of query on each read.
            // A case can thus reassign query after the page exists and have ionViewWillEnter see
            // the new address.
            get snapshot() {
              return { queryParamMap: convertToParamMap(query) };
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: (typeof alerts)[number]) => {
              // An async function runs at once up to its first await, so the options are recorded
              // during the call to create, and cases can inspect alerts without waiting for the
              // promise.
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: Location, useValue: { back } },
        { provide: MakePaymentService, useValue: client },
        { provide: PolicyService, useValue: { downloadContract } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => {
    // Fake timers left on would stop settle in a later case, since its setTimeout would not fire
    // by itself.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The constructor takes no arguments, so the dependencies have to be injected, which works only
  // within an injection context. Without a card, query stays as the case set it, which lets a case
  // pass unreadable text.
  const createPage = (card?: object) => {
    if (card) query = { selectedPaymentMethod: JSON.stringify(card) };
    return TestBed.runInInjectionContext(() => new MakePaymentPage());
  };
  // Resolves in a later timer turn, after the promise callbacks already queued have run. It needs
  // real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Controls not named here keep their values, so amount, payPlanAccount and polNum remain what
  // the page took from the contract.
  const fillNewCard = (page: MakePaymentPage, cardNumber = '4111111111111111') =>
    page.makePaymentForm.patchValue({
      cardNumber,
      firstName: 'Maria Lopez',
      zipCode: '75201',
      mm: '12',
      yyyy: nextYear,
      cvv: '123',
    });

  describe('the form', () => {
    it('a new card: eleven controls in order, all empty and the form invalid', () => {
      const page = createPage();
      expect(Object.keys(page.makePaymentForm.controls)).toEqual([
        'cardNumber',
        'firstName',
        'zipCode',
        'mm',
        'yyyy',
        'cvv',
        'methodID',
        'makeDefault',
        'amount',
        'payPlanAccount',
        'polNum',
      ]);
      expect(page.usingSaved).toBe(false);
      expect(page.makePaymentForm.getRawValue()).toMatchObject({
        cardNumber: '',
        cvv: '',
        methodID: '',
        makeDefault: false,
      });
      expect(page.makePaymentForm.invalid).toBe(true);
      // These six fields are enough to make the form valid, so whatever the remaining five
      // controls hold does not block a payment.
      fillNewCard(page);
      expect(page.makePaymentForm.valid).toBe(true);
    });

    it('the default saved card: filled and locked, the box ticked and locked, valid at once', () => {
      const page = createPage(toHandedOnCard(savedCard()));
      const form = page.makePaymentForm;
      expect(page.usingSaved).toBe(true);
      expect(form.getRawValue()).toMatchObject({
        cardNumber: 'XXXXXXXXXXXX1111',
        firstName: 'Maria Lopez',
        zipCode: '75201',
        mm: '03',
        yyyy: '2030',
        cvv: 'XXX',
        methodID: 70011001,
        makeDefault: true,
      });
      for (const name of ['cardNumber', 'firstName', 'zipCode', 'mm', 'yyyy', 'cvv', 'makeDefault'] as const) {
        expect(form.controls[name].disabled).toBe(true);
      }
      expect(form.valid).toBe(true);
      // Angular leaves disabled controls out of form.value, while getRawValue includes them. A
      // payment built from form.value would therefore lack the data of a saved card.
      expect(form.value).not.toHaveProperty('cardNumber');
    });

    it('a saved card that is not the default leaves the box free and unticked', () => {
      const page = createPage(toHandedOnCard(notDefault));
      expect(page.makePaymentForm.controls.makeDefault.enabled).toBe(true);
      expect(page.makePaymentForm.controls.makeDefault.value).toBe(false);
    });

    it('reads only the five card fields from the address and never keeps a code', () => {
      // cardCode and extra travel in the address next to the real fields; toEqual fails if either
      // one is carried over into the chosen card.
      const page = createPage({ ...savedCard(), cardCode: '999', extra: '<b>' });
      expect(page.selectedPaymentMethod).toEqual(toHandedOnCard(savedCard()));
    });

    // The first text fails to parse. The other three are valid JSON but give an array, a string
    // and null, which readChosenCard refuses as well, so all four end in one warning and the
    // new-card form.
    it.each(['{broken', '[1,2]', '"text"', 'null'])('%s in the address gives the new-card form', (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      query = { selectedPaymentMethod: text };
      const page = createPage();
      expect(page.usingSaved).toBe(false);
      expect(page.makePaymentForm.controls.cardNumber.enabled).toBe(true);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
    });

    it('each entry builds the form from its own address', () => {
      const page = createPage(toHandedOnCard(savedCard()));
      // Ionic can keep a page object and enter it again, so the form must follow the address of
      // the latest entry. Here the saved card is gone from it, and its masked number must be gone
      // from the form.
      query = {};
      page.ionViewWillEnter();
      expect(page.usingSaved).toBe(false);
      expect(page.makePaymentForm.controls.cardNumber.value).toBe('');
    });

    it('without a contract held, the saved-card form has no cardholder or ZIP', () => {
      store.overrideSelector(selectPolicyData, null);
      // overrideSelector replaces the result, and refreshState makes the mock store emit it; both
      // come before the page is built, so the form starts from the missing contract.
      store.refreshState();
      const page = createPage(toHandedOnCard(savedCard()));
      expect(page.makePaymentForm.getRawValue()).toMatchObject({ firstName: '', zipCode: '' });
    });

    it('capitalises the cardholder, re-checks the month with the year and marks fields untouched after 1 ms', () => {
      vi.useFakeTimers();
      const page = createPage();
      const { firstName, mm, yyyy, cardNumber } = page.makePaymentForm.controls;
      firstName.setValue('maria lopez');
      expect(firstName.value).toBe('Maria lopez');

      cardNumber.markAsTouched();
      mm.markAsTouched();
      // The touched marks set just above are cleared by a timer of the page, so one millisecond of
      // fake time is enough.
      vi.advanceTimersByTime(1);
      expect(cardNumber.touched || mm.touched).toBe(false);

      const now = new Date();
      // getMonth counts from 0, so its value read as a calendar month is the month before: in May
      // it gives 4, entered as '04'. January has no earlier month in the same year, so the check
      // is skipped then.
      if (now.getMonth() > 0) {
        mm.setValue(String(now.getMonth()).padStart(2, '0'));
        yyyy.setValue(String(now.getFullYear()));
        expect(mm.errors).toHaveProperty('olderMonth');
        // Only the year changes here, yet the error on the month must go: a change of year has to
        // run the month's validator again.
        yyyy.setValue(nextYear);
        expect(mm.errors).toBeNull();
      }
    });

    it('the default box is passed on only after resting 100 ms, then in the next turn', () => {
      vi.useFakeTimers();
      const page = createPage(toHandedOnCard(notDefault));
      const box = page.makePaymentForm.controls.makeDefault;
      box.setValue(true);
      // Each change restarts the wait. The box changes at 0, 99 and 198 ms; at 297 ms the last
      // value has rested only 99 ms, at 298 ms the full 100, and the flag follows one timer turn
      // later, at 299 ms.
      vi.advanceTimersByTime(99);
      box.setValue(false);
      vi.advanceTimersByTime(99);
      box.setValue(true);
      vi.advanceTimersByTime(99);
      expect(page.hasDefaultStatusUpdated).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.hasDefaultStatusUpdated).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.hasDefaultStatusUpdated).toBe(true);

      box.setValue(false);
      vi.advanceTimersByTime(101);
      expect(page.hasDefaultStatusUpdated).toBe(false);
    });

    it('shows the brand picture of a committed card number, none for a saved card or no brand', () => {
      const page = createPage();
      page.onChangeInput('378282246310005');
      expect(page.enableLogo).toBe(true);
      expect(page.cardType).toBe('assets/card-logos/icons8-american-express.svg');
      // No rule in CARD_LOGOS accepts four digits, so the picture of the number before must be
      // withdrawn.
      page.onChangeInput('1234');
      expect(page.enableLogo).toBe(false);
    });

    // Refused means that the default action is prevented. Printable characters other than digits
    // are stopped, while named keys for editing and moving pass.
    it.each([
      ['a', true],
      ['-', true],
      [' ', true],
      ['7', false],
      ['Backspace', false],
      ['ArrowLeft', false],
      ['Tab', false],
    ])('the key %o is refused: %s', (key, refused) => {
      const page = createPage();
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      page.onCardNumberKeydown(event);
      expect(event.defaultPrevented).toBe(refused);
      // The letter v alone would be refused; together with Ctrl it has to pass, or pasting a card
      // number from the keyboard would stop working.
      const shortcut = new KeyboardEvent('keydown', { key: 'v', ctrlKey: true, cancelable: true });
      page.onCardNumberKeydown(shortcut);
      expect(shortcut.defaultPrevented).toBe(false);
    });
  });

  describe('the payment', () => {
    const withoutPayPlan: PolicyDetails = { ...payablePolicy(), details: { policy: 'VT10482913', payPlanInfo: {} } };
    const withoutNumber: PolicyDetails = {
      ...payablePolicy(),
      details: { ...payablePolicy().details, policy: '' },
    };
    it.each([
      ['no contract held', null],
      ['a contract without a pay plan', withoutPayPlan],
      ['a contract without a contract number', withoutNumber],
    ])('with %s: the not-available alert and nothing sent', (_case, policy) => {
      store.overrideSelector(selectPolicyData, policy);
      store.refreshState();
      const page = createPage();
      // With the card fields complete, the missing contract data is the only thing left that can
      // hold the payment back.
      fillNewCard(page);
      page.paymentProcess();
      expect(alerts).toEqual([expect.objectContaining({ header: 'Error', message: PAYMENT_NOT_AVAILABLE })]);
      expect(client.makePayment).not.toHaveBeenCalled();
      expect(page.isLoading).toBe(false);
    });

    it('approved: sends the complete content, forgets the history, confirms and mails from the same content', async () => {
      // A Subject keeps the request open until the case answers it, so the second paymentProcess
      // call falls within the first attempt and must not send another charge.
      const answer = new Subject<PaymentResult>();
      client.makePayment.mockReturnValue(answer);
      const page = createPage();
      fillNewCard(page);
      page.paymentProcess();
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(1);
      expect(page.isLoading).toBe(true);
      const content = client.makePayment.mock.calls[0][0];
      expect(content).toEqual({
        cardNumber: '4111111111111111',
        firstName: 'Maria Lopez',
        zipCode: '75201',
        mm: '12',
        yyyy: nextYear,
        cvv: '123',
        methodID: '',
        makeDefault: false,
        amount: 89.5,
        payPlanAccount: 'PP-AN5501001',
        polNum: 'VT10482913',
      });

      answer.next({ resultCode: 'A', refNum: '3000000001' });
      await settle();
      expect(page.isLoading).toBe(false);
      expect(client.forgetPaymentHistory).toHaveBeenCalledWith('PP-AN5501001');
      expect(alerts).toEqual([
        expect.objectContaining({ header: 'Great', message: PAYMENT_APPROVED, backdropDismiss: false }),
      ]);
      // The reference number goes into the e-mail, as the call checked below shows, but not into
      // the alert.
      expect(alerts[0].message).not.toContain('3000000001');
      expect(downloadContract).toHaveBeenCalledWith('AN5501001', '75201', 'maria.lopez@example.com', 'report-only');
      expect(client.sendConfirmationMail).toHaveBeenCalledWith(
        expect.objectContaining({ policyNumber: 'VT10482913' }),
        'https://docs.example.com/AN5501001.pdf',
        content,
        '3000000001',
      );
      expect(client.updateDefaultStatus).not.toHaveBeenCalled();

      const [ok] = alerts[0].buttons as { handler: () => void }[];
      // Pressing the button is what leads back to the contract. The state passed on equals the
      // arrival state, so the contract screen gets the same policy number, postal code and index
      // it handed over.
      ok.handler();
      expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], {
        replaceUrl: true,
        state: { policyNumber: 'VT10482913', postalCode: '75201', policyIndex: 1 },
      });
    });

    it.each([
      ['a new card', undefined],
      ['a saved card', toHandedOnCard(savedCard())],
    ])('approved with %s: the card number and code leave the form, which pays no more', (_case, card) => {
      // of answers synchronously, so the charge and its follow-up calls are finished when
      // paymentProcess returns, and no settle is needed.
      client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
      const page = createPage(card);
      if (!card) fillNewCard(page);
      page.paymentProcess();
      expect(page.makePaymentForm.getRawValue()).toMatchObject({ cardNumber: '', cvv: '' });
      // The e-mail must still name the card although the form has been emptied, so its content has
      // to be taken before the reset. The pattern fits both the typed number and the masked
      // XXXXXXXXXXXX1111.
      expect(client.sendConfirmationMail.mock.calls[0][2]).toMatchObject({
        cardNumber: expect.stringMatching(/1111$/),
      });
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(1);

      // Entering again with an empty address builds a fresh new-card form in both cases, and that
      // form may pay: the count goes from 1 to 2.
      query = {};
      page.ionViewWillEnter();
      fillNewCard(page);
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['approved', () => of({ resultCode: 'A', refNum: '1' })],
      ['could not confirm', () => of(null)],
    ])('%s: the emptied card number and code are untouched and pristine, so no note shows', (_case, answer) => {
      client.makePayment.mockImplementation(answer);
      const page = createPage();
      fillNewCard(page);
      // As the customer's typing leaves them.
      page.makePaymentForm.markAllAsTouched();
      // Unlike markAllAsTouched, markAsDirty on a group does not reach its children, so the two
      // controls are marked one by one below.
      page.makePaymentForm.markAsDirty();
      const { cardNumber, cvv, firstName } = page.makePaymentForm.controls;
      cardNumber.markAsDirty();
      cvv.markAsDirty();
      page.paymentProcess();

      for (const control of [cardNumber, cvv]) {
        expect(control.value).toBe('');
        expect(control.hasError('required')).toBe(true);
        expect({ touched: control.touched, dirty: control.dirty }).toEqual({ touched: false, dirty: false });
      }
      // The reset is limited to the card number and the code; the other fields keep the marks the
      // customer's typing gave them.
      expect(firstName.touched).toBe(true);
      expect(page.makePaymentForm.touched).toBe(true);
    });

    it('a field still focused when the approval comes is left before it is emptied, so the alert’s focus touches nothing', () => {
      // Stands in for the host element of the screen, found from the focused field through
      // closest. It has to be attached to the document, because a detached element cannot take the
      // focus.
      const screen = document.body.appendChild(document.createElement('app-makepayment'));
      const box = screen.appendChild(document.createElement('input'));
      try {
        client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
        const page = createPage();
        fillNewCard(page);
        const { cvv } = page.makePaymentForm.controls;
        // As the kit's field does: leaving it touches its control.
        box.addEventListener('blur', () => cvv.markAsTouched());
        // If the page leaves the box before emptying cvv, the later blur finds no focus and fires
        // no event. With the two steps swapped, that blur would mark the emptied field as touched.
        box.focus();
        page.paymentProcess();
        // The alert takes the focus.
        box.blur();
        expect(cvv.touched).toBe(false);
      } finally {
        screen.remove();
      }
    });

    it('approved: the follow-up calls take the report-only failure path', () => {
      client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
      const page = createPage(toHandedOnCard(notDefault));
      page.makePaymentForm.controls.makeDefault.setValue(true);
      page.paymentProcess();
      expect(downloadContract).toHaveBeenCalledWith('AN5501001', '75201', 'maria.lopez@example.com', 'report-only');
      // The fifth argument picks the failure path. After an approval it is 'report-only', whereas
      // "Save" passes 'action' for the same call.
      expect(client.updateDefaultStatus.mock.calls[0][4]).toBe('report-only');
      expect(alerts.map((alert) => alert.header)).toEqual(['Great']);
    });

    it('approved with the box ticked on a saved card that is not the default also changes the default', () => {
      client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
      const page = createPage(toHandedOnCard(notDefault));
      page.makePaymentForm.controls.makeDefault.setValue(true);
      page.paymentProcess();
      expect(client.makePayment.mock.calls[0][0]).toMatchObject({
        methodID: 70011002,
        cardNumber: 'XXXXXXXXXXXX1111',
        cvv: 'XXX',
        makeDefault: true,
      });
      expect(client.updateDefaultStatus).toHaveBeenCalledWith(
        'PP-AN5501001',
        'C-AN5501001',
        'pm-5501001-mc',
        'AN5501001',
        'report-only',
      );
      // The e-mail gets the locked card fields too, so it names the masked last four and the card's expiry.
      expect(client.sendConfirmationMail.mock.calls[0][2]).toMatchObject({
        cardNumber: 'XXXXXXXXXXXX1111',
        mm: '03',
        yyyy: '2030',
      });
    });

    it('approved with the default card (box locked) changes no default', () => {
      client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
      const page = createPage(toHandedOnCard(savedCard()));
      page.paymentProcess();
      // The locked box still counts as ticked in the content sent, so makeDefault alone must not
      // trigger the change; the card is the default already.
      expect(client.makePayment.mock.calls[0][0].makeDefault).toBe(true);
      expect(client.updateDefaultStatus).not.toHaveBeenCalled();
    });

    it('an approved payment whose contract link fails sends no e-mail and logs the failure without card data', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      downloadContract.mockReturnValue(throwError(() => 'Error status: 500'));
      client.makePayment.mockReturnValue(of({ resultCode: 'A', refNum: '1' }));
      const page = createPage();
      fillNewCard(page);
      page.paymentProcess();
      expect(alerts.map((alert) => alert.header)).toEqual(['Great']);
      expect(client.sendConfirmationMail).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual([
        ['[MakePaymentPage] The payment was approved; its contract link failed: Error status: 500'],
      ]);
    });

    // The second argument of ActionFailure tells whether the outcome is open: false means that the
    // charge is known to have failed, true that it may have gone through.
    const refused = (text: string) => throwError(() => new ActionFailure(text, false));
    const unconfirmed = (text: string) => throwError(() => new ActionFailure(text, true));
    // The third column is the alert expected from the page; undefined means none. Since the
    // outcome is known in all three rows, trying again is allowed and the second call must reach
    // the client.
    it.each([
      ['a declined answer', () => of({ resultCode: 'D', refNum: '2' }), PAYMENT_DECLINED],
      ['an HTTP error answer', () => refused('Error status: 500. Message: failed'), undefined],
      ['the offline refusal', () => refused('{"error":"No internet connection"}'), undefined],
    ])('%s: the screen as the charge left it, every field kept, "Pay Now" usable again', (_case, answer, message) => {
      client.makePayment.mockImplementation(answer);
      const page = createPage();
      fillNewCard(page);
      page.paymentProcess();
      expect(page.isLoading).toBe(false);
      expect(alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
      expect(page.makePaymentForm.getRawValue()).toMatchObject({ cardNumber: '4111111111111111', cvv: '123' });
      expect(client.forgetPaymentHistory).not.toHaveBeenCalled();
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(2);
    });

    // The 500 text also appears among the known failures above, with the flag false. Here the flag
    // is true and the result differs, so the page has to decide by the flag and not by the
    // message.
    it.each([
      ['an answer without a result code', () => of({ result: 'Approved' })],
      ['an empty answer', () => of(null)],
      ['a failure whose outcome is unknown', () => unconfirmed('Error status: 504. Message: Gateway Timeout')],
      ['an unknown outcome whatever its text', () => unconfirmed('Error status: 500. Message: failed')],
    ])('%s: could not confirm, the history forgotten, and the form pays no more until built anew', (_case, answer) => {
      client.makePayment.mockImplementation(answer);
      const page = createPage();
      fillNewCard(page);
      page.paymentProcess();
      expect(page.isLoading).toBe(false);
      expect(alerts).toEqual([expect.objectContaining({ header: 'Error', message: PAYMENT_UNCONFIRMED })]);
      expect(client.forgetPaymentHistory).toHaveBeenCalledExactlyOnceWith('PP-AN5501001');
      expect(client.sendConfirmationMail).not.toHaveBeenCalled();
      expect(page.makePaymentForm.getRawValue()).toMatchObject({ cardNumber: '', cvv: '', firstName: 'Maria Lopez' });
      // Filled in again so that the form is valid: the refusal must come from the form being spent
      // and not from its emptied fields, otherwise a charge that may have succeeded could be sent
      // twice.
      fillNewCard(page);
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(1);

      page.ionViewWillEnter();
      fillNewCard(page);
      page.paymentProcess();
      expect(client.makePayment).toHaveBeenCalledTimes(2);
    });
  });

  describe('"Save"', () => {
    it('makes the card the default and returns to the contract', () => {
      const page = createPage(toHandedOnCard(notDefault));
      page.saveCard();
      expect(client.updateDefaultStatus).toHaveBeenCalledWith(
        'PP-AN5501001',
        'C-AN5501001',
        'pm-5501001-mc',
        'AN5501001',
        'action',
      );
      expect(page.isLoading).toBe(false);
      expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], expect.anything());
    });

    it('stays on a refusal, usable again, with the toasts of the HTTP base alone', async () => {
      client.updateDefaultStatus.mockReturnValue(
        throwError(() => new ActionFailure('Error status: 400. Message: refused', false)),
      );
      const page = createPage(toHandedOnCard(notDefault));
      page.saveCard();
      await settle();
      expect(page.isLoading).toBe(false);
      // No move, no step back and no alert of the page itself; compared together, so a failure
      // shows all three at once.
      expect([navigate.mock.calls, back.mock.calls, alerts]).toEqual([[], [], []]);
      page.saveCard();
      expect(client.updateDefaultStatus).toHaveBeenCalledTimes(2);
    });

    // When the change may or may not have been made, the screen cannot tell which card is the
    // default now. It steps back once and raises the alert, without navigating to the contract as
    // a success would.
    it('after a failure that leaves the change open: back to the saved cards, which load again, with the alert', async () => {
      client.updateDefaultStatus.mockReturnValue(
        throwError(() => new ActionFailure('Error status: 504. Message: Gateway Timeout', true)),
      );
      const page = createPage(toHandedOnCard(notDefault));
      page.saveCard();
      await settle();
      expect(page.isLoading).toBe(false);
      expect(back).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(alerts).toEqual([expect.objectContaining({ header: 'Error', message: DEFAULT_CARD_UNCONFIRMED })]);
    });

    it('an answer that comes after the customer has left the form: the alert alone, nobody moved', async () => {
      const answer = new Subject<unknown>();
      client.updateDefaultStatus.mockReturnValue(answer);
      const page = createPage(toHandedOnCard(notDefault));
      page.saveCard();
      // Leaving comes before the answer. A step back at this point would move the customer away
      // from whatever screen is open by then, so only the alert may follow.
      page.ionViewWillLeave();
      answer.error(new ActionFailure('{"error":"Request timed out"}', true));
      await settle();
      expect([navigate.mock.calls, back.mock.calls]).toEqual([[], []]);
      expect(alerts.map((alert) => alert.message)).toEqual([DEFAULT_CARD_UNCONFIRMED]);
    });

    it('a form opened by its address alone goes to the saved cards of the contract held', async () => {
      // Without an arrival state there is no earlier screen of the app to step back to, so the
      // page navigates to the payment tab instead, with policyIndex 0 in place of the index it was
      // not given.
      arrival = undefined;
      client.updateDefaultStatus.mockReturnValue(throwError(() => new ActionFailure('lost', true)));
      const page = createPage(toHandedOnCard(notDefault));
      page.saveCard();
      await settle();
      expect(back).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/payment'], {
        replaceUrl: true,
        state: { policyIndex: 0 },
      });
      expect(alerts.map((alert) => alert.message)).toEqual([DEFAULT_CARD_UNCONFIRMED]);
    });
  });
});
