/*
 * Drives the waist set-up through real navigators and the real reducer, with a middleware that
 * records each dispatched action. The nested stacks matter because leaving the set-up has to leave
 * the whole weight stack, which the tests read from the navigation state. Helpers type, press NEXT
 * and read the current step from the header. Timers are faked so that the delayed return to the
 * dashboard can be stopped one millisecond before it is due. The tests cover the path through the
 * steps, the 0.85 modal, the entry rules, the units and the busy button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { pressAndSettle, renderWithMenus } from '../../../../../components/__tests__/menuHost';
import { navigationRef } from '../../../../../services/NavigationService';
import { rootReducer } from '../../../../../store/rootReducer';
import { types } from '../../../../../store/types';
import { stateWith, type Action } from '../../../../learn/__tests__/learnHarness';
import { BACK_TO_DASHBOARD_DELAY_MS } from '../useWaistSetup';
import { WaistTrackerConfig } from '../WaistTrackerConfig';

/**
 * An empty screen for routes whose content doesn't matter; only their names are checked.
 */
function Elsewhere() {
  return null;
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The weight stack (its method choice under the set-up) inside the signed-in stack. */
function WeightStack() {
  // `initialRouteName` puts the set-up alone on the inner stack when it opens. A `goBack()` from
  // it finds nothing beneath and passes to the outer stack, which returns to the tabs.
  return (
    <Inner.Navigator initialRouteName="WaistTrackerConfig" screenOptions={{ headerShown: false }}>
      <Inner.Screen name="WeightTrackerSelection" component={Elsewhere} />
      <Inner.Screen name="WaistTrackerConfig" component={WaistTrackerConfig} />
    </Inner.Navigator>
  );
}

function renderSetup() {
  const actions: Action[] = [];
  // Notes the action before passing it on, so the list keeps the order of dispatch. Nothing in
  // this store acts on a log request, so tests that need the busy state dispatch it themselves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith({}), applyMiddleware(recorder));
  renderWithMenus(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="TabNavigation" component={Elsewhere} />
          <Outer.Screen name="WeightTrackerStack" component={WeightStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Starts from the tabs and navigates, so that there is a route under the weight stack to go back
  // to.
  act(() => navigationRef.navigate('WeightTrackerStack'));
  // `logs` is a function, so it filters the actions recorded up to the moment it is called, not
  // those at render time.
  return { store, logs: () => actions.filter((a) => a.type === types.BEGIN_LOG_WAIST_TRACKER) };
}

const next = () => screen.getByRole('button', { name: 'NEXT' });
const letsStart = () => screen.getByRole('button', { name: "LET'S START" });
/**
 * Reads the step from the header's "1/3" to "3/3"; undefined when none of them is shown.
 */
const step = () => [1, 2, 3].find((n) => screen.queryByText(`${n}/3`) !== null);
const idealShown = () => screen.queryByText('You have reached the moderate WHR of 0.85') !== null;

/**
 * Sends each text as a separate change, the way a field reports typing. The field is looked up
 * again every time, so each change meets the handler of the latest draw.
 */
function typeIn(placeholder: string, ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Leaves the unit at its default. With a ratio of 0.85 the modal is already up when this returns.
 */
function toStep3(waist: string, hip: string) {
  typeIn('Enter waist circumference', waist);
  fireEvent.press(next());
  typeIn('Enter hip circumference', hip);
  fireEvent.press(next());
}

// Faked before each render, so timers started by the screen are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('walks through waist, hip and ratio, springing each step, and sends the first log', () => {
  const spring = jest.spyOn(LayoutAnimation, 'configureNext');
  const { logs } = renderSetup();
  expect(step()).toBe(1);
  expect(next()).toBeDisabled();

  typeIn('Enter waist circumference', '34');
  fireEvent.press(next());
  expect(step()).toBe(2);
  expect(screen.getByText('What is your current hip circumference?')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  // Without a unit handler the hip's selector is disabled and draws no arrow.
  expect(screen.queryByTestId('unit-arrow')).toBeNull();

  typeIn('Enter hip circumference', '40.5');
  fireEvent.press(next());
  expect(step()).toBe(3);
  // 34 / 40.5 is about 0.8395, which reads 0.84 and so doesn't open the 0.85 modal over the
  // button.
  expect(screen.getByText('0.84')).toBeOnTheScreen();
  expect(screen.getByText('Moderate WHR ratio for women is ≤ 0.85')).toBeOnTheScreen();

  fireEvent.press(letsStart());
  // By now the bottom button has been pressed three times: NEXT twice and LET'S START once.
  expect(spring).toHaveBeenCalledTimes(3);
  expect(spring).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  // No unit was chosen, so the default "inch" goes out for both circumferences, together with the
  // rounded ratio.
  expect(logs()).toEqual([
    {
      type: types.BEGIN_LOG_WAIST_TRACKER,
      payload: {
        body: {
          user_waist: 0.84,
          user_waist_circumference: 34,
          user_waist_unit: 'inch',
          user_hip_circumference: 40.5,
          user_hip_unit: 'inch',
        },
      },
    },
  ]);
});

// The modal goes by the ratio as it reads after rounding, and only by exactly 0.85. 33.8 / 40 =
// 0.845 rounds up to it, while 33.79 / 40 = 0.84475 gives 0.84. A lower ratio such as 20 / 40 =
// 0.50 doesn't open it, and neither does a higher one, 40 / 34 or about 1.18.
it.each([
  ['34', '40', true],
  ['33.8', '40', true],
  ['32.3', '38', true],
  ['33.6', '40', false],
  ['33.79', '40', false],
  ['20', '40', false],
  ['40', '34', false],
])('waist %s and hip %s: the moderate-ratio modal on arriving at step 3: %s', (w, h, shown) => {
  renderSetup();
  toStep3(w, h);
  expect(idealShown()).toBe(shown);
});

it('every arrival at step 3 at 0.85 opens the modal again; "YES, CONTINUE" stays', () => {
  const { logs } = renderSetup();
  toStep3('34', '40');
  // Continuing only hides the modal: the member stays on step 3 and still has to press LET'S START
  // to send the log.
  fireEvent.press(screen.getByRole('button', { name: 'YES, CONTINUE' }));
  expect(idealShown()).toBe(false);
  expect(screen.getByText('0.85')).toBeOnTheScreen();
  expect(step()).toBe(3);

  // Back keeps the values; forward again shows it again.
  fireEvent.press(screen.getByText('Back'));
  expect(step()).toBe(2);
  expect(screen.getByPlaceholderText('Enter hip circumference').props.value).toBe('40');
  // The hip wasn't changed, so the ratio is 0.85 again; having answered the modal once doesn't
  // silence it.
  fireEvent.press(next());
  expect(idealShown()).toBe(true);
  expect(logs()).toEqual([]);
});

it('"Go Back to dashboard" hides the modal and 150 ms later leaves for the tab bar, saving nothing', () => {
  const { logs } = renderSetup();
  toStep3('34', '40');
  fireEvent.press(screen.getByRole('button', { name: 'Go Back to dashboard' }));
  // The modal goes at once, and only the navigation waits.
  expect(idealShown()).toBe(false);
  // One millisecond before the delay ends the set-up is still the current route.
  act(() => jest.advanceTimersByTime(BACK_TO_DASHBOARD_DELAY_MS - 1));
  expect(navigationRef.getCurrentRoute()?.name).toBe('WaistTrackerConfig');

  act(() => jest.advanceTimersByTime(1));
  // The root state is compared, not just the current route, to show that the weight stack was
  // removed and not merely covered by the tabs.
  const root = navigationRef.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual(['TabNavigation']);
  expect(logs()).toEqual([]);
});

it('the pending leave is dropped when the screen goes away first', () => {
  renderSetup();
  toStep3('34', '40');
  fireEvent.press(screen.getByRole('button', { name: 'Go Back to dashboard' }));
  // Leaving by hand unmounts the set-up while its wait is pending; the next line opens a new one.
  act(() => navigationRef.goBack());
  act(() => navigationRef.navigate('WeightTrackerStack'));
  // The full delay passes on the new screen. A timer surviving from the old one would fire here
  // and remove the weight stack, so the second route name below would be missing.
  act(() => jest.advanceTimersByTime(BACK_TO_DASHBOARD_DELAY_MS));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'TabNavigation',
    'WeightTrackerStack',
  ]);
});

it('the entries refuse what cannot start or continue a circumference', () => {
  renderSetup();
  const waist = () => screen.getByPlaceholderText('Enter waist circumference').props.value;
  // A leading zero is refused, so the field stays empty.
  typeIn('Enter waist circumference', '0');
  expect(waist()).toBe('');
  // Each of these arrives at an empty field, and none can start a number.
  typeIn('Enter waist circumference', '.', '-', ',');
  expect(waist()).toBe('');
  // "12." must be kept although it isn't a finished number, or decimals could not be typed.
  typeIn('Enter waist circumference', '1', '12', '12.');
  expect(waist()).toBe('12.');
  // The second point is refused and the field keeps "12.5" rather than being emptied.
  typeIn('Enter waist circumference', '12.5', '12.5.');
  expect(waist()).toBe('12.5');
  // Deleting everything is allowed, and it disables NEXT again.
  typeIn('Enter waist circumference', '');
  expect(waist()).toBe('');
  expect(next()).toBeDisabled();
});

it('"cm" for the waist is the hip’s unit too, and both units of the log', async () => {
  const { logs } = renderSetup();
  // The unit's label opens the menu, and the next press picks from it. Both are awaited because
  // the menu has to settle before its options can be pressed.
  await pressAndSettle(screen.getByText('in'));
  await pressAndSettle(screen.getByText('cm'));
  typeIn('Enter waist circumference', '80');
  fireEvent.press(next());
  // The hip step shows the unit chosen for the waist without being asked.
  expect(screen.getByText('cm')).toBeOnTheScreen();
  typeIn('Enter hip circumference', '100');
  fireEvent.press(next());
  fireEvent.press(letsStart());
  // 80 / 100 is sent as the number 0.8, without the trailing zero of the displayed text.
  expect(logs()[0].payload.body).toEqual({
    user_waist: 0.8,
    user_waist_circumference: 80,
    user_waist_unit: 'cm',
    user_hip_circumference: 100,
    user_hip_unit: 'cm',
  });
});

it('the header Back leaves the screen from step 1; the help opens and closes', () => {
  renderSetup();
  fireEvent.press(screen.getByText('Here’s how to measure your waist-to-hip ratio'));
  expect(screen.getByText('What is Waist-to-Hip Ratio?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('What is Waist-to-Hip Ratio?')).toBeNull();

  // On step 1 there is no earlier step, so Back leaves the set-up, and with it the whole weight
  // stack.
  fireEvent.press(screen.getByText('Back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigation');
});

it('while the first log is under way the button spins and takes no press', () => {
  const { store, logs } = renderSetup();
  // 34 / 41 is about 0.83, so no modal stands between the test and the button.
  toStep3('34', '41');
  // Puts the first log into its running state by hand; since no end follows, the button stays
  // busy.
  act(() => {
    store.dispatch({ type: `${types.BEGIN_LOG_WAIST_TRACKER}_REQUEST` });
  });
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  // The button is still found by its name while it spins, and the press must not record a log.
  fireEvent.press(screen.getByRole('button', { name: "LET'S START" }));
  expect(logs()).toEqual([]);
});
