/*
 * Checks which screen the workout tracker's stack starts on and how the user moves through it and
 * out again. The route rule is called as a plain function. The onboarding cases run the navigator
 * in a real container over the root reducer, with only the analytics call replaced, while the
 * dashboard cases use the shared tracker harness. openTracker moves through the shared
 * navigationRef, so the container must be rendered before it navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import { NavigationService, navigationRef } from '../../../../services/NavigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { stateWith } from '../../../learn/__tests__/learnHarness';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { WorkoutTrackerDashboard } from '../WorkoutTrackerDashboard';
import { firstWorkoutRoute, WorkoutTrackerNavigator } from '../WorkoutTrackerNavigator';

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

// Only the boolean true leads to the onboarding. A null tracker, a missing field and the text
// "true" all fall to the dashboard, so a loose truthiness check would break the last row.
it.each<[string, Record<string, unknown> | null, string]>([
  ['no tracker selected (the reminder push)', null, 'WorkoutTrackerDashboard'],
  ['a tracker that needs onboarding', { need_onboarding: true }, 'WorkoutTrackerOnboarding'],
  ['a tracker that does not', { need_onboarding: false }, 'WorkoutTrackerDashboard'],
  ['a tracker without the field', { id: 5 }, 'WorkoutTrackerDashboard'],
  ['a text "true"', { need_onboarding: 'true' }, 'WorkoutTrackerDashboard'],
])('first route: %s', (_case, tracker, route) => {
  expect(firstWorkoutRoute(tracker)).toBe(route);
});

/**
 * Renders nothing, so any text a case finds comes from the tracker; for these routes only the name
 * matters.
 */
function Elsewhere() {
  return null;
}

/** The plan with the tracker's stack pushed on it, as the plan's card opens it. */
function openTracker(selectedTracker: object | null) {
  // The selected tracker is in the store before the stack is opened, because the first route is
  // chosen from it at that point.
  const store = createStore(rootReducer, stateWith({ trackersReducer: { selectedTracker } }));
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation(() => {});
  // When the method is still spied on from an earlier case, spyOn hands back the same mock with
  // its old calls, which would spoil the exact event lists below.
  events.mockClear();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ScreenPCOSPlan" component={Elsewhere} />
          <Stack.Screen name="WorkoutTrackerStack" component={WorkoutTrackerNavigator} />
          <Stack.Screen name="ScreenNotificationsAndReminders" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The plan is the container's first screen and the tracker is pushed over it, which gives Back a
  // screen to return to.
  act(() => NavigationService.navigate('WorkoutTrackerStack'));
  return {
    store,
    // Both readers are functions, so a case sees the events and the route as they are when it
    // asks, not as they were at opening.
    events: () => events.mock.calls,
    current: () => navigationRef.getCurrentRoute()?.name,
  };
}

describe('the onboarding', () => {
  it('logs each step as it shows; Back steps back, then leaves the tracker', () => {
    const view = openTracker({ need_onboarding: true });
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Workout Tracker')).toBeTruthy();
    expect(screen.getByText('Track your workouts')).toBeTruthy();
    press('Next');
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByText('How Workout Tracker works')).toBeTruthy();
    expect(screen.getByText(/^Keep track of your rest days/)).toBeTruthy();
    press('Back');
    expect(screen.getByText('1/2')).toBeTruthy();
    // Three showings give six calls: step 1, step 2, then step 1 again after Back. A step is
    // logged each time it shows, in both directions, with its named event ahead of the progress
    // event.
    expect(view.events()).toEqual([
      ['WorkoutTrackerOnboardingBenefits'],
      ['Workout_ProgressOnboarding', { step: 1 }],
      ['WorkoutTrackerOnboardingExplanation'],
      ['Workout_ProgressOnboarding', { step: 2 }],
      ['WorkoutTrackerOnboardingBenefits'],
      ['Workout_ProgressOnboarding', { step: 1 }],
    ]);
    // On the first step there is no earlier step, so the same button now leaves the stack.
    press('Back');
    expect(view.current()).toBe('ScreenPCOSPlan');
  });

  it('the last Next leaves the dashboard alone in the stack, so back leaves the tracker', () => {
    const view = openTracker({ need_onboarding: true });
    // A later change of the open tracker does not move the stack.
    act(() =>
      view.store.dispatch({
        type: types.SET_SELECTED_TRACKER,
        payload: { need_onboarding: false },
      }),
    );
    // The changed tracker would give the dashboard if the first route were worked out again; still
    // seeing 1/2 shows that the choice is made once, when the stack opens.
    expect(screen.getByText('1/2')).toBeTruthy();
    press('Next');
    press('Next');
    expect(view.current()).toBe('WorkoutTrackerDashboard');
    expect(screen.getByText('Goal')).toBeTruthy();
    // One Back reaches the plan, so the onboarding was taken out of the stack when the dashboard
    // came in and is not waiting beneath it.
    press('Back');
    expect(view.current()).toBe('ScreenPCOSPlan');
  });
});

describe('the dashboard', () => {
  // The tab bar is a list that redraws its labels in a batch a moment after a tab changes: fake
  // timers let each change's batch run inside act rather than after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const tab = (name: string) => {
    act(() => fireEvent.press(screen.getByRole('tab', { name })));
    act(() => jest.runOnlyPendingTimers());
  };

  it('builds History at its first showing only, and keeps both tabs', async () => {
    const view = renderTrackerScreen(WorkoutTrackerDashboard, {
      otherRoutes: ['ScreenNotificationsAndReminders'],
    });
    expect(await screen.findByText('Goal')).toBeTruthy();
    expect(view.actions.map((a) => a.type)).toEqual([
      types.GET_WORKOUT_TRACKER_INFO,
      types.FETCH_WORKOUT_RECOMMENDATIONS,
    ]);
    tab('History');
    expect(await screen.findByText('Let’s log your first workout')).toBeTruthy();
    // The first two actions are the Tracking tab's own reads, so the slice starts at what History
    // adds: the day is set first, then the logged days and that day's workouts are requested.
    expect(view.actions.slice(2).map((a) => a.type)).toEqual([
      types.SET_SELECTED_DATE_WORKOUT_HISTORY,
      types.GET_WORKOUT_LOGGED_DAYS,
      types.FETCH_WORKOUT_HISTORY,
    ]);
    tab('Tracking');
    tab('History');
    // Two reads from Tracking and three actions from History make five. Going back and forth adds
    // none, because both tabs stay mounted and their mount effects do not run again.
    expect(view.actions).toHaveLength(5);
    press('Notification settings');
    expect(view.current().name).toBe('ScreenNotificationsAndReminders');
  });

  it('opens on History with tabIndex 1', async () => {
    const view = renderTrackerScreen(WorkoutTrackerDashboard, { params: { tabIndex: 1 } });
    expect(await screen.findByText('Let’s log your first workout')).toBeTruthy();
    // Opening straight on History must not build the Tracking tab, so its read of the week is
    // absent.
    expect(view.of(types.GET_WORKOUT_TRACKER_INFO)).toEqual([]);
  });
});
