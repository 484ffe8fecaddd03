/*
 * Renders the weight dashboard over a real store whose workers don't run, then checks what it
 * shows and which actions it dispatches. Since nothing answers a request, the tests play the
 * worker: they dispatch the _REQUEST and _SUCCESS actions themselves and call the onSuccess
 * carried in a logged action's payload. The action sheet is replaced by a recorder that shares one
 * array with the harness, and a choice is made by calling the recorded callback. Time is faked, so
 * slides and delays pass when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastCalls } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { WeightTrackerDashboard } from '../WeightTrackerDashboard';
import { actionSheet, press, renderWeightScreen, settle, type, weightInfo } from './weightHarness';

/**
 * The same array object as the harness's, not a copy, so what the mock pushes is what the tests
 * read from actionSheet.shown. The "mock" prefix is needed: Jest lifts jest.mock above the imports
 * and refuses factories that use outside variables named otherwise.
 */
const mockSheets = actionSheet.shown;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // Reads mockSheets when a sheet is asked for, not when the factory runs. The factory can run
    // during the imports, before that constant has its value.
    showActionSheetWithOptions: (options: never, choose: never) =>
      mockSheets.push({ options, choose }),
  }),
}));

const mockSetTrackerCount = jest.fn();
// The function is looked up inside the hook call for the same reason: the constant is not yet set
// when the mocked module is first loaded.
jest.mock('../../../../app/AppReviewProvider', () => ({
  useAppReviewContext: () => ({ setTrackerCount: mockSetTrackerCount }),
}));

/**
 * Noon UTC is the same calendar day in zones from twelve hours behind to just under twelve ahead,
 * so an expected "Mar 12" does not hang on the zone of the machine.
 */
const D1 = '2024-03-05T12:00:00.000Z';
const D2 = '2024-03-12T12:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place. Assigning a new array would leave the mock pushing into the old one, and the
  // tests would see no sheets.
  actionSheet.shown.length = 0;
  mockSetTrackerCount.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Puts the tracker in the store as selectedTracker; null is stored as null, which stands for no
 * tracker read yet. Entries in fields are merged over it in trackersReducer, and params become the
 * screen's route params.
 */
function open(tracker: object | null, fields: Record<string, unknown> = {}, params?: object) {
  const view = renderWeightScreen(WeightTrackerDashboard, {
    tracker,
    params,
    slices: { trackersReducer: fields },
  });
  // The chart measures its drawing before it draws.
  const drawing = screen.queryByTestId('chart-drawing');
  // Some states have no chart, so the layout event is sent just where the drawing exists. Jest
  // lays nothing out, so without this event the chart would keep waiting for its width and its
  // labels could not be found.
  if (drawing) {
    act(() =>
      fireEvent(drawing, 'layout', {
        nativeEvent: { layout: { width: 300, height: 120, x: 0, y: 0 } },
      }),
    );
  }
  return view;
}

/**
 * Plays one end of a request: on gives the _REQUEST action, off the _SUCCESS one. No payload goes
 * with either, so the tests use it to move the loading state and not to bring new data.
 */
const busy = (view: ReturnType<typeof open>, type: string, on: boolean) =>
  act(() => {
    view.store.dispatch({ type: on ? `${type}_REQUEST` : `${type}_SUCCESS` });
  });

