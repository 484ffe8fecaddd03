/*
 * Checks the two dashboard tabs and the choice of the stack's opening screen against a seeded
 * store. The tab tests read the recorded actions to see which requests mounting sends and in what
 * order, then look at the figures drawn from the seeded slices. Removing a meal is completed by
 * calling the onSuccess from the recorded action, after which the follow-up reads are compared one
 * by one. The stack tests mount the navigator and then change the tracker, to show that the
 * opening screen is not chosen again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { CalorieIntakeTrackerNavigator } from '../CalorieIntakeTrackerNavigator';
import { TabHistory, TabTracking } from '../CalorieTrackerDashboard';

const today = dayjs().format('YYYY-MM-DD');
/**
 * dayjs counts months from 0, so February is 1 there and 2 in the request.
 */
const thisMonth = dayjs().month() + 1;
/**
 * Several buttons may share a name, and the first one found is pressed.
 */
const press = (name: string) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name })[0]));

describe('the calorie Tracking tab', () => {
  // The old selected date shows that mounting replaces it: the actions must carry today and not
  // 2020-01-01.
  function renderTab(calorieInfo: object | null, learnList: object | null = null) {
    return renderTrackerScreen(TabTracking, {
      otherRoutes: ['CalorieTrackerOnboarding'],
      slices: {
        trackersReducer: { calorieInfo, selectedDateCalorieTracking: '2020-01-01' },
        learnReducer: { learnList },
      },
    });
  }

  it('stores today and reads its calories; no record reads 0 and lists no course steps', () => {
    const view = renderTab(null);
    // Only the first three actions are compared, so later ones do not matter, but the date must be
    // stored before the reads go out.
    expect(view.actions.slice(0, 3)).toEqual([
      { type: types.SET_SELECTED_DATE_CALORIE_TRACKING, payload: today },
      { type: types.GET_LOGGED_DAYS, payload: { month: thisMonth } },
      { type: types.GET_CALORIE_INFO_BY_DAY, payload: { date: today } },
    ]);
    expect(view.of(types.GET_CARB_INFO_BY_DAY)).toEqual([]);
    expect(screen.getByText('CALORIES PER DAY')).toBeTruthy();
    expect(screen.getByText('AVG CALORIE INTAKE')).toBeTruthy();
    // The goal, the average and the day's amount, none with a unit.
    expect(screen.getAllByText('0 ')).toHaveLength(3);
    // With exact the whole text is compared; otherwise a unit after the 0 would still pass as a
    // partial match.
    expect(screen.getByTestId('day-amount')).toHaveTextContent('0 ', { exact: true });
    expect(screen.getByText("TODAY'S CALORIE INTAKE")).toBeTruthy();
    expect(screen.getByText('Calories Logged')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Gain More Insights' })).toBeTruthy();
    expect(screen.queryByText('Add Symptoms')).toBeNull();
  });

  // Figures lose their fraction without rounding: 1234.6 shows as 1234, and a progress of 0.3394
  // as 33 %, not 34.
  it('shows her goal and week without a unit, the course steps, and opens the wizard to edit', () => {
    const view = renderTab(
      { user_BMR: 1650, average_7_days_calories: 1234.6, day_calories: 560, progress: 0.3394 },
      {
        data: [
          { id: 1, title: 'Understanding PCOS' },
          { id: 2, title: 'Going Gluten Free' },
        ],
      },
    );
    expect(screen.getByText('1650 ')).toBeTruthy();
    expect(screen.getByText('1234 ')).toBeTruthy();
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('33 %');
    expect(screen.getByRole('button', { name: 'Going Gluten Free' })).toBeTruthy();
    press('GOAL');
    // The isEdit flag is what makes the wizard use its re-evaluation texts.
    expect(view.current()).toEqual({ name: 'CalorieTrackerOnboarding', params: { isEdit: true } });
    expect(view.events()).toContainEqual(['Calorie_TapEditGoal', undefined]);
  });

  it('the manual log sheet opens with the calorie tracker named', () => {
    const view = renderTab(null);
    press('Manually Log Your Meal');
    expect(view.events()).toEqual([
      ['ManualLogMeal_AddMeal', { tracker: 'calorieIntake' }],
      ['CalorieTrackerManualLog', undefined],
    ]);
  });
});

describe('the calorie History tab', () => {
  // Two servings with different calories show which one is picked: the tolerance 90-120 in the
  // profile must give 410, not 200.
  const recipe = {
    id: 5,
    mealType: 'Breakfast',
    recipe: {
      id: 9,
      title: 'Oats',
      servings: [
        { carbs_category: '60-90', carbs: 20, calories: 200 },
        { carbs_category: '90-120', carbs: 35, calories: 410 },
      ],
    },
  };
  // The Tracking tab's date differs from today on purpose, so that the reads after a removal can
  // be told apart by their day. Symptoms are seeded to prove that this tab leaves them out.
  function renderTab() {
    return renderTrackerScreen(TabHistory, {
      slices: {
        trackersReducer: {
          mealsHistory: [recipe],
          symptoms: [{ id: '7', symptoms: ['Bloated'] }],
          selectedDateCalorieTracking: '2024-02-10',
        },
        profileReducer: { profileDetails: { id: 1, carb_tolerance: '90-120' } },
      },
    });
  }

  it('reads the day’s meals only, lists their calories, and its spinner follows the meals alone', () => {
    const view = renderTab();
    expect(view.actions.slice(0, 3)).toEqual([
      { type: types.SET_SELECTED_DATE_CALORIE_HISTORY, payload: today },
      { type: types.GET_LOGGED_DAYS, payload: { month: thisMonth } },
      { type: types.FETCH_MEALS_HISTORY, payload: { date: today } },
    ]);
    expect(view.of(types.FETCH_SYMPTOMS)).toEqual([]);
    expect(screen.getByText('410 calories')).toBeTruthy();
    expect(screen.queryByText('Your Symptoms')).toBeNull();
    // A running symptoms request must not bring up the spinner; only the meals request dispatched
    // next may.
    act(() => {
      view.store.dispatch({ type: types.FETCH_SYMPTOMS_REQUEST });
    });
    expect(screen.queryByTestId('history-loading')).toBeNull();
    act(() => {
      view.store.dispatch({ type: types.FETCH_MEALS_HISTORY_REQUEST });
    });
    expect(screen.getByTestId('history-loading')).toBeTruthy();
  });

  it('removes an eaten meal, then reads both calorie days, the trackers and the plan day', () => {
    const view = renderTab();
    // The first press opens a confirmation, and the second, on its own Remove button, sends the
    // request.
    press('Remove Oats');
    press('Remove');
    const [remove] = view.of(types.DELETE_USER_CONSUMED_MEAL);
    // The id is that of the eaten entry, 5, and not that of the recipe inside it, 9.
    expect(remove.payload.body).toEqual({ id: 5 });
    view.clear();
    act(() => remove.payload.onSuccess());
    expect(view.events().map(([name]) => name)).toContain('Calorie_RemoveConsumedMealSuccess');
    // The Tracking tab's day is read first, with month 2 taken from 2024-02-10, then the History
    // tab's day, which is today. The plan list takes the Tracking day as month-day-year, unlike
    // the other reads.
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      [types.GET_LOGGED_DAYS, { month: 2 }],
      [types.GET_CALORIE_INFO_BY_DAY, { date: '2024-02-10' }],
      [types.GET_LOGGED_DAYS, { month: thisMonth }],
      [types.FETCH_MEALS_HISTORY, { date: today }],
      [types.FETCH_USER_TRACKERS, undefined],
      [types.GET_MEAL_PLAN_LIST, { date: '02-10-2024', page_offset: 0, page_limit: 10 }],
    ]);
  });
});

describe('the calorie stack', () => {
  it.each([
    [{ user_BMR: 1650, need_onboarding: false }, false, 'Calorie Tracker'],
    [
      { user_BMR: 1650, need_onboarding: false },
      true,
      "Let's calculate your Calorie Intake again!",
    ],
    [{ user_BMR: null, need_onboarding: true }, false, 'Track Your Calorie Intake'],
  ])('tracker %j, older formula %p: opens on "%s"', async (tracker, old, shown) => {
    const view = renderTrackerScreen(CalorieIntakeTrackerNavigator, {
      slices: {
        trackersReducer: { selectedTracker: tracker },
        profileReducer: { profileDetails: { id: 1, has_old_BMR_formula: old } },
      },
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // Chosen once: a goal saved later does not swap the screen.
    act(() => {
      // The row without a goal is the telling one: this tracker would open the dashboard if the
      // choice were made anew, yet the information screen must stay.
      view.store.dispatch({
        type: types.SET_SELECTED_TRACKER,
        payload: { user_BMR: 1800, need_onboarding: false },
      });
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
