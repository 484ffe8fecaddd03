import { types } from '../../types';
import { deepFreeze } from '../../__tests__/deepFreeze';
import { authInitialState, authReducer, type AuthState } from '../authReducer';

const signedIn: AuthState = { isUserLoggedIn: true, userEmail: 'mia@example.org', userId: '42' };

describe('authReducer', () => {
  test.each<[string, AuthState | undefined, { type: string; payload?: unknown }, AuthState]>([
    ['starts signed out', undefined, { type: '@@INIT' }, authInitialState],
    [
      'SET_SESSION_STATUS true signs in',
      authInitialState,
      { type: types.SET_SESSION_STATUS, payload: true },
      { ...authInitialState, isUserLoggedIn: true },
    ],
    [
      'SET_SESSION_STATUS false signs out and keeps who she was',
      signedIn,
      { type: types.SET_SESSION_STATUS, payload: false },
      { ...signedIn, isUserLoggedIn: false },
    ],
    [
      'USER_EMAIL stores the address',
      authInitialState,
      { type: types.USER_EMAIL, payload: 'ana@example.org' },
      { ...authInitialState, userEmail: 'ana@example.org' },
    ],
    [
      'SAVE_USER_ID stores the id',
      authInitialState,
      { type: types.SAVE_USER_ID, payload: '7' },
      { ...authInitialState, userId: '7' },
    ],
    [
      'CLEAR_STORAGE empties the whole slice',
      signedIn,
      { type: types.CLEAR_STORAGE, payload: {} },
      authInitialState,
    ],
    [
      'another action leaves it as it is',
      signedIn,
      { type: types.TOGGLE_LOADING, payload: true },
      signedIn,
    ],
    [
      'a type written as its name instead of its value matches nothing',
      signedIn,
      { type: 'VERIFY_OTP', payload: true },
      signedIn,
    ],
  ])('%s', (_, before, action, after) => {
    expect(authReducer(deepFreeze(before), deepFreeze(action))).toEqual(after);
  });
});
