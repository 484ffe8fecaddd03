import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../../services/AnalyticsService';
import { navigationRef } from '../../../services/NavigationService';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { MyPcosPlan } from '../MyPcosPlan';
import { RATING_CHECK, reviewMock } from './reviewMock';

export type Action = { type: string; payload?: any };

function Elsewhere() {
  return null;
}

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The state tree at start with some fields of some slices replaced. */
function stateWith(slices: Slices): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [name, fields] of Object.entries(slices)) {
    state[name] = { ...(initial as Record<string, object>)[name], ...fields };
  }
  return state as RootState;
}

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
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(slices), applyMiddleware(recorder));
  reviewMock.context.executeRatingProcedure.mockImplementation(() => {
    actions.push({ type: RATING_CHECK });
  });
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation(() => {});
  const Stack = createNativeStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenPCOSPlan" component={MyPcosPlan} />
          <Stack.Screen name="ScreenAddTrackers" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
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