describe('the dashboard and its weight tab', () => {
  it('reads the info, and the tab its lessons, chart and list in this order, each once', () => {
    const view = open(weightInfo());
    const sent = view.actions.map((a) => a.type);
    // The info read is taken out before the order is compared and counted by itself below. Its
    // place among the tab's three reads is therefore left open, while a second info read would
    // still fail the test.
    expect(sent.filter((t) => t !== types.GET_WEIGHT_TRACKER_INFO)).toEqual([
      types.GET_LEARN_LIST,
      types.FETCH_WEIGHT_TRACKER_CHART,
      types.FETCH_WEIGHT_TRACKERS,
    ]);
    expect(sent.filter((t) => t === types.GET_WEIGHT_TRACKER_INFO)).toHaveLength(1);
    expect(view.actions.every((a) => a.payload === undefined)).toBe(true);
  });

  it.each([
    [undefined, 'Weight'],
    [0, 'Weight'],
    [1, 'Measure'],
  ])('tabIndex %p opens on %s', (tabIndex, label) => {
    open(weightInfo(), {}, tabIndex === undefined ? undefined : { tabIndex });
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
  });

  it('shows target and weight, the weekly weigh-in, and her check-ins with the newest labelled', () => {
    open(weightInfo(), {
      weightTrackerChart: [
        { date: D1, value: 160 },
        { date: D2, value: 158 },
      ],
    });
    // The cards write figures without a space ("150lbs") and the chart label with one ("158 lbs").
    // The exact text match keeps the two apart.
    expect(screen.getByText('150lbs')).toBeTruthy();
    expect(screen.getByText('160lbs')).toBeTruthy();
    expect(screen.getByText('Edit your target & current weight')).toBeTruthy();
    expect(screen.getByText('Time for your weekly weight check-in.')).toBeTruthy();
    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('158 lbs')).toBeTruthy();
    expect(screen.getByLabelText('158 lbs, Mar 12')).toBeSelected();
  });

  it('with no target: "-", "Set your target weight", and the target sheet asks by itself', () => {
    // With both the target and its unit null the sheet opens without a press. The unit of the
    // logged weight is still "lbs", which separates this case from a member with no set-up unit,
    // who is not asked.
    const view = open(weightInfo({ user_weight_target: null, user_weight_target_unit: null }));
    settle();
    // The open sheet hides the tab from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('-', hidden)).toBeTruthy();
    expect(screen.getByText('Set your target weight', hidden)).toBeTruthy();
    expect(screen.getByText('Lets set a target weight')).toBeTruthy();
    // Closed without saving, it stays closed until the next read.
    act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
    settle();
    expect(screen.queryByText('Lets set a target weight')).toBeNull();
    // A new read is what re-arms the question. While it is loading the sheet must stay closed; it
    // may open again once the read has ended, even though the target is still missing.
    busy(view, types.GET_WEIGHT_TRACKER_INFO, true);
    expect(screen.queryByText('Lets set a target weight')).toBeNull();
    busy(view, types.GET_WEIGHT_TRACKER_INFO, false);
    settle();
    expect(screen.getByText('Lets set a target weight')).toBeTruthy();
  });

  it.each([
    ['opened from a reminder', null],
    ['with the weigh-in open', { allow_log_weight: true, last_logged_weight: null }],
    ['with an empty unit', { allow_log_weight: true, last_logged_weight_unit: '' }],
  ])(
    'a member without a set-up unit, %s, sees the cards with "-" and the start card to log with',
    (_name, tracker) => {
      const view = open(tracker);
      expect(screen.getByText('Goal')).toBeTruthy();
      expect(screen.getAllByText('-').length).toBeGreaterThan(0);
      // These trackers have no target either, yet the sheet must not open by itself: without a
      // unit the member is sent to the set-up instead.
      expect(screen.queryByText('Lets set a target weight')).toBeNull();
      // The start card in the check-in's place: no entry, nothing to send.
      expect(screen.getByText('Track Your Weight')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Enter your weight')).toBeNull();
      expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
      expect(screen.getByText('Your Progress')).toBeTruthy();
      press("LET'S START");
      expect(view.current().name).toBe('WeightTrackerConfig');
    },
  );

  it('waist only: a spinner while the info loads, then the start card and no chart', () => {
    // The waist ratio is set and the weight is null, so the weight tab has nothing to chart. The
    // start card must wait for the info read to end, or it would flash up for a member whose
    // weight is still on its way.
    const view = open({ last_logged_waist: 0.8, last_logged_weight: null });
    busy(view, types.GET_WEIGHT_TRACKER_INFO, true);
    expect(screen.queryByText('Track Your Weight')).toBeNull();
    busy(view, types.GET_WEIGHT_TRACKER_INFO, false);
    expect(screen.getByText('Track Your Weight')).toBeTruthy();
    expect(screen.queryByText('Your Progress')).toBeNull();
    expect(screen.getByText('Gain More Insights')).toBeTruthy();
    press("LET'S START");
    expect(view.current().name).toBe('WeightTrackerConfig');
  });
});

