import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import type { RootState } from '../../../store/rootReducer';
import { WorkoutTrackerOnboarding } from './onboarding/WorkoutTrackerOnboarding';
import { WorkoutTrackerDashboard } from './WorkoutTrackerDashboard';

const Stack = createNativeStackNavigator();
const { workoutTracker } = analyticsScreen.pcos;

/** The onboarding while the open tracker asks for it, else the dashboard. */
export function firstWorkoutRoute(
  selectedTracker: { need_onboarding?: unknown } | null | undefined,
) {
  return selectedTracker?.need_onboarding === true
    ? workoutTracker.onboarding
    : workoutTracker.dashboard;
}

/**
 * The workout tracker's stack. Its first screen is chosen once, when the stack is created; a
 * later change of the open tracker does not move a stack already shown.
 */
export function WorkoutTrackerNavigator() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() =>
    firstWorkoutRoute(store.getState().trackersReducer.selectedTracker),
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={workoutTracker.onboarding} component={WorkoutTrackerOnboarding} />
      <Stack.Screen name={workoutTracker.dashboard} component={WorkoutTrackerDashboard} />
    </Stack.Navigator>
  );
}
