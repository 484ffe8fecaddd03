import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import { stateWith, type Action, type Slices } from '../../learn/__tests__/learnHarness';

function Elsewhere() {
  return null;
}

/**
 * Renders `Screen` as the first route of a stack (with `params`) beside the routes it opens,
 * over a real store whose workers don't run; records every action dispatched.
 */
export function renderLiveScreen(
  Screen: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(slices), applyMiddleware(recorder));
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Elsewhere} />
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          <Stack.Screen name="StaticScreen" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
