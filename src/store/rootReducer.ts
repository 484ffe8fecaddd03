import { combineReducers } from 'redux';

import type { ReducerAction } from './action';
import { authReducer } from './reducers/authReducer';
import { communityReducer } from './reducers/communityReducer';
import { homeReducer } from './reducers/homeReducer';
import { learnReducer } from './reducers/learnReducer';
import { loadingReducer } from './reducers/loadingReducer';
import { profileReducer } from './reducers/profileReducer';
import { recipesReducer } from './reducers/recipesReducer';
import { trackersReducer } from './reducers/trackersReducer';
import { workoutReducer } from './reducers/workoutReducer';
import { types } from './types';

// The order of the slices is the order of the state tree.
const slices = combineReducers({
  homeReducer,
  authReducer,
  profileReducer,
  workoutReducer,
  learnReducer,
  communityReducer,
  recipesReducer,
  trackersReducer,
  loadingReducer,
});

export type RootState = ReturnType<typeof slices>;
export type SliceName = keyof RootState;

/** The slices kept in memory only; every other slice is saved. */
export const UNSAVED_SLICES = ['trackersReducer', 'loadingReducer'] as const;

/** The slices written to storage, in tree order. */
export const SAVED_SLICES = [
  'homeReducer',
  'authReducer',
  'profileReducer',
  'workoutReducer',
  'learnReducer',
  'communityReducer',
  'recipesReducer',
] as const;

/**
 * Combines the nine slices. `CLEAR_STORE` returns every slice, the unsaved ones included, to its
 * initial state; sign-out uses `CLEAR_STORAGE` instead, which each slice handles itself.
 */
export function rootReducer(state: RootState | undefined, action: ReducerAction): RootState {
  return slices(action.type === types.CLEAR_STORE ? undefined : state, action);
}
