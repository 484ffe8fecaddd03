import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderWithStore } from '../../../../components/workouts/__tests__/cardHarness';
import { Toast } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { WorkoutSettings } from '../WorkoutSettings';

jest.mock('../../../../services/Toast', () => ({ Toast: jest.fn() }));

const MWF = ['Monday', 'Wednesday', 'Friday'];

function renderSettings(profile: object) {
  const view = renderWithStore(
    <MenuProvider>
      <WorkoutSettings />
    </MenuProvider>,
    [{ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } }],
  );
  return view;
}

const dayButton = (name: string) => screen.getByRole('button', { name });
const chosenDays = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel);
const save = () => fireEvent.press(screen.getByText('SAVE CHANGES'));
const saves = (actions: { type: string; payload?: any }[]) =>
  actions.filter((action) => action.type === types.SET_WORKOUT_GOAL);

/** Picks a goal in the dropdown the way the kit's menu does when an option is chosen. */
function chooseGoal(value: number) {
  const menu = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onSelect === 'function' && node.props.renderer !== undefined,
  )[0];
  act(() => menu.props.onSelect(value));
}

beforeEach(() => jest.mocked(Toast).mockClear());

test('her three days: "3 Days a Week", M W F chosen, and the save sends them', () => {
  const { actions, events } = renderSettings({ user_workout_days: MWF });
  expect(screen.getByText('Workout Settings')).toBeTruthy();
  expect(screen.getByText('Days per week preference:')).toBeTruthy();
  expect(screen.getByText('3 Days a Week')).toBeTruthy();
  expect(chosenDays()).toEqual(MWF);

  // A fourth day can't be added to a goal of three.
  fireEvent.press(dayButton('Tuesday'));
  expect(chosenDays()).toEqual(MWF);

  save();
  const body = { user_workout_goal: 3, user_workout_days: MWF };
  expect(saves(actions)).toEqual([
    { type: types.SET_WORKOUT_GOAL, payload: { body, from: 'workoutSettings' } },
  ]);
  expect(events).toHaveBeenCalledWith('Work_TapUpdateWorkoutSettings', body);
});

test('four a week: disabled until a fourth day, which comes last in the body', () => {
  const { actions } = renderSettings({ user_workout_days: MWF });
  chooseGoal(4);
  expect(screen.getByText('4 Days a Week')).toBeTruthy();
  save();
  expect(saves(actions)).toEqual([]);

  fireEvent.press(dayButton('Sunday'));
  save();
  expect(saves(actions)[0].payload.body).toEqual({
    user_workout_goal: 4,
    user_workout_days: [...MWF, 'Sunday'],
  });
});

test('four saved days and a goal of three: one must go before she can save', () => {
  const four = ['Monday', 'Tuesday', 'Thursday', 'Saturday'];
  const { actions } = renderSettings({ user_workout_days: four });
  chooseGoal(3);
  save();
  expect(saves(actions)).toEqual([]);
  fireEvent.press(dayButton('Tuesday'));
  save();
  expect(saves(actions)[0].payload.body).toEqual({
    user_workout_goal: 3,
    user_workout_days: ['Monday', 'Thursday', 'Saturday'],
  });
});

test('no days yet: "0 Days a Week", no back control, days add nothing, save asks for days', () => {
  const { actions } = renderSettings({ user_workout_days: [] });
  expect(screen.getByText('0 Days a Week')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(dayButton('Monday'));
  expect(chosenDays()).toEqual([]);
  save();
  expect(Toast).toHaveBeenCalledWith('Please select days', 'error');
  expect(saves(actions)).toEqual([]);
});

test('a profile without a day list: the days do nothing and the save stays off', () => {
  const { actions } = renderSettings({ first_name: 'Ada' });
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  chooseGoal(3);
  fireEvent.press(dayButton('Monday'));
  expect(chosenDays()).toEqual([]);
  save();
  expect(saves(actions)).toEqual([]);
  expect(Toast).not.toHaveBeenCalled();
});

test('a reloaded profile resets the goal but keeps her own choice of days', () => {
  const { store } = renderSettings({ user_workout_days: MWF });
  fireEvent.press(dayButton('Friday'));
  act(() => {
    store.dispatch({
      type: types.SAVE_USER_PROFILE_DETAILS,
      payload: { data: { user_workout_days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday'] } },
    });
  });
  expect(screen.getByText('4 Days a Week')).toBeTruthy();
  expect(chosenDays()).toEqual(['Monday', 'Wednesday']);
});
