import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationRef } from '../../services/NavigationService';
import { authInitialState, authReducer } from '../../store/reducers/authReducer';

/** Renders `element` in the app's navigation container over a store with one signed-in member. */
export function renderInContainer(
  element: ReactElement,
  member: { userId?: unknown; userEmail?: string } = {},
) {
  const store = createStore(combineReducers({ authReducer }), {
    authReducer: {
      ...authInitialState,
      isUserLoggedIn: true,
      userId: 'member-7',
      userEmail: 'jane@vurevud.test',
      ...member,
    } as typeof authInitialState,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
    </Provider>,
  );
  return store;
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The container is not mounted.');
  return state;
}

/** The route names the outermost navigator registers, in its order. */
export const registeredRoutes = () => rootState().routeNames;
/** The outermost navigator's history. */
export const rootRoutes = () => rootState().routes.map((route) => route.name);
/** The innermost focused route. */
export const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
