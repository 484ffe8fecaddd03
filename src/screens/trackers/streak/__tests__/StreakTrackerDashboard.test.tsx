/*
 * Runs one set of tests against the gluten-free and dairy-free dashboards, each opened inside its
 * real stack. The harness records dispatched actions and logged events, and the tests stand in for
 * the server by dispatching _REQUEST and _SUCCESS actions or by calling a save's onSuccess
 * themselves. TWINS holds what differs between the two trackers, and several tests also check that
 * neither one touches the other's names. Fake timers control how long the result stays on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { DairyFreeTrackerNavigator, refreshDashboard as refreshDairy } from '../../dairyFree';
import { GlutenFreeTrackerNavigator, refreshDashboard as refreshGluten } from '../../glutenFree';
import { STREAK_SCREENS } from '../streakScreens';
import { namesOf, openStreakStack } from './streakHarness';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The variable is read when the hook is called, after it has been
 * assigned.
 */
const mockSetTrackerCount = jest.fn();
jest.mock('../../../../app/AppReviewProvider', () => ({
  useAppReviewContext: () => ({ setTrackerCount: mockSetTrackerCount }),
}));

const { glutenFree, dairyFree } = STREAK_SCREENS;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.press(button(name)));
/**
 * Noon UTC is March 19 in zones from UTC−12 to UTC+11, so the "March 19th" expected below holds on
 * most machines.
 */
const NEXT = '2025-03-19T12:00:00.000Z';

/**
 * The order inside reads is part of the contract: info, chart, status. Tests pick them by index,
 * so reads[1] is the chart and reads[2] the status, and the mount and refresh tests compare the
 * whole list in that order.
 */
const TWINS = [
  {
    name: 'gluten-free',
    tracker: glutenFree,
    other: dairyFree,
    Stack: GlutenFreeTrackerNavigator,
    refresh: refreshGluten,
    label: 'Gluten Free',
    goal: 'Eat gluten free as many days as possible.',
    reads: [
      types.GET_GLUTEN_TRACKER_INFO,
      types.FETCH_GLUTEN_SYMPTOMS_CHART,
      types.GET_GLUTEN_SYMPTOM_STATUS,
    ],
    save: types.ADD_GLUTEN_SYMPTOMS,
    fields: { info: 'glutenInfo', chart: 'glutenSymptomsChart', status: 'glutenSymptomStatus' },
    checkInEvent: 'Gluten_WeeklyCheckInMoodSuccess',
    sheetTracker: 'glutenFree',
    history: 'GlutenFreeTrackerHistory',
  },
  {
    name: 'dairy-free',
    tracker: dairyFree,
    other: glutenFree,
    Stack: DairyFreeTrackerNavigator,
    refresh: refreshDairy,
    label: 'Dairy Free',
    goal: 'Eat dairy free as many days as possible.',
    reads: [
      types.GET_DAIRY_TRACKER_INFO,
      types.FETCH_DAIRY_SYMPTOMS_CHART,
      types.GET_DAIRY_SYMPTOM_STATUS,
    ],
    save: types.ADD_DAIRY_SYMPTOMS,
    fields: { info: 'dairyInfo', chart: 'dairySymptomsChart', status: 'dairySymptomStatus' },
    checkInEvent: 'Dairy_WeeklyCheckInMoodSuccess',
    sheetTracker: 'dairyFree',
    history: 'DairyFreeTrackerHistory',
  },
];

type Twin = (typeof TWINS)[number];

/**
 * Lets tests write short keys that work for both twins. For gluten-free, { info: x } becomes {
 * glutenInfo: x } in trackersReducer, and for dairy-free it becomes { dairyInfo: x }.
 * need_onboarding is false so that the stack opens on the dashboard.
 */
function open(twin: Twin, fields: Record<string, unknown> = {}) {
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    slices[twin.fields[key as keyof Twin['fields']]] = value;
  }
  return openStreakStack(twin.tracker, twin.Stack, {
    trackersReducer: { selectedTracker: { need_onboarding: false }, ...slices },
  });
}

/** No name of the other tracker was dispatched or logged. */
function expectOwnNamesOnly(view: ReturnType<typeof open>, twin: Twin) {
  const other = new Set(namesOf(twin.other));
  // Filtering first makes a failure list the offending names instead of just reporting false.
  expect(view.names().filter((name) => other.has(name))).toEqual([]);
}

