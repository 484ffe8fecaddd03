import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/Text';
import { navigationRef, NavigationService } from '../NavigationService';

// A small model of the app: a stack whose first route holds the tabs, a pushed screen, and a
// tracker stack that registers a name the outer stack registers too.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TrackerStack = createNativeStackNavigator();

function Shows() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ScreenPCOSPlan" component={Shows} />
      <Tabs.Screen name="ScreenWorkouts" component={Shows} />
      <Tabs.Screen name="ScreenLearn" component={Shows} />
    </Tabs.Navigator>
  );
}

function WeightTracker() {
  return (
    <TrackerStack.Navigator screenOptions={{ headerShown: false }}>
      <TrackerStack.Screen name="WeightTrackerInstruction" component={Shows} />
      <TrackerStack.Screen name="WeightTrackerDashboard" component={Shows} />
      <TrackerStack.Screen name="ScreenLearnProgram" component={Shows} />
    </TrackerStack.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigation" component={TabBar} />
        <Stack.Screen name="ScreenAddTrackers" component={Shows} />
        <Stack.Screen name="ScreenLearnProgram" component={Shows} />
        <Stack.Screen name="WeightTrackerStack" component={WeightTracker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const go = (run: () => void) => act(run);
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The container is not mounted.');
  return state;
};
const rootRoutes = () => rootState().routes.map((route) => route.name);
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const trackerRoutes = () => {
  const tracker = rootState().routes.find((r) => r.name === 'WeightTrackerStack');
  return (tracker?.state as NavigationState | undefined)?.routes.map((route) => route.name);
};

describe('before the container is mounted', () => {
  test('every command does nothing and says nothing', () => {
    const error = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('ScreenLearn', { tabIndex: 1 });
      NavigationService.goBack();
      NavigationService.reset('TabNavigation');
    }).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('navigate', () => {
  test('a tab name from a pushed screen goes back to the tab bar and selects the tab', () => {
    renderApp();
    go(() => NavigationService.navigate('ScreenAddTrackers'));
    go(() => NavigationService.navigate('ScreenLearn', { tabIndex: 1 }));
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(current()).toEqual({ name: 'ScreenLearn', params: { tabIndex: 1 } });
    expect(screen.getByText('ScreenLearn {"tabIndex":1}')).toBeTruthy();
  });

  test('a tab name from deep inside a tracker stack does the same, with absent params', () => {
    renderApp();
    go(() => NavigationService.navigate('WeightTrackerStack'));
    go(() => NavigationService.navigate('WeightTrackerDashboard', { tabIndex: 0 }));
    go(() => NavigationService.navigate('ScreenWorkouts'));
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(current()).toEqual({ name: 'ScreenWorkouts', params: undefined });
  });

  test('a name resolves in the innermost focused navigator that registers it', () => {
    renderApp();
    go(() => NavigationService.navigate('WeightTrackerStack'));
    go(() => NavigationService.navigate('ScreenLearnProgram'));
    expect(trackerRoutes()).toEqual(['WeightTrackerInstruction', 'ScreenLearnProgram']);
    expect(rootRoutes()).toEqual(['TabNavigation', 'WeightTrackerStack']);

    // A name only the outer stack knows goes there.
    go(() => NavigationService.navigate('ScreenAddTrackers', { from: 'tracker' }));
    expect(rootRoutes()).toEqual(['TabNavigation', 'WeightTrackerStack', 'ScreenAddTrackers']);
    expect(current()).toEqual({ name: 'ScreenAddTrackers', params: { from: 'tracker' } });
  });

  test('the route in focus keeps its place and its params are replaced', () => {
    renderApp();
    go(() => NavigationService.navigate('ScreenAddTrackers', { step: 1, keep: true }));
    go(() => NavigationService.navigate('ScreenAddTrackers', { step: 2 }));
    expect(rootRoutes()).toEqual(['TabNavigation', 'ScreenAddTrackers']);
    expect(current()).toEqual({ name: 'ScreenAddTrackers', params: { step: 2 } });

    go(() => NavigationService.navigate('ScreenLearn', { tabIndex: 1 }));
    go(() => NavigationService.navigate('ScreenLearn', { tabIndex: 0 }));
    expect(current()).toEqual({ name: 'ScreenLearn', params: { tabIndex: 0 } });
  });

  test('a name earlier in the history is gone back to, not pushed again', () => {
    renderApp();
    go(() => NavigationService.navigate('ScreenAddTrackers'));
    go(() => NavigationService.navigate('WeightTrackerStack'));
    go(() => NavigationService.navigate('ScreenAddTrackers', { again: true }));
    expect(rootRoutes()).toEqual(['TabNavigation', 'ScreenAddTrackers']);
    go(() => NavigationService.navigate('TabNavigation'));
    expect(rootRoutes()).toEqual(['TabNavigation']);
  });
});

describe('goBack and reset', () => {
  test('goBack goes back one screen, and at the first screen does nothing', () => {
    renderApp();
    const error = jest.spyOn(console, 'error');
    go(() => NavigationService.navigate('ScreenAddTrackers'));
    go(() => NavigationService.goBack());
    expect(rootRoutes()).toEqual(['TabNavigation']);
    go(() => NavigationService.goBack());
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a reset inside the tracker stack leaves it one screen, so back leaves the stack', () => {
    renderApp();
    go(() => NavigationService.navigate('ScreenAddTrackers'));
    go(() => NavigationService.navigate('WeightTrackerStack'));
    go(() => NavigationService.navigate('WeightTrackerDashboard'));
    go(() => NavigationService.reset('WeightTrackerDashboard', { tabIndex: 1 }));
    expect(trackerRoutes()).toEqual(['WeightTrackerDashboard']);
    expect(current()).toEqual({ name: 'WeightTrackerDashboard', params: { tabIndex: 1 } });
    expect(rootRoutes()).toEqual(['TabNavigation', 'ScreenAddTrackers', 'WeightTrackerStack']);

    go(() => NavigationService.goBack());
    expect(rootRoutes()).toEqual(['TabNavigation', 'ScreenAddTrackers']);
    expect(current().name).toBe('ScreenAddTrackers');
  });

  test('a reset to a name only the outer stack knows replaces the outer history', () => {
    renderApp();
    go(() => NavigationService.navigate('ScreenAddTrackers'));
    go(() => NavigationService.navigate('WeightTrackerStack'));
    go(() => NavigationService.reset('TabNavigation'));
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(current().name).toBe('ScreenPCOSPlan');
  });
});
