import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { navigationRef } from '../../../services/NavigationService';
import { rootReducer, type RootState } from '../../../store/rootReducer';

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

function Elsewhere() {
  return null;
}

/** The routes the learn screens open; they only need to exist. */
const OTHER_ROUTES = ['ScreenLearnProgram', 'ScreenLearnPLayer', 'ScreenLearnSteps', 'ScreenLearn'];

/**
 * Renders `Screen` as the first route of a stack (with `params`) over a real store whose workers
 * don't run; records every action dispatched and every analytics event.
 */
export function renderLearnScreen(
  Screen: ComponentType<any>,
  {
    slices = {},
    name = 'Screen',
    params,
  }: { slices?: Slices; name?: string; params?: object } = {},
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
  events.mockClear();
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    clear: () => actions.splice(0),
    types: () => actions.map((a) => a.type),
    events: () => events.mock.calls,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

/** Five steps, the first `done` of them completed. */
export function courseList(done = 1) {
  const titles = [
    'Understanding PCOS',
    'Going Gluten Free',
    'Going Dairy Free',
    'Carbs, Calories and You',
    'Move, Rest and Thrive',
  ];
  return {
    data: titles.map((title, at) => ({
      id: at + 1,
      title,
      thumbnail: `http://host/step-${at + 1}.jpg`,
      total_chapters: at === 0 ? 4 : 3,
      is_completed: at < done,
    })),
  };
}
