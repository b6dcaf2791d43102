import { sampleAccounts } from './data/accounts.mjs';
import { defineState } from './state.mjs';

const clone = (value) => structuredClone(value);

/** Accounts by e-mail, compared without case like the real back end does. */
export const accounts = defineState('accounts', () => new Map(sampleAccounts.map((account) => [account.email.toLowerCase(), clone(account)])));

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
