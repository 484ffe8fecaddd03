import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import { navigationRef } from '../../../../services/NavigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { stateWith, type Action, type Slices } from '../../../learn/__tests__/learnHarness';

export type { Action };

function Elsewhere() {
  return null;
}

/**
 * Renders `Screen` (given `params`) as the first route of a stack that also holds `otherRoutes`
 * (empty screens) and `screens` (by route name), over a real store whose workers don't run;
 * records the actions and analytics events.
 */
export function renderTrackerScreen(
  Screen: ComponentType<any>,
  {
    slices = {},
    params,
    otherRoutes = [],
    screens = {},
  }: {
    slices?: Slices;
    params?: object;
    otherRoutes?: string[];
    screens?: Record<string, ComponentType<any>>;
  } = {},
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
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    clear: () => actions.splice(0),
    events: () => events.mock.calls,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

/** A course step like the carb lessons: one video, two videos, one video. */
export const carbStep = {
  id: 4,
  title: 'Carbs, Calories and You',
  chapters: [
    {
      id: 401,
      title: 'Finding your carb tolerance',
      thumbnail: 'http://host/401.jpg',
      video: 'http://host/401.mp4',
      subtitle: 'http://host/401.vtt',
      is_completed: false,
      notes: '',
      notes_id: null,
    },
    {
      id: 402,
      title: 'Building your plate',
      thumbnail: 'http://host/402.jpg',
      is_completed: true,
      videos: [
        {
          id: 1,
          title: 'Protein first',
          video: 'http://host/402-1.mp4',
          notes: 'eggs',
          notes_id: 9,
        },
        { id: 2, title: 'Fibre and colour', video: 'http://host/402-2.mp4' },
      ],
    },
    { id: 403, title: 'Calories and your BMR', video: 'http://host/403.mp4' },
  ],
};
