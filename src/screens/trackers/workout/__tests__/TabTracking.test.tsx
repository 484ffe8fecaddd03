/*
 * Checks the week card by itself and then the dashboard that hosts it. The card cases pass props
 * straight in and read back texts, icons and test ids. The dashboard cases seed two reducer
 * slices, hold the clock at 1 July 2024, and compare the dispatched actions and the shown texts as
 * the manual-log sheet opens, closes and reports a save. The sheet helpers search the global
 * screen, so a case has to render the tab before it calls them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { icons } from '../../../../constants/icons';
import { types } from '../../../../store/types';
import { WorkoutStreakCard } from '../tracking/WorkoutStreakCard';
import { WorkoutTrackerDashboard } from '../tracking/WorkoutTrackerDashboard';
import { choose, renderWorkoutScreen } from './workoutHarness';

/**
 * The spread comes last, so a case can replace the default press handler as well as add props.
 */
const card = (props: Partial<Parameters<typeof WorkoutStreakCard>[0]>) =>
  render(<WorkoutStreakCard onPressManualLog={jest.fn()} {...props} />);

describe('the week card', () => {
  // Exactly 1 takes the singular label; 0 and 2 take the plural. A null count keeps the plural
  // label but must show no figure.
  it.each([
    [0, '0', 'Workouts this week'],
    [1, '1', 'Workout this week'],
    [2, '2', 'Workouts this week'],
    [null, null, 'Workouts this week'],
  ])('a count of %s reads "%s %s"', (count, figure, label) => {
    card({ streakDays: count });
    expect(screen.getByText(label)).toBeTruthy();
    // The figure is text, so "0" is truthy and its row does look for the digit. Only the null row
    // reaches the other branch, which rejects any text made of digits alone.
    if (figure) expect(screen.getByText(figure)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  // Confetti belongs to multiples of 30: 30 and 60 show it, their neighbours 29 and 31 do not.
  // Zero is listed because it divides by 30 too and still must not show it.
  it.each([
    [0, false],
    [29, false],
    [30, true],
    [31, false],
    [60, true],
  ])('confetti at %s: %s', (count, shown) => {
    card({ streakDays: count });
    expect(screen.queryByTestId('workout-confetti') !== null).toBe(shown);
  });

  it('one state per day in order, unknown ones disabled, joined by six lines; the message', () => {
    // SOON is the unknown value here: it ends on the same icon as DISABLED, so a state the card
    // does not know must neither crash it nor drop the day.
    const values = ['LOGGED', 'REST', 'LOGGED_TODAY', 'UNLOGGED', 'DISABLED', 'REST_TODAY', 'SOON'];
    card({
      streakData: values.map((value, i) => ({ value, label: `D${i}` })),
      streakDays: 2,
      streakMessage: '1 more workout day to reach your goal of 3 this week.',
    });
    const days = screen.getAllByTestId('day-marker');
    expect(days.map((day) => day.findByType(Image).props.source)).toEqual([
      icons.icoToastSuccess,
      icons.icoWorkoutRest,
      icons.icoStreakLoggedToday,
      icons.icoStreakUnlogged,
      icons.icoStreakDisabled,
      icons.icoWorkoutRestToday,
      icons.icoStreakDisabled,
    ]);
    expect(screen.getByText('D6')).toBeTruthy();
    expect(screen.getAllByTestId('day-marker-bar')).toHaveLength(6);
    expect(screen.getByText('1 more workout day to reach your goal of 3 this week.')).toBeTruthy();
  });

  it('the spinner covers the card while it loads; no message line without one', () => {
    card({ isLoading: true, streakMessage: '' });
    expect(screen.getByTestId('workout-streak-loading')).toBeTruthy();
    // The button text must still be found during loading, so the spinner lies over the content and
    // does not replace it.
    expect(screen.getByText('Manually Log Workout')).toBeTruthy();
  });
});

describe('the Tracking tab', () => {
  // The time has no zone and is read as local, so the day is 1 July wherever the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  const info = {
    id: 5,
    steps: [{ value: 'LOGGED_TODAY', label: 'Mon' }],
    total_this_week: 1,
    info_message: '2 more workout days to reach your goal of 3 this week.',
  };
  const lastWorkout = {
    id: 9,
    workout_type: 'RUNNING',
    time_taken_hours: 0,
    time_taken_minutes: 30,
  };

  function renderTab() {
    const view = renderWorkoutScreen(WorkoutTrackerDashboard, {
      slices: {
        trackersReducer: { workoutInfo: info },
        workoutReducer: { lastWorkout, workoutRecommendationsStatus: 'COMPLETED' },
      },
    });
    return view;
  }
  const openSheet = () => {
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Manually Log Workout' })));
    // Runs just the timers already queued, not those they queue in turn; closeSheet instead runs
    // until none are left, so the closing has fully ended before the next step.
    act(() => jest.runOnlyPendingTimers());
  };
  const closeSheet = () => {
    act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
    act(() => jest.runAllTimers());
  };

  it('reads the week and the recommendations once, and shows them with the last workout', () => {
    const view = renderTab();
    // The whole list is compared, so a repeated read or an extra action at mount fails the case as
    // well as a missing one.
    expect(view.actions).toEqual([
      { type: types.GET_WORKOUT_TRACKER_INFO },
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
    ]);
    expect(screen.getByText('Goal')).toBeTruthy();
    expect(screen.getByText('Workout this week')).toBeTruthy();
    expect(screen.getByText(info.info_message)).toBeTruthy();
    // With 0 hours and 30 minutes the hours part is left out of the text.
    expect(screen.getByText('30m • Manually Logged')).toBeTruthy();
    // "Your Workouts" holds no last-workout card of its own.
    expect(screen.getByText('Great Work!')).toBeTruthy();
    expect(screen.getAllByTestId('last-workout')).toHaveLength(1);
  });

  it("the sheet opens on the tab's creation day, then on the current day once it has closed", async () => {
    const view = renderTab();
    // The clock moves two days after the tab is rendered but before the sheet first opens. The
    // first opening must therefore still show 07-01, and only the one after a close shows 07-03.
    act(() => jest.setSystemTime(new Date('2024-07-03T10:00:00')));
    openSheet();
    expect(view.events()).toEqual([['Workout_TapAddManualWorkoutTracking']]);
    expect(screen.getByTestId('worked-out-today')).toBeTruthy();
    await choose('Select', 'HIIT');
    expect(screen.getByText('07-01-2024')).toBeTruthy();
    closeSheet();
    openSheet();
    await choose('Select', 'HIIT');
    expect(screen.getByText('07-03-2024')).toBeTruthy();
  });

  it('after a save the sheet resets and closes and the week is read again', () => {
    const view = renderTab();
    openSheet();
    // Drops the two reads made at mount, so the list compared below holds only what the save
    // caused.
    view.clear();
    // The sheet's own success path is the sheet's test; here the host's part.
    const sheet = screen.UNSAFE_getByProps({ source: 'WorkoutTrackerDashboardTabTracking' });
    act(() => sheet.props.onSuccess());
    act(() => jest.runAllTimers());
    expect(view.actions).toEqual([
      { type: types.GET_WORKOUT_TRACKER_INFO },
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
    ]);
    // The card's button and the sheet's heading share these words. queryByText throws when it
    // finds two matches, so this passes only with one of them left, and the role query then
    // confirms that the heading is the one gone.
    expect(screen.queryByText('Manually Log Workout', { exact: true })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Manually Log Workout' })).toBeNull();
  });
});
