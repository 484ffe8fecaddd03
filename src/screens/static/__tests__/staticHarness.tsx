import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteName } from '../../../navigation/__tests__/routeStandIns';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { navigationRef } from '../../../services/NavigationService';
import type { StaticScreenRouteParams } from '../staticPage';

const Stack = createNativeStackNavigator();

/** The page screen with `params`, pushed by the sign-up screen. */
export function PageStack({
  page,
  params,
}: {
  page: ComponentType;
  params: StaticScreenRouteParams;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'ScreenSignup' }, { name: 'StaticScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScreenSignup" component={RouteName} />
        <Stack.Screen name="StaticScreen" component={page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** An entry whose address must never be loaded. */
export const unsafeEntry = (LINK: string) =>
  ({ KEY: 9, LINK, TITLE: 'Somewhere' }) as unknown as NonNullable<
    StaticScreenRouteParams['params']
  >;

/** The analytics events logged during each test of the calling file, as `[name, properties?]`. */
export function recordEvents(): () => unknown[][] {
  let logEvent: jest.SpyInstance | undefined;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return () => logEvent?.mock.calls ?? [];
}
