import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../services/NavigationService';
import { TabNavigation } from '../TabNavigation';
import { lifecycle, LifecycleProbe } from './lifecycleProbe';
import { current, renderInContainer, rootRoutes } from './signedInHarness';

// Every tab screen is a probe that records when it mounts and unmounts.
jest.mock('../../screens/plan/MyPcosPlan', () => ({
  MyPcosPlan: jest.requireActual('./lifecycleProbe').LifecycleProbe,
}));
// Tabs loaded on first use are probes too, there at once.
jest.mock('../lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('./lifecycleProbe').LifecycleProbe,
}));

const Stack = createNativeStackNavigator();

function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigation" component={TabNavigation} />
      <Stack.Screen name="ScreenAddTrackers" component={LifecycleProbe} />
    </Stack.Navigator>
  );
}

/** Renders the tab bar and returns what mounted and unmounted since the last call. */
function renderTabs() {
  renderInContainer(<SignedInStack />);
  return () => lifecycle.splice(0);
}

const TAB_LABELS = ['Zi ZIVI Dede', 'Workouts', 'Recipes', 'Learn', 'Community'];

const pressTab = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
// A tab loaded on first use shows once its code has arrived, a tick after the press.
const screenCodeLoaded = () => act(async () => {});
const selectedTabs = () =>
  TAB_LABELS.filter(
    (label) =>
      screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }).props.accessibilityState
        ?.selected,
  );

beforeEach(() => {
  lifecycle.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('five tabs with their labels, left to right, starting on the plan', () => {
  renderTabs();
  const tabs = screen.getAllByRole('button', { name: /, tab, \d of 5$/ });
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(
    TAB_LABELS.map((label, i) => `${label}, tab, ${i + 1} of 5`),
  );
  expect(current().name).toBe('ScreenPCOSPlan');
  expect(selectedTabs()).toEqual(['Zi ZIVI Dede']);
});

describe('which tabs unmount', () => {
  test('plan, workouts and learn unmount when another tab is selected; recipes and community stay', async () => {
    const changes = renderTabs();
    expect(changes()).toEqual(['mount ScreenPCOSPlan']);

    const steps: [string, string[]][] = [
      ['Learn', ['unmount ScreenPCOSPlan', 'mount ScreenLearn']],
      ['Recipes', ['unmount ScreenLearn', 'mount ScreenRecipes']],
      ['Community', ['mount ScreenCommunity']],
      // Recipes kept its screen while Community was shown.
      ['Recipes', []],
      ['Workouts', ['mount ScreenWorkouts']],
      ['Zi ZIVI Dede', ['unmount ScreenWorkouts', 'mount ScreenPCOSPlan']],
      ['Community', ['unmount ScreenPCOSPlan']],
      ['Zi ZIVI Dede', ['mount ScreenPCOSPlan']],
    ];
    const seen: [string, string[]][] = [];
    for (const [label] of steps) {
      pressTab(label);
      await screenCodeLoaded();
      seen.push([label, changes()]);
    }
    expect(seen).toEqual(steps);
  });

  test('a screen pushed over the tabs leaves the selected tab mounted underneath', () => {
    const changes = renderTabs();
    changes();
    act(() => NavigationService.navigate('ScreenAddTrackers'));
    expect(rootRoutes()).toEqual(['TabNavigation', 'ScreenAddTrackers']);
    expect(changes()).toEqual(['mount ScreenAddTrackers']);

    // Back to the same tab: only the pushed screen goes.
    act(() => NavigationService.navigate('ScreenPCOSPlan'));
    expect(rootRoutes()).toEqual(['TabNavigation']);
    expect(changes()).toEqual(['unmount ScreenAddTrackers']);

    // Back to another tab: the plan goes as well.
    act(() => NavigationService.navigate('ScreenAddTrackers'));
    act(() => NavigationService.navigate('ScreenLearn'));
    expect(changes()).toEqual([
      'mount ScreenAddTrackers',
      'unmount ScreenAddTrackers',
      'unmount ScreenPCOSPlan',
      'mount ScreenLearn',
    ]);
  });
});

describe('tab presses', () => {
  test('Recipes opens through the navigation service with swap mode off, also from swap mode', () => {
    renderTabs();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    act(() => NavigationService.navigate('ScreenRecipes', { swapRec: true, date: '05-14-2025' }));
    expect(current()).toEqual({
      name: 'ScreenRecipes',
      params: { swapRec: true, date: '05-14-2025' },
    });
    navigate.mockClear();

    pressTab('Recipes');
    expect(navigate.mock.calls).toEqual([['ScreenRecipes', { swapRec: false }]]);
    expect(current()).toEqual({ name: 'ScreenRecipes', params: { swapRec: false } });

    pressTab('Learn');
    pressTab('Recipes');
    expect(navigate.mock.calls.at(-1)).toEqual(['ScreenRecipes', { swapRec: false }]);
    expect(current().name).toBe('ScreenRecipes');
  });

  test('Workouts opens through the navigation service with no params', () => {
    renderTabs();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    pressTab('Workouts');
    expect(navigate.mock.calls).toEqual([['ScreenWorkouts']]);
    expect(current()).toEqual({ name: 'ScreenWorkouts', params: undefined });
    expect(selectedTabs()).toEqual(['Workouts']);
  });

  test('the other tabs switch by themselves', async () => {
    renderTabs();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    for (const label of ['Learn', 'Community', 'Zi ZIVI Dede']) {
      pressTab(label);
      await screenCodeLoaded();
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(current().name).toBe('ScreenPCOSPlan');
  });
});
