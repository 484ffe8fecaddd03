/*
 * Checks the workout history at three levels: the texts of a single row, the list with its loading
 * and empty states, and the whole tab against a store. The tab's tests mostly compare the complete
 * list of dispatched actions, so an extra, missing or reordered read fails them. Replies are
 * played by hand, through a payload's `onSuccess` or a request or failure action. The clock is
 * fixed, because the tab starts from today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { TabHistory } from '../history/TabHistory';
import { WorkoutList } from '../history/WorkoutList';
import { rowDetails, workoutRowTexts } from '../history/workoutRowTexts';
import { choose, renderWorkoutScreen } from './workoutHarness';

/**
 * A logged row of 30 minutes by default. The given fields are spread last and win, so a null for
 * the minutes replaces the 30.
 */
const manual = (fields: object) => ({
  id: 1,
  time_taken_hours: 0,
  time_taken_minutes: 30,
  ...fields,
});
/**
 * A workout from the library has a nested title and no `workout_type`. Its own id, 2, differs from
 * the library's 7, so a removal that sent the wrong one would show.
 */
const library = { id: 2, workout_library: { id: 7, title: 'Slow Weighted Full Body' } };

// Each case gives its name, the log, the title and the joined details. A part that cannot be shown
// is left out along with its bullet: a distance needs both a value above 0 and a unit. Minutes of
// 0 stay when there are hours ("2h 0m"), but 0 hours are dropped ("30m").
describe('row texts', () => {
  it.each<[string, object, string, string]>([
    [
      'a run of 5 km in 1 h 5 min',
      manual({
        workout_type: 'RUNNING',
        distance: 5,
        distance_unit: 'KM',
        time_taken_hours: 1,
        time_taken_minutes: 5,
      }),
      'Running',
      '5km • 1h 5m • Manually Logged',
    ],
    [
      '3 mi',
      manual({ workout_type: 'RUNNING', distance: 3, distance_unit: 'MI' }),
      'Running',
      '3mi • 30m • Manually Logged',
    ],
    [
      'a weight in kg',
      manual({
        workout_type: 'SLOW_WEIGHTED_WORKOUT',
        weight: 10,
        weight_unit: 'KG',
        time_taken_minutes: 45,
      }),
      'Slow Weighted Workout',
      '10kg • 45m • Manually Logged',
    ],
    [
      'a weight in lbs',
      manual({ workout_type: 'SLOW_WEIGHTED_WORKOUT', weight: 10, weight_unit: 'LBS' }),
      'Slow Weighted Workout',
      '10lbs • 30m • Manually Logged',
    ],
    [
      '2 h 0 min',
      manual({ workout_type: 'HIIT', time_taken_hours: 2, time_taken_minutes: 0 }),
      'HIIT',
      '2h 0m • Manually Logged',
    ],
    [
      'a distance of 0',
      manual({ workout_type: 'RUNNING', distance: 0, distance_unit: 'KM' }),
      'Running',
      '30m • Manually Logged',
    ],
    [
      'a distance without unit',
      manual({ workout_type: 'RUNNING', distance: 4 }),
      'Running',
      '30m • Manually Logged',
    ],
    [
      'Other named Swim',
      manual({ workout_type: 'OTHER', name: 'Swim' }),
      'Other - Swim',
      '30m • Manually Logged',
    ],
    [
      'Yoga, whatever its style',
      manual({ workout_type: 'YOGA', style: 'OTHER', name: 'Yin' }),
      'Yoga',
      '30m • Manually Logged',
    ],
    ['a null type', manual({ workout_type: null }), 'Workout', '30m • Manually Logged'],
    ['an unknown type', manual({ workout_type: 'SWIM' }), '', '30m • Manually Logged'],
    [
      'no minutes',
      manual({ workout_type: 'AEROBICS', time_taken_minutes: null }),
      'Aerobics',
      'Manually Logged',
    ],
    ['a library workout', library, 'Slow Weighted Full Body', ''],
  ])('%s', (_case, log, title, details) => {
    // Title and details are checked apart, because the details are joined from the parts in a
    // second step. An unknown type gives an empty title, where a null type reads "Workout".
    const texts = workoutRowTexts(log);
    expect(texts.title).toBe(title);
    expect(rowDetails(texts)).toBe(details);
  });
});

