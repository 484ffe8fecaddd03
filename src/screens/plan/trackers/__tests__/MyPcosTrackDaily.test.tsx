import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, processColor } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { colors } from '../../../../constants/colors';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import { MyPcosTrackDaily, type MyPcosTrackDailyProps } from '../MyPcosTrackDaily';

type Tracker = Record<string, any>;

function storeWith(trackers: unknown, profile: Tracker | '' = '') {
  const store = createStore(rootReducer);
  store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: trackers });
  if (profile)
    store.dispatch({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } });
  return store;
}

function renderCarousel(
  trackers: unknown,
  props: Partial<MyPcosTrackDailyProps> = {},
  profile: Tracker | '' = '',
) {
  const handlers = {
    onPressTracker: jest.fn(),
    onPressMinus: jest.fn(),
    onPressPlus: jest.fn(),
    onPressManageTracker: jest.fn(),
  };
  const store = storeWith(trackers, profile);
  const element = (extra: Partial<MyPcosTrackDailyProps>) => (
    <Provider store={store}>
      <MyPcosTrackDaily cupCount={0} spearmintCupCount={0} {...handlers} {...props} {...extra} />
    </Provider>
  );
  const view = render(element({}));
  return {
    ...view,
    store,
    handlers,
    rerenderWith: (extra: Partial<MyPcosTrackDailyProps>) => view.rerender(element(extra)),
  };
}

// By label: a role query's name would also match the card around a control.
const card = (title: string) => screen.getByLabelText(`${title} tracker`);
const control = (label: string) => screen.getByLabelText(label);
// Line ends as the svg shapes hold them.
const FLAT_ENDS = 0;
const ROUND_ENDS = 1;
/** A colour as the svg shapes hold it. */
const painted = (color: string) => ({ type: 0, payload: processColor(color) });
const cardLabels = () =>
  screen.getAllByRole('button', { name: / tracker$/ }).map((b) => b.props.accessibilityLabel);
const icon = (name: string) => `http://localhost/tracker-icons/${name}.png`;

const caffeine = {
  id: 'c',
  title: 'Caffeine Free',
  action: true,
  image: icon('caffeine'),
  log_value: '2 cups',
  circle_progress: 0.2,
};
const spearmint = {
  id: 's',
  title: 'Spearmint Tea',
  action: true,
  image: icon('tea'),
  log_value: '',
  circle_progress: 0,
};

