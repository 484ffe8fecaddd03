import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ACCESS_TOKEN, tokenStorage } from '../api/tokenStorage';
import { appLinking } from '../navigation/appLinking';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { createRootBackHandler } from '../navigation/createRootBackHandler';
import { lazyScreen } from '../navigation/lazyScreen';
import { AnalyticsService } from '../services/AnalyticsService';
import { navigationRef } from '../services/NavigationService';
import type { RootState } from '../store';
import { types } from '../store/types';
import { isStaging } from '../utils/environment';
import { checkVersion } from './checkVersion';
import { exitApp } from './exitApp';
import { StagingDebugMenu } from './StagingDebugMenu';

// The signed-in stack loads on first use, with the layers only its screens use: a member who is
// signed out never fetches them.
const HomeNavigator = lazyScreen(() =>
  Promise.all([import('../navigation/HomeNavigator'), import('./SignedInLayers')]).then(
    ([navigator, layers]) => layers.withSignedInLayers(navigator.HomeNavigator),
  ),
);

const selectSignedIn = (state: RootState) => state.authReducer?.isUserLoggedIn === true;

const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Owns the navigation container (bound to `navigationRef`, so code outside screens can move the
 * member), shows the signed-in or the signed-out stack, logs every newly focused route, and on
 * Android turns a back press at the root into a two-press exit.
 */
export function RootStack() {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  // The route shown when the container first renders is never logged: it is only remembered, so
  // logging starts with the first route change.
  const lastLogged = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The saved busy flag may still be up from the last run.
    dispatch({ type: types.TOGGLE_LOADING, payload: false });
    void checkVersion(isStaging());
    // The stored token decides: a session restored without a token is over. When the read
    // itself fails, the restored flag stays.
    tokenStorage.getItem(ACCESS_TOKEN).then(
      (token) => dispatch({ type: types.SET_SESSION_STATUS, payload: token !== '' }),
      () => {},
    );
  }, [dispatch]);

  const rememberFirstRoute = useCallback(() => {
    lastLogged.current ??= focusedRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    // Signed out and past the first screen: the member may sign in soon, so the signed-in
    // stack's code is fetched now rather than after she taps "SIGN IN".
    if (!signedIn) void HomeNavigator.preload();
    if (!navigationRef.isReady()) return;
    const name = focusedRouteName();
    if (!name || name === lastLogged.current) return;
    lastLogged.current = name;
    AnalyticsService.getInstance().logEvent(name);
  }, [signedIn]);

  // A layout effect runs before every screen's passive effects, so this handler is older than
  // any a screen registers with `useBackButton`, and theirs are asked first.
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') return;
    const root = createRootBackHandler({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      showPrompt: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
      exitApp,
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
      linking={appLinking}
      onReady={rememberFirstRoute}
      onStateChange={onStateChange}
      // The page keeps the app's own title instead of showing route names.
      documentTitle={{ enabled: false }}
    >
      {signedIn ? <HomeNavigator /> : <AuthNavigator />}
      <StagingDebugMenu />
    </NavigationContainer>
  );
}
