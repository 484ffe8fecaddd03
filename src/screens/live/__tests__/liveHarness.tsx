import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootReducer } from '../../../store/rootReducer';
import {
  currentRoute,
  inStack,
  recordingStore,
  stateWith,
  type Slices,
} from '../../../test/harness';

/**
 * Renders `Screen` as the first route of a stack (with `params`) beside the routes it opens,
 * over a real store whose workers don't run; records every action dispatched.
 */
export function renderLiveScreen(
  Screen: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const { store, actions } = recordingStore(rootReducer, stateWith(slices));
  const view = render(
    inStack(
      store,
      [{ name: 'Opener' }, { name: 'Screen', component: Screen, params }, { name: 'StaticScreen' }],
      { initialRouteName: 'Screen' },
    ),
  );
  return {
    ...view,
    store,
    actions,
    current: currentRoute,
  };
}
