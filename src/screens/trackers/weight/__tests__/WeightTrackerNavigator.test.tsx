/*
 * Runs the weight tracker's navigator inside a small root stack, with the real saga watcher and
 * stubbed server replies, to check where each path leads. A test first sets the replies, then
 * renderApp stores the tracker, mounts the stacks and opens the tracker from the plan screen. From
 * there presses drive the screens, requests go through the workers, and the outcome is read from
 * the shared navigationRef and from the list of received requests. The clock is real here, so the
 * tests wait for replies instead of advancing timers.
 */
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { pathOf, until } from '../../../../api/__tests__/localServer';
import { startSaga } from '../../../../api/__tests__/sagaHarness';
import { stubbedServerPerTest } from '../../../../api/__tests__/trackersHarness';
import { watchWeightTrackerSaga } from '../../../../api/weightTracker/watchWeightTrackerSaga';
import { CommonButton } from '../../../../components';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { navigationRef } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { WeightTrackerNavigator } from '../WeightTrackerNavigator';

// The replacement is loaded inside the factory because Jest lifts this call above the imports,
// where an imported module could not be used yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../../api/__tests__/authMemorySecureStore'),
);

/**
 * Called in a test with replies keyed by path. It returns the list of requests, which goes on
 * filling as they arrive, so a test can keep it from the start and search it at the end.
 */
const serve = stubbedServerPerTest();
// The waist steps spring into place. Under jest the spring's only end is a timer of the length of
// the animation, which would outlive the test and keep its worker alive: these tests check where
// the steps lead, not how they move.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
const Root = createNativeStackNavigator();

/**
 * Gives the root stack a screen below the tracker, so that leaving the tracker has somewhere to go
 * back to and shows up as ["Plan"].
 */
function Plan({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <CommonButton
      title="Open the tracker"
      onPress={() => navigation.navigate('WeightTrackerStack')}
    />
  );
}

