/*
 * Runs the whole history screen against a test store filled with both lists. The tests play the
 * server's part by hand: they dispatch the REQUEST and SUCCESS actions of an operation and call
 * its success callback themselves, then look at what the screen shows. They cover the opening tab,
 * the texts of the rows, the correction of a weight, the spinners and the empty lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../../services/NavigationService';
import { types } from '../../../../../store/types';
import { renderWeightScreen, type } from '../../__tests__/weightHarness';
import { WeightTrackerHistory } from '../WeightTrackerHistory';

/**
 * Newest first. The middle entry has no user_weight and so shows as a target change; this gives
 * three rows but two correctable weights.
 */
const weights = [
  {
    date: '2024-03-12T15:00:00.000Z',
    user_weight: 168.2,
    user_weight_unit: 'lbs',
    user_weight_target: 158,
    user_weight_target_unit: 'lbs',
  },
  { date: '2024-03-08T15:00:00.000Z', user_weight_target: 158, user_weight_target_unit: 'lbs' },
  {
    date: '2024-03-05T15:00:00.000Z',
    user_weight: 169.6,
    user_weight_unit: 'lbs',
    user_weight_target: 160,
    user_weight_target_unit: 'lbs',
  },
];
/**
 * 0.8 has one decimal, to show that the ratio is padded to "0.80".
 */
const waists = [
  { date: '2024-03-13T15:00:00.000Z', user_waist: 0.8 },
  { date: '2024-03-06T15:00:00.000Z', user_waist: 0.91 },
];

/**
 * Both lists are filled by default; a test for empty lists must pass its own.
 */
function renderHistory(
  params?: object,
  lists: { weightTrackers?: object[]; waistTrackers?: object[] } = {
    weightTrackers: weights,
    waistTrackers: waists,
  },
) {
  const view = renderWeightScreen(WeightTrackerHistory, {
    params,
    slices: { trackersReducer: lists },
  });
  // The tab view makes the page not shown a moment later.
  act(() => jest.runOnlyPendingTimers());
  // Moves one operation into or out of its loading state. On SUCCESS the payload stands for the
  // server's reply, which the reducer puts into the store.
  const busy = (operation: string, on: boolean, payload?: unknown) =>
    act(() => {
      view.store.dispatch({ type: `${operation}_${on ? 'REQUEST' : 'SUCCESS'}`, payload });
    });
  return { ...view, busy };
}

/** Shows the "Measure" list. */
const toMeasure = () => fireEvent.press(screen.getByRole('tab', { name: 'Measure' }));

beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

it('reads both lists once when it opens, whichever tab shows', () => {
  const view = renderHistory();
  // Sorted on both sides because the order in which the two tabs mount is not part of the rule.
  // The full list is compared, so a second fetch or an extra action would fail.
  expect(view.actions.map((a) => a.type).sort()).toEqual(
    [types.FETCH_WAIST_TRACKERS, types.FETCH_WEIGHT_TRACKERS].sort(),
  );
  expect(screen.getByText('History')).toBeOnTheScreen();
});

it.each([
  [undefined, 'Weight'],
  [{ tabIndex: 0 }, 'Weight'],
  [{ tabIndex: 1 }, 'Measure'],
])('opened with %p it shows "%s"', (params, title) => {
  renderHistory(params);
  expect(screen.getByRole('tab', { name: title, selected: true })).toBeOnTheScreen();
});

it('lists check-ins, with a correctable weight, and target changes, in the server’s order', () => {
  renderHistory();
  expect(screen.getAllByText('Weight Check-In')).toHaveLength(2);
  expect(screen.getByText('Target Weight Changed')).toBeOnTheScreen();
  // The target of 158 belongs to the check-in of March 12th and to the change of March 8th; the
  // older check-in still shows 160.
  expect(screen.getAllByText('Target: 158 lbs')).toHaveLength(2);
  expect(screen.getByText('Current: 168.2 lbs')).toBeOnTheScreen();
  expect(screen.getByText('Current: 169.6 lbs')).toBeOnTheScreen();
  // Two buttons for three rows: the target change has none.
  expect(screen.getAllByRole('button', { name: 'Edit weight' })).toHaveLength(2);
  expect(screen.getByText('March 12th')).toBeOnTheScreen();
  expect(screen.getByText('March 8th')).toBeOnTheScreen();

  toMeasure();
  expect(screen.getAllByText('Waist Check-In')).toHaveLength(2);
  expect(screen.getByText('0.80')).toBeOnTheScreen();
  expect(screen.getByText('0.91')).toBeOnTheScreen();
});

