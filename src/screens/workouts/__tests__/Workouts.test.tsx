import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { NavigationService, navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { Workouts } from '../Workouts';
import type { Action } from './playerHarness';

const LINK = 'https://meet.vurevud.test/j/881?pwd=move';
const live = (id: number, zoom_link?: string | null) => ({
  id,
  title: `Live ${id}`,
  session_date: '2030-03-05T19:30:00.000Z',
  ...(zoom_link === undefined ? {} : { zoom_link }),
});

const Stack = createNativeStackNavigator();

function renderWorkouts(seed: Action[] = [], tabIndex?: number) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  for (const action of seed) store.dispatch(action);
  actions.splice(0);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ScreenWorkouts"
            component={Workouts}
            initialParams={tabIndex === undefined ? undefined : { tabIndex }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const reads = () =>
    actions.filter((a) => a.type === types.GET_WORKOUT_LIBRARY).map((a) => a.payload);
  return { store, actions, reads };
}

const storedLive = (data: object): Action => ({
  type: types.SAVE_WORKOUT_LIBRARY_LIST,
  payload: { type: 'live', data },
});

// The lists batch their cell updates on timers: run them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live tab', () => {
  test.each<[string, object | undefined, string[], string[]]>([
    [
      'nothing stored',
      undefined,
      ['No upcoming sessions yet. Stay tuned.', 'No Full-Length Workout Sessions'],
      [],
    ],
    [
      'upcoming sessions with no link yet',
      { upcoming: [live(1, ''), live(2, null)], previous: [] },
      ['No upcoming sessions yet. Stay tuned.', 'No Full-Length Workout Sessions'],
      [],
    ],
    [
      'one upcoming link shows them all',
      { upcoming: [live(1, ''), live(2, LINK)], previous: [] },
      ['No Full-Length Workout Sessions'],
      ['Live 1', 'Live 2'],
    ],
    [
      'a session without the field counts as linked',
      { upcoming: [live(3)] },
      ['No Full-Length Workout Sessions'],
      ['Live 3'],
    ],
    [
      'no upcoming, two recordings',
      { upcoming: [], previous: [live(4, LINK), live(5, LINK)] },
      ['No upcoming sessions yet. Stay tuned.'],
      ['Live 4', 'Live 5'],
    ],
  ])('%s', (_name, data, texts, cards) => {
    const { reads } = renderWorkouts(data ? [storedLive(data)] : []);
    expect(reads()).toEqual([undefined]);
    expect(screen.getByText('Upcoming Sessions')).toBeTruthy();
    expect(screen.getByText('Full-Length Workout Sessions')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/^Live \d$/).map((t) => t.props.children)).toEqual(cards);
  });

  test('upcoming cards have no heart; recordings do', () => {
    renderWorkouts([storedLive({ upcoming: [live(1, LINK)], previous: [live(2, LINK)] })]);
    expect(screen.getAllByRole('button', { name: /favourites/ })).toHaveLength(1);
  });
});

test('each tab loads once, when first shown; the busy flag covers every tab', () => {
  const { reads, store } = renderWorkouts([], 3);
  expect(screen.getByRole('tab', { name: 'Lower Body', selected: true })).toBeTruthy();
  expect(reads()).toEqual([{ workoutType: 'lowerbody' }]);

  fireEvent.press(screen.getByRole('tab', { name: 'Abs' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Lower Body' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Abs' }));
  expect(reads()).toEqual([{ workoutType: 'lowerbody' }, { workoutType: 'absworkout' }]);

  act(() => {
    store.dispatch({ type: types.GET_WORKOUT_LIBRARY_REQUEST });
  });
  expect(screen.UNSAFE_getAllByProps({ color: '#E99594' }).length).toBeGreaterThanOrEqual(2);
});

describe('the same-day note', () => {
  const info = (value: string): Action => ({
    type: types.GET_WORKOUT_TRACKER_INFO_SUCCESS,
    payload: {
      steps: [
        { value: 'LOGGED', label: 'M' },
        { value, label: 'T' },
      ],
    },
  });
  const NOTE = /^You have already worked out today!/;

  test.each([
    ['a workout logged today', [info('LOGGED_TODAY')], true],
    ['none today', [info('UNLOGGED')], false],
    ['no info loaded', [], false],
  ])('%s', (_name, seed, shown) => {
    renderWorkouts(seed as Action[]);
    expect(screen.queryByText(NOTE) !== null).toBe(shown);
  });

  test('stays once shown, while the screen is mounted', () => {
    const { store } = renderWorkouts([info('LOGGED_TODAY')]);
    act(() => {
      store.dispatch(info('UNLOGGED'));
    });
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});

test('"Favorite list" opens the favourites', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  renderWorkouts();
  fireEvent.press(screen.getByRole('button', { name: 'Favorite list' }));
  expect(navigate).toHaveBeenCalledWith('ScreenWorkoutFavorites');
});