// The carousel's list batches its cell updates on a timer; left real, one fires between a test and
// its cleanup whenever a test runs slow, outside act(). Faked, none fires on its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyPcosTrackDaily', () => {
  test('rich titles get the framed card, any other title (case too) the simple one; null entries nothing', () => {
    renderCarousel([
      { id: 1, title: 'Weight', need_onboarding: true },
      null,
      {
        id: 2,
        title: 'Carbs',
        need_onboarding: false,
        progress: 0.5,
        day_carb: 60,
        carb_tolerance_value: 120,
      },
      { id: 3, title: 'weight', action: true },
      caffeine,
      { id: 4, title: 'Dairy Free', need_onboarding: true },
    ]);

    expect(cardLabels()).toEqual([
      'Weight tracker',
      'Carbs tracker',
      'weight tracker',
      'Caffeine Free tracker',
      'Dairy Free tracker',
    ]);
    // The framed card carries a body and no cup controls; the simple one its ring and controls.
    expect(within(card('Weight')).getByText('Unlogged')).toBeTruthy();
    expect(within(card('Carbs')).getByText('60 /120 g')).toBeTruthy();
    expect(within(card('weight')).getByLabelText('Add to weight')).toBeTruthy();
    expect(within(card('weight')).queryByText('Unlogged')).toBeNull();
    expect(within(card('Caffeine Free')).getByText('2 cups')).toBeTruthy();
    expect(within(card('Dairy Free')).getByText("Let's start")).toBeTruthy();
  });

  test('a missing list shows the heading over an empty carousel', () => {
    const { handlers } = renderCarousel(undefined);
    expect(screen.getByText('Trackers')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: / tracker$/ })).toHaveLength(0);
    fireEvent.press(screen.getByText('+ Add/Remove Trackers'));
    expect(handlers.onPressManageTracker).toHaveBeenCalledTimes(1);
  });

  test('taps: the card and its arrow open the tracker, − and + go to their own callbacks', () => {
    const { handlers } = renderCarousel(
      [caffeine, { id: 'w', title: 'Workout', need_onboarding: false, steps: [] }],
      {
        cupCount: 2,
      },
    );

    fireEvent.press(card('Caffeine Free'));
    fireEvent.press(within(card('Caffeine Free')).getByLabelText('Open Caffeine Free'));
    fireEvent.press(card('Workout'));
    expect(handlers.onPressTracker.mock.calls).toEqual([
      [caffeine],
      [caffeine],
      [expect.objectContaining({ id: 'w' })],
    ]);

    fireEvent.press(control('Add a cup of caffeine'));
    fireEvent.press(control('Remove a cup of caffeine'));
    expect(handlers.onPressPlus.mock.calls).toEqual([[caffeine]]);
    expect(handlers.onPressMinus.mock.calls).toEqual([[caffeine]]);
    expect(handlers.onPressTracker).toHaveBeenCalledTimes(3);
  });

  test('cup controls turn grey and ignore taps at 0 cups and at the limit', () => {
    const { handlers, rerenderWith } = renderCarousel(
      [caffeine, spearmint, { ...spearmint, id: 'p', title: 'Period' }],
      {
        cupCount: 0,
        spearmintCupCount: 3,
      },
    );
    const tint = (label: string) =>
      within(control(label)).UNSAFE_getByProps({ contentFit: 'contain' }).props.tintColor;
    const grey = '#bdc3c7';
    const dark = '#212121';

    expect(tint('Remove a cup of caffeine')).toBe(grey);
    expect(tint('Add a cup of caffeine')).toBe(dark);
    expect(tint('Remove a cup of spearmint tea')).toBe(dark);
    expect(tint('Add a cup of spearmint tea')).toBe(grey);
    expect(tint('Remove from Period')).toBe(dark);
    expect(tint('Add to Period')).toBe(dark);

    fireEvent.press(control('Remove a cup of caffeine'));
    fireEvent.press(control('Add a cup of spearmint tea'));
    expect(handlers.onPressMinus).not.toHaveBeenCalled();
    expect(handlers.onPressPlus).not.toHaveBeenCalled();

    rerenderWith({ cupCount: 10, spearmintCupCount: 0 });
    expect(tint('Remove a cup of caffeine')).toBe(dark);
    expect(tint('Add a cup of caffeine')).toBe(grey);
    expect(tint('Remove a cup of spearmint tea')).toBe(grey);
    expect(tint('Add a cup of spearmint tea')).toBe(dark);
  });

  test('a cup tracker without `action` shows its ring alone', () => {
    renderCarousel([{ ...caffeine, action: false }]);
    // The card itself and its arrow.
    expect(within(card('Caffeine Free')).getAllByRole('button')).toHaveLength(2);
    expect(within(card('Caffeine Free')).getByTestId('tracker-ring')).toBeTruthy();
  });

  test('back to the first card at first show and whenever the number of trackers changes', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { store } = renderCarousel([caffeine]);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    // New figures for the same trackers leave the carousel where it is.
    act(() => {
      store.dispatch({
        type: types.FETCH_USER_TRACKERS_SUCCESS,
        payload: [{ ...caffeine, log_value: '3 cups' }],
      });
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [caffeine, spearmint] });
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [spearmint] });
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(3);
    scrollToOffset.mockRestore();
  });
});

