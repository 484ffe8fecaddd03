/*
 * Drives the mood history screen through reading, editing and saving entries, against a store
 * whose workers don't run. Each test plays the worker itself: it dispatches the `_REQUEST`,
 * `_SUCCESS` or `_FAILURE` action and calls the `onSuccess` carried by the update. The edit sheet
 * opens on a timer, so a press on a pen must be followed by `settle` before the sheet can be
 * queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { EDIT_SHEET_OPEN_DELAY_MS } from '../ModalEditSymptomHistory';
import { STREAK_SCREENS } from '../streakScreens';
import { SymptomHistoryScreen } from '../SymptomHistoryScreen';
import { namesOf } from './streakHarness';

const { glutenFree, dairyFree } = STREAK_SCREENS;

/**
 * The moods differ from row to row, so a label such as "Edit Meh" finds exactly one pen. The ids
 * differ from the moods too, so an id sent in place of a mood would be noticed.
 */
const entries = [
  { id: 31, symptom_type: 4, date: '2024-03-19T15:00:00.000Z' },
  { id: 22, symptom_type: 3, date: '2024-03-12T15:00:00.000Z' },
  { id: 13, symptom_type: 2, date: '2024-03-05T15:00:00.000Z' },
];

type Tracker = typeof glutenFree;

/**
 * `list` is `unknown` so that a test can also seed null. It goes into the field named by the
 * tracker's row, which lets the same helper serve both trackers.
 */
function renderHistory(tracker: Tracker = glutenFree, list: unknown = entries) {
  const view = renderTrackerScreen(() => <SymptomHistoryScreen tracker={tracker} />, {
    slices: { trackersReducer: { [tracker.fields.history]: list } },
  });
  // Plays the start or the end of an operation. Both actions carry the seeded list, so a finished
  // history read brings back the same entries.
  const busy = (type: string, on: boolean) =>
    act(() => {
      view.store.dispatch({ type: `${type}_${on ? 'REQUEST' : 'SUCCESS'}`, payload: list });
    });
  return { ...view, busy };
}

/**
 * Throws when no "Save" button is rendered, while `sheetShown` and `selected` answer false for
 * something absent.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const sheetShown = () => screen.queryByText('Edit your mood') !== null;
const selected = (label: string) =>
  screen.queryByRole('button', { name: label, selected: true }) !== null;

/** Past the open delay and the sheet's slide. */
function settle() {
  // `act` applies the state changes made by the timers before the next assertion reads the screen.
  act(() => jest.advanceTimersByTime(EDIT_SHEET_OPEN_DELAY_MS + 400));
}

// The fake clock has to be in place before the render, so that the sheet's delay is scheduled on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the history when it opens and lists each mood with its local day', () => {
  const view = renderHistory();
  expect(view.of(glutenFree.types.history)).toEqual([
    { type: glutenFree.types.history, payload: {} },
  ]);
  expect(screen.getByText('History')).toBeOnTheScreen();
  for (const [label, day] of [
    ['Not bad', 'Mar 19th'],
    ['Up and Down', 'Mar 12th'],
    ['Meh', 'Mar 5th'],
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
  }
  expect(sheetShown()).toBe(false);
});

it.each([[null], [[]]])('a history of %p shows no rows and no text', (list) => {
  renderHistory(glutenFree, list);
  expect(screen.queryAllByRole('button', { name: /^Edit / })).toHaveLength(0);
  expect(screen.queryByTestId('mood-history-spinner')).toBeNull();
});

// Both reads are tried because the row's `busy.history` lists the history and the chart.
it.each([
  ['the history', glutenFree.types.history],
  ['the chart', glutenFree.types.chart],
])('while %s is read only the spinner shows, without the sheet', (_name, type) => {
  const view = renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  expect(sheetShown()).toBe(true);
  view.busy(type, true);
  expect(screen.getByTestId('mood-history-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Meh')).toBeNull();
  expect(sheetShown()).toBe(false);
  view.busy(type, false);
  expect(screen.getByText('Meh')).toBeOnTheScreen();
});

it('a pen opens the sheet 100 ms later on the entry’s mood, with "Save" off until a tap', () => {
  const view = renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Up and Down' }));
  expect(view.events()).toEqual([['Gluten_TapEditHistoryMood']]);
  // One millisecond short of the delay: with 100 ms the clock stands at 99, and the sheet must
  // still be closed.
  act(() => jest.advanceTimersByTime(EDIT_SHEET_OPEN_DELAY_MS - 1));
  expect(sheetShown()).toBe(false);
  settle();
  expect(sheetShown()).toBe(true);
  expect(selected('Up and Down')).toBe(true);
  // The entry's mood is shown as selected, yet that alone is not a pick, so there is nothing to
  // save.
  expect(save()).toBeDisabled();

  // Its own mood counts as a pick.
  fireEvent.press(screen.getByRole('button', { name: 'Up and Down' }));
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  // The id is that of the pressed entry (22), and the body repeats its mood 3: an unchanged mood
  // is still sent once it has been tapped.
  expect(view.of(glutenFree.types.update)).toEqual([
    {
      type: glutenFree.types.update,
      payload: { symptomId: 22, body: { symptom_type: 3 }, onSuccess: expect.any(Function) },
    },
  ]);
});

