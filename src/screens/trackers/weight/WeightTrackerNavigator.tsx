import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RootState } from '../../../store/rootReducer';
import { firstRouteOf, firstTabOf } from './firstScreen';
import { WeightTrackerHistory } from './history/WeightTrackerHistory';
import { WaistTrackerConfig } from './waist/WaistTrackerConfig';
import { WeightTrackerConfig } from './WeightTrackerConfig';
import { WeightTrackerDashboard } from './WeightTrackerDashboard';
import { WeightTrackerInstruction } from './WeightTrackerInstruction';
import { WeightTrackerSelection } from './WeightTrackerSelection';

const Stack = createNativeStackNavigator();
const { weightTracker } = analyticsScreen.pcos;

// The course step page, above the dashboard: its lesson cards open it inside this stack.
const LearnProgram = lazyScreen(() => import('../../learn').then((m) => m.LearnProgram));

type Props = { route?: { params?: { tabIndex?: unknown } } };

/**
 * The weight and waist tracker. Every screen is registered; the first one is chosen once, when
 * the stack is built, from the tracker the plan selected (none when opened from a reminder).
 */
export function WeightTrackerNavigator({ route }: Props) {
  const store = useStore<RootState>();
  const [first] = useState(() => {
    const tracker = store.getState().trackersReducer.selectedTracker;
    return {
      route: firstRouteOf(tracker),
      tabIndex: firstTabOf(tracker, route?.params?.tabIndex),
    };
  });
  return (
    <Stack.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={weightTracker.instruction} component={WeightTrackerInstruction} />
      <Stack.Screen name={weightTracker.selection} component={WeightTrackerSelection} />
      <Stack.Screen name={weightTracker.weightConfig} component={WeightTrackerConfig} />
      <Stack.Screen name={weightTracker.waistConfig} component={WaistTrackerConfig} />
      <Stack.Screen
        name={weightTracker.dashboard}
        component={WeightTrackerDashboard}
        initialParams={{ tabIndex: first.tabIndex }}
      />
      <Stack.Screen name={weightTracker.history} component={WeightTrackerHistory} />
      <Stack.Screen name={analyticsScreen.learn.learnProgramScreen} component={LearnProgram} />
    </Stack.Navigator>
  );
}