describe('the rich card bodies', () => {
  test('weight: figures with their units, "-" for no target, and the placeholder when incomplete', () => {
    renderCarousel([
      {
        id: 1,
        title: 'Weight',
        last_logged_weight: 150,
        last_logged_weight_unit: 'lbs',
        user_weight_target_unit: 'lbs',
      },
      {
        id: 2,
        title: 'Weight',
        last_logged_weight: 150,
        log_value: 'logged',
        image: icon('weight'),
      },
    ]);
    const [complete, incomplete] = screen.getAllByLabelText('Weight tracker');
    expect(within(complete).getByText('TARGET WEIGHT')).toBeTruthy();
    expect(within(complete).getByText('-lbs')).toBeTruthy();
    expect(within(complete).getByText('150lbs')).toBeTruthy();
    expect(within(complete).queryByText('CURRENT WHR')).toBeNull();
    // No target: no line under the title, though the body shows her weight.
    expect(within(complete).queryByText(/^Track/)).toBeNull();

    expect(within(incomplete).getByText('Unlogged')).toBeTruthy();
    expect(within(incomplete).getByTestId('tracker-ring')).toHaveProp('aria-valuenow', 100);
    expect(within(incomplete).getByTestId('tracker-ring-icon')).toHaveProp(
      'tintColor',
      processColor(colors.darkPink),
    );
  });

  test('carbs and calories: figures only once set up; a missing share reads 0 %, never NaN %', () => {
    renderCarousel(
      [
        { id: 1, title: 'Carbs', progress: 0.9 },
        {
          id: 2,
          title: 'Carbs',
          need_onboarding: false,
          day_carb: 45.7,
          carb_tolerance_value: 120,
          progress: 1.11,
        },
        { id: 3, title: 'Calorie Intake', need_onboarding: false, user_BMR: 0 },
      ],
      {},
      { carb_tolerance: '60-90' },
    );
    const [unset, carbs] = screen.getAllByLabelText('Carbs tracker');
    expect(within(unset).getByText('Unlogged')).toBeTruthy();
    expect(within(unset).getByText('Carb tolerance: 60-90 g')).toBeTruthy();

    expect(within(carbs).getByText('DAILY CARB INTAKE')).toBeTruthy();
    expect(within(carbs).getByText('45 /120 g')).toBeTruthy();
    expect(within(carbs).getByText('100%')).toBeTruthy();
    expect(within(carbs).getByTestId('intake-ring-arc')).toHaveProp(
      'stroke',
      painted(colors.darkPink),
    );

    expect(within(carbs).getByTestId('intake-ring-arc')).toHaveProp('strokeLinecap', ROUND_ENDS);

    const calories = card('Calorie Intake');
    expect(within(calories).getByText('Set your daily calorie goal')).toBeTruthy();
    expect(within(calories).getByText('DAILY CALORIE INTAKE')).toBeTruthy();
    expect(within(calories).getByText('/1556')).toBeTruthy();
    expect(within(calories).getByText('0%')).toBeTruthy();
    expect(within(calories).queryByText(/NaN/)).toBeNull();
    expect(within(calories).getByTestId('intake-ring-arc')).toHaveProp(
      'stroke',
      painted(colors.peachOrange),
    );
    expect(within(calories).getByTestId('intake-ring-arc')).toHaveProp('strokeLinecap', FLAT_ENDS);
  });

  test('streaks: count, label, one marker per step and a bar between each two', () => {
    renderCarousel([
      {
        id: 1,
        title: 'Gluten Free',
        need_onboarding: false,
        streak: 8,
        steps: [
          { status: 'LOGGED', day: 'Mon' },
          { status: 'LOGGED_TODAY', day: 'Tue' },
          { status: 'SOMETHING', day: 'Wed' },
        ],
      },
      { id: 2, title: 'Dairy Free', need_onboarding: false },
      {
        id: 3,
        title: 'Workout',
        need_onboarding: false,
        total_this_week: 1,
        steps: [{ value: 'REST', label: 'Sun' }],
      },
      { id: 4, title: 'Workout', need_onboarding: null, circle_progress: 0.5 },
    ]);
    const gluten = card('Gluten Free');
    expect(within(gluten).getByText('8')).toBeTruthy();
    expect(within(gluten).getByText('Days Streak')).toBeTruthy();
    expect(within(gluten).getAllByTestId('day-marker')).toHaveLength(3);
    expect(within(gluten).getAllByTestId('day-marker-bar')).toHaveLength(2);
    expect(within(gluten).getByText('Wed')).toBeTruthy();

    const dairy = card('Dairy Free');
    expect(within(dairy).getByText('0')).toBeTruthy();
    expect(within(dairy).getByText('Day Streak')).toBeTruthy();
    expect(within(dairy).queryAllByTestId('day-marker')).toHaveLength(0);

    const [workout, notSetUp] = screen.getAllByLabelText('Workout tracker');
    expect(within(workout).getByText('Workout this week')).toBeTruthy();
    expect(within(workout).getAllByTestId('day-marker')).toHaveLength(1);
    expect(within(workout).queryAllByTestId('day-marker-bar')).toHaveLength(0);
    expect(within(notSetUp).getByText('Unlogged')).toBeTruthy();
    expect(within(notSetUp).getByTestId('tracker-ring')).toHaveProp('aria-valuenow', 50);
  });
});
