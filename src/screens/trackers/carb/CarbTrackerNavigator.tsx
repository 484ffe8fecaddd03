import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import { CarbInstructionNestedVideo } from './CarbInstructionNestedVideo';
import { CarbTrackerDashboard } from './CarbTrackerDashboard';
import { CarbInstructionPlayer } from './CarbInstructionPlayer';
import { CarbTrackerInstruction } from './CarbTrackerInstruction';
import { EditCarbTolerance } from './EditCarbTolerance';
import { selectCarbLessonStepId, selectCarbScreenSet } from './carbScreenSet';

const Stack = createNativeStackNavigator();
const { carbTracker } = analyticsScreen.pcos;

/**
 * The carb tracker: its onboarding until the member has a carb tolerance (and the tracker does not
 * ask for onboarding), else its dashboard. A change of the choice swaps the set while it shows.
 */
export function CarbTrackerNavigator() {
  const set = useSelector(selectCarbScreenSet);
  const learnListId = useSelector(selectCarbLessonStepId);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {set === 'onboarding' ? (
        <Stack.Group key="onboarding">
          <Stack.Screen
            name={carbTracker.instruction}
            component={CarbTrackerInstruction}
            initialParams={{ learnListId }}
          />
          <Stack.Screen name={carbTracker.instructionPlayer} component={CarbInstructionPlayer} />
          <Stack.Screen
            name={carbTracker.instructionNestedVideo}
            component={CarbInstructionNestedVideo}
          />
        </Stack.Group>
      ) : (
        <Stack.Group key="dashboard">
          <Stack.Screen name={carbTracker.dashboard} component={CarbTrackerDashboard} />
          <Stack.Screen name={carbTracker.editCarbTolerance} component={EditCarbTolerance} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
