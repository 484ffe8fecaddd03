import { NavigationContainer, useRoute, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';

import { Text } from '../../components/Text';
import { watchPageLeave } from '../../navigation/pageLeave';
import { navigationRef, NavigationService } from '../NavigationService';

// The stack's frame measures itself; jsdom has nothing to measure with.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

// The browser's history under the app's linking: a plan, a tracker stack with a set-up that ends
// in a reset to its dashboard, and a pushed screen outside it.
const Stack = createNativeStackNavigator();
const TrackerStack = createNativeStackNavigator();

function Shows() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}

function Tracker() {
  return (
    <TrackerStack.Navigator screenOptions={{ headerShown: false }}>
      {['Intro', 'Choice', 'Setup', 'Dashboard'].map((name) => (
        <TrackerStack.Screen key={name} name={name} component={Shows} />
      ))}
    </TrackerStack.Navigator>
  );
}

const linking: LinkingOptions<object> = {
  prefixes: [],
  config: {
    screens: {
      Plan: '',
      Settings: 'Settings',
      TrackerStack: {
        screens: { Intro: 'Intro', Choice: 'Choice', Setup: 'Setup', Dashboard: 'Dashboard' },
      },
    },
  },
};

async function renderApp() {
  window.history.replaceState(null, '', '/');
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Plan" component={Shows} />
        <Stack.Screen name="Settings" component={Shows} />
        <Stack.Screen name="TrackerStack" component={Tracker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('on Plan');
}

/** Runs a command, then lets the history follow (it moves in steps of its own). */
async function step(run: () => void, shows: string) {
  act(run);
  await screen.findByText(`on ${shows}`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const back = () => window.history.back();

test.each([
  ['the set-up reset inside the tracker stack', 'Dashboard', 'Plan'],
  ['a reset of the outer stack', 'Plan', null],
])('after %s, Back leaves what the reset removed', async (_, resetTo, afterBack) => {
  await renderApp();
  await step(() => NavigationService.navigate('TrackerStack'), 'Intro');
  await step(() => NavigationService.navigate('Choice'), 'Choice');
  await step(() => NavigationService.navigate('Setup'), 'Setup');
  await step(() => NavigationService.reset(resetTo), resetTo);
  expect(window.location.pathname).toBe(resetTo === 'Plan' ? '/' : `/${resetTo}`);

  await step(back, afterBack ?? resetTo);
  if (afterBack) expect(window.location.pathname).toBe('/');
  // Back again never brings the set-up's screens back.
  act(back);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  for (const gone of ['Intro', 'Choice', 'Setup'])
    expect(screen.queryByText(`on ${gone}`)).toBeNull();
});

test('a reset keeps the history ahead of the stack it resets', async () => {
  await renderApp();
  await step(() => NavigationService.navigate('Settings'), 'Settings');
  await step(() => NavigationService.navigate('TrackerStack'), 'Intro');
  await step(() => NavigationService.navigate('Setup'), 'Setup');
  await step(() => NavigationService.reset('Dashboard'), 'Dashboard');
  await step(back, 'Settings');
  await waitFor(() => expect(window.location.pathname).toBe('/Settings'));
});

describe('while the browser leaves the page', () => {
  // The entry file starts the watch; the member's next touch ends a leave that didn't happen.
  beforeAll(() => watchPageLeave());
  afterEach(() => {
    window.dispatchEvent(new Event('pointerdown'));
    jest.restoreAllMocks();
  });

  test.each([
    ['a worker going back to the plan', () => NavigationService.navigate('Plan')],
    ['a reset', () => NavigationService.reset('Plan')],
    ['one screen back', () => NavigationService.goBack()],
    ['a new screen', () => NavigationService.navigate('TrackerStack')],
  ])('%s neither moves the app nor steps the history', async (_, command) => {
    await renderApp();
    await step(() => NavigationService.navigate('Settings'), 'Settings');
    const historyGo = jest.spyOn(window.history, 'go');
    const pushState = jest.spyOn(window.history, 'pushState');

    // given: the member reloads (or opens another address) while a reply is on its way
    window.dispatchEvent(new Event('beforeunload'));
    // when: the reply's handler moves the app
    act(command);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // then: no step in the history is left behind for the next page to carry out
    expect(historyGo).not.toHaveBeenCalled();
    expect(pushState).not.toHaveBeenCalled();
    expect(screen.getByText('on Settings')).toBeTruthy();
    expect(window.location.pathname).toBe('/Settings');
  });

  test('a leave that did not happen ends with her next touch or key', async () => {
    await renderApp();
    await step(() => NavigationService.navigate('Settings'), 'Settings');
    for (const type of ['pointerdown', 'keydown']) {
      window.dispatchEvent(new Event('beforeunload'));
      act(() => NavigationService.navigate('TrackerStack'));
      expect(screen.queryByText('on Intro')).toBeNull();
      window.dispatchEvent(new Event(type));
      await step(() => NavigationService.navigate('TrackerStack'), 'Intro');
      await step(() => NavigationService.goBack(), 'Settings');
    }
  });
});
