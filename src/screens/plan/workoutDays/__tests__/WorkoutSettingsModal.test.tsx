import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { toastCalls } from '../../../../services/Toast';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { SAVED_DAYS_DELAY_MS, WorkoutSettingsModal } from '../WorkoutSettingsModal';

type Action = { type: string; payload?: any };

function renderModal(profile: Record<string, unknown> = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } });
  actions.length = 0;
  const onCloseModal = jest.fn();
  render(
    <Provider store={store}>
      <WorkoutSettingsModal onCloseModal={onCloseModal} />
    </Provider>,
  );
  return { actions, onCloseModal, store };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chosen = () =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].filter(
    (day) => screen.getByRole('button', { name: day }).props.accessibilityState?.selected,
  );
const saveDisabled = () =>
  screen.getByRole('button', { name: 'SAVE AND SEE PLAN!' }).props.accessibilityState?.disabled;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 10) });
  toastCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

test('mount: asks for the program; the saved goal at once, the saved days 500 ms later', () => {
  const { actions } = renderModal({ user_workout_days: ['Monday', 'Wednesday', 'Friday'] });
  expect(actions).toEqual([{ type: types.GET_WORKOUT_PROGRAM }]);
  expect(
    screen.getByRole('button', { name: '3 Days/Week' }).props.accessibilityState?.selected,
  ).toBe(true);
  expect(chosen()).toEqual([]);
  wait(SAVED_DAYS_DELAY_MS - 1);
  expect(chosen()).toEqual([]);
  wait(1);
  expect(chosen()).toEqual(['Monday', 'Wednesday', 'Friday']);
});

test('a new member puts the modal status up', () => {
  const { actions } = renderModal({ new_user: true, user_workout_days: [] });
  expect(actions).toContainEqual({ type: types.WORKOUT_SETTINGS_MODAL_STATUS, payload: true });
});

test.each([3, 4])('a goal of %i: taps choose and unchoose, one past it is refused', (goal) => {
  renderModal();
  wait(SAVED_DAYS_DELAY_MS);
  const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'].slice(0, goal);
  press(`${goal} Days/Week`);
  for (const day of days) press(day);
  press('Saturday');
  expect(toastCalls).toEqual([
    { text: `You can not select more than ${goal} days!`, type: 'error', icon: undefined },
  ]);
  expect(chosen()).toEqual(days);
  press(days[0]);
  expect(chosen()).toEqual(days.slice(1));
});

test('a goal tap empties the days, the saved ones still to come included', () => {
  renderModal({ user_workout_days: ['Monday', 'Wednesday', 'Friday'] });
  press('4 Days/Week');
  wait(SAVED_DAYS_DELAY_MS);
  expect(chosen()).toEqual([]);
  press('Tuesday');
  press('3 Days/Week');
  expect(chosen()).toEqual([]);
});

test('no goal: the days ignore taps and save is disabled; with a goal an empty list saves', () => {
  const { actions, onCloseModal } = renderModal();
  wait(SAVED_DAYS_DELAY_MS);
  expect(saveDisabled()).toBe(true);
  press('Monday');
  expect(chosen()).toEqual([]);
  press('4 Days/Week');
  expect(saveDisabled()).toBe(false);
  press('SAVE AND SEE PLAN!');
  expect(actions.at(-1)).toEqual({
    type: types.SET_WORKOUT_GOAL,
    payload: { body: { user_workout_goal: 4, user_workout_days: [] }, from: 'workoutModal' },
  });
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test('saves the days by their full names in the order chosen', () => {
  const { actions } = renderModal();
  press('3 Days/Week');
  for (const day of ['Friday', 'Monday', 'Wednesday']) press(day);
  press('SAVE AND SEE PLAN!');
  expect(actions.at(-1)?.payload.body).toEqual({
    user_workout_goal: 3,
    user_workout_days: ['Friday', 'Monday', 'Wednesday'],
  });
});