// A row is passed even while loading, to prove that the spinner takes the place of rows already
// held. The empty message must wait too, or it would flash before the reply.
it('while the list loads only its spinner shows; empty, it says so', () => {
  const props = { setConfirmRemoveItem: jest.fn(), onPressAddEntry: jest.fn(), date: '2024-07-01' };
  const { rerender } = render(<WorkoutList {...props} workouts={[library]} isLoading />);
  expect(screen.getByText('Workouts')).toBeTruthy();
  expect(screen.getByText('July 1')).toBeTruthy();
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(screen.queryByText('Slow Weighted Full Body')).toBeNull();
  expect(screen.queryByText('Let’s log your first workout')).toBeNull();
  rerender(<WorkoutList {...props} workouts={[]} />);
  expect(screen.getByText('Let’s log your first workout')).toBeTruthy();
});

describe('the History tab', () => {
  // A Wednesday, so the week row holds the day before.
  const today = '2024-07-03';
  // dayjs counts months from 0, and the request counts from 1: July is 6 here and is sent as 7.
  const month = (day: string) => dayjs(day).month() + 1;
  /** Both tabs' reads, for the History day in the store, then the tracker list. */
  const readsAfterAChange = () => [
    { type: types.GET_WORKOUT_TRACKER_INFO },
    { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
    { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month: month(today) } },
    { type: types.FETCH_WORKOUT_HISTORY, payload: { date: today } },
    { type: types.FETCH_USER_TRACKERS },
  ];
  // One row of each kind, so that "Remove Running" and "Remove Slow Weighted Full Body" name
  // different buttons.
  const rows = [manual({ id: 11, workout_type: 'RUNNING' }), library];

  // The clock has to be set before the tab renders, since the tab takes its first day from it. The
  // time is local and mid-morning, well away from a change of day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(`${today}T10:00:00`) }));
  afterEach(() => jest.useRealTimers());

  // Starts with a stale day, two rows and one logged day in the store, so each test begins with
  // content on screen.
  function renderTab() {
    return renderWorkoutScreen(TabHistory, {
      slices: {
        trackersReducer: {
          // A day left by an earlier visit.
          selectedDateWorkoutHistory: '2023-05-09',
          workoutHistory: rows,
          // The reply's day texts; the slice's type does not say so.
          workoutLoggedDays: [today] as never[],
        },
      },
    });
  }
  // Takes the first match where several buttons share a name. The text must match the whole name:
  // "Remove" finds the confirming button and not "Remove Running".
  const press = (name: string) =>
    act(() => fireEvent.press(screen.getAllByRole('button', { name })[0]));

  // The stored day from 2023 must not be read at all. Storing today comes first, then the two
  // reads, both made for today.
  it('opens on today whatever day was stored, and reads its month and its workouts', () => {
    const view = renderTab();
    expect(view.actions).toEqual([
      { type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: today },
      { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month: month(today) } },
      { type: types.FETCH_WORKOUT_HISTORY, payload: { date: today } },
    ]);
    expect(screen.getByText('July 3')).toBeTruthy();
    expect(screen.getByText('Workout')).toBeTruthy();
    expect(screen.getByText('Rested')).toBeTruthy();
    expect(screen.getByTestId(`tracker-dot-${today}`)).toBeTruthy();
  });

  // The day's event is logged once, with the date as its payload. The month is read again even
  // though 2 July lies in the month already loaded.
  it('a chosen day is stored, read and logged, and "+ Add" then logs for that day', async () => {
    const view = renderTab();
    const yesterday = '2024-07-02';
    // Drops the actions of opening, so that the next comparison holds just those the tap causes.
    view.clear();
    act(() => fireEvent.press(screen.getByTestId(`tracker-day-${yesterday}`)));
    expect(view.actions).toEqual([
      { type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: yesterday },
      { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month: month(yesterday) } },
      { type: types.FETCH_WORKOUT_HISTORY, payload: { date: yesterday } },
    ]);
    expect(view.events()).toEqual([['Workout_TapCalendarDate', { date: yesterday }]]);

    press('+ Add');
    act(() => jest.runOnlyPendingTimers());
    expect(view.events()[1]).toEqual(['Workout_TapAddManualWorkoutHistory']);
    await choose('Select', 'Slow Weighted Workout');
    // The sheet shows the chosen 2 July and not today's 3 July, which proves the day was handed
    // over.
    expect(screen.getByText('07-02-2024')).toBeTruthy();
  });

  // Going back from July reports 1 June, and that day is stored and read like a tapped one. The
  // empty event list sets it apart from a tap on a day.
  it('a month back reads the month the calendar reports, without an event', () => {
    const view = renderTab();
    view.clear();
    press('Previous month');
    const first = '2024-06-01';
    expect(view.actions).toEqual([
      { type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: first },
      { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month: month(first) } },
      { type: types.FETCH_WORKOUT_HISTORY, payload: { date: first } },
    ]);
    expect(view.events()).toEqual([]);
  });

  // Pressing a row's button just opens the question; the delete action waits for the confirming
  // press.
  it('removes a row after asking, then reads both tabs and the trackers', () => {
    const view = renderTab();
    press('Remove Slow Weighted Full Body');
    expect(view.events()).toEqual([['Workout_TapDeleteWorkoutHistory', library]]);
    expect(screen.getByText('Are you sure you want to remove this entry?')).toBeTruthy();
    view.clear();
    press('Remove');
    const [sent] = view.of(types.DELETE_WORKOUT_LOG);
    // The body holds the log's own id alone, 2 and not the library's 7.
    expect(sent.payload.body).toEqual({ id: 2 });
    // While it runs a second press sends nothing.
    act(() => view.store.dispatch({ type: types.DELETE_WORKOUT_LOG_REQUEST }));
    press('Remove');
    expect(view.of(types.DELETE_WORKOUT_LOG)).toHaveLength(1);

    // Cleared once more so that the list starts empty at the success. The question closes on that
    // success, not on the press.
    view.clear();
    act(() => sent.payload.onSuccess());
    expect(view.events()[1]).toEqual(['Workout_RemoveManualWorkoutSuccess', library]);
    expect(view.actions).toEqual(readsAfterAChange());
    expect(screen.queryByText('Are you sure you want to remove this entry?')).toBeNull();
  });

  // Both ways of not removing: declining closes the question, while a failure leaves it open for
  // another try.
  it('"No, I don\'t" sends nothing; a refused removal keeps the question, usable again', () => {
    const view = renderTab();
    press('Remove Running');
    view.clear();
    act(() => fireEvent.press(screen.getByText("No, I don't")));
    expect(view.actions).toEqual([]);
    expect(screen.queryByText('Are you sure you want to remove this entry?')).toBeNull();

    press('Remove Running');
    press('Remove');
    act(() => view.store.dispatch({ type: types.DELETE_WORKOUT_LOG_REQUEST }));
    act(() => view.store.dispatch({ type: types.DELETE_WORKOUT_LOG_FAILURE }));
    expect(screen.getByText('Are you sure you want to remove this entry?')).toBeTruthy();
    // The count is 2 because the actions were last cleared before the refusal: the failed attempt
    // and this one. It also shows that the failure ended the block on pressing.
    press('Remove');
    expect(view.of(types.DELETE_WORKOUT_LOG)).toHaveLength(2);
  });

  // Another route to the same refresh as a removal: both are held to one expected list.
  it('after a save from its sheet: both tabs and the trackers are read again', () => {
    const view = renderTab();
    view.clear();
    // Finds the sheet by its `source` and calls its success callback directly, so no form has to
    // be filled in.
    const sheet = screen.UNSAFE_getByProps({ source: 'WorkoutTrackerDashboardTabHistory' });
    act(() => sheet.props.onSuccess());
    expect(view.actions).toEqual(readsAfterAChange());
  });
});