it('a save reports the old mood, asks for the chart again and closes the sheet', () => {
  const view = renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Awesome' }));
  expect(selected('Awesome')).toBe(true);
  fireEvent.press(save());
  // The dispatched action is kept because its `onSuccess` is called by hand further down.
  const [update] = view.of(glutenFree.types.update);
  expect(update.payload.body).toEqual({ symptom_type: 5 });

  // The worker merges the changed entry, then calls back.
  act(() => {
    // The store gets the new mood before the callback runs. Entry 13 therefore already holds 5
    // when the success event is logged, which puts the old mood reported below to the test.
    view.store.dispatch({
      type: `${glutenFree.types.update}_SUCCESS`,
      payload: { ...entries[2], symptom_type: 5 },
    });
    update.payload.onSuccess();
  });
  // `mood_type` is 2, the mood before the save, and not the 5 now in the store.
  expect(view.events()).toEqual([
    ['Gluten_TapEditHistoryMood'],
    ['Gluten_EditHistoryMoodSuccess', { mood_type: 2 }],
  ]);
  expect(view.of(glutenFree.types.chart)).toEqual([{ type: glutenFree.types.chart }]);
  // Ends the chart read that the save asked for. Its payload still has "Meh" for entry 13, but it
  // is a chart answer, so the history must keep showing "Awesome".
  view.busy(glutenFree.types.chart, false);
  settle();
  expect(sheetShown()).toBe(false);
  expect(screen.queryByText('Meh')).toBeNull();
  expect(screen.getByText('Awesome')).toBeOnTheScreen();

  // The next opening starts from the entry's mood, with "Save" off.
  fireEvent.press(screen.getByRole('button', { name: 'Edit Not bad' }));
  settle();
  expect(selected('Not bad')).toBe(true);
  expect(save()).toBeDisabled();
});

it('closing by the backdrop drops the pick: the same entry opens on its own mood again', () => {
  const view = renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Rough' }));
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  settle();
  expect(sheetShown()).toBe(false);

  // The same entry is opened again on purpose: with another one, the change of entry could hide a
  // pick left over from the first opening.
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  expect(selected('Meh')).toBe(true);
  expect(selected('Rough')).toBe(false);
  expect(save()).toBeDisabled();
  expect(view.of(glutenFree.types.update)).toEqual([]);
});

it('a failed save leaves the sheet open with the pick and "Save" on', () => {
  const view = renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Awesome' }));
  fireEvent.press(save());
  // The save is shown as running first, so that the failure has a busy state to end.
  view.busy(glutenFree.types.update, true);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  act(() => {
    view.store.dispatch({ type: `${glutenFree.types.update}_FAILURE` });
  });
  expect(sheetShown()).toBe(true);
  expect(selected('Awesome')).toBe(true);
  expect(save()).toBeEnabled();
  // `onSuccess` is not called after a failure, so no chart read may follow.
  expect(view.of(glutenFree.types.chart)).toEqual([]);
});

it('an entry with an unknown mood keeps its day and its pen', () => {
  renderHistory(glutenFree, [{ id: 9, symptom_type: 7, date: '2024-03-12T15:00:00.000Z' }]);
  expect(screen.getByText('Mar 12th')).toBeOnTheScreen();
  expect(screen.queryByTestId('mood-face')).toBeNull();
  // Mood 7 has no label, which leaves the pen's name as "Edit " with nothing after it.
  fireEvent.press(screen.getByRole('button', { name: 'Edit ' }));
  settle();
  expect(sheetShown()).toBe(true);
  expect(save()).toBeDisabled();
});

it('the dairy-free history uses its own names only', () => {
  const view = renderHistory(dairyFree);
  fireEvent.press(screen.getByRole('button', { name: 'Edit Meh' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Awesome' }));
  fireEvent.press(save());
  const [update] = view.of(dairyFree.types.update);
  // Running the callback adds the chart read and the success event to the names collected next.
  act(() => update.payload.onSuccess());
  const names = [...view.actions.map((a) => a.type), ...view.events().map(([name]) => name)];
  expect(names).toEqual(
    expect.arrayContaining([
      dairyFree.types.history,
      dairyFree.types.update,
      dairyFree.types.chart,
      'Dairy_TapEditHistoryMood',
      'Dairy_EditHistoryMoodSuccess',
    ]),
  );
  // Covers the other row's action types, events and onboarding step names, not just those a
  // history screen would use.
  for (const name of namesOf(glutenFree)) expect(names).not.toContain(name);
});
