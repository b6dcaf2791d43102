// The payment service of the local back end. It approves new cards only for the card networks'
// published test numbers, keeps every card masked, never keeps a security code and never writes
// a request body anywhere.
import { sampleContracts } from '../data/policies.mjs';
import {
  approvedTestCardNumbers,
  maskCardNumber,
  sampleHistories,
  sampleSavedCards,
  transaction,
} from '../data/payments.mjs';
import { defineState } from '../state.mjs';

/**
 * Both maps are keyed by payment account number. charge adds to an account's history without
 * testing that there is one, so each account with saved cards needs a history as well, even an
 * empty one.
 */
const payments = defineState('payments', () => ({
  cards: new Map(Object.entries(structuredClone(sampleSavedCards))),
  histories: new Map(Object.entries(structuredClone(sampleHistories))),
  nextMethodID: 70090001,
}));

const badRequest = (message) => ({ status: 400, body: { message } });

/**
 * typeof gives 'object' for null and for arrays too, and parsed JSON can be either, so both are
 * ruled out.
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The contract whose pay plan the account pays. */
function contractOfAccount(accountNumber) {
  // The optional chaining passes over contracts without a pay plan. No match gives undefined,
  // which the callers answer with a 400.
  return Object.values(sampleContracts).find(
    (contract) => contract.details.payPlanInfo?.payPlanAccount === accountNumber,
  );
}

/**
 * Ten digits in every case, from 1000000000 to 9999999999.
 */
const newRefNum = () => String(1_000_000_000 + Math.floor(Math.random() * 9_000_000_000));

/** Brand code of a card number, as the saved-card list gives it. */
function cardTypeOf(number) {
  // The patterns do not overlap, so their order does not matter: 55 gives M, 36 gives DN, and a
  // number that fits none gives U.
  if (/^4/.test(number)) return 'V';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'M';
  if (/^3[47]/.test(number)) return 'A';
  if (/^35/.test(number)) return 'J';
  if (/^3[068]/.test(number)) return 'DN';
  if (/^6/.test(number)) return 'DS';
  return 'U';
}

/** US Central wall-clock time without a zone, as the payment service writes its times. */
function centralNow() {
  // The parts are picked by type, so the locale's own order and separators do not matter. The h23
  // cycle writes midnight as 00. The date comes first in the result because historyPage cuts the
  // day from the first ten characters.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Chicago',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "MM.YYYY" of a month that has not ended yet. */
function isCurrentExpiry(text) {
  const found = /^(\d{2})\.(\d{4})$/.exec(String(text ?? ''));
  if (!found) return false;
  const month = Number(found[1]);
  const year = Number(found[2]);
  const now = new Date();
  // getMonth counts from 0, hence the + 1. A card stays good through its last month: in June 2030,
  // "06.2030" passes and "05.2030" does not.
  return (
    month >= 1 &&
    month <= 12 &&
    (year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1))
  );
}

/** Why a new card cannot be charged, or null when it can. */
function newCardRefusal(method) {
  // The first failing check decides the reason. charge sends it as a declined payment, not as a
  // bad request.
  if (!approvedTestCardNumbers.has(String(method.CardNumber ?? ''))) return 'Declined';
  if (!isCurrentExpiry(method.CardExpiration)) return 'Expired or invalid expiration date';
  if (!/^\d{3,4}$/.test(String(method.CardCode ?? ''))) return 'Invalid security code';
  if (!/^\d{5,9}$/.test(String(method.AvsZip ?? ''))) return 'Invalid billing ZIP code';
  return null;
}

/**
 * Returns a new array of copies with the chosen card first: from A, B, C with C chosen come C "0",
 * A "1", B "1". Cards are compared by identity, so a saved card must be passed as the very object
 * found in the list, or it would appear twice. A card not yet in the list is simply added.
 */
