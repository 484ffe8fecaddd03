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

/**
 * The signed-out routes, in the stack's order. Each screen is named through a function, so the
 * web build (which evaluates a module when it is first used) runs a screen's code when the screen
 * first shows, not with the first one.
 */
const authRoutes: readonly { name: string; getComponent: () => ComponentType }[] = [
  { name: auth.onboardingScreen, getComponent: () => Onboarding },
  { name: auth.getStartedScreen, getComponent: () => GetStarted },
  { name: auth.signupScreen, getComponent: () => Register },
  { name: auth.loginScreen, getComponent: () => Signin },
  { name: auth.forgotPasswordScreen, getComponent: () => ForgotPassword },
  { name: auth.resetPasswordScreen, getComponent: () => ResetPassword },
  { name: auth.verifyOTPScreen, getComponent: () => VerifyOtpScreen },
  { name: routeNames.staticScreen, getComponent: () => StaticScreen },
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
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
