import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../components/workouts/__tests__/cardHarness';
import { Toast } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { SwapWorkout } from '../SwapWorkout';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('../../../../services/Toast', () => ({ Toast: jest.fn() }));

const offered = { id: 50, title: 'Core Burn', thumbnail: 'http://x/50.png' };
const programs = [
  { id: 1, program_number: 1 },
  { id: 2, program_number: 2 },
];
const MWF = ['Monday', 'Wednesday', 'Friday'];
const dayOf = (day: number) => ({
  id: 30 + day,
  day,
  type: 'fullbody',
  thumbnail: 'http://x/d.png',
});

type Setup = { params?: object; profile?: object; list?: unknown };

function renderSwap({
  params = { dayData: offered },
  profile = {},
  list = { data: [dayOf(1)] },
}: Setup) {
  jest.useFakeTimers();
  jest.mocked(useRoute).mockReturnValue({ key: 's', name: 'ScreenWorkoutSwap', params });
  const view = renderWithStore(<SwapWorkout />, [
    {
      type: types.SAVE_USER_PROFILE_DETAILS,
      payload: {
        data: {
          current_week_number: 2,
          user_workout_program_number: 2,
          user_workout_days: MWF,
          ...profile,
        },
      },
    },
    { type: types.SAVE_WORKOUT_PROGRAM_DATA, payload: { data: programs } },
    { type: types.SAVE_WORKOUT_DATA, payload: { data: list } },
  ]);
  return view;
}

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.mocked(Toast).mockClear();
});

const ofType = (actions: { type: string; payload?: any }[], type: string) =>
  actions.filter((a) => a.type === type).map((a) => a.payload);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const settle = () => act(() => jest.advanceTimersByTime(300));
const colour = (step: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-${step}`).props.style).backgroundColor;

test('sheet: NEXT asks for B; days of her own program; DAY 3 then SELECT swaps day 3', () => {
  const { actions, store, events } = renderSwap({});
  expect(screen.getByText('Swap a workout')).toBeTruthy();
  expect(ofType(actions, types.GET_WORKOUT_LIST)).toEqual([
    { day: 1, weekNumber: 2, program_id: 2 },
  ]);
  expect([colour(1), colour(2)]).toEqual(['#FAD5DB', '#FFFFFF']);

  press('NEXT');
  expect(Toast).toHaveBeenCalledWith('Please choose workout B', 'error');
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([]);

  press('Click to Choose Workout B from PCOS plan');
  settle();
  expect(screen.getByText('Zi ZIVI Dede')).toBeTruthy();
  expect(['DAY 1', 'DAY 2', 'DAY 3'].map((t) => screen.getByText(t))).toHaveLength(3);
  expect(screen.queryByText('DAY 4')).toBeNull();

  press('DAY 3');
  expect(ofType(actions, types.GET_WORKOUT_LIST).at(-1)).toEqual({
    day: 3,
    weekNumber: 2,
    program_id: 2,
  });
  act(() => {
    store.dispatch({ type: types.SAVE_WORKOUT_DATA, payload: { data: [dayOf(3)] } });
  });
  expect(screen.getByText('Day 3')).toBeTruthy();
  press('SELECT WORKOUT');
  settle();
  expect([colour(1), colour(2)]).toEqual(['#F8FF99', '#FAD5DB']);

  press('UPDATE ZI ZIVI DEDE');
  const body = {
    from_workout_id: 33,
    to_workout_id: 50,
    day: 3,
    preference: 'recurring',
    workout_type: 'workout',
  };
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([{ body, weekNumber: 2 }]);
  expect(events).toHaveBeenCalledWith('Work_TapUpdateWorkoutSwap', body);
});

test('four workout days give DAY 4; without her program number the first program is asked', () => {
  const { actions } = renderSwap({
    profile: { user_workout_days: [...MWF, 'Sunday'], user_workout_program_number: undefined },
  });
  expect(ofType(actions, types.GET_WORKOUT_LIST)).toEqual([
    { day: 1, weekNumber: 2, program_id: 1 },
  ]);
  press('Click to Choose Workout B from PCOS plan');
  settle();
  expect(screen.getByText('DAY 4')).toBeTruthy();
});

test('an empty day list: SELECT chooses nothing and nothing is sent', () => {
  const { actions } = renderSwap({ list: { data: [] } });
  press('Click to Choose Workout B from PCOS plan');
  settle();
  press('SELECT WORKOUT');
  settle();
  press('NEXT');
  expect(Toast).toHaveBeenCalledWith('Please choose workout B', 'error');
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([]);
});

test('live from the plan: no recurring row, once and live whatever is chosen; a bare list too', () => {
  const { actions, events } = renderSwap({
    params: {
      dayData: offered,
      from: 'live',
      workoutDaysData: { workoutData: [{ id: 11, day: 2 }] },
    },
    list: [{ id: 31, day: 1, type: 'live' }],
  });
  expect(screen.queryByText('I would like to make this swap recurring for this month.')).toBeNull();
  expect(screen.queryByText('Click to Choose Workout B from PCOS plan')).toBeNull();
  press('UPDATE ZI ZIVI DEDE');
  const body = {
    from_workout_id: 11,
    to_workout_id: 50,
    day: 1,
    preference: 'once',
    workout_type: 'live',
  };
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([{ body, workoutType: 'live' }]);
  expect(events).toHaveBeenCalledWith('Pcos_TapSwapWorkout', body);
});

test('from the plan: its own day and the chosen preference; one swap while one runs', () => {
  const { actions, store } = renderSwap({
    params: {
      dayData: offered,
      workoutDaysData: { swapWorkout: true, workoutData: [{ id: 11, day: 2 }] },
    },
  });
  fireEvent.press(
    screen.getByRole('radio', { name: 'I would like to make this swap just this once.' }),
  );
  press('UPDATE ZI ZIVI DEDE');
  act(() => {
    store.dispatch({ type: types.PROFILE_LOADER, payload: true });
  });
  fireEvent.press(screen.getByRole('button', { name: /UPDATE ZI ZIVI DEDE/ }));
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([
    {
      body: {
        from_workout_id: 11,
        to_workout_id: 50,
        day: 2,
        preference: 'once',
        workout_type: 'workout',
      },
      weekNumber: 2,
    },
  ]);
});

test('from the plan without its workout: nothing is sent', () => {
  const { actions } = renderSwap({
    params: { dayData: offered, workoutDaysData: { swapWorkout: true } },
  });
  press('UPDATE ZI ZIVI DEDE');
  expect(Toast).toHaveBeenCalledWith('Please choose workout B', 'error');
  expect(ofType(actions, types.SWAP_WORKOUT)).toEqual([]);
});

test('a new profile asks the sheet day again', () => {
  const { actions, store } = renderSwap({});
  act(() => {
    store.dispatch({
      type: types.SAVE_USER_PROFILE_DETAILS,
      payload: {
        data: { current_week_number: 3, user_workout_program_number: 1, user_workout_days: MWF },
      },
    });
  });
  expect(ofType(actions, types.GET_WORKOUT_LIST)).toEqual([
    { day: 1, weekNumber: 2, program_id: 2 },
    { day: 1, weekNumber: 3, program_id: 1 },
  ]);
});
