import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { analyticsScreen } from '../constants/analyticsScreen';
import { routeNames } from '../constants/routeNames';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { Register } from '../screens/auth/Register';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { Signin } from '../screens/auth/Signin';
import { VerifyOtpScreen } from '../screens/auth/VerifyOtpScreen';
import { GetStarted } from '../screens/onboarding/GetStarted';
import { Onboarding } from '../screens/onboarding/Onboarding';
import { StaticScreen } from '../screens/static/StaticScreen';
import { dropStartAddress } from './appLinking';

const Stack = createNativeStackNavigator();
const auth = analyticsScreen.auth;

/** The signed-out routes, in the stack's order. */
export const authRoutes: readonly { name: string; component: ComponentType }[] = [
  { name: auth.onboardingScreen, component: Onboarding },
  { name: auth.getStartedScreen, component: GetStarted },
  { name: auth.signupScreen, component: Register },
  { name: auth.loginScreen, component: Signin },
  { name: auth.forgotPasswordScreen, component: ForgotPassword },
  { name: auth.resetPasswordScreen, component: ResetPassword },
  { name: auth.verifyOTPScreen, component: VerifyOtpScreen },
  { name: routeNames.staticScreen, component: StaticScreen },
];

/** The signed-out stack: onboarding first, then the account-entry screens and the web page. */
export function AuthNavigator() {
  // A signed-out start never goes to the signed-in screen its address names.
  useEffect(dropStartAddress, []);
  return (
    <Stack.Navigator
      initialRouteName={auth.onboardingScreen}
      screenOptions={{ headerShown: false }}
    >
      {authRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
