import { Action, ActionReducer } from '@ngrx/store';

import { resetUserData } from '../user/user.actions';
import { biometricLogout, logout } from './login.actions';

/**
 * Every slice that forgets the customer at logout forgets them at the biometric sign-out too,
 * including the slices that screens register later.
 */
export function signOutResetMetaReducer<S, A extends Action = Action>(
  reducer: ActionReducer<S, A>,
): ActionReducer<S, A> {
  return (state, action) => {
    if (action.type !== biometricLogout.type) {
      return reducer(state, action);
    }
    const cleared = reducer(state, logout() as unknown as A);
    return reducer(cleared, resetUserData() as unknown as A);
  };
}
