import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { renderWithMenus } from '../../../../components/__tests__/menuHost';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { NavigationService } from '../../../../services/NavigationService';
import { toastCalls } from '../../../../services/Toast';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';

type Action = { type: string; payload?: any };

/** Noon on Friday 20 March 2026, local time: "today" of every tracker test. */
export const TODAY = new Date(2026, 2, 20, 12, 0, 0);

/** A local day of March 2026 at 09:00, as the server's ISO text. */
export const march = (day: number) => new Date(2026, 2, day, 9, 0, 0).toISOString();

export type Setup = {
  trackers?: unknown[];
  profile?: Record<string, unknown>;
  learnList?: unknown;
  summaryMode?: boolean;
};

/** Renders a tracker screen over a real store that records the actions dispatched. */
export function renderTracker(Screen: ComponentType, setup: Setup = {}) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({
    type: types.SAVE_USER_PROFILE_DETAILS,
    payload: { data: setup.profile ?? { created_at: new Date(2026, 0, 10).toISOString() } },
  });
  if (setup.trackers) {
    store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: setup.trackers });
  }
  if (setup.learnList) {
    store.dispatch({ type: types.GET_LEARN_LIST_SUCCESS, payload: { data: setup.learnList } });
  }
  if (setup.summaryMode) store.dispatch({ type: types.PERIOD_EDIT, payload: true });
  actions.length = 0;
  const view = renderWithMenus(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // The calendar reports today once it has drawn.
  act(() => jest.runOnlyPendingTimers());
  return {
    ...view,
    store,
    actions,
    saves: () => actions.filter((a) => a.type === types.SET_WORKOUT_GOAL).map((a) => a.payload),
    dispatchToStore: (action: Action) => act(() => void store.dispatch(action)),
  };
}

export const button = (name: string) => screen.getByRole('button', { name });

let logEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;

/** Fake timers at `TODAY`, analytics and navigation recorded, toasts cleared. */
export function setUpTrackerTests() {
  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY });
    logEvent = jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    toastCalls.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    events: () => logEvent.mock.calls as [string, unknown?][],
    navigations: () => navigate.mock.calls,
    toasts: () => toastCalls.map(({ text, type }) => ({ text, type })),
  };
}
