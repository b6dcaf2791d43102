import { UserAccount } from '../user';

/** The answer without any password it may carry, so none reaches storage or the store. */
export function accountWithoutPassword<T extends UserAccount | null | undefined>(account: T): T {
  if (!account || typeof account !== 'object') {
    return account;
  }
  const { password: _answerPassword, ...rest } = account as UserAccount & { password?: unknown };
  const webAccount = rest.webAccount;
  if (!webAccount || typeof webAccount !== 'object') {
    return rest as T;
  }
  const { password: _accountPassword, ...cleanWebAccount } = webAccount as typeof webAccount & { password?: unknown };
  return { ...rest, webAccount: cleanWebAccount } as T;
}
