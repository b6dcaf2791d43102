/*
 * Checks the register reducer as a table of transitions, from a state and an action to the
 * expected next state.
 */
import { Action } from '@ngrx/store';

import { register, registerFailure, registerSuccess, setSecurityQuestions } from './registration.actions';
import { RegisterState, initialRegisterState, registerReducer } from './registration.reducer';

describe('registerReducer', () => {
  const questions = [{ SecurityQuestion_ID: 1, SecurityQuestion: 'In what city were you born?' }];
  // Serves twice: as the state before a new attempt and as the expected result of a failure.
  const failed: RegisterState = { ...initialRegisterState, status: 'failure', error: 'down' };

  // Columns are the case name, the state before, the action and the state after.
  it.each<[string, RegisterState, Action, RegisterState]>([
    [
      'a new attempt clears the last failure',
      failed,
      register({ postData: {} }),
      { ...failed, status: 'loading', error: null },
    ],
    [
      'success keeps the account field untouched',
      { ...initialRegisterState, status: 'loading' },
      registerSuccess({ response: { statusCode: 200, webAccount: { email: 'a@example.com' } } }),
      { ...initialRegisterState, status: 'success' },
    ],
    ['failure keeps the error', initialRegisterState, registerFailure({ error: 'down' }), failed],
    [
      'the question list is stored as given',
      initialRegisterState,
      setSecurityQuestions({ questions }),
      { ...initialRegisterState, securityQuestions: questions },
    ],
  ])('%s', (_case, before, action, after) => {
    // Compares the whole state, so a handler that changes an extra field fails its case too.
    expect(registerReducer(before, action)).toEqual(after);
  });
});
