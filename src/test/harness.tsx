import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action as ReduxAction,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';

import { AnalyticsService } from '../services/AnalyticsService';
import { navigationRef } from '../services/NavigationService';
import { rootReducer, type RootState } from '../store/rootReducer';

/** Shared by the screen harnesses: a recording store, a stack to render in, the focused route. */

export type Action = { type: string; payload?: any };
export type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The state tree at start with some fields of some slices replaced. */
export function stateWith(slices: Slices): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [name, fields] of Object.entries(slices)) {
    state[name] = { ...(initial as Record<string, object>)[name], ...fields };
  }
  return state as RootState;
}

/**
 * A store over `reducer` starting from `state`, whose workers don't run; every action dispatched
 * is pushed onto `actions`.
 */
export function recordingStore<S, A extends ReduxAction>(reducer: Reducer<S, A>, state: S) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(reducer, state, applyMiddleware(recorder));
  return { store, actions };
}

/** Analytics events stand still; the spy keeps their calls. */
export function recordEvents() {
  return jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
}

function Elsewhere() {
  return null;
}

/** A route of the stack; one without a component renders nothing, it only has to exist. */
export type Route = { name: string; component?: ComponentType<any>; params?: object };

/**
 * `routes` as the screens of a headerless stack in the app's navigation container, over `store`.
 * The first route opens unless `initialRouteName` names another.
 */
export function inStack(
  store: Store,
  routes: Route[],
  { initialRouteName }: { initialRouteName?: string } = {},
) {
  const Stack = createNativeStackNavigator();
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component = Elsewhere, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The route in focus and its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Puts `route` on top of `below` in the stack (as if `below` had opened it), so that going back
 * removes it. The screen of `route` mounts anew.
 */
export function pushedOver(below: string, route: { name: string; params?: object }) {
  navigationRef.reset({ index: 1, routes: [{ name: below }, route] });
}

/**
 * The ways a pushed screen is removed other than by its own controls, as a table of
 * `[description, remove(below)]`: a back action (what the browser's Back, a swipe and the phone's
 * back button send), the browser's Back landing on an older history entry (a reset to it), and a
 * pop to the screen below (a navigation back to it).
 */
export const removals: [string, (below: string) => void][] = [
  ['a back action (browser Back, swipe, phone button)', () => navigationRef.goBack()],
  [
    'a reset to the screen below (browser Back to an older entry)',
    (below) => navigationRef.resetRoot({ index: 0, routes: [{ name: below }] }),
  ],
  ['a pop to the screen below', (below) => navigationRef.dispatch(StackActions.popTo(below))],
];
