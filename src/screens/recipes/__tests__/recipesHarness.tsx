import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { renderWithMenus } from '../../../components/__tests__/menuHost';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { navigationRef, NavigationService } from '../../../services/NavigationService';
import { toastCalls } from '../../../services/Toast';
import { rootReducer, type RootState } from '../../../store/rootReducer';

export type Action = { type: string; payload?: any };

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The state tree at start with some fields of some slices replaced. */
function stateWith(slices: Slices): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [name, fields] of Object.entries(slices)) {
    state[name] = { ...(initial as Record<string, object>)[name], ...fields };
  }
  return state as RootState;
}

function Elsewhere() {
  return null;
}

/**
 * Renders `component` as the first screen of a stack (with `params`), over a real store whose
 * workers don't run and inside the popup-menu host; records what is dispatched, logged, shown
 * as a toast and navigated to.
 */
export function renderScreen(
  component: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(slices), applyMiddleware(recorder));
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation(() => {});
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  toastCalls.splice(0);
  const Stack = createNativeStackNavigator();
  const view = renderWithMenus(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tested" component={component} initialParams={params} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    /** The recorded actions of `type`, in order. */
    sent: (type: string) => actions.filter((a) => a.type === type),
    clear: () => actions.splice(0),
    events: () => events.mock.calls,
    navigate,
    goBack,
    toasts: () => toastCalls.map((t) => `${t.type}: ${t.text}`),
    /** Dispatches as the workers would. */
    put: (action: Action) => act(() => void store.dispatch(action)),
  };
}

/** Lets the list report that its end came near. */
export function reachEnd(testId: string) {
  fireEvent(screen.getByTestId(testId), 'endReached', { distanceFromEnd: 0 });
}
