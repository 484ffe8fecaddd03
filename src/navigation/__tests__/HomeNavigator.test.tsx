import { act, fireEvent, screen } from '@testing-library/react-native';

import { featureFlagClient } from '../../platform/featureFlags';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import { navigationRef, NavigationService } from '../../services/NavigationService';
import { HomeNavigator } from '../HomeNavigator';
import { current, registeredRoutes, renderInContainer, rootRoutes } from './signedInHarness';

// The plan tab is tested on its own; here it only shows its route.
jest.mock('../../screens/plan/MyPcosPlan', () => ({
  MyPcosPlan: jest.requireActual('./routeStandIns').RouteName,
}));
// Every screen that loads on first use is tested on its own; here each shows its route and a
// back control.
jest.mock('../lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('./routeStandIns').PushedRouteName,
}));
jest.mock('../../screens/trackers/single', () => ({
  CaffeineFreeTackerScreen: jest.requireActual('./routeStandIns').RouteName,
  PeriodTrackerScreen: jest.requireActual('./routeStandIns').RouteName,
  SpearmintTeaTrackerScreen: jest.requireActual('./routeStandIns').RouteName,
}));
jest.mock('../../screens/profile', () => ({
  Profile: jest.requireActual('./routeStandIns').RouteName,
}));
jest.mock('../../screens/settings/Settings', () => ({
  Settings: jest.requireActual('./routeStandIns').RouteName,
}));
jest.mock('../../screens/settings/FAQ', () => ({
  FAQ: jest.requireActual('./routeStandIns').RouteName,
}));
jest.mock('../../screens/notifications/Notifications', () => ({
  Notifications: jest.requireActual('./routeStandIns').RouteName,
}));
jest.mock('../../screens/notifications/NotificationSettings', () => ({
  NotificationSettings: jest.requireActual('./routeStandIns').RouteName,
}));

const SIGNED_IN_ROUTES = [
  'TabNavigation',
  'ScreenAddTrackers',
  'ScreenProfile',
  'ScreenSettings',
  'ScreenNotifications',
  'ScreenNotificationsAndReminders',
  'ScreenFAQ',
  'ScreenChangePassword',
  'ScreenWorkoutProgram',
  'ScreenWorkoutSettings',
  'ScreenWorkoutFavorites',
  'ScreenWorkoutPlayer',
  'ScreenWorkoutSwap',
  'ScreenLearnProgram',
  'ScreenLearnPLayer',
  'ScreenLearnSteps',
  'ScreenStoryDetails',
  'ScreenRecipesCategory',
  'ScreenRecipesSwap',
  'ScreenRecipesFilteredSearch',
  'ScreenWorkoutTracking',
  'ScreenPeriodTracking',
  'ScreenCalorieIntakeTracking',
  'ScreenDairyTracking',
  'ScreenGlutenTracking',
  'ScreenSpearmintTeaTracking',
  'ScreenCaffeineTracking',
  'ScreenProfileDetails',
  'ScreenRecipesSearch',
  'ScreenRecipesIngredients',
  'ScreenAddMeal',
  'WeightTrackerStack',
  'CarbTrackerStack',
  'GlutenFreeTrackerStack',
  'CalorieTrackerStack',
  'WorkoutTrackerStack',
  'DairyFreeTrackerStack',
  'StaticWebView',
  'ScreenZoomGetStarted',
  // Tests run as a development build, which also has these.
  'DevOlderNotifications',
  'DevOlderNotificationAndReminders',
  'StaticScreen',
];

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
  featureFlagClient.logout();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the wait for the feature flags', () => {
  test('for exactly 3000 ms only the wait screen and the web page exist, then every route', () => {
    renderInContainer(<HomeNavigator />);
    expect(registeredRoutes()).toEqual(['ScreenConfigLoading', 'StaticScreen']);
    expect(current().name).toBe('ScreenConfigLoading');
    expect(screen.getByText('Creating your Raziraz \n journey for you...')).toBeTruthy();
    expect(logEvent.mock.calls).toEqual([['Auth_ExperimentFetched', { status: 'error' }]]);

    wait(2999);
    expect(current().name).toBe('ScreenConfigLoading');

    wait(1);
    expect(registeredRoutes()).toEqual(SIGNED_IN_ROUTES);
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(current().name).toBe('ScreenPCOSPlan');
    expect(screen.queryByTestId('config-loading')).toBeNull();
  });

  test('every route hides its header; only the workout player turns the back gesture off', async () => {
    renderInContainer(<HomeNavigator />);
    const seen = (name: string) => {
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      return [name, options.headerShown, options.gestureEnabled ?? true];
    };
    const table = [seen('ScreenConfigLoading')];
    wait(3000);
    for (const name of SIGNED_IN_ROUTES.slice(1)) {
      act(() => NavigationService.navigate(name, name === 'StaticScreen' ? {} : undefined));
      // A screen loaded on first use shows once its code has arrived.
      await act(async () => {});
      expect(current().name).toBe(name);
      table.push(seen(name));
      act(() => NavigationService.goBack());
    }
    expect(table).toEqual([
      ['ScreenConfigLoading', false, true],
      ...SIGNED_IN_ROUTES.slice(1).map((name) => [name, false, name !== 'ScreenWorkoutPlayer']),
    ]);
  });
});

describe('the feature-flag identity', () => {
  test.each([
    ['the client has none: the stored member', undefined, 'member-7', ['member-7']],
    ['a numeric stored id is set as text', undefined, 42, ['42']],
    ['no stored id: nothing is set', undefined, '', []],
    ['the client has one: it stays', 'member-1', 'member-7', []],
  ])('%s', (_what, held, userId, identified) => {
    if (held) featureFlagClient.identify(held);
    const setUserId = jest.spyOn(FeatureFlagService, 'setUserId');
    const setProperties = jest.spyOn(FeatureFlagService, 'setProperties');

    renderInContainer(<HomeNavigator />, { userId, userEmail: 'jane@vurevud.test' });
    wait(3000);

    expect(setUserId.mock.calls).toEqual(identified.map((id) => [id]));
    expect(setProperties.mock.calls).toEqual(
      identified.map(() => [{ email: 'jane@vurevud.test' }]),
    );
    expect(FeatureFlagService.getUserId()).toBe(held ?? identified[0]);
  });
});

describe('navigating the signed-in stack', () => {
  test('a pushed screen goes back by its back control; a tab name returns to the tab bar', () => {
    renderInContainer(<HomeNavigator />);
    wait(3000);
    act(() => NavigationService.navigate('ScreenAddTrackers'));
    expect(screen.getByText('ScreenAddTrackers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes()).toEqual(['TabNavigation']);

    act(() => NavigationService.navigate('ScreenProfile'));
    act(() => NavigationService.navigate('ScreenRecipes', { swapRec: true }));
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(current()).toEqual({ name: 'ScreenRecipes', params: { swapRec: true } });
  });
});
