import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { navigationRef } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { lazyScreen, RETRY_AFTER_MS } from '../lazyScreen';

// The stack's frame measures itself; jsdom has nothing to measure with.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

// The faces the first screen doesn't wait for, one load per test; each test says when they are in.
let mockFaces: Promise<void>;
let facesIn: () => void;
beforeEach(() => {
  mockFaces = new Promise<void>((resolve) => (facesIn = resolve));
});
jest.mock('../../app/useAppFonts', () => ({ loadLaterFaces: () => mockFaces }));

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

test('the spinner shows until both the code and the type faces are in, then the screen', async () => {
  let codeIn!: (component: typeof Counter) => void;
  const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (codeIn = resolve)));
  const Screen = lazyScreen(load);
  // Nothing loads before the screen is first shown.
  expect(load).not.toHaveBeenCalled();

  render(<Screen label="Meals" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => codeIn(Counter));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => facesIn());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Meals 0')).toBeTruthy();

  // A second mount shows at once, without the spinner, and the code loaded once.
  render(<Screen label="Again" />);
  expect(screen.getByText('Again 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('when the code does not arrive', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the spinner stays and the code is asked for again, until it comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen(load);
    render(<Screen label="Recipes" />);
    await act(async () => facesIn());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(RETRY_AFTER_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Recipes 0')).toBeTruthy();
  });

  test('what the screen itself throws is not taken for a missing file: it goes on up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('a fault in the screen');
    }
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await act(async () => facesIn());
    expect(caught).toEqual([new Error('a fault in the screen')]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('what she is told, and a way back', () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    };
    const offline = () =>
      toastCalls.filter((call) => call.text === 'Check your internet connection!');

    function Plan() {
      return <Text>the plan</Text>;
    }
    function Workout() {
      return <Text>the workout</Text>;
    }
    function TabBar({ lazyTab }: { lazyTab: ComponentType }) {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Plan" component={Plan} />
          <Tabs.Screen name="Workouts" component={lazyTab} />
        </Tabs.Navigator>
      );
    }

    function renderStack(player: ComponentType, lazyTab: ComponentType = Plan) {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs">{() => <TabBar lazyTab={lazyTab} />}</Stack.Screen>
              <Stack.Screen name="Player" component={player} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
    }

    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      toastCalls.length = 0;
    });

    test('tells her once per failed load and offers "Back" until the code comes', async () => {
      const load = jest
        .fn<Promise<typeof Workout>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValueOnce(Workout);
      renderStack(lazyScreen(load));
      await act(async () => facesIn());
      await act(async () => navigationRef.navigate('Player'));

      // The first load fails: the toast once, the spinner under a header with "Back".
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(offline()).toEqual([{ text: 'Check your internet connection!', type: 'error' }]);
      // Waiting adds nothing until the next try.
      await act(async () => jest.advanceTimersByTime(RETRY_AFTER_MS - 1));
      expect(offline()).toHaveLength(1);
      // The next try fails too: one more toast.
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);
      expect(offline()).toHaveLength(2);
      // The third arrives: the screen, without the header.
      await act(async () => jest.advanceTimersByTime(RETRY_AFTER_MS));
      expect(screen.getByText('the workout')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(offline()).toHaveLength(2);
    });

    test('"Back" leaves the screen that could not load', async () => {
      const load = jest.fn<Promise<typeof Workout>, []>(() =>
        Promise.reject(new TypeError('Failed to fetch')),
      );
      renderStack(lazyScreen(load));
      await act(async () => facesIn());
      await act(async () => navigationRef.navigate('Player'));

      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Plan');
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Nothing is asked for once it is gone.
      await act(async () => jest.advanceTimersByTime(RETRY_AFTER_MS * 2));
      expect(load).toHaveBeenCalledTimes(1);
    });

    test('two mounts waiting on one load that fails: one toast', async () => {
      const load = jest.fn<Promise<typeof Workout>, []>(() =>
        Promise.reject(new TypeError('Failed to fetch')),
      );
      const Screen = lazyScreen(load);
      render(
        <>
          <Screen />
          <Screen />
        </>,
      );
      await act(async () => facesIn());
      expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
      expect(load).toHaveBeenCalledTimes(1);
      expect(offline()).toHaveLength(1);
    });

    test('a tab has nowhere to go back to: the toast, and no header', async () => {
      const load = jest.fn<Promise<typeof Workout>, []>(() =>
        Promise.reject(new TypeError('Failed to fetch')),
      );
      renderStack(Plan, lazyScreen(load));
      await act(async () => facesIn());
      await act(async () => navigationRef.navigate('Workouts'));

      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(offline()).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  });
});
