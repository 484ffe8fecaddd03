import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootReducer } from '../../../../store/rootReducer';
import {
  currentRoute,
  inStack,
  recordEvents,
  recordingStore,
  stateWith,
  type Slices,
} from '../../../../test/harness';

export type { Action } from '../../../../test/harness';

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
  const { store, actions } = recordingStore(rootReducer, stateWith(slices));
  const events = recordEvents();
  events.mockClear();
  const view = render(
    inStack(store, [
      { name: 'Screen', component: Screen, params },
      ...otherRoutes.map((route) => ({ name: route })),
      ...Object.entries(screens).map(([route, component]) => ({ name: route, component })),
    ]),
  );
  return {
    ...view,
    store,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    clear: () => actions.splice(0),
    events: () => events.mock.calls,
    current: currentRoute,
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
