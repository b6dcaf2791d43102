/*
 * Sends the payment client's requests straight to the local back end, without a browser page.
 * Bodies come from the app's own toPaymentRequest and toConfirmationEmailRequest, so a change in
 * either that the back end does not accept shows up here. The helpers pay, savedCards and
 * historyPage wrap the calls that should succeed; refusals are posted directly so that their
 * status can be read. The tests vary one valid card form by spreading it, and their exact counts
 * rely on the reset before each test.
 */
import { APIRequestContext, expect, test } from './support/test';

import { toConfirmationEmailRequest } from '../src/app/services/make-payment/confirmation-email';
import { toPaymentRequest } from '../src/app/services/make-payment/payment-request';
import {
  PaymentFormValue,
  PaymentHistoryResponse,
  PaymentMethod,
  PaymentResult,
} from '../src/app/services/make-payment/payment.models';
import { payablePolicy } from '../src/testing/payment-fixtures';
import { backendUrl, resetBackend } from './support/backend';

// The payment client's requests, with the bodies its own functions build, against the local back end.
const headers = {
  Authorization: `Bearer ${process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token'}`,
  'Content-Type': 'application/json',
};

/**
 * Taken from the clock so that the card is unexpired in whatever year the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1);
/**
 * The base form for a new card: empty methodID, full number and real code. Tests copy it with a
 * spread and never change it in place, since they share it.
 */
const newCard: PaymentFormValue = {
  payPlanAccount: 'PP-AN5501001',
  amount: 89.5,
  polNum: 'VT10482913',
  makeDefault: false,
  methodID: '',
  cardNumber: '4111111111111111',
  mm: '12',
  yyyy: nextYear,
  cvv: '123',
  zipCode: '75201',
  firstName: 'Maria Lopez',
};

async function pay(api: APIRequestContext, form: PaymentFormValue): Promise<PaymentResult> {
  const response = await api.post(`${backendUrl}/api/Payments/CustomerTrans`, {
    headers,
    data: toPaymentRequest(form),
  });
  // A declined payment also answers 200 and differs only in resultCode. Requests that should get
  // 400 cannot go through this helper.
  expect(response.status()).toBe(200);
  return response.json();
}

/**
 * The status is not checked here, so an error answer would show up only in the caller's checks on
 * the list.
 */
async function savedCards(api: APIRequestContext, account: string): Promise<PaymentMethod[]> {
  const response = await api.get(`${backendUrl}/api/Payments/Methods?accountNumber=${encodeURIComponent(account)}`, {
    headers,
  });
  return response.json();
}

/**
 * The query goes into the address as it is, so callers must encode values that need it.
 */
async function historyPage(api: APIRequestContext, query: string): Promise<PaymentHistoryResponse> {
  const response = await api.get(`${backendUrl}/api/Payments/History?${query}`, { headers });
  expect(response.status()).toBe(200);
  return response.json();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a test card is approved and heads the history, masked; a card that is no test number is declined', async ({
  request,
}) => {
  const approved = await pay(request, newCard);
  expect(approved).toMatchObject({ resultCode: 'A', result: 'Approved' });
  expect(approved.refNum).toMatch(/^\d{10}$/);

  // With take=1 the only entry is the newest one, which must be the payment just made.
  const [latest] = (await historyPage(request, 'accountNumber=PP-AN5501001&take=1&skip=0')).transactions!;
  expect(latest.creditCardData!.cardNumber).toBe('XXXXXXXXXXXX1111');
  expect(latest.details!.amount).toBe(89.5);
  // The expected form has seconds but neither fractions nor a time zone.
  expect(latest.dateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

  for (const cardNumber of ['4000000000000002', '4556737586899855']) {
    const declined = await pay(request, { ...newCard, cardNumber });
    expect(declined.resultCode).not.toBe('A');
  }
  // The paging test finds 23 entries after a reset. The approved payment makes 24, so the two
  // declined ones have left no entry.
  expect((await historyPage(request, 'accountNumber=PP-AN5501001&take=100&skip=0')).transactions).toHaveLength(24);
});

test('a saved card is charged by its id and "XXX"; an unknown account or another contract is refused', async ({
  request,
}) => {
  // The leading comma skips the first card and takes the second.
  const [, masterCard] = await savedCards(request, 'PP-AN5501001');
  // A saved card is paid for with its id and the already masked number from the list; 'XXX' stands
  // in the place of the code, which the client does not have.
  const saved = {
    ...newCard,
    methodID: masterCard.methodID,
    cardNumber: masterCard.cardNumber,
    cvv: 'XXX',
    mm: '11',
    yyyy: '2029',
  };
  expect((await pay(request, saved)).resultCode).toBe('A');

  // Each case spoils one field and leaves the others valid, so the 400 can only come from that
  // field.
  for (const wrong of [{ payPlanAccount: 'PP-UNKNOWN' }, { polNum: 'VT20931455' }]) {
    const response = await request.post(`${backendUrl}/api/Payments/CustomerTrans`, {
      headers,
      data: toPaymentRequest({ ...saved, ...wrong }),
    });
    expect(response.status()).toBe(400);
    expect((await response.json()).message).toBeTruthy();
  }
});

