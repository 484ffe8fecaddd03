/*
 * Runs homeReducer once per table row and compares the complete next slice. The rows start either
 * from the initial state or from busyHome, depending on which of them makes the change, or the
 * lack of one, visible.
 */
import { types } from '../../types';
import { deepFreeze } from '../../__tests__/deepFreeze';
import { homeInitialState, homeReducer, type HomeState } from '../homeReducer';

const trackers = [{ title: 'Weight', title_key: 'weight', is_selected: true }];
/**
 * With a list already held, the two rows without reply data show that trackerList is overwritten
 * with null and not merely left alone. Its showOnBoarding of false lets the CLEAR_STORAGE row tell
 * a kept flag from a reset one.
 */
const busyHome: HomeState = {
  loader: true,
  showOnBoarding: false,
  trackerList: trackers,
  profile_reducer: true,
  screenLoading: true,
};

describe('homeReducer', () => {
  // SAVE_TRACKER_LIST reads two levels down, payload.data.data, and has to cope with either level
  // being absent. The result must then be null exactly: toEqual treats an undefined field as a
  // missing one, but not as null.
  test.each<[string, HomeState | undefined, { type: string; payload?: unknown }, HomeState]>([
    [
      'starts with onboarding shown and nothing busy',
      undefined,
      { type: '@@INIT' },
      homeInitialState,
    ],
    [
      'TOGGLE_LOADING sets the account-entry busy flag',
      homeInitialState,
      { type: types.TOGGLE_LOADING, payload: true },
      { ...homeInitialState, loader: true },
    ],
    [
      'SHOW_ONBOARDING_SCREEN sets the onboarding flag',
      homeInitialState,
      { type: types.SHOW_ONBOARDING_SCREEN, payload: false },
      { ...homeInitialState, showOnBoarding: false },
    ],
    [
      "SAVE_TRACKER_LIST stores the reply's own data",
      homeInitialState,
      { type: types.SAVE_TRACKER_LIST, payload: { data: { data: trackers, message: 'ok' } } },
      { ...homeInitialState, trackerList: trackers },
    ],
    [
      'SAVE_TRACKER_LIST whose reply has no data holds no list',
      busyHome,
      { type: types.SAVE_TRACKER_LIST, payload: { data: { message: 'ok' } } },
      { ...busyHome, trackerList: null },
    ],
    [
      'SAVE_TRACKER_LIST without a payload holds no list',
      busyHome,
      { type: types.SAVE_TRACKER_LIST },
      { ...busyHome, trackerList: null },
    ],
    [
      'PERIOD_EDIT sets the period edit mode under its historical name',
      homeInitialState,
      { type: types.PERIOD_EDIT, payload: true },
      { ...homeInitialState, profile_reducer: true },
    ],
    [
      'SCREEN_LOADING sets the full-screen spinner',
      homeInitialState,
      { type: types.SCREEN_LOADING, payload: true },
      { ...homeInitialState, screenLoading: true },
    ],
    [
      'CLEAR_STORAGE resets everything but the onboarding flag',
      busyHome,
      { type: types.CLEAR_STORAGE, payload: {} },
      { ...homeInitialState, showOnBoarding: false },
    ],
    [
      'another action leaves it as it is',
      busyHome,
      { type: types.HOME_LOADER, payload: false },
      busyHome,
    ],
  ])('%s', (_, before, action, after) => {
    // The first row sends undefined through deepFreeze too, and it must come out as undefined for
    // the reducer to use its initial state.
    expect(homeReducer(deepFreeze(before), deepFreeze(action))).toEqual(after);
  });
});
