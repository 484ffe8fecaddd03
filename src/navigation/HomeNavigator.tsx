import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { analyticsScreen } from '../constants/analyticsScreen';
import { routeNames } from '../constants/routeNames';
import { ConfigLoadingScreen } from '../screens/loading/ConfigLoadingScreen';
import { StaticScreen } from '../screens/static/StaticScreen';
import { FeatureFlagService } from '../services/FeatureFlagService';
import { useLoadingFeatureFlag } from '../services/useLoadingFeatureFlag';
import type { RootState } from '../store';
import { useStartAddress } from './appLinking';
import { coreRoutes } from './signedInRoutes';

const Stack = createNativeStackNavigator();

/** The stored id as text; a server may send a number. Absent gives the empty text. */
const selectUserId = (state: RootState) => {
  const id: unknown = state.authReducer?.userId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
const selectUserEmail = (state: RootState) => {
  const email: unknown = state.authReducer?.userEmail;
  return typeof email === 'string' ? email : '';
};

/** The signed-in routes that the wait holds back, in the stack's order. */
export function renderCoreScreens() {
  return coreRoutes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
    />
  ));
}

/**
 * Gives the feature-flag client the member's identity and e-mail when it has no identity yet
 * (a cold start with an open session, say). A client that already has one keeps it, and no
 * identity is set without a stored user id.
 */
function useFlagIdentity(userId: string, userEmail: string) {
  // After every render, as the identity can be gone at any time.
  useEffect(() => {
    if (FeatureFlagService.getUserId() != null) return;
    if (userId.trim() === '') return;
    FeatureFlagService.setUserId(userId);
    FeatureFlagService.setProperties({ email: userEmail });
  });
}

/**
 * The signed-in stack. For its first 3000 ms it holds only the flag wait screen (and the web
 * page), so the feature flags can arrive; then every signed-in route, and it starts again at the
 * tab bar. Every other signed-in screen is pushed over the tab bar.
 */
export function HomeNavigator() {
  const userId = useSelector(selectUserId);
  const userEmail = useSelector(selectUserEmail);
  const { isLoading } = useLoadingFeatureFlag();
  useFlagIdentity(userId, userEmail);
  useStartAddress(isLoading);

  return (
    <Stack.Navigator
      // Named only once registered; when the wait route goes, the stack starts again there.
      initialRouteName={isLoading ? undefined : routeNames.tabNavigation}
      screenOptions={{ headerShown: false }}
    >
      {isLoading ? (
        <Stack.Screen
          name={analyticsScreen.auth.configLoadingScreen}
          component={ConfigLoadingScreen}
        />
      ) : (
        renderCoreScreens()
      )}
      <Stack.Screen name={routeNames.staticScreen} component={StaticScreen} />
    </Stack.Navigator>
  );
}