function makeDefaultCard(cards, chosen) {
  const reordered = [chosen, ...cards.filter((entry) => entry !== chosen)];
  return reordered.map((entry, index) => ({ ...entry, secondarySort: index === 0 ? '0' : '1' }));
}

function charge(body) {
  // Malformed requests end in a 400, while a refused card is answered normally with resultCode D.
  // Both return before a method id is used or the history is touched, so only approved payments
  // leave a trace.
  if (!isObject(body) || !isObject(body.paymentMethod)) return badRequest('A payment and its method are required.');
  const accountNumber = body.paymentAccountNumberPellar;
  const contract = contractOfAccount(accountNumber);
  const state = payments();
  if (!contract || !state.cards.has(accountNumber)) return badRequest('Unknown payment account.');
  if (body.polNum !== contract.details.policy) return badRequest('The contract is not paid by this account.');
  const amount = Number(body.amount);
  // Written as a negated test so that NaN, which a missing or non-numeric amount becomes, is
  // refused too; amount <= 0 would let it through.
  if (!(amount > 0)) return badRequest('The amount must be a positive number.');

  const method = body.paymentMethod;
  const cards = state.cards.get(accountNumber);
  const declined = (result) => ({ body: { resultCode: 'D', result, refNum: newRefNum() } });
  let paidWith;

  // An empty, null or absent MethodID means a new card. Anything else is looked up among the
  // account's saved cards, and the id is compared as text, so a number or a string will do.
  if (method.MethodID !== '' && method.MethodID !== undefined && method.MethodID !== null) {
    const saved = cards.find((entry) => String(entry.methodID) === String(method.MethodID));
    // A saved card is paid with the placeholder code XXX, the same value a new card's record gets
    // below.
    if (!saved || method.CardCode !== 'XXX') return declined('Declined');
    paidWith = saved;
  } else {
    const refusal = newCardRefusal(method);
    if (refusal) return declined(refusal);
    const number = String(method.CardNumber);
    // newCardRefusal has already checked the MM.YYYY form, so the split gives exactly two parts;
    // "06.2030" is stored as "2030-06".
    const [month, year] = String(method.CardExpiration).split('.');
    paidWith = {
      methodID: state.nextMethodID++,
      methodKey: `pm-${accountNumber.replace(/^PP-AN/, '')}-${Date.now().toString(36)}`,
      cardNumber: maskCardNumber(number),
      cardType: cardTypeOf(number),
      cardExpiration: `${year}-${month}`,
      secondarySort: '1',
      cardCode: 'XXX',
      methodType: 'CreditCard',
      cardHolder: contract.details.customerName,
      created: centralNow(),
    };
    // Only an exact true saves the new card, at the head of the list. Otherwise it serves this one
    // payment and appears only in the history.
    if (body.makeDefault === true) {
      state.cards.set(accountNumber, makeDefaultCard(cards, paidWith));
    }
  }

  const refNum = newRefNum();
  // Added at the front, so the history stays newest first, the order in which historyPage cuts its
  // pages.
  state.histories.get(accountNumber).unshift(
    transaction({
      refNum,
      dateTime: centralNow(),
      amount,
      cardNumber: paidWith.cardNumber,
      cardType: paidWith.cardType,
      cardExpiration: paidWith.cardExpiration,
      holder: contract.details.customerName,
      customerID: contract.paymentInfo.custNum,
      zip: String(method.AvsZip ?? contract.details.zip),
    }),
  );
  return { body: { resultCode: 'A', result: 'Approved', refNum } };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * At least one digit is required, so a missing take or skip, tested as '', is refused along with
 * signs and decimals.
 */
const COUNT = /^\d+$/;

function historyPage(query) {
  const take = query.get('take');
  const skip = query.get('skip');
  const startDate = query.get('startDate');
  const endDate = query.get('endDate');
  if (!COUNT.test(take ?? '') || !COUNT.test(skip ?? '')) return badRequest('take and skip must be whole numbers.');
  if ((startDate !== null && !DAY.test(startDate)) || (endDate !== null && !DAY.test(endDate))) {
    return badRequest('Dates must be given as yyyy-MM-dd.');
  }
  // An unknown or absent account reads as an empty history with zero totals, not as an error.
  const all = payments().histories.get(query.get('accountNumber') ?? '') ?? [];
  const matched = all.filter((entry) => {
    // Year, month and day have fixed widths, so comparing them as text follows the calendar. Both
    // end dates are included.
    const day = entry.dateTime.slice(0, 10);
    return (startDate === null || day >= startDate) && (endDate === null || day <= endDate);
  });
  const page = structuredClone(matched.slice(Number(skip), Number(skip) + Number(take)));
  // Rounds to cents, since adding fractions drifts: 0.1 + 0.2 becomes 0.3 again. The sales figures
  // below cover all matched entries, not just the page returned.
  const sum = (entries) => Math.round(entries.reduce((total, entry) => total + entry.details.amount, 0) * 100) / 100;
  return {
    body: {
      transactions: page,
      authOnlyAmount: 0,
      authOnlyCount: 0,
      creditsAmount: 0,
      creditsCount: 0,
      declinesAmount: 0,
      declinesCount: 0,
      errorsAmount: 0,
      errorsCount: 0,
      limit: Number(take),
      salesAmount: sum(matched),
      salesCount: matched.length,
      startIndex: Number(skip),
      transactionsMatched: matched.length,
      transactionsReturned: page.length,
      voidsAmount: 0,
      voidsCount: 0,
      extendedData: null,
    },
  };
}

function changeDefault(body) {
  if (!isObject(body)) return badRequest('A body is required.');
  const { accountNumber, customerNumber, paymentMethodKey, appNumber } = body;
  const contract = contractOfAccount(accountNumber);
  const cards = payments().cards.get(accountNumber);
  if (!contract || !cards) return badRequest('Unknown payment account.');
  if (customerNumber !== contract.paymentInfo.custNum || appNumber !== contract.details.appNumber) {
    return badRequest('The customer or application number does not match the account.');
  }
  // This is the list's own object, as makeDefaultCard needs in order to leave it out of the
  // remaining cards.
  const chosen = cards.find((entry) => entry.methodKey === paymentMethodKey);
  if (!chosen) return badRequest('Unknown payment method.');
  payments().cards.set(accountNumber, makeDefaultCard(cards, chosen));
  return { body: { success: true } };
}

/** No card number belongs in an e-mail: a run of 13 or more digits is refused. */
function sendEmail(body) {
  if (!isObject(body) || typeof body.emailId !== 'number') return badRequest('emailId must be a number.');
  if (!isObject(body.message) || typeof body.message.to !== 'string' || !body.message.to.trim()) {
    return badRequest('message.to is required.');
  }
  if (!isObject(body.customProperties)) return badRequest('customProperties must be an object.');
  // String() lets numeric values be tested as well. Twelve digits in a row pass, thirteen do not.
  if (Object.values(body.customProperties).some((value) => /\d{13,}/.test(String(value)))) {
    return badRequest('A property looks like a card number.');
  }
  // Nothing is sent from here; the route only checks the body and answers.
  return { body: { status: 'sent' } };
}

/**
 * The body is undefined when a request carried no valid JSON; the isObject tests in the POST
 * handlers turn that into a 400.
 */
export function register(router) {
  router.post('/api/Payments/CustomerTrans', ({ body }) => charge(body));

  router.get('/api/Payments/History', ({ query }) => historyPage(query));

  router.get('/api/Payments/Methods', ({ query }) => ({
    body: structuredClone(payments().cards.get(query.get('accountNumber') ?? '') ?? []),
  }));

  router.post('/api/Payments/Default2', ({ body }) => changeDefault(body));

  router.post('/api/HubSpot/SendEmail', ({ body }) => sendEmail(body));
}
