import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthNavigator } from '../navigation/AuthNavigator';
import { createRootBackHandler } from '../navigation/createRootBackHandler';
import { HomeNavigator } from '../navigation/HomeNavigator';
import { AnalyticsService } from '../services/AnalyticsService';
import { navigationRef } from '../services/NavigationService';
import type { RootState } from '../store';

const selectSignedIn = (state: RootState) => state.authReducer?.isUserLoggedIn === true;

/**
 * Owns the navigation container (bound to `navigationRef`, so code outside screens can move the
 * member), shows the signed-in or the signed-out stack, logs every newly focused route, and on
 * Android turns a back press at the root into a two-press exit.
 */
export function RootStack() {
  const signedIn = useSelector(selectSignedIn);
  // The route shown at first render is not logged; logging starts with the first change.
  const lastLogged = useRef<string | undefined>(undefined);

  const logFocusedRoute = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastLogged.current) return;
    lastLogged.current = name;
    AnalyticsService.getInstance().logEvent(name);
  }, []);

  // A layout effect runs before every screen's passive effects, so this handler is older than
  // any a screen registers with `useBackButton`, and theirs are asked first.
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') return;
    const root = createRootBackHandler({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      showPrompt: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
      exitApp: () => BackHandler.exitApp(),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', root.handler);
    return () => {
      subscription.remove();
      root.dispose();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={logFocusedRoute}
      // The page keeps the app's own title instead of showing route names.
      documentTitle={{ enabled: false }}
    >
      {signedIn ? <HomeNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
