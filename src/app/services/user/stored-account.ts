import { UserAccount, WrappedUserAccount } from './user-account.model';

export type StoredForm = 'wrapped' | 'older' | 'bare';

export interface FoundAccount {
  account: UserAccount;
  form: StoredForm;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The record in any of its stored forms: wrapped, the older `value` form, or bare. */
export function findStoredAccount(stored: unknown): FoundAccount | null {
  if (stored === null || stored === undefined || stored === '') {
    return null;
  }
  let found: FoundAccount;
  if (isObject(stored) && '_value' in stored) {
    found = { account: stored['_value'] as UserAccount, form: 'wrapped' };
  } else if (isObject(stored) && stored['value'] !== undefined && stored['value'] !== null) {
    found = { account: stored['value'] as UserAccount, form: 'older' };
  } else {
    found = { account: stored as UserAccount, form: 'bare' };
  }
  return found.account === null || found.account === undefined ? null : found;
}

export function unwrapStoredAccount(stored: unknown): UserAccount | null {
  return findStoredAccount(stored)?.account ?? null;
}

/** A copy of a record or wrapper without a password at its top or in its web account. */
export function withoutPassword<T>(value: T): T {
  if (!isObject(value)) {
    return value;
  }
  if ('_value' in value) {
    const inner = withoutPassword(value['_value']);
    return inner === value['_value'] ? value : ({ ...value, _value: inner } as T);
  }
  const webAccount = value['webAccount'];
  const webAccountHasPassword = isObject(webAccount) && 'password' in webAccount;
  if (!('password' in value) && !webAccountHasPassword) {
    return value;
  }
  const { password: _password, ...rest } = value as Record<string, unknown>;
  if (webAccountHasPassword) {
    const { password: _webPassword, ...cleanWebAccount } = webAccount;
    rest['webAccount'] = cleanWebAccount;
  }
  return rest as T;
}

/**
 * A copy of a record or wrapper whose contract list holds only records: one null or text among the
 * contracts would break every screen and check that reads them.
 */
export function withRecordPolicies<T>(value: T): T {
  if (!isObject(value)) {
    return value;
  }
  for (const wrapperKey of ['_value', 'value']) {
    if (isObject(value[wrapperKey])) {
      const inner = withRecordPolicies(value[wrapperKey]);
      return inner === value[wrapperKey] ? value : ({ ...value, [wrapperKey]: inner } as T);
    }
  }
  const webAccount = value['webAccount'];
  if (!isObject(webAccount) || !Array.isArray(webAccount['policies'])) {
    return value;
  }
  const policies = webAccount['policies'] as unknown[];
  if (policies.every(isObject)) {
    return value;
  }
  return { ...value, webAccount: { ...webAccount, policies: policies.filter(isObject) } } as T;
}

export const wrap = (account: UserAccount): WrappedUserAccount => ({ _value: account });
