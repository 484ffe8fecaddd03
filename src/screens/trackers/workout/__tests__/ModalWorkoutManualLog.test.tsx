/*
 * Drives the manual log sheet as a user would: open it through its ref, choose a type, turn the
 * wheels, press Save. Saving is checked on the action that reaches the store, and the tests then
 * play the outcome themselves, either by calling the action's `onSuccess` or by dispatching the
 * request and failure types. The host's callbacks are mocks, so what the sheet reports to its
 * owner can be read from their calls. Fake timers run throughout, and opening and closing need
 * them advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import {
  ModalWorkoutManualLog,
  type ManualWorkoutLogHandle,
} from '../manualLog/ModalWorkoutManualLog';
import { choose, renderWorkoutScreen } from './workoutHarness';

const PRESET = '2024-07-01T09:30:00.000Z';

/**
 * Mounts the sheet with its host's props and opens it. `setSelectedDate` is a mock and changes
 * nothing, so `selectedDate` stays as given for the whole test, even after the sheet asks for
 * null.
 */
function renderSheet({ selectedDate = null as string | null, steps = [] as object[] } = {}) {
  const ref = createRef<ManualWorkoutLogHandle>();
  const onSuccess = jest.fn();
  const setSelectedDate = jest.fn();
  // The harness takes a component without props, so this wrapper closes over the ref and the
  // mocks.
  function Host() {
    return (
      <ModalWorkoutManualLog
        ref={ref}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        onSuccess={onSuccess}
        source="WorkoutTrackerDashboardTabHistory"
      />
    );
  }
  const view = renderWorkoutScreen(Host, {
    slices: { trackersReducer: { workoutInfo: { steps } } },
  });
  // Returned as well, so that a test can open the same sheet again after a close. The timers run
  // in their own `act`, after the expansion has been rendered.
  const open = () => {
    act(() => ref.current!.expand());
    act(() => jest.runOnlyPendingTimers());
  };
  open();
  return { ...view, ref, onSuccess, setSelectedDate, open };
}

/**
 * A function and not a stored element: each call looks the button up again and so sees its present
 * state.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/** A tap on a wheel's row, "30 Min" say. */
const turn = (row: string) => act(() => fireEvent.press(screen.getByRole('button', { name: row })));
/**
 * Reads the value a wheel announces to assistive technology, "00 Hr" for instance, since the rows
 * themselves stay on screen whichever one is chosen.
 */
