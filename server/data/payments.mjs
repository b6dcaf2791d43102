// Saved cards and payment histories of the sample pay-plan accounts, masked as the payment service
// keeps them: "X"s and the last four digits, and "XXX" in place of a security code.

const mask = (number) => 'X'.repeat(number.length - 4) + number.slice(-4);

/**
 * Keeps only the masked number: the 15 digits of 378282246310005 become eleven "X"s and 0005. The
 * number must be a string, because masking relies on its length and on slice. The secondarySort of
 * '1' set here is provisional, as withDefaultFirst assigns it again.
 */
function card(methodID, methodKey, number, cardType, cardExpiration, holder) {
  return {
    methodID,
    methodKey,
    cardNumber: mask(number),
    cardType,
    cardExpiration,
    secondarySort: '1',
    cardCode: 'XXX',
    methodType: 'CreditCard',
    cardHolder: holder,
    created: '2024-02-10T09:30:00',
  };
}

/** The first card of each list is the account's default. */
function withDefaultFirst(cards) {
  // Makes copies and leaves the given cards unchanged. Exactly one card gets '0', and an empty
  // list stays empty.
  return cards.map((entry, index) => ({ ...entry, secondarySort: index === 0 ? '0' : '1' }));
}

/**
 * Keys are "PP-" plus the application number, the same form contract() in policies.mjs gives
 * payPlanAccount, so the two must change together. An empty list stands for an account with no
 * saved card.
 */
export const sampleSavedCards = {
  'PP-AN5501001': withDefaultFirst([
    card(70011001, 'pm-5501001-visa', '4111111111111111', 'V', '2030-03', 'Maria Lopez'),
    card(70011002, 'pm-5501001-mc', '5555555555554444', 'M', '2029-11', 'Maria Lopez'),
    card(70011003, 'pm-5501001-amex', '378282246310005', 'A', '2028-06', 'Maria Lopez'),
  ]),
  'PP-AN5501002': [],
  'PP-AN5502001': withDefaultFirst([
    card(70021001, 'pm-5502001-mc', '5105105105105100', 'M', '2031-01', 'James Carter'),
  ]),
  'PP-AN5503001': withDefaultFirst([
    card(70031001, 'pm-5503001-disc', '6011111111111117', 'DS', '2029-08', 'Priya Shah'),
    card(70031002, 'pm-5503001-visa', '4242424242424242', 'V', '2030-12', 'Priya Shah'),
  ]),
  'PP-AN5503003': withDefaultFirst([
    card(70033001, 'pm-5503003-visa', '4012888888881881', 'V', '2032-05', 'Priya Shah'),
  ]),
};

const brandNames = { V: 'Visa', M: 'MasterCard', A: 'American Express', DS: 'Discover', J: 'JCB', DN: 'Diners Club' };

const two = (value) => String(value).padStart(2, '0');

/** One past payment as the payment service lists it. */
export function transaction({
  refNum,
  dateTime,
  amount,
  cardNumber,
  cardType,
  cardExpiration,
  holder,
  customerID,
  zip,
}) {
  // The first word becomes the first name and all the others the last name; a one-word holder gets
  // an empty last name.
  const [firstName, ...rest] = holder.split(' ');
  // The card number is passed on as received, so callers must mask it first, as the histories
  // below do. A card type without an entry in brandNames reads 'Unknown'.
  return {
    transactionId: `T${refNum}`,
    creditCardData: { cardNumber, cardType: brandNames[cardType] ?? 'Unknown', cardExpiration },
    dateTime,
    details: { amount, description: 'Monthly installment', invoiceNumber: `INV-${refNum.slice(-6)}` },
    accountHolder: holder,
    billingAddress: { firstName, lastName: rest.join(' '), zip },
    customerID,
    status: 'Settled',
    transactionType: 'Sale',
    response: { resultCode: 'A', result: 'Approved', refNum },
    source: 'Mobile App',
    lineItems: [],
    customFields: {},
  };
}

