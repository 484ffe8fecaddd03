import { fireEvent, screen } from '@testing-library/react-native';

import { LastWorkoutCard } from '../LastWorkoutCard';
import { renderWithStore } from './cardHarness';

const tone = { id: 2, type: 'fullbody', title: 'Total Body Tone' };

test('nothing without a last workout', () => {
  renderWithStore(<LastWorkoutCard lastWorkout={null} source="ScreenPCOSPlan" />);
  expect(screen.queryByTestId('last-workout')).toBeNull();
});

test('a library workout opens in the player, its event naming the screen and the workout', () => {
  const { log, events, navigate } = renderWithStore(
    <LastWorkoutCard lastWorkout={{ workout_library: tone }} source="ScreenPCOSPlan" />,
  );
  fireEvent.press(screen.getByRole('button', { name: /Total Body Tone/ }));
  expect(log).toEqual(['event Workout_TapLastWorkoutWidget', 'navigate ScreenWorkoutPlayer']);
  expect(events).toHaveBeenCalledWith('Workout_TapLastWorkoutWidget', {
    source: 'ScreenPCOSPlan',
    workout_type: 'Total Body Tone',
  });
  expect(navigate).toHaveBeenCalledWith('ScreenWorkoutPlayer', { dayData: tone });
});

test('a workout logged by hand does not respond', () => {
  const { log } = renderWithStore(
    <LastWorkoutCard
      lastWorkout={{ workout_type: 'HIIT', time_taken_hours: 1, time_taken_minutes: 30 }}
    />,
  );
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('HIIT'));
  expect(log).toEqual([]);
  expect(screen.getByText('1h 30m • Manually Logged')).toBeTruthy();
});
