import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsScreen } from '../constants/analyticsScreen';
import { routeNames } from '../constants/routeNames';
import { PlaceholderRoute } from './PlaceholderRoute';

const Stack = createNativeStackNavigator();
const auth = analyticsScreen.auth;

/** The signed-out stack: onboarding first, then the account-entry screens and the web page. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={auth.onboardingScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={auth.onboardingScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.getStartedScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.signupScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.loginScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.forgotPasswordScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.resetPasswordScreen} component={PlaceholderRoute} />
      <Stack.Screen name={auth.verifyOTPScreen} component={PlaceholderRoute} />
      <Stack.Screen name={routeNames.staticScreen} component={PlaceholderRoute} />
    </Stack.Navigator>
  );
}
