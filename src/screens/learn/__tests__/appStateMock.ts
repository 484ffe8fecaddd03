// The platform's app state, in the foreground, with a change the test can fire:
// jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('<this file>'))
const listeners = new Set<(state: string) => void>();

const appState = {
  currentState: 'active',
  addEventListener: (_type: string, listener: (state: string) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Moves the app to `next` and tells the listeners. */
  change(next: string) {
    appState.currentState = next;
    listeners.forEach((listener) => listener(next));
  },
};

export default appState;