test('a new card made the default is listed first; Default2 moves the default again', async ({ request }) => {
  expect((await pay(request, { ...newCard, cardNumber: '5105105105105100', makeDefault: true })).resultCode).toBe('A');
  const cards = await savedCards(request, 'PP-AN5501001');
  // Three cards were saved before, so the new one makes four.
  expect(cards).toHaveLength(4);
  expect(cards[0]).toMatchObject({ cardNumber: 'XXXXXXXXXXXX5100', cardType: 'M', secondarySort: '0' });
  // secondarySort '0' marks the default and '1' the others, so the former default must have been
  // moved to '1'.
  expect(cards.slice(1).map((card) => card.secondarySort)).toEqual(['1', '1', '1']);
  // The code is searched for with its quotes, so that the digits 123 inside a longer id or key do
  // not count as a leak.
  expect(JSON.stringify(cards)).not.toMatch(/5105105105105100|"123"/);

  const amex = cards.find((card) => card.cardType === 'A')!;
  // Gives back the raw response, because the success case reads the body and the refusals read the
  // status.
  const change = (data: Record<string, string | number>) =>
    request.post(`${backendUrl}/api/Payments/Default2`, { headers, data });
  const body = {
    accountNumber: 'PP-AN5501001',
    customerNumber: payablePolicy().paymentInfo!.custNum!,
    paymentMethodKey: amex.methodKey,
    appNumber: 'AN5501001',
  };
  expect(await (await change(body)).json()).toEqual({ success: true });
  // The list is fetched again, since the answer to the change says only that it succeeded.
  const after = await savedCards(request, 'PP-AN5501001');
  expect(after[0]).toMatchObject({ methodKey: amex.methodKey, secondarySort: '0' });

  for (const wrong of [{ customerNumber: 'C-AN5502001' }, { appNumber: 'AN5501002' }, { paymentMethodKey: 'pm-x' }]) {
    expect((await change({ ...body, ...wrong })).status()).toBe(400);
  }
  expect(await savedCards(request, 'PP-AN5501002')).toEqual([]);
});

test('the history comes in pages of 10, newest first, with and without a range', async ({ request }) => {
  // Promise.all keeps the order of the skips whichever answer comes first, so the pages can be
  // joined as they stand.
  const pages = await Promise.all(
    [0, 10, 20].map((skip) => historyPage(request, `accountNumber=PP-AN5501001&take=10&skip=${skip}`)),
  );
  expect(pages.map((page) => page.transactions!.length)).toEqual([10, 10, 3]);
  const times = pages.flatMap((page) => page.transactions!.map((entry) => entry.dateTime!));
  // The timestamps have one fixed width from year to second, so sorting them as text sorts them by
  // time. The copy is needed because sort works in place and would change the list being checked.
  expect(times).toEqual([...times].sort().reverse());
  expect(pages[0].transactionsMatched).toBe(23);

  const inRange = await historyPage(
    request,
    'accountNumber=PP-AN5501001&take=10&skip=0&startDate=2026-01-01&endDate=2026-06-30',
  );
  // The first seven characters are year and month; the expected list shows one entry for each
  // month, the newest first.
  expect(inRange.transactions!.map((entry) => entry.dateTime!.slice(0, 7))).toEqual([
    '2026-06',
    '2026-05',
    '2026-04',
    '2026-03',
    '2026-02',
    '2026-01',
  ]);
  // Without a start date the range reaches back to the oldest entry.
  const onlyEnd = await historyPage(request, 'accountNumber=PP-AN5501001&take=10&skip=0&endDate=2025-03-31');
  expect(onlyEnd.transactions!.map((entry) => entry.dateTime!.slice(0, 7))).toEqual(['2025-03', '2025-02']);

  expect((await historyPage(request, 'accountNumber=PP-AN5501002&take=10&skip=0')).transactions).toHaveLength(10);
  // Skipping past the last entry gives an empty list with status 200, and so does an unknown
  // account below.
  expect((await historyPage(request, 'accountNumber=PP-AN5501002&take=10&skip=10')).transactions).toEqual([]);
  expect((await historyPage(request, 'accountNumber=PP-NONE&take=10&skip=0')).transactions).toEqual([]);
});

test('the confirmation e-mail is accepted; one that carries a full card number is refused', async ({ request }) => {
  const email = toConfirmationEmailRequest(
    payablePolicy(),
    'https://docs.example.com/contract.pdf',
    newCard,
    '3000000001',
    100200300400,
  );
  const send = (data: unknown) => request.post(`${backendUrl}/api/HubSpot/SendEmail`, { headers, data });

  expect(await (await send(email)).json()).toEqual({ status: 'sent' });
  // The inner spread keeps the other custom properties, so the full number in last4CC is the only
  // difference from the accepted e-mail.
  const leaking = { ...email, customProperties: { ...email.customProperties, last4CC: newCard.cardNumber } };
  expect((await send(leaking)).status()).toBe(400);
  // The same id as text instead of a number is refused, so its type matters.
  expect((await send({ ...email, emailId: '100200300400' })).status()).toBe(400);
  expect((await send({ ...email, message: {} })).status()).toBe(400);
});