const wheelShows = (name: 'Hours' | 'Minutes') =>
  screen.getByRole('adjustable', { name }).props['aria-valuetext'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// No steps are passed either, which is why the worked-out-today notice must be absent.
it('opens on the type choice alone, with Save disabled', () => {
  renderSheet();
  expect(screen.getByRole('heading', { name: 'Manually Log Workout' })).toBeTruthy();
  expect(screen.getByText('Select')).toBeTruthy();
  expect(screen.getByText('Select a workout type.')).toBeTruthy();
  expect(save()).toBeDisabled();
  expect(screen.queryByText('Time taken for the workout')).toBeNull();
  expect(screen.queryByText('Date')).toBeNull();
  expect(screen.queryByTestId('worked-out-today')).toBeNull();
});

// Choosing a type is not enough for Save: at 0 hours and 0 minutes it stays disabled, and 30
// minutes enable it.
it('a run of 30 minutes is sent, and its success closes, logs and tells the host', async () => {
  const view = renderSheet({ selectedDate: PRESET });
  await choose('Select', 'Running');
  expect(view.events()).toEqual([['ManualWorkout_SelectOption', { workout_type: 'Running' }]]);
  expect(wheelShows('Hours')).toBe('00 Hr');
  expect(screen.getByText('07-01-2024')).toBeTruthy();
  expect(save()).toBeDisabled();
  turn('30 Min');
  expect(wheelShows('Minutes')).toBe('30 Min');
  expect(save()).toBeEnabled();

  act(() => fireEvent.press(save()));
  // The payload carries the constant "RUNNING", while the analytics event above has the label
  // "Running". No distance was typed, and the expected body has none.
  const [sent] = view.of(types.CREATE_WORKOUT_MANUAL_LOG);
  const body = {
    time_taken_hours: 0,
    time_taken_minutes: 30,
    workout_type: 'RUNNING',
    date: PRESET,
  };
  expect(sent.payload.body).toEqual(body);

  // Stands for the server's reply. The timers then run to the end so that the closing finishes
  // before the sheet is looked for.
  act(() => sent.payload.onSuccess());
  act(() => jest.runAllTimers());
  expect(view.events()).toContainEqual([
    'ManualWorkout_SaveSuccess',
    { source: 'WorkoutTrackerDashboardTabHistory', workout_data: body },
  ]);
  expect(view.onSuccess).toHaveBeenCalledTimes(1);
  // Closed, and so reset.
  expect(screen.queryByText('Manually Log Workout')).toBeNull();
  expect(view.setSelectedDate).toHaveBeenLastCalledWith(null);
});

// One hour with 0 minutes is a valid duration, so either wheel alone can enable Save.
it('a failed save keeps the sheet and its entries; the spinner shows while it runs', async () => {
  const view = renderSheet();
  await choose('Select', 'Slow Weighted Workout');
  turn('01 Hr');
  act(() => fireEvent.press(save()));
  // The request action puts the store into its loading state, in which the label "Save" gives way
  // to the spinner. The failure action ends that state, and the button is back with the hour still
  // set.
  act(() => view.store.dispatch({ type: types.CREATE_WORKOUT_MANUAL_LOG_REQUEST }));
  expect(screen.queryByText('Save')).toBeNull();
  act(() => view.store.dispatch({ type: types.CREATE_WORKOUT_MANUAL_LOG_FAILURE }));
  expect(save()).toBeEnabled();
  expect(wheelShows('Hours')).toBe('01 Hr');
  expect(view.onSuccess).not.toHaveBeenCalled();
});

// The limit itself is allowed: 999 passes and 999.5 does not. One minute is set first, so that the
// distance is the sole reason for Save being disabled.
it('a distance out of range shows its message and blocks Save; the distance outlives a type change', async () => {
  renderSheet();
  await choose('Select', 'Running');
  turn('01 Min');
  fireEvent.changeText(screen.getByPlaceholderText('Enter distance'), '999.5');
  expect(screen.getByText('Woah! That’s alot, enter value less than 999.')).toBeTruthy();
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Enter distance'), '999');
  expect(screen.queryByText('Woah! That’s alot, enter value less than 999.')).toBeNull();
  expect(save()).toBeEnabled();

  // Yoga has a style field in place of the distance. Going back to Running must bring the typed
  // 999 back, and the wheels keep their minute across the change.
  await choose('Running', 'Yoga');
  expect(screen.getByText('Style')).toBeTruthy();
  expect(wheelShows('Minutes')).toBe('01 Min');
  await choose('Yoga', 'Running');
  expect(screen.getByDisplayValue('999')).toBeTruthy();
});

// The second "Select" is the style's picker, as the type's picker reads "Yoga" by then. 61
// characters are one too many.
it('each type keeps its own style and name; a name over 60 characters is refused', async () => {
  const view = renderSheet({ selectedDate: PRESET });
  await choose('Select', 'Yoga');
  await choose('Select', 'Other');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Yoga style'), 'x'.repeat(61));
  expect(screen.getByText('Name should not exceed 60 characters.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Yoga style'), 'Flow');
  expect(screen.queryByText('Name should not exceed 60 characters.')).toBeNull();

  await choose('Yoga', 'HIIT');
  expect(screen.getByText('Type')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter workout name')).toBeNull();
  await choose('HIIT', 'Yoga');
  expect(screen.getByDisplayValue('Flow')).toBeTruthy();

  // Hatha Yoga hides the name field but does not clear it, so the expected body still holds "Flow"
  // next to the style.
  await choose('Other', 'Hatha Yoga');
  expect(screen.queryByPlaceholderText('Enter Yoga style')).toBeNull();
  turn('45 Min');
  act(() => fireEvent.press(save()));
  expect(view.of(types.CREATE_WORKOUT_MANUAL_LOG)[0].payload.body).toEqual({
    time_taken_hours: 0,
    time_taken_minutes: 45,
    workout_type: 'YOGA',
    style: 'HATHA_YOGA',
    date: PRESET,
    name: 'Flow',
  });
});

// "Other" is chosen again after reopening because the name field needs it to be on screen; without
// that the last check would pass even if "Swim" had been kept.
it('a close by the backdrop resets the form and the date; it opens afresh', async () => {
  const view = renderSheet({ selectedDate: PRESET });
  await choose('Select', 'Other');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Workout name'), 'Swim');
  act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
  act(() => jest.runAllTimers());
  expect(view.setSelectedDate).toHaveBeenCalledWith(null);
  view.open();
  expect(screen.getByText('Select a workout type.')).toBeTruthy();
  await choose('Select', 'Other');
  expect(screen.queryByDisplayValue('Swim')).toBeNull();
});

// One LOGGED_TODAY among the steps is enough, wherever it stands; LOGGED alone marks some other
// day.
it('warns that she has worked out today when the week says so', () => {
  renderSheet({ steps: [{ value: 'LOGGED' }, { value: 'LOGGED_TODAY' }] });
  expect(screen.getByTestId('worked-out-today')).toBeTruthy();
});

// The preset is 1 July but the picker starts on 10 July: it follows the clock and not the selected
// date.
it('the date picker opens on today, offers no later day, and hands the picked moment to the host', async () => {
  // The text has no zone and so is local time, which keeps the day at the 10th wherever the test
  // runs.
  jest.setSystemTime(new Date('2024-07-10T08:00:00'));
  const view = renderSheet({ selectedDate: PRESET });
  await choose('Select', 'HIIT');
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Date' })));
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect(picker.props).toMatchObject({ isVisible: true, mode: 'date' });
  expect(dayjs(picker.props.date).format('YYYY-MM-DD')).toBe('2024-07-10');
  expect(dayjs(picker.props.maximumDate).format('YYYY-MM-DD')).toBe('2024-07-10');
  expect(picker.props.minimumDate).toBeUndefined();
  const picked = new Date('2024-07-04T08:00:00');
  // Confirming is called directly on the picker's props. The host receives an ISO text, not a
  // Date, and the picker is looked up again afterwards to read its new visibility.
  act(() => picker.props.onConfirm(picked));
  expect(view.setSelectedDate).toHaveBeenLastCalledWith(picked.toISOString());
  expect(screen.UNSAFE_getByType(DateTimePicker).props.isVisible).toBe(false);
});
