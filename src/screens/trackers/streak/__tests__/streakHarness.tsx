import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService, navigationRef } from '../../../../services/NavigationService';
import type { Slices } from '../../../learn/__tests__/learnHarness';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import type { StreakScreens } from '../streakScreens';

/** The plan tab the tracker is opened from (route "Screen"). */
function Home() {
  return null;
}

/** Every action type and event name of `tracker`'s row: what the other tracker must never see. */
export function namesOf(tracker: StreakScreens): string[] {
  return [...Object.values(tracker.types), ...Object.values(tracker.events), ...tracker.stepEvents];
}

/**
 * Opens `Stack` (a streak tracker's navigator) from a home route, as the plan's card does, over a
 * real store whose workers don't run.
 */
export function openStreakStack(
  tracker: StreakScreens,
  Stack: ComponentType<any>,
  slices: Slices = {},
) {
  const view = renderTrackerScreen(Home, { slices, screens: { [tracker.routes.stack]: Stack } });
  act(() => NavigationService.navigate(tracker.routes.stack));
  return {
    ...view,
    clear: () => {
      view.clear();
      (view.events() as unknown[]).splice(0);
    },
    /** Every action type dispatched and every event logged. */
    names: () => [...view.actions.map((a) => a.type), ...view.events().map(([name]) => name)],
    current: () => navigationRef.getCurrentRoute()?.name,
    /** The routes of the tracker's own stack, first to last. */
    stackRoutes: () => {
      const stack = navigationRef
        .getRootState()
        ?.routes.find((r) => r.name === tracker.routes.stack)?.state;
      return stack ? stack.routes.map((r) => r.name) : [];
    },
  };
}