// Timers must be fake before a dashboard mounts, or the result's delay would run in real time. The
// counter mock is shared by the whole module, so its calls are cleared between tests.
beforeEach(() => {
  jest.useFakeTimers();
  mockSetTrackerCount.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each(TWINS)('the $name dashboard', (twin) => {
  it('reads its info, chart and status once at mount and shows them', () => {
    const view = open(twin, {
      info: {
        streak: 3,
        steps: [
          { day: 'Sun', status: 'LOGGED' },
          { day: 'Mon', status: 'LOGGED_TODAY' },
        ],
        info_message: 'Well done! 3 days in a row.',
      },
      status: { allow_log: true },
    });
    // Comparing the complete list proves that each read is sent once and that nothing else is
    // dispatched at mount.
    expect(view.actions.map((a) => a.type)).toEqual(twin.reads);
    expect(view.actions.every((a) => a.payload === undefined)).toBe(true);
    expect(screen.getByText(twin.label)).toBeTruthy();
    expect(screen.getByText('Goal')).toBeTruthy();
    expect(screen.getByText(twin.goal)).toBeTruthy();
    expect(screen.getByTestId('streak-count')).toHaveTextContent('3');
    expect(screen.getByText('Days Streak')).toBeTruthy();
    expect(screen.getByText('Well done! 3 days in a row.')).toBeTruthy();
    expect(screen.getByText('How have your symptoms been?')).toBeTruthy();
    expect(screen.getByText('Symptoms History')).toBeTruthy();
  });

  it('before any reply: a streak of 0 and each card spinning on its own read', () => {
    const view = open(twin);
    expect(screen.getByTestId('streak-count')).toHaveTextContent('0');
    expect(screen.getByText('Day Streak')).toBeTruthy();
    // The chart read in the middle is skipped. Info and status are then started one after the
    // other to show that each drives its own card's spinner.
    const [info, , status] = twin.reads;
    act(() => {
      view.store.dispatch({ type: `${info}_REQUEST` });
    });
    expect(screen.getByTestId('streak-loading')).toBeTruthy();
    expect(screen.queryByTestId('mood-log-loading')).toBeNull();
    act(() => {
      view.store.dispatch({ type: `${status}_REQUEST` });
    });
    expect(screen.getByTestId('mood-log-loading')).toBeTruthy();
  });

  it('draws her moods on the chart, the newest selected, and only her tracker’s rows', () => {
    const view = open(twin, {
      chart: [
        { date: '2025-03-03T10:00:00.000Z', value: 2 },
        { date: '2025-03-10T10:00:00.000Z', value: 4 },
      ],
    });
    // The drawing needs a size before its dots can be looked up, because nothing is laid out under
    // Jest.
    act(() =>
      fireEvent(screen.getByTestId('chart-drawing'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 190, x: 0, y: 0 } },
      }),
    );
    expect(button('Not bad, Mar 10')).toBeSelected();
    expect(button('Meh, Mar 3')).not.toBeSelected();
    // The other tracker's chart arriving changes nothing here.
    act(() => {
      // The reply of the other tracker carries a different mood for the same day. If the chart
      // read the wrong slice, "Rough, Mar 10" would appear.
      view.store.dispatch({
        type: `${twin.other.types.chart}_SUCCESS`,
        payload: [{ date: '2025-03-10T10:00:00.000Z', value: 1 }],
      });
    });
    expect(screen.queryByRole('button', { name: 'Rough, Mar 10' })).toBeNull();
    act(() => {
      view.store.dispatch({
        type: `${twin.reads[1]}_SUCCESS`,
        payload: [{ date: '2025-03-10T10:00:00.000Z', value: 5 }],
      });
    });
    expect(button('Awesome, Mar 10')).toBeSelected();
  });

  it('a weekly check-in: counted at once, then the result for 7 s, then the next date', () => {
    const view = open(twin, { status: { allow_log: true } });
    expect(button('Submit')).toBeDisabled();
    fireEvent.press(button('Awesome'));
    // Drops the reads sent at mount, so the action list checked later starts with the save.
    view.clear();
    press('Submit');
    // Checked before onSuccess runs, which shows that the press itself is counted and not the
    // saved reply.
    expect(mockSetTrackerCount).toHaveBeenCalledTimes(1);
    const [save] = view.of(twin.save);
    // "Awesome" is the fifth mood, so the body carries 5.
    expect(save.payload.body).toEqual({ symptom_type: 5 });

    act(() => save.payload.onSuccess());
    expect(view.events()).toEqual([[twin.checkInEvent, { mood_type: 'Awesome' }]]);
    // After a save, the chart and the status are read again but the info is not, since reads[0] is
    // absent from the list.
    expect(view.actions.map((a) => a.type)).toEqual([twin.save, twin.reads[1], twin.reads[2]]);
    expect(screen.getByText('You’re doing great!')).toBeTruthy();
    act(() => {
      // The new status closes the week while the result is still up. The result must keep its
      // place until its timer ends, and only then does the reminder show.
      view.store.dispatch({
        type: `${twin.reads[2]}_SUCCESS`,
        payload: { allow_log: false, next_log_date: NEXT },
      });
    });
    // 6999 ms leaves the result standing and one more makes 7000, which pins the limit from both
    // sides.
    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByText('You’re doing great!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('You’re doing great!')).toBeNull();
    expect(screen.getByText(/^Next weekly check-in on March 19th$/)).toBeTruthy();
    expectOwnNamesOnly(view, twin);
  });

  it('a refused check-in keeps the picker and the mood; the press was still counted', () => {
    open(twin, { status: { allow_log: true } });
    fireEvent.press(button('Meh'));
    press('Submit');
    // Nothing in this test calls the save's onSuccess, so what is seen is the state after the
    // press alone: counted, with the mood kept and "Submit" ready for another try.
    expect(mockSetTrackerCount).toHaveBeenCalledTimes(1);
    expect(button('Meh')).toBeSelected();
    expect(button('Submit')).toBeEnabled();
    expect(screen.queryByText('We’ll get there, give it time!')).toBeNull();
  });

  it('leaving during the result clears its timer', () => {
    const view = open(twin, { status: { allow_log: true } });
    fireEvent.press(button('Rough'));
    press('Submit');
    // The spies go in just before onSuccess, which is what starts the timer, so fewer unrelated
    // calls are recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    act(() => view.of(twin.save)[0].payload.onSuccess());
    expect(screen.getByText('We’ll get there, give it time!')).toBeTruthy();
    // Other code may set timers too, so the result's timer is recognised by its 7000 ms delay. A
    // mock's calls and results share their indexes, so the same index then gives the timer's
    // handle.
    const call = started.mock.calls.findIndex(([, ms]) => ms === 7000);
    const timer = started.mock.results[call].value;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('the manual log: the link opens the sheet; a saved meal reads everything again', () => {
    const view = open(twin);
    press('Manually Log Your Meal');
    // Runs the timers pending at this moment but not those they start in turn, so a timer that
    // renews itself cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    expect(view.events()).toContainEqual(['ManualLogMeal_AddMeal', { tracker: twin.sheetTracker }]);
    fireEvent.changeText(screen.getByLabelText('Add your meal'), 'Pasta');
    fireEvent.changeText(screen.getByLabelText('Enter carbs'), '60');
    fireEvent.changeText(screen.getByLabelText('Enter calories'), '500');
    press('Dinner');
    press('SAVE');
    const [log] = view.of(types.CREATE_MANUAL_LOG);
    // Everything up to the save is dropped, so the lists below hold only what the successful reply
    // caused.
    view.clear();
    act(() => log.payload.onSuccess());
    // Unlike a mood save, a saved meal repeats all three reads, info included, and also fetches
    // the user's trackers.
    expect(view.actions.map((a) => a.type)).toEqual([...twin.reads, types.FETCH_USER_TRACKERS]);
    expect(view.events()).toContainEqual([
      'ManualLogMeal_SaveSuccess',
      expect.objectContaining({ tracker: twin.sheetTracker }),
    ]);
    expectOwnNamesOnly(view, twin);
  });

  it('"History" opens the mood history of its own stack', () => {
    const view = open(twin);
    press('History');
    expect(view.current()).toBe(twin.history);
  });

  it('its refresh function dispatches its three reads in order', () => {
    // The refresh function takes an object with dispatch, so a bare mock is enough and no screen
    // has to be mounted.
    const dispatch = jest.fn();
    twin.refresh({ dispatch });
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(twin.reads.map((type) => ({ type })));
  });
});
