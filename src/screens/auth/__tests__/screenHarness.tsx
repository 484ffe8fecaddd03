import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import { navigationRef } from '../../../services/NavigationService';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { homeReducer, homeInitialState } from '../../../store/reducers/homeReducer';

type Action = { type: string; payload?: any };

/** Stands in for every other route of the stack, so navigations have somewhere to land. */
function Elsewhere() {
  return null;
}

const OTHER_ROUTES = [
  'ScreenOnboarding',
  'ScreenGetStarted',
  'ScreenSignup',
  'ScreenLogin',
  'ScreenForgotPassword',
  'ScreenVerifyOTP',
  'ScreenResetPassword',
  'StaticScreen',
];

type Options = {
  /** The route the screen is registered under. */
  route: string;
  params?: object;
  /** The account screens' busy flag as the saved state left it. */
  loader?: boolean;
};

/**
 * Renders one signed-out screen in a real stack over a store that records every action and runs
 * no workers, and records the analytics events it logs.
 */
export function renderScreen(Screen: ComponentType, { route, params, loader = false }: Options) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers({ homeReducer }),
    { homeReducer: { ...homeInitialState, loader } },
    applyMiddleware(recorder),
  );
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation(() => {});
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    /** Actions dispatched after the ones the screen puts when it opens. */
    actions,
    /** Analytics calls so far, as [name] or [name, properties]. */
    events: () => events.mock.calls.map((call) => (call[1] === undefined ? [call[0]] : call)),
    clearEvents: () => events.mockClear(),
    /** The route in focus and its params. */
    current: () => {
      const focused = navigationRef.getCurrentRoute();
      return { name: focused?.name, params: focused?.params };
    },
    /** The stack's routes, bottom first. */
    history: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** The actions of the given type, in order. */
export function ofType(actions: Action[], type: string): Action[] {
  return actions.filter((action) => action.type === type);
}
