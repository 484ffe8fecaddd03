import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { types } from '../../../store/types';
import { MyPcosWorkouts } from '../MyPcosWorkouts';
import { renderWithStore, type Action } from './cardHarness';

const upper = { id: 7, type: 'upperbody', title: 'Upper Body Sculpt', recommended: true };
const abs = { id: 3, type: 'absworkout', title: 'Core Crunch', recommended: false };
const run = { workout_type: 'RUNNING', distance: 5, distance_unit: 'KM', time_taken_minutes: 45 };

const busy: Action = { type: types.FETCH_WORKOUT_RECOMMENDATIONS_REQUEST };
const anyway: Action = { type: types.SET_IS_WORKOUT_ANYWAY, payload: true };

function renderSection(
  status: string | null,
  seed: Action[] = [],
  list: object[] | null = [upper],
) {
  return renderWithStore(
    <MyPcosWorkouts
      workoutRecommendations={list}
      workoutRecommendationsStatus={status}
      lastWorkout={run}
    />,
    seed,
  );
}

type Shown = 'spinner' | 'rest' | 'nourish' | 'great' | 'carousel' | 'title alone';

function shown(): Shown {
  if (screen.queryByTestId('workout-recommendations')) return 'carousel';
  if (screen.queryByText('Take a rest today!')) return 'rest';
  if (screen.queryByText('Nourish with Rest')) return 'nourish';
  if (screen.queryByText('Great Work!')) return 'great';
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'spinner';
  return 'title alone';
}

describe('the section body, first matching rule', () => {
  test.each<[string | null, boolean, boolean, Shown]>([
    ['UNLOGGED', true, false, 'spinner'],
    ['REST', true, true, 'spinner'],
    ['REST', false, false, 'rest'],
    ['REST', false, true, 'carousel'],
    ['NOURISH', false, false, 'nourish'],
    ['NOURISH', false, true, 'carousel'],
    ['COMPLETED', false, false, 'great'],
    ['COMPLETED', false, true, 'carousel'],
    ['UNLOGGED', false, false, 'carousel'],
    ['UNLOGGED', false, true, 'carousel'],
    [null, false, false, 'title alone'],
    [null, false, true, 'carousel'],
    ['SOMETHING_NEW', false, false, 'title alone'],
    ['SOMETHING_NEW', false, true, 'carousel'],
  ])('status %s, busy %s, working out anyway %s: %s', (status, isBusy, isAnyway, expected) => {
    const seed = [...(isBusy ? [busy] : []), ...(isAnyway ? [anyway] : [])];
    renderSection(status, seed);
    expect(screen.getByText('Your Workouts')).toBeTruthy();
    expect(shown()).toBe(expected);
  });

  test.each([
    ['empty', []],
    ['absent', null],
  ])('an %s list: the library card alone', (_name, list) => {
    renderSection('UNLOGGED', [], list);
    expect(screen.queryAllByTestId('workout-card')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Choose Workout from the Library' })).toBeTruthy();
  });
});

test('the carousel: one card per workout in order, the pill only on the recommended one', () => {
  renderSection('UNLOGGED', [], [upper, abs]);
  const cards = screen.getAllByTestId('workout-card');
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText('Upper Body Sculpt')).toBeTruthy();
  expect(within(cards[1]).getByText('Core Crunch')).toBeTruthy();
  expect(within(cards[0]).getByText('Recommended for today')).toBeTruthy();
  expect(within(cards[1]).queryByText('Recommended for today')).toBeNull();
});

test('the library card logs its event and opens the Workouts tab without params', () => {
  const { log, navigate, events } = renderSection('UNLOGGED');
  fireEvent.press(screen.getByRole('button', { name: 'Choose Workout from the Library' }));
  expect(log).toEqual(['event Workout_ChooseFromLibrary', 'navigate ScreenWorkouts']);
  expect(events).toHaveBeenCalledWith('Workout_ChooseFromLibrary');
  expect(navigate).toHaveBeenCalledWith('ScreenWorkouts');
});

test('"Workout Anyway" turns the rest card into the carousel, with no event or request', () => {
  const { actions, log, store } = renderSection('REST');
  fireEvent.press(screen.getByRole('button', { name: 'Workout Anyway' }));
  expect(actions).toEqual([{ type: types.SET_IS_WORKOUT_ANYWAY, payload: true }]);
  expect(log).toEqual(['dispatch SET_IS_WORKOUT_ANYWAY']);
  expect(store.getState().trackersReducer.isWorkoutAnyway).toBe(true);
  expect(shown()).toBe('carousel');
});

describe('the status card', () => {
  test('"COMPLETED": the tick, its text and her last workout for the plan', () => {
    renderSection('COMPLETED');
    expect(
      screen.getByText(
        'You completed a workout for the day! Don’t forget to take adequate rest and nutrition.',
      ),
    ).toBeTruthy();
    const last = screen.getByTestId('last-workout');
    expect(within(last).getByText('LAST WORKOUT')).toBeTruthy();
    expect(within(last).getByText('5km • 45m • Manually Logged')).toBeTruthy();
  });

  test('"NOURISH" without a last workout: the advice alone', () => {
    renderWithStore(
      <MyPcosWorkouts
        workoutRecommendations={[]}
        workoutRecommendationsStatus="NOURISH"
        lastWorkout={null}
      />,
    );
    expect(
      screen.getByText(
        'Remember, amazing results are achieved by great workouts and adequate rest. We recommend four workouts a week.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('last-workout')).toBeNull();
  });
});
