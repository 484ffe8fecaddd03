import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';

export type Action = { type: string; payload?: any };

afterEach(() => jest.restoreAllMocks());

/**
 * Renders `ui` over a real store whose workers don't run. `seed` actions go in first; after
 * them every action dispatched, analytics event and navigation is recorded in order.
 */
export function renderWithStore(ui: ReactElement, seed: Action[] = []) {
  const actions: Action[] = [];
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    log.push(`dispatch ${(action as Action).type}`);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  for (const action of seed) store.dispatch(action);
  actions.splice(0);
  log.splice(0);
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation((name) => {
      log.push(`event ${name}`);
    });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    log.push(`navigate ${name}`);
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store, actions, log, events, navigate };
}
