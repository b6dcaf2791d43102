import { sampleAccounts } from './data/accounts.mjs';
import { defineState } from './state.mjs';

const clone = (value) => structuredClone(value);

/** Accounts by e-mail, compared without case like the real back end does. */
export const accounts = defineState(
  'accounts',
  () => new Map(sampleAccounts.map((account) => [account.email.toLowerCase(), clone(account)])),
);

export function findAccount(email) {
  return typeof email === 'string' ? accounts().get(email.toLowerCase()) : undefined;
}

export function addAccount(account) {
  accounts().set(account.email.toLowerCase(), account);
}

/** The web account as the sign-in answer carries it: never the password. */
export function toWebAccount(account) {
  const { password: _password, ...webAccount } = account;
  return clone(webAccount);
}

/** The answer of a sign-in or an account creation that signs the customer in. */
export function signedInAnswer(account, message) {
  return {
    statusCode: 200,
    responseMessage: 'Success',
    validationResponse: { responseValue: 0, responseMessage: message },
    webAccount: toWebAccount(account),
  };
}

/** A refused sign-in or creation: no account, the reason in both messages. */
export function refusedAnswer(statusCode, responseMessage, validationMessage = responseMessage) {
  return {
    statusCode,
    responseMessage,
    validationResponse: { responseValue: 1, responseMessage: validationMessage },
    webAccount: null,
  };
}
