/*
 * Builds a streak tracker's screens and their navigator from one row of the table, so both
 * trackers run on the same code. The factory closes over the row and hands it, or just its tracker
 * type, to the shared screens that need it. When the navigator mounts, it reads the store once to
 * pick its first route and the lesson id for onboarding.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { TrackerInstructionNestedVideos } from '../kit/TrackerInstructionNestedVideos';
import { TrackerInstructionPlayer } from '../kit/TrackerInstructionPlayer';
import { refreshStreakDashboard } from './refreshStreakDashboard';
import { StreakTrackerDashboard } from './StreakTrackerDashboard';
import { StreakTrackerExplanation } from './StreakTrackerExplanation';
import { StreakTrackerOnboarding } from './StreakTrackerOnboarding';
import type { StreakScreens } from './streakScreens';
import { SymptomHistoryScreen } from './SymptomHistoryScreen';

type Route = { params?: Record<string, any> };
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The route a streak tracker's stack opens on, and its lessons' course step. */
export function firstStreakScreen(state: RootState, tracker: StreakScreens) {
  // The list may not be there yet, and then `learnListId` is undefined, as it is when the list is
  // too short. With ids 10, 11 and 12 in the list, the gluten-free row (index 1) gets 11 and the
  // dairy-free row (index 2) gets 12.
  const data = state.learnReducer.learnList?.data;
  // Only a literal true leads to onboarding; with no selected tracker or no flag, the stack opens
  // on the dashboard.
  return {
    route:
      state.trackersReducer.selectedTracker?.need_onboarding === true
        ? tracker.routes.onboarding
        : tracker.routes.dashboard,
    learnListId: Array.isArray(data) ? data[tracker.lessonStepIndex]?.id : undefined,
  };
}

/** A streak tracker's screens and its stack, told their tracker by its row of `STREAK_SCREENS`. */
export function createStreakTrackerScreens(tracker: StreakScreens) {
  // The stack and the screen components are made once per factory call, outside `Navigator`.
  // Created during a render, they would be new component types each time, and React would remount
  // the screens and lose their state.
  const Stack = createNativeStackNavigator();

  const Onboarding = ({ route }: { route: Route }) => (
    <StreakTrackerOnboarding tracker={tracker} route={route} />
  );
  const Explanation = () => <StreakTrackerExplanation tracker={tracker} />;
  const InstructionNestedVideo = ({ route }: { route: Route }) => (
    <TrackerInstructionNestedVideos route={route} trackerType={tracker.trackerType} />
  );
  const InstructionPlayer = ({ route }: { route: Route }) => (
    <TrackerInstructionPlayer route={route} />
  );
  const Dashboard = () => <StreakTrackerDashboard tracker={tracker} />;
  const History = () => <SymptomHistoryScreen tracker={tracker} />;
  const refreshDashboard = ({ dispatch }: { dispatch: Dispatch }) =>
    refreshStreakDashboard(tracker, { dispatch });

  /** All five screens; the first is chosen once, when the stack is built. */
  function Navigator() {
    const store = useStore<RootState>();
    // `useStore` doesn't subscribe, and the initializer runs only on the first render. A later
    // change of `need_onboarding` or of the lesson list therefore neither moves the user nor
    // alters the id given to onboarding.
    const [first] = useState(() => firstStreakScreen(store.getState(), tracker));
    const { routes } = tracker;
    return (
      <Stack.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={routes.onboarding}
          component={Onboarding}
          initialParams={{ learnListId: first.learnListId }}
        />
        <Stack.Screen name={routes.onboardingNestedVideo} component={InstructionNestedVideo} />
        <Stack.Screen name={routes.onboardingPlayer} component={InstructionPlayer} />
        <Stack.Screen name={routes.dashboard} component={Dashboard} />
        <Stack.Screen name={routes.history} component={History} />
      </Stack.Navigator>
    );
  }

  // `Explanation` and `refreshDashboard` are handed out here without being routes of the stack.
  return {
    Navigator,
    Onboarding,
    Explanation,
    InstructionNestedVideo,
    InstructionPlayer,
    Dashboard,
    History,
    refreshDashboard,
  };
}
