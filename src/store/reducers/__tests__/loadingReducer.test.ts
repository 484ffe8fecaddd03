/*
 * Covers the busy flags of async operations from both ends. The reducer turns the suffix of an
 * action type into a true or false entry under the operation's name, and the selector answers
 * whether any of the operations it was given is busy. The first table feeds the reducer single
 * actions; the second replays sequences through the real reducer and reads the outcome through the
 * selector, so both must agree on how an operation is named.
 */
import { types } from '../../types';
import { createLoadingSelector } from '../../selectors/createLoadingSelector';
import { deepFreeze } from '../../__tests__/deepFreeze';
import { loadingReducer, type LoadingState } from '../loadingReducer';

type Action = { type: string; payload?: unknown };

describe('loadingReducer', () => {
  // The key is what stands before the last suffix, so A_SUCCESS_B_REQUEST sets A_SUCCESS_B to true
  // and doesn't touch A. The triple-S type has to count as a success although it doesn't end in
  // exactly _SUCCESS. A success or failure writes false even when no request came before it.
  // TOGGLE_LOADING and CLEAR_STORAGE carry no suffix; unlike the other slices, this one isn't
  // emptied by CLEAR_STORAGE.
  test.each<[string, LoadingState | undefined, Action, LoadingState]>([
    ['starts empty', undefined, { type: '@@INIT' }, {}],
    [
      'a request companion marks its operation busy',
      {},
      { type: types.FETCH_USER_TRACKERS_REQUEST },
      { FETCH_USER_TRACKERS: true },
    ],
    [
      'a success companion marks it idle and leaves the others',
      { FETCH_USER_TRACKERS: true, GET_LOGGED_DAYS: true },
      { type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [] },
      { FETCH_USER_TRACKERS: false, GET_LOGGED_DAYS: true },
    ],
    [
      'a failure companion marks it idle',
      { EDIT_WEIGHT: true },
      { type: types.EDIT_WEIGHT_FAILURE },
      { EDIT_WEIGHT: false },
    ],
    [
      'a later success after a failure leaves it idle',
      { EDIT_WEIGHT: false },
      { type: types.EDIT_WEIGHT_SUCCESS },
      { EDIT_WEIGHT: false },
    ],
    [
      'the triple-S type counts as the success of the operation before it',
      {},
      { type: types.NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS },
      { NOTIFICATION_MARK_ALL_AS_READ: false },
    ],
    [
      'a success-only type writes false under the name before its last suffix',
      {},
      { type: types.FAVORITE_WORKOUT_LIVE_SUCCESS },
      { FAVORITE_WORKOUT_LIVE: false },
    ],
    [
      'the last suffix in the type decides',
      {},
      { type: 'A_SUCCESS_B_REQUEST' },
      { A_SUCCESS_B: true },
    ],
    [
      'TOGGLE_LOADING leaves it unchanged',
      { X: true },
      { type: types.TOGGLE_LOADING, payload: true },
      { X: true },
    ],
    [
      'CLEAR_STORAGE leaves it unchanged',
      { X: true },
      { type: types.CLEAR_STORAGE, payload: {} },
      { X: true },
    ],
    [
      'a type without a suffix leaves it unchanged',
      { X: true },
      { type: types.GET_FAQ_LIST },
      { X: true },
    ],
  ])('%s', (_, before, action, after) => {
    expect(loadingReducer(deepFreeze(before), deepFreeze(action))).toEqual(after);
  });
});

describe('createLoadingSelector', () => {
  // Wraps the result under loadingReducer, the key the selector reads from the root state. Array
  // reduce also passes an index and the array after state and action, so a third parameter added
  // to the reducer would be filled with the index here.
  const run = (actions: Action[]) => ({
    loadingReducer: actions.reduce(loadingReducer, loadingReducer(undefined, { type: '@@INIT' })),
  });

  // Operations are given by their base type, without a suffix. With two operations one true entry
  // is enough, and an operation that has no entry yet counts as idle.
  test.each<[string, string[], Action[], boolean]>([
    [
      'true between request and success',
      [types.GET_WEIGHT_TRACKER_INFO],
      [{ type: types.GET_WEIGHT_TRACKER_INFO_REQUEST }],
      true,
    ],
    [
      'false after the success',
      [types.GET_WEIGHT_TRACKER_INFO],
      [
        { type: types.GET_WEIGHT_TRACKER_INFO_REQUEST },
        { type: types.GET_WEIGHT_TRACKER_INFO_SUCCESS },
      ],
      false,
    ],
    [
      'false after request, failure, then success',
      [types.EDIT_WEIGHT],
      [
        { type: types.EDIT_WEIGHT_REQUEST },
        { type: types.EDIT_WEIGHT_FAILURE },
        { type: types.EDIT_WEIGHT_SUCCESS },
      ],
      false,
    ],
    [
      'true over two operations while the first is busy',
      [types.LOG_WEIGHT_TRACKER, types.LOG_WAIST_TRACKER],
      [{ type: types.LOG_WEIGHT_TRACKER_REQUEST }],
      true,
    ],
    [
      'false over two operations once the busy one succeeded',
      [types.LOG_WEIGHT_TRACKER, types.LOG_WAIST_TRACKER],
      [{ type: types.LOG_WEIGHT_TRACKER_REQUEST }, { type: types.LOG_WEIGHT_TRACKER_SUCCESS }],
      false,
    ],
    ['false for an operation never dispatched', [types.FETCH_SYMPTOMS], [], false],
  ])('%s', (_, operations, actions, busy) => {
    // toBe wants a real boolean, so an undefined for a never dispatched operation would fail.
    expect(createLoadingSelector(operations)(run(actions))).toBe(busy);
  });
});
