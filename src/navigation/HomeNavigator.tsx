import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeNames } from '../constants/routeNames';
import { StaticScreen } from '../screens/static/StaticScreen';
import { PlaceholderRoute } from './PlaceholderRoute';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator();

/** The signed-in stack: the tab bar first; every other signed-in screen is pushed over it. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={routeNames.tabNavigation}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={routeNames.tabNavigation} component={TabNavigation} />
      <Stack.Screen name={routeNames.staticScreen} component={StaticScreen} />
      <Stack.Screen name={routeNames.staticWebView} component={PlaceholderRoute} />
    </Stack.Navigator>
  );
}
