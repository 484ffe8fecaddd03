import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';

type Action = { type: string; payload?: any };

/**
 * Renders a signed-in screen over the real reducers, with every action recorded (no workers
 * run), analytics and navigation recorded in one timeline with the actions.
 */
export function renderSignedInScreen(Screen: ComponentType, setUp: Action[] = []) {
  const actions: Action[] = [];
  /** Dispatches, navigations and events in the order they happened. */
  const timeline: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    timeline.push(`dispatch ${(action as Action).type}`);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  for (const action of setUp) store.dispatch(action);
  actions.length = 0;
  timeline.length = 0;
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation((name) => void timeline.push(`event ${name}`));
  const navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name) => void timeline.push(`navigate ${name}`));
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return {
    ...view,
    store,
    actions,
    timeline,
    ofType: (type: string) => actions.filter((a) => a.type === type),
    events: () => events.mock.calls.map((call) => (call[1] === undefined ? [call[0]] : call)),
    navigations: () => navigate.mock.calls,
  };
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
