import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { combineReducers } from 'redux';

import { navigationRef } from '../../../services/NavigationService';
import { homeReducer, homeInitialState } from '../../../store/reducers/homeReducer';
import {
  currentRoute,
  inStack,
  recordEvents,
  recordingStore,
  type Action,
} from '../../../test/harness';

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
  const { store, actions } = recordingStore(combineReducers({ homeReducer }), {
    homeReducer: { ...homeInitialState, loader },
  });
  const events = recordEvents();
  const view = render(
    inStack(
      store,
      [
        { name: route, component: Screen, params },
        ...OTHER_ROUTES.filter((name) => name !== route).map((name) => ({ name })),
      ],
      { initialRouteName: route },
    ),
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
    current: currentRoute,
    /** The stack's routes, bottom first. */
    history: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** The actions of the given type, in order. */
export function ofType(actions: Action[], type: string): Action[] {
  return actions.filter((action) => action.type === type);
}
