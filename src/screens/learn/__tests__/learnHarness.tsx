import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootReducer } from '../../../store/rootReducer';
import {
  currentRoute,
  inStack,
  recordEvents,
  recordingStore,
  stateWith,
  type Slices,
} from '../../../test/harness';

export { stateWith, type Action, type Slices } from '../../../test/harness';

/** The routes the learn screens open; they only need to exist. */
const OTHER_ROUTES = [
  'ScreenLearnProgram',
  'ScreenLearnPLayer',
  'ScreenLearnSteps',
  'ScreenLearn',
  'ScreenZoomGetStarted',
  'StaticWebView',
];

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
  const { store, actions } = recordingStore(rootReducer, stateWith(slices));
  const events = recordEvents();
  events.mockClear();
  const view = render(
    inStack(store, [
      { name, component: Screen, params },
      ...OTHER_ROUTES.filter((route) => route !== name).map((route) => ({ name: route })),
    ]),
  );
  return {
    ...view,
    store,
    actions,
    clear: () => actions.splice(0),
    types: () => actions.map((a) => a.type),
    events: () => events.mock.calls,
    current: currentRoute,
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
