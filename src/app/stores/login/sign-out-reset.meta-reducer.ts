import { Action, ActionReducer } from '@ngrx/store';

import { resetUserData } from '../user/user.actions';
import { logout } from './login.actions';

/**
 * Both sign-outs end in `resetUserData`: every slice that forgets the customer at logout forgets
 * them then too, including the slices that screens register later.
 */
export function signOutResetMetaReducer<S, A extends Action = Action>(
  reducer: ActionReducer<S, A>,
): ActionReducer<S, A> {
  return (state, action) => {
    if (action.type !== resetUserData.type) {
      return reducer(state, action);
    }
    const cleared = reducer(state, logout() as unknown as A);
    return reducer(cleared, action);
  };
}
