/*
 * Keeps the sign-in flag, email and user id, each replaced by its own action's payload as it
 * comes, until clearing storage resets all three together.
 */
import type { ReducerAction } from '../action';
import { types } from '../types';

/** The session: whether a member is signed in, and who she is. */
export interface AuthState {
  isUserLoggedIn: boolean;
  userEmail: string;
  userId: string;
}

export const authInitialState: AuthState = {
  isUserLoggedIn: false,
  userEmail: '',
  userId: '',
};

export function authReducer(state: AuthState = authInitialState, action: ReducerAction): AuthState {
  switch (action.type) {
    case types.SET_SESSION_STATUS:
      return { ...state, isUserLoggedIn: action.payload };
    case types.USER_EMAIL:
      return { ...state, userEmail: action.payload };
    case types.SAVE_USER_ID:
      return { ...state, userId: action.payload };
    case types.CLEAR_STORAGE:
      // Hands back the shared initial object itself, so callers must not write into it.
      return authInitialState;
    default:
      return state;
  }
}
