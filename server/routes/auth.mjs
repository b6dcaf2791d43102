/*
 * Answers a login by finding the account and comparing the password exactly; an unknown login and
 * a wrong password get the same refusal.
 */
import { findAccount, refusedAnswer, signedInAnswer } from '../accounts.mjs';

export function register(router) {
  router.post('/api/MobileAPI/ValidateLogin', ({ body }) => {
    const account = findAccount(body?.login);
    if (!account || account.password !== body?.password) {
      return { body: refusedAnswer(200, 'Success', 'Invalid username or password.') };
    }
    return { body: signedInAnswer(account, 'Login successful.') };
  });
}