/** The app's signed-in stack in small: the plan and the weight stack over a store with workers. */
async function renderApp(tracker: object | null, stackParams?: object) {
  const run = startSaga(watchWeightTrackerSaga);
  jest.spyOn(AnalyticsService.getInstance(), 'logEvent').mockImplementation(() => {});
  // Must come before the tracker is opened: the navigator picks its first screen from the stored
  // tracker, once, and a later change would not move it.
  run.store.dispatch({ type: types.SET_SELECTED_TRACKER, payload: tracker });
  render(
    <Provider store={run.store}>
      <MenuProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Plan" component={Plan} />
            <Root.Screen
              name="WeightTrackerStack"
              component={WeightTrackerNavigator}
              initialParams={stackParams}
            />
          </Root.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  // The weight stack is mounted by this press and not with the app. The press passes no params, so
  // the route gets the initialParams given above.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Open the tracker' })));
  // The first screen's reads are answered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return run;
}

const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * A nested navigator's state appears in the root state after it has mounted; until then, or once
 * the route has left the root stack, this is undefined.
 */
const stackState = () =>
  navigationRef.getRootState()!.routes.find((r) => r.name === 'WeightTrackerStack')?.state as
    NavigationState | undefined;
/**
 * Keeps the name and params and leaves out the generated route keys, which differ from run to run
 * and would break an exact comparison.
 */
const stackRoutes = () => stackState()?.routes.map((r) => ({ name: r.name, params: r.params }));
/**
 * Looks at the bottom route, not the top one. A dashboard pushed over the set-up screens would not
 * count, so waiting for this means waiting for the stack to be replaced.
 */
const inDashboard = () => stackState()?.routes[0]?.name === 'WeightTrackerDashboard';
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Both last values are null, which sends the member to the introduction. One value is enough to go
 * to the dashboard instead, as the table below shows.
 */
const neverLogged = { title: 'Weight', last_logged_weight: null, last_logged_waist: null };
const waistOnly = { title: 'Weight', last_logged_weight: null, last_logged_waist: 0.8 };

describe('the first screen, chosen once', () => {
  // Logged data outranks the requested tab: a member with a waist ratio and no weight lands on tab
  // 1 although tab 0 was asked for. With no tracker to judge by, the param decides, and tab 0 is
  // used when there is none.
  it.each([
    ['never logged', neverLogged, undefined, 'WeightTrackerInstruction', undefined],
    ['waist only, opened with tab 0', waistOnly, { tabIndex: 0 }, 'WeightTrackerDashboard', 1],
    [
      'a weight logged',
      { ...neverLogged, last_logged_weight: 150 },
      undefined,
      'WeightTrackerDashboard',
      0,
    ],
    ['no tracker, a waist reminder', null, { tabIndex: 1 }, 'WeightTrackerDashboard', 1],
    ['no tracker, a weight reminder', null, undefined, 'WeightTrackerDashboard', 0],
  ])('%s', async (_, tracker, params, route, tabIndex) => {
    serve({});
    await renderApp(tracker, params);
    const [first] = stackRoutes()!;
    expect(first.name).toBe(route);
    // The introduction row gives no tabIndex, so for it just the route name is checked.
    if (tabIndex !== undefined) expect(first.params).toEqual({ tabIndex });
  });

  it('"Close" on the introduction goes back to the screen that opened the tracker', async () => {
    serve({});
    await renderApp(neverLogged);
    expect(screen.getByText('Track your weight loss journey')).toBeTruthy();
    press('Close');
    // The whole weight stack must leave the root, not just its top screen, or "WeightTrackerStack"
    // would still be listed.
    expect(rootRoutes()).toEqual(['Plan']);
  });
});

describe('the set-up', () => {
  it('a tap on the chosen method clears it; the other method replaces it', async () => {
    serve({});
    await renderApp(neverLogged);
    press('NEXT');
    // Looked up anew at each call, so the check sees the button as it is after the latest press.
    const next = () => screen.getByRole('button', { name: 'NEXT' });
    expect(next()).toBeDisabled();
    press('Track my weight');
    expect(next()).toBeEnabled();
    press('Track my weight');
    expect(next()).toBeDisabled();
    // Chooses the weight again before pressing the other method, so that the next checks show a
    // replacement and not a first choice.
    press('Track my weight');
    press('Measure my waist-to-hip ratio');
    expect(screen.getByRole('button', { name: 'Measure my waist-to-hip ratio' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Track my weight' })).not.toBeSelected();
    press('NEXT');
    expect(stackRoutes()!.at(-1)!.name).toBe('WaistTrackerConfig');
  });

  it('sends the first weight and target; the stack then holds the dashboard alone', async () => {
    // The info reply already holds the 180 lbs that the test is about to log. The tracker put in
    // the store by renderApp has no weight, so "180lbs" on the dashboard proves that the info was
    // read again after the save.
    const sent = serve({
      '/v1/user/weight-tracker/log': { status: 200, body: { message: 'Saved.' } },
      '/v1/user/get-weight-tracker-info': {
        status: 200,
        body: { data: { ...neverLogged, last_logged_weight: 180, last_logged_weight_unit: 'lbs' } },
      },
    });
    await renderApp(neverLogged);
    press('NEXT');
    press('Track my weight');
    press('NEXT');
    expect(screen.getByText('1/1')).toBeTruthy();
    const start = () => screen.getByRole('button', { name: "LET'S START" });
    const field = (placeholder: string, text: string) =>
      act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
    // Equal figures are refused: 180 against 180 shows the message and keeps the start button
    // disabled. Changing the target alone to 170 is enough to enable it.
    field('Enter your current weight', '180');
    field('Enter your target weight', '180');
    expect(
      screen.getByText(
        'Please enter another value. Target weight can’t be same as current weight.',
      ),
    ).toBeTruthy();
    expect(start()).toBeDisabled();
    field('Enter your target weight', '170');
    expect(start()).toBeEnabled();
    press("LET'S START");
    // The replies land in the store (and the screens) between the checks.
    await act(() => until(() => inDashboard() && screen.queryByText('180lbs') !== null));
    // The dashboard starts reads of its own when it opens. This gives their replies time to land
    // inside act, before the checks and the end of the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Compares the full list, so a set-up screen left under the dashboard would fail here and not
    // just at the "Back" press below.
    expect(stackRoutes()).toEqual([{ name: 'WeightTrackerDashboard', params: { tabIndex: 0 } }]);
    const log = sent.find((r) => pathOf(r) === '/v1/user/weight-tracker/log')!;
    expect(log.body).toEqual({
      user_weight: 180,
      user_weight_unit: 'lbs',
      user_weight_target: 170,
      user_weight_target_unit: 'lbs',
    });
    // The replacement happens inside the weight stack; the root still has the plan underneath,
    // which is where "Back" leads.
    expect(rootRoutes()).toEqual(['Plan', 'WeightTrackerStack']);

    // Back from the dashboard leaves the tracker: the set-up is not gone back to.
    press('Back');
    expect(rootRoutes()).toEqual(['Plan']);
  });

  it('sends the first waist and hip; the stack then holds the dashboard alone on "Measure"', async () => {
    const sent = serve({
      '/v1/user/waist-tracker/log': { status: 200, body: { message: 'Saved.' } },
      '/v1/user/get-weight-tracker-info': {
        status: 200,
        body: {
          data: {
            ...neverLogged,
            last_logged_waist: 0.79,
            ideal_waist_ratio: 0.85,
            last_logged_waist_unit: 'inch',
          },
        },
      },
    });
    await renderApp(neverLogged);
    press('NEXT');
    press('Measure my waist-to-hip ratio');
    press('NEXT');
    const field = (placeholder: string, text: string) =>
      act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
    // Waist and hip are asked for on separate steps. The ratio comes from both: 31.4 / 40 = 0.785,
    // shown as 0.79 before anything is sent.
    field('Enter waist circumference', '31.4');
    press('NEXT');
    field('Enter hip circumference', '40');
    press('NEXT');
    expect(screen.getByText('0.79')).toBeTruthy();
    press("LET'S START");
    // Waits for the route alone, unlike the weight test, because 0.79 was already on the set-up's
    // last step and its text would prove nothing about the reply.
    await act(() => until(() => inDashboard()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(stackRoutes()).toEqual([{ name: 'WeightTrackerDashboard', params: { tabIndex: 1 } }]);
    expect(screen.getByRole('tab', { name: 'Measure' })).toBeSelected();
    const log = sent.find((r) => pathOf(r) === '/v1/user/waist-tracker/log')!;
    // user_waist carries the rounded ratio, while the measured waist goes in
    // user_waist_circumference. Swapping them would store 31.4 as a ratio. The figures are sent as
    // numbers, not as the typed text.
    expect(log.body).toEqual({
      user_waist: 0.79,
      user_waist_circumference: 31.4,
      user_waist_unit: 'inch',
      user_hip_circumference: 40,
      user_hip_unit: 'inch',
    });
    expect(rootRoutes()).toEqual(['Plan', 'WeightTrackerStack']);
  });
});
