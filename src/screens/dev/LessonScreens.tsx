import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { navigationRef } from '../../services/NavigationService';
import { LearnPlayer, LearnProgram, Steps } from '../learn';
import { DEV_STEPS, DEV_TABBED_PLAYER, LessonScreensMenu } from './lessons/LessonScreensMenu';
import { RouteStandIn } from './lessons/RouteStandIn';

const Stack = createNativeStackNavigator();
const { learn } = analyticsScreen;

/**
 * A development page for the lesson screens no route of the app opens: the chapter videos list,
 * the tabbed lesson player and the weight tracker's learn program, in a stack of their own on the
 * app's navigation reference. The routes they open stand in with their params.
 */
export function LessonScreens() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LessonScreensMenu" component={LessonScreensMenu} />
        <Stack.Screen name={learn.learnProgramScreen} component={LearnProgram} />
        <Stack.Screen name={DEV_STEPS} component={Steps} />
        <Stack.Screen name={DEV_TABBED_PLAYER} component={LearnPlayer} />
        {[learn.learnScreen, learn.learnStepsScreen, learn.learnPlayerScreen].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