/**
 * Monthly payments, newest first: the newest on 15 December 2026, each earlier one a month before,
 * paid with the given cards in turn.
 */
function monthlyHistory(count, { amount, cards, holder, customerID, zip, seed }) {
  return Array.from({ length: count }, (_, index) => {
    // A month below zero rolls back into the year before: index 12 gives month -1, which is
    // December 2025. Starting from day 1 in UTC keeps the local zone from moving the date into
    // another month.
    const month = new Date(Date.UTC(2026, 11 - index, 1));
    // Days stay between 5 and 24, so they exist in every month, and hours between 8 and 17. With
    // seed 1, index 0 gives 2026-12-06T09:05:00. Nothing is random, so each start produces the
    // same history.
    const day = 5 + ((index * 7 + seed) % 20);
    const hour = 8 + ((index * 3 + seed) % 10);
    const minute = (index * 13 + seed * 5) % 60;
    // Cards repeat in rotation, so listing one twice gives it a larger share of the payments.
    const paidWith = cards[index % cards.length];
    // Seeds space the reference numbers 100000 apart and payments step by 37, so accounts with
    // different seeds do not collide at these counts. Seed 1, index 1 gives 2000100037 and invoice
    // INV-100037.
    return transaction({
      refNum: String(2000000000 + seed * 100000 + index * 37),
      dateTime: `${month.getUTCFullYear()}-${two(month.getUTCMonth() + 1)}-${two(day)}T${two(hour)}:${two(minute)}:00`,
      amount,
      ...paidWith,
      holder,
      customerID,
      zip,
    });
  });
}

const maria = { holder: 'Maria Lopez', zip: '75201' };
const james = { holder: 'James Carter', zip: '60614' };
const priya = { holder: 'Priya Shah', zip: '94107' };

/**
 * Uses the same account keys as sampleSavedCards, but a history does not depend on the saved
 * cards: PP-AN5501002 has payments and no saved card, while PP-AN5503001 has cards and no
 * payments. Give each new account its own seed.
 */
export const sampleHistories = {
  'PP-AN5501001': monthlyHistory(23, {
    ...maria,
    amount: 89.5,
    customerID: 'C-AN5501001',
    seed: 1,
    cards: [
      { cardNumber: mask('4111111111111111'), cardType: 'V', cardExpiration: '2030-03' },
      { cardNumber: mask('5555555555554444'), cardType: 'M', cardExpiration: '2029-11' },
      { cardNumber: mask('4111111111111111'), cardType: 'V', cardExpiration: '2030-03' },
      { cardNumber: mask('378282246310005'), cardType: 'A', cardExpiration: '2028-06' },
    ],
  }),
  'PP-AN5501002': monthlyHistory(10, {
    ...maria,
    amount: 89.5,
    customerID: 'C-AN5501002',
    seed: 2,
    cards: [{ cardNumber: mask('4242424242424242'), cardType: 'V', cardExpiration: '2027-09' }],
  }),
  'PP-AN5502001': monthlyHistory(7, {
    ...james,
    amount: 89.5,
    customerID: 'C-AN5502001',
    seed: 3,
    cards: [{ cardNumber: mask('5105105105105100'), cardType: 'M', cardExpiration: '2031-01' }],
  }),
  'PP-AN5503001': [],
  'PP-AN5503003': monthlyHistory(4, {
    ...priya,
    amount: 89.5,
    customerID: 'C-AN5503003',
    seed: 4,
    cards: [{ cardNumber: mask('4012888888881881'), cardType: 'V', cardExpiration: '2032-05' }],
  }),
};

/** The card networks' published test numbers: the only new cards the local payment service approves. */
export const approvedTestCardNumbers = new Set([
  '4111111111111111',
  '4242424242424242',
  '4012888888881881',
  '5555555555554444',
  '5105105105105100',
  '2223003122003222',
  '378282246310005',
  '371449635398431',
  '6011111111111117',
  '6011000990139424',
  '3566002020360505',
  '3056930009020004',
  '6200000000000005',
]);

export { mask as maskCardNumber };
