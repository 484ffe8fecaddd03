/*
 * Builds the calorie tracker's stack and decides where it opens. The starting route and the
 * older-formula flag are taken from one reading of the store, so they can't disagree; the lesson
 * list id is followed live instead. Screens receive their first params here, and later moves
 * between them go through the route names in `routes`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import type { RootState } from '../../../store/rootReducer';
import { selectCarbLessonStepId } from '../carb/carbScreenSet';
import { BMRCalculationLoadingScreen } from './BMRCalculationLoadingScreen';
import { BMRResultsScreen } from './BMRResultsScreen';
import { CalorieIntakeTrackerInstruction } from './CalorieIntakeTrackerInstruction';
import { CalorieIntakeTrackerInstructionInfo } from './CalorieIntakeTrackerInstructionInfo';
import { CalorieTrackerCarbInstruction } from './CalorieTrackerCarbInstruction';
import {
  CalorieTrackerCarbNestedVideo,
  CalorieTrackerCarbPlayer,
} from './CalorieTrackerCarbLessons';
import { CalorieTrackerDashboard } from './CalorieTrackerDashboard';
import { calorieFirstScreen } from './calorieFirstScreen';

/**
 * Created once for the module. Created inside the component, it would be a new navigator on every
 * render, and the screens would lose their state.
 */
const Stack = createNativeStackNavigator();
const { calorieIntakeTracker: routes } = analyticsScreen.pcos;

/**
 * The calorie tracker: every screen registered; the first one, chosen once when the stack is
 * built, is the dashboard for a member with a current goal and the information screen otherwise.
 */
export function CalorieIntakeTrackerNavigator() {
  const store = useStore<RootState>();
  // The initializer runs on the first render only, so a profile that changes later, for example
  // after a goal is saved, doesn't alter the start of an open stack. A missing profile is passed
  // on as null.
  const [start] = useState(() => {
    const state = store.getState();
    const profile = state.profileReducer.profileDetails || null;
    return {
      route: calorieFirstScreen(state.trackersReducer.selectedTracker, profile),
      userHasOldBMRFormula: profile?.has_old_BMR_formula === true,
    };
  });
  // Subscribed, unlike `start`: an id that arrives after the stack is built still reaches the
  // lessons screen when it is opened later.
  const learnListId = useSelector(selectCarbLessonStepId);
  // Params given when navigating are merged over these initial ones, so opening the wizard with
  // just `isEdit` still leaves `isBackFromResultScreen` false.
  return (
    <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={routes.instructionInfo}
        component={CalorieIntakeTrackerInstructionInfo}
        initialParams={{ userHasOldBMRFormula: start.userHasOldBMRFormula }}
      />
      <Stack.Screen
        name={routes.instruction}
        component={CalorieIntakeTrackerInstruction}
        initialParams={{ isEdit: false, isBackFromResultScreen: false }}
      />
      <Stack.Screen name={routes.bmrCalculatingLoading} component={BMRCalculationLoadingScreen} />
      <Stack.Screen name={routes.bmrResult} component={BMRResultsScreen} />
      <Stack.Screen name={routes.dashboard} component={CalorieTrackerDashboard} />
      <Stack.Screen
        name={routes.carbInstruction}
        component={CalorieTrackerCarbInstruction}
        initialParams={{ learnListId }}
      />
      <Stack.Screen
        name={routes.carbInstructionNestedVideo}
        component={CalorieTrackerCarbNestedVideo}
      />
      <Stack.Screen name={routes.carbInstructionPlayer} component={CalorieTrackerCarbPlayer} />
    </Stack.Navigator>
  );
}
