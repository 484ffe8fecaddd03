import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { rootReducer } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { AddTracker, TRACKERS_RELOAD_DELAY_MS } from '../AddTracker';

type Action = { type: string; payload?: any };

const item = (title: string, title_key: string, is_selected: boolean, action = false) => ({
  title,
  title_key,
  is_selected,
  action,
  image: `https://vurevud.test/${title_key}.png`,
  bottomText: `About ${title}`,
});
const catalogue = [
  item('Weight', 'weight', true),
  item('Carbs', 'carbs', false),
  item('Caffeine Free', 'caffeine', false, true),
  item('Workout', 'workout', true),
];
const listReply = (data: unknown[]) => ({
  type: types.SAVE_TRACKER_LIST,
  payload: { data: { data } },
});

function renderScreen() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const view = render(
    <Provider store={store}>
      <AddTracker />
    </Provider>,
  );
  const saves = () =>
    actions.filter((a) => a.type === types.SET_WORKOUT_GOAL).map((a) => a.payload);
  return {
    ...view,
    store,
    actions,
    saves,
    arrive: (data: unknown[]) => act(() => void store.dispatch(listReply(data))),
    tap: (title: string) => fireEvent.press(screen.getByTestId(`tracker-tile-${title}`)),
    isSelected: (title: string) =>
      Boolean(screen.getByTestId(`tracker-tile-${title}`).props.accessibilityState?.selected),
  };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks for the catalogue on mount and shows it, chosen trackers marked', () => {
  const view = renderScreen();
  expect(view.actions.map((a) => a.type)).toEqual([types.GET_TRACKER_LIST]);
  expect(screen.getByText('Add Trackers')).toBeTruthy();
  view.arrive(catalogue);
  expect(catalogue.map((c) => view.isSelected(c.title))).toEqual([true, false, false, true]);
  expect(screen.getByText('About Carbs')).toBeTruthy();
});

test('each tap saves the whole choice in the order chosen and reads the trackers 500 ms later', () => {
  const view = renderScreen();
  view.arrive(catalogue);

  view.tap('Caffeine Free');
  view.tap('Weight');
  expect(view.saves()).toEqual([
    { body: { user_trackers: ['weight', 'workout', 'caffeine'] }, from: 'ADD_TRACKERS' },
    { body: { user_trackers: ['workout', 'caffeine'] }, from: 'ADD_TRACKERS' },
  ]);
  expect(logEvent.mock.calls).toEqual([
    ['Pcos_TapAddOrRemoveTrackersToPlan', { tracker_type: 'Caffeine Free', action: 'Added' }],
    ['Pcos_TapAddOrRemoveTrackersToPlan', { tracker_type: 'Weight', action: 'Removed' }],
  ]);
  expect(view.isSelected('Caffeine Free')).toBe(true);
  expect(view.isSelected('Weight')).toBe(false);

  const reads = () => view.actions.filter((a) => a.type === types.FETCH_USER_TRACKERS);
  act(() => jest.advanceTimersByTime(TRACKERS_RELOAD_DELAY_MS - 1));
  expect(reads()).toHaveLength(0);
  // Going back before the timers end still reads the trackers.
  view.unmount();
  act(() => jest.advanceTimersByTime(1));
  expect(reads()).toEqual([
    { type: types.FETCH_USER_TRACKERS },
    { type: types.FETCH_USER_TRACKERS },
  ]);
});

test('a title is one tracker: taking it off removes every entry with it', () => {
  const view = renderScreen();
  view.arrive([
    item('Carbs', 'carbs', true),
    item('Carbs', 'carbs_old', true),
    item('Workout', 'workout', true),
  ]);
  view.tap('Workout');
  const [, carbsAgain] = screen.getAllByTestId('tracker-tile-Carbs');
  fireEvent.press(carbsAgain);
  expect(view.saves().map((s) => s.body.user_trackers)).toEqual([['carbs', 'carbs_old'], []]);
});

test('a catalogue that arrives after taps resets the choice', () => {
  const view = renderScreen();
  view.arrive(catalogue);
  view.tap('Carbs');
  expect(view.isSelected('Carbs')).toBe(true);
  view.arrive(catalogue.map((c) => ({ ...c })));
  expect(view.isSelected('Carbs')).toBe(false);
  view.tap('Workout');
  expect(view.saves()[1].body.user_trackers).toEqual(['weight']);
});

test('the minus and plus of a cup tracker take the touch and do nothing', () => {
  const view = renderScreen();
  view.arrive(catalogue);
  fireEvent.press(screen.getByTestId('tracker-minus-Caffeine Free'));
  fireEvent.press(screen.getByTestId('tracker-plus-Caffeine Free'));
  expect(view.saves()).toEqual([]);
  expect(view.isSelected('Caffeine Free')).toBe(false);
  expect(screen.queryByTestId('tracker-plus-Carbs')).toBeNull();
});

test('no catalogue yet draws an empty grid', () => {
  renderScreen();
  expect(screen.queryAllByRole('button', { name: /^(Add|Remove) / })).toEqual([]);
});