describe('the edit choice', () => {
  // The first row records a change of target and has no weight, so "Current Weight" has to look
  // past it to the second row.
  const rows = [
    { date: '2024-03-12T12:00:00.000Z', user_weight: null, user_weight_target: 148 },
    { date: '2024-03-12T09:00:00.000Z', user_weight: 158, user_weight_unit: 'lbs' },
  ];

  it('asks which figure, and "Target Weight" opens the target sheet', () => {
    open(weightInfo());
    press('Edit your target & current weight');
    // One press records one sheet. Calling choose with an index stands in for the tap: 0 is the
    // target, 1 the current weight and 2 the cancel button.
    const [{ options, choose }] = actionSheet.shown;
    expect(options).toMatchObject({
      title: 'You can edit your current weight or target weight. Which would you like to change?',
      options: ['Target Weight', 'Current Weight', 'Cancel'],
      cancelButtonIndex: 2,
    });
    act(() => choose(0));
    settle();
    expect(screen.getByText('Edit your target weight')).toBeTruthy();
  });

  it('"Current Weight" opens the sheet for the first row with a weight', () => {
    open(weightInfo(), { weightTrackers: rows });
    press('Edit your target & current weight');
    act(() => actionSheet.shown[0].choose(1));
    settle();
    expect(screen.getByText('Edit your current weight for March 12th')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['target changes only', [rows[0]]],
  ])('"Current Weight" with %s opens nothing; "Cancel" does nothing', (_, list) => {
    open(weightInfo(), { weightTrackers: list });
    press('Edit your target & current weight');
    // Both choices are played on the same recorded sheet. The first finds no row with a weight to
    // edit, the second is the cancel index, and neither may open a sheet.
    act(() => actionSheet.shown[0].choose(1));
    act(() => actionSheet.shown[0].choose(2));
    settle();
    expect(screen.queryByText(/^Edit your current weight for/)).toBeNull();
    expect(screen.queryByText('Edit your target weight')).toBeNull();
  });
});

describe('the weekly weigh-in and the goal reached', () => {
  // Returns the newest log action, as a test may log more than once. Its payload holds the body to
  // send and the onSuccess callback, which the test must call itself for the check-in to count as
  // saved.
  function logWeight(view: ReturnType<typeof open>, weight: string) {
    type('Enter your weight', weight);
    press('SAVE');
    return view.of(types.LOG_WEIGHT_TRACKER).at(-1)!;
  }

  it.each([
    ['', 'Please input your weight before hit save'],
    ['0', 'Please add a value greater than zero!'],
    ['-3', 'Please add a value greater than zero!'],
    ['.', 'Please add a value greater than zero!'],
  ])('"%s" is refused with a toast and sends nothing', (weight, text) => {
    // The toast list outlives a single test and this file's beforeEach does not empty it, so it is
    // cleared here before the exact comparison.
    toastCalls.length = 0;
    const view = open(weightInfo());
    type('Enter your weight', weight);
    press('SAVE');
    expect(view.of(types.LOG_WEIGHT_TRACKER)).toEqual([]);
    expect(toastCalls).toEqual([{ text, type: 'error' }]);
    expect(mockSetTrackerCount).not.toHaveBeenCalled();
  });

  it('sends the weight in the last unit, empties the entry and counts a tracker use at once', () => {
    const view = open(weightInfo({ last_logged_weight_unit: 'Kg' }));
    // The text "1500" goes out as the number 1500, with the unit spelled as the tracker has it.
    // The entry is emptied and the use counted before any reply, as onSuccess is called further
    // down.
    const log = logWeight(view, '1500');
    expect(log.payload.body).toEqual({ user_weight: 1500, user_weight_unit: 'Kg' });
    expect(screen.getByPlaceholderText('Enter your weight').props.value).toBe('');
    expect(mockSetTrackerCount).toHaveBeenCalledTimes(1);
    // Drops the actions recorded so far, so the comparison after onSuccess holds just what the
    // success itself dispatched.
    view.clear();
    act(() => log.payload.onSuccess());
    // The list is read again, so "Current Weight" corrects the check-in just sent.
    expect(view.actions).toEqual([{ type: types.FETCH_WEIGHT_TRACKERS }]);
  });

  // The goal counts as reached at or below the target: 150 and 149.5 against 150 show the modal,
  // 151 does not. With a null target no weight can reach it, not even 100.
  it.each([
    ['equal to the target', '150', 150, true],
    ['below it', '149.5', 150, true],
    ['above it', '151', 150, false],
    ['with no target', '100', null, false],
  ])('a weight %s: the modal %p', (_, weight, target, shows) => {
    const view = open(weightInfo({ user_weight_target: target }));
    if (target === null) {
      // The target sheet asks first.
      act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
      settle();
    }
    // The target is then raised to 1000 before the success arrives. If the later value were used,
    // 151 and 100 would both lie below it and the modal would show in the two cases that expect
    // none.
    const log = logWeight(view, weight);
    // The target as it was when SAVE was pressed counts, not a later read's.
    act(() =>
      view.store.dispatch({
        type: types.SET_SELECTED_TRACKER,
        payload: weightInfo({ user_weight_target: 1000 }),
      }),
    );
    act(() => log.payload.onSuccess());
    // The modal waits a full second after the success: absent at 999 ms, present one millisecond
    // later if the goal was reached.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Woohoo!!!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Woohoo!!!') !== null).toBe(shows);
  });

  it('"KEEP TRACKING" only hides; "SET NEW TARGET WEIGHT" hides and asks 250 ms later', () => {
    const view = open(weightInfo());
    // Logs 150 against the default target of 150 and lets the one-second wait pass, so the modal
    // is up when it returns. It runs twice, once for each button.
    const cheer = () => {
      const log = logWeight(view, '150');
      act(() => log.payload.onSuccess());
      act(() => jest.advanceTimersByTime(1000));
    };
    cheer();
    expect(screen.getByText('You’ve reached your set goal!')).toBeTruthy();
    press('KEEP TRACKING');
    expect(screen.queryByText('Woohoo!!!')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(actionSheet.shown).toHaveLength(0);

    cheer();
    press('SET NEW TARGET WEIGHT');
    expect(screen.queryByText('Woohoo!!!')).toBeNull();
    // The sheet is asked for 250 ms after the modal hides. Stopping at 249 ms pins that wait from
    // below, and the next millisecond from above.
    act(() => jest.advanceTimersByTime(249));
    expect(actionSheet.shown).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(actionSheet.shown).toHaveLength(1);
  });

  it('a closed check-in shows the date of the next one and no entry', () => {
    open(weightInfo({ allow_log_weight: false }));
    expect(screen.getByText('Your next weight check-in is on March 12th')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your weight')).toBeNull();
  });
});
