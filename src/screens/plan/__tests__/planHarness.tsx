import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import { rootReducer } from '../../../store/rootReducer';
import {
  inStack,
  recordEvents,
  recordingStore,
  stateWith,
  type Action,
  type Slices,
} from '../../../test/harness';
import { MyPcosPlan } from '../MyPcosPlan';
import { RATING_CHECK, reviewMock } from './reviewMock';

export type { Action };

/** A member on program 2 in week 3 of it, with the two programs loaded. */
export const memberState: Slices = {
  profileReducer: {
    profileDetails: { name: 'Jane', user_workout_program_number: 2, current_week_number: 3 },
  },
  workoutReducer: {
    workoutProgramData: {
      data: [
        { id: 11, program_number: '1' },
        { id: 12, program_number: '2' },
      ],
    },
  },
};

/**
 * Renders the plan as the first screen of a stack, over a real store whose workers don't run;
 * every action dispatched is recorded, with the rating checks among them.
 */
export function renderPlan(slices: Slices = memberState) {
  const { store, actions } = recordingStore(rootReducer, stateWith(slices));
  reviewMock.context.executeRatingProcedure.mockImplementation(() => {
    actions.push({ type: RATING_CHECK });
  });
  const events = recordEvents();
  const view = render(
    inStack(store, [
      { name: 'ScreenPCOSPlan', component: MyPcosPlan },
      { name: 'ScreenAddTrackers' },
    ]),
  );
  return {
    ...view,
    store,
    actions,
    /** Forgets what was recorded so far. */
    clear: () => actions.splice(0),
    /** The recorded types, in order; loader flags with their value. */
    types: () =>
      actions.map((a) => (a.type === 'HOME_LOADER' ? `HOME_LOADER ${a.payload}` : a.type)),
    events: () => events.mock.calls,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** The day cell of "MM-DD-YYYY". */
export const dayCell = (text: string) => screen.getByTestId(`calendar-day-${text}`);

/** The props the plan hands a section. */
export function sectionProps<P>(component: (props: P) => unknown): P {
  return screen.UNSAFE_getByType(component as never).props as P;
}

/** Runs the timers that are due and the renders they cause. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
