/*
 * Checks the login reducer together with its selectors by feeding it actions directly, with no
 * store running. States are built by nesting reducer calls, so each expectation covers the change
 * from one known state to the next.
 */
import { UserAccount } from '../../services/user';
import { login, loginFailure, loginSuccess, logout } from './login.actions';
import { initialLoginState, loginReducer } from './login.reducer';
import { selectErrorMessage, selectIsAuthenticated, selectUserDetails } from './login.selectors';

const answer: UserAccount = {
  statusCode: 200,
  responseMessage: 'Success',
  validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
  webAccount: { email: 'maria.lopez@example.com', policies: [{ policyNumber: 'VT-1' }] },
};

/**
 * Wraps a slice in the root shape the selectors expect, under the same `loginFeature` key.
 */
const asRoot = (loginFeature: ReturnType<typeof loginReducer>) => ({ loginFeature });

describe('login slice', () => {
  it('takes the four answer fields at loginSuccess and returns to the start value at logout', () => {
    // The start state carries an old error, so the expected null proves that a success clears it.
    const signedIn = loginReducer({ ...initialLoginState, error: 'old' }, loginSuccess(answer));
    expect(signedIn).toEqual({ ...answer, error: null });
    expect(selectUserDetails(asRoot(signedIn))).toEqual(answer.webAccount);
    expect(selectIsAuthenticated(asRoot(signedIn))).toBe(true);

    const signedOut = loginReducer(signedIn, logout());
    expect(signedOut).toEqual(initialLoginState);
    expect(selectUserDetails(asRoot(signedOut))).toBeNull();
    expect(selectIsAuthenticated(asRoot(signedOut))).toBe(false);
  });

  it('never keeps a password that the answer carries', () => {
    // The password sits both at the top level and inside `webAccount`: picking known fields would
    // drop only the first. The cast is needed because the literal has a field the type may not
    // list.
    const withPassword = {
      ...answer,
      password: 'Drive2024!',
      webAccount: { ...answer.webAccount, password: 'Drive2024!' },
    } as UserAccount;
    const state = loginReducer(initialLoginState, loginSuccess(withPassword));
    expect(JSON.stringify(state)).not.toContain('Drive2024!');
    expect(state.webAccount).toEqual(answer.webAccount);
  });

  it('fills missing answer fields with null', () => {
    // An answer with only a status code still gives a complete state, with null and not undefined
    // in the other fields.
    expect(loginReducer(initialLoginState, loginSuccess({ statusCode: 500 }))).toEqual({
      ...initialLoginState,
      statusCode: 500,
    });
  });

  it('keeps only the error at loginFailure and clears everything at login', () => {
    // The failure follows a successful login, so the account has to vanish as well as the error
    // appear.
    const failed = loginReducer(loginReducer(initialLoginState, loginSuccess(answer)), loginFailure({ error: 'boom' }));
    expect(failed).toEqual({ ...initialLoginState, error: 'boom' });
    expect(selectErrorMessage(asRoot(failed))).toBe('boom');
    expect(loginReducer(failed, login({ postData: { login: 'a@b.co', password: 'x' } }))).toEqual(initialLoginState);
  });
});
