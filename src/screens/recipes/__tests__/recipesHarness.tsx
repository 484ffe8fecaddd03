import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithMenus } from '../../../components/__tests__/menuHost';
import { NavigationService } from '../../../services/NavigationService';
import { toastCalls } from '../../../services/Toast';
import { rootReducer } from '../../../store/rootReducer';
import {
  inStack,
  recordEvents,
  recordingStore,
  stateWith,
  type Action,
  type Slices,
} from '../../../test/harness';

export type { Action };

/**
 * Renders `component` as the first screen of a stack (with `params`), over a real store whose
 * workers don't run and inside the popup-menu host; records what is dispatched, logged, shown
 * as a toast and navigated to.
 */
export function renderScreen(
  component: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const { store, actions } = recordingStore(rootReducer, stateWith(slices));
  const events = recordEvents();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  toastCalls.splice(0);
  const view = renderWithMenus(
    inStack(store, [{ name: 'Tested', component, params }, { name: 'Elsewhere' }]),
  );
  return {
    ...view,
    store,
    actions,
    /** The recorded actions of `type`, in order. */
    sent: (type: string) => actions.filter((a) => a.type === type),
    clear: () => actions.splice(0),
    events: () => events.mock.calls,
    navigate,
    goBack,
    toasts: () => toastCalls.map((t) => `${t.type}: ${t.text}`),
    /** Dispatches as the workers would. */
    put: (action: Action) => act(() => void store.dispatch(action)),
  };
}

/** Lets the list report that its end came near. */
export function reachEnd(testId: string) {
  fireEvent(screen.getByTestId(testId), 'endReached', { distanceFromEnd: 0 });
}
