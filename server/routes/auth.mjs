import { findAccount, toWebAccount } from '../accounts.mjs';

export function register(router) {
  router.post('/api/MobileAPI/ValidateLogin', ({ body }) => {
    const account = findAccount(body?.login);
    if (!account || account.password !== body?.password) {
      return {
        body: {
          statusCode: 200,
          responseMessage: 'Success',
          validationResponse: { responseValue: 1, responseMessage: 'Invalid username or password.' },
          webAccount: null,
        },
      };
    }
    return {
      body: {
        statusCode: 200,
        responseMessage: 'Success',
        validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
        webAccount: toWebAccount(account),
      },
    };
  });
}