it('a corrected weight shows in its row at once; the other rows stay', () => {
  const view = renderHistory();
  // Index 1 is the March 5th check-in, because the target change between the two check-ins has no
  // button to count.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit weight' })[1]);
  expect(screen.getByText('Edit your current weight for March 5th')).toBeOnTheScreen();
  type('Add your current weight', '167');
  // Takes the last SAVE button in render order, as more than one may be on the screen.
  fireEvent.press(screen.getAllByRole('button', { name: 'SAVE' }).at(-1)!);
  const [edit] = view.of(types.EDIT_WEIGHT);
  // The body names the entry by its original date string, unchanged, next to the new weight as a
  // number.
  expect(edit.payload.body).toEqual({ user_weight: 167, date: weights[2].date });

  // The worker merges the reply into the row of that date, then calls back; the sheet closes.
  view.busy(types.EDIT_WEIGHT, false, { ...weights[2], user_weight: 167 });
  act(() => edit.payload.onSuccess());
  // Gives the sheet time to finish closing before the texts are checked.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Current: 167 lbs')).toBeOnTheScreen();
  expect(screen.queryByText('Current: 169.6 lbs')).toBeNull();
  expect(screen.getByText('Current: 168.2 lbs')).toBeOnTheScreen();
  // The one fetch is that of opening the screen; the new weight arrives through the edit's reply,
  // not by reading the list again.
  expect(view.of(types.FETCH_WEIGHT_TRACKERS)).toHaveLength(1);
});

it.each([
  ['weight', types.FETCH_WEIGHT_TRACKERS, 'Weight Check-In', 'Waist Check-In'],
  ['waist', types.FETCH_WAIST_TRACKERS, 'Waist Check-In', 'Weight Check-In'],
])('while the %s list is read only its spinner shows in its place', (_n, operation, gone, kept) => {
  const view = renderHistory();
  view.busy(operation, true);
  // Both pages, the one not shown included.
  const all = { includeHiddenElements: true };
  // Hidden elements are counted too, so exactly one spinner proves that the other tab did not
  // start loading along with this one.
  expect(screen.getAllByTestId('history-spinner', all)).toHaveLength(1);
  expect(screen.queryByText(gone, all)).toBeNull();
  expect(screen.getAllByText(kept, all)).toHaveLength(2);
  // The reply must match the operation: the weight list for one, the waist list for the other.
  // Each yields two rows with the label that was gone.
  view.busy(operation, false, operation === types.FETCH_WEIGHT_TRACKERS ? weights : waists);
  expect(screen.getAllByText(gone, all)).toHaveLength(2);
});

it('the edit sheet goes with its list while the list is read', () => {
  const view = renderHistory();
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit weight' })[0]);
  expect(screen.getByText('Edit your current weight for March 12th')).toBeOnTheScreen();
  view.busy(types.FETCH_WEIGHT_TRACKERS, true);
  // While busy the tab returns the spinner in place of both list and sheet, so the sheet's title
  // leaves the screen.
  expect(screen.queryByText('Edit your current weight for March 12th')).toBeNull();
});

it('empty lists show the start cards, which open the set-ups', () => {
  const view = renderHistory(undefined, { weightTrackers: [], waistTrackers: [] });
  expect(screen.getByText('Track Your Weight')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "LET'S START" }));
  expect(view.current().name).toBe('WeightTrackerConfig');
  // Returns from the set-up to the history, so that the second half can switch tabs there.
  act(() => navigationRef.goBack());

  toMeasure();
  expect(screen.getByText('Track Your WHR Ratio')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "LET'S START" }));
  expect(view.current().name).toBe('WaistTrackerConfig');
});
