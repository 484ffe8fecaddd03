import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '../../components/Text';
import { useAppState } from '../useAppState';

// The platform's app state with a change event the test can fire.
jest.mock('react-native/Libraries/AppState/AppState', () => {
  const listeners = new Set<(mockState: string) => void>();
  const appState = {
    currentState: 'background',
    addEventListener: (_type: string, listener: (mockState: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    change(next: string) {
      appState.currentState = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: appState };
});

const platform = AppState as unknown as {
  currentState: AppStateStatus;
  change(state: AppStateStatus): void;
  listenerCount(): number;
};

function ShowsState() {
  return <Text>{useAppState()}</Text>;
}

test('starts from the state at mount and follows every change until unmount', () => {
  platform.currentState = 'background';
  const view = render(<ShowsState />);
  expect(screen.getByText('background')).toBeTruthy();

  act(() => platform.change('active'));
  expect(screen.getByText('active')).toBeTruthy();
  act(() => platform.change('inactive'));
  expect(screen.getByText('inactive')).toBeTruthy();

  view.unmount();
  expect(platform.listenerCount()).toBe(0);
});
