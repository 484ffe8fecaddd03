import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import { NavigationService } from '../../../../services/NavigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { isToday, isTracked } from '../mealRules';
import { MyPcosTodayMeals, type MyPcosTodayMealsProps } from '../MyPcosTodayMeals';

type Meal = Record<string, any>;

/** Wednesday 7 January 2026, 00:10 local time: a day written "01-07-2026". */
const NOW = new Date(2026, 0, 7, 0, 10);
const TODAY = '01-07-2026';

const oats: Meal = {
  recipe_id: 1,
  title: 'Berry oats',
  meal_type: 'Breakfast',
  image: 'http://x/1.jpg',
};
const salad: Meal = {
  recipe_id: 2,
  title: 'Green salad',
  meal_type: 'Lunch',
  image: 'http://x/2.jpg',
};

function renderMeals({
  meals = [oats, salad],
  carb = '<50',
  ...props
}: Partial<MyPcosTodayMealsProps> & {
  meals?: Meal[] | null;
  carb?: string;
} = {}) {
  const order: string[] = [];
  const dispatched: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    order.push(`dispatch ${(action as { type: string }).type}`);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch({
    type: types.SAVE_USER_PROFILE_DETAILS,
    payload: { data: { carb_tolerance: carb } },
  });
  order.splice(0);
  dispatched.splice(0);
  const events = jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation((name) => {
      order.push(`event ${name}`);
    });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    order.push(`navigate ${name}`);
  });
  const handlers = { onPress: jest.fn(), onMealDone: jest.fn() };
  render(
    <Provider store={store}>
      <MyPcosTodayMeals
        calendarDate={TODAY}
        dateSelect={dayjs(NOW)}
        currentWeek={3}
        mealPlanList={meals === null ? null : { day: 3, week: 3, recipes: meals }}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return { order, events, navigate, dispatched, handlers };
}

const card = (title: string) => screen.getByLabelText(`${title} meal`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('today test', () => {
  it.each([
    ['the same day', TODAY, true],
    ['the day before', '01-06-2026', false],
    ['the same day a year on', '01-07-2027', false],
    ['another way of writing it', '2026-01-07', false],
  ])('%s', (_name, calendarDate, expected) => {
    expect(isToday(calendarDate, dayjs(NOW))).toBe(expected);
  });
});

describe('tracked test', () => {
  const eaten = { ...oats, is_selected: true };
  it.each<[string, Meal, Meal[], boolean]>([
    ['its own mark', eaten, [eaten, salad], true],
    ['not marked', oats, [oats, salad], false],
    ['a repeat follows the first entry', oats, [eaten, oats], true],
    ['an eaten repeat follows an uneaten first', eaten, [oats, eaten], false],
    ['same recipe, other meal type', oats, [{ ...eaten, meal_type: 'Dinner' }, oats], false],
    ['recipe id as text matches', oats, [{ ...eaten, recipe_id: '1' }, oats], true],
  ])('%s', (_name, meal, meals, expected) => {
    expect(isTracked(meal, meals)).toBe(expected);
  });

  it('a repeated meal shows the first entry’s state, and the swap by its own mark', () => {
    const first = { ...oats, is_selected: true };
    const repeat = { ...oats, title: 'Berry oats again' };
    const { handlers } = renderMeals({ meals: [first, repeat, salad] });
    expect(within(card('Berry oats')).getByText('Tracked Meal')).toBeTruthy();
    expect(screen.queryByLabelText('Swap Berry oats')).toBeNull();
    expect(within(card('Berry oats again')).getByText('Tracked Meal')).toBeTruthy();
    expect(screen.getByLabelText('Swap Berry oats again')).toBeTruthy();
    expect(within(card('Green salad')).getByText('Track Meal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Untrack Berry oats again'));
    expect(handlers.onMealDone).toHaveBeenCalledWith(repeat);
  });
});

describe('the cards', () => {
  it('on today: title, meal type, track row that calls the meal-done handler in both states', () => {
    const eaten = { ...salad, is_selected: true };
    const { handlers } = renderMeals({ meals: [oats, eaten] });
    expect(screen.getByText('Today’s Meals')).toBeTruthy();
    expect(within(card('Berry oats')).getByText('Breakfast')).toBeTruthy();
    expect(screen.getByText('Berry oats').props.numberOfLines).toBe(3);
    expect(card('Berry oats')).toHaveStyle({ height: 309 });

    fireEvent.press(screen.getByLabelText('Track Berry oats'));
    fireEvent.press(screen.getByLabelText('Untrack Green salad'));
    expect(handlers.onMealDone.mock.calls).toEqual([[oats], [eaten]]);
    expect(handlers.onPress).not.toHaveBeenCalled();

    fireEvent.press(card('Berry oats'));
    expect(handlers.onPress).toHaveBeenCalledWith(oats);
  });

  it('on another day: 268 high, no track row, swap still offered', () => {
    renderMeals({ calendarDate: '01-08-2026' });
    expect(card('Berry oats')).toHaveStyle({ height: 268 });
    expect(screen.queryByText('Track Meal')).toBeNull();
    expect(screen.getByLabelText('Swap Berry oats')).toBeTruthy();
  });

  it.each([
    ['no plan', null],
    ['an empty plan', []],
  ])('%s: only the heading row', (_name, meals) => {
    renderMeals({ meals });
    expect(screen.getByText('Today’s Meals')).toBeTruthy();
    expect(screen.getByText('+ Add Meal')).toBeTruthy();
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
  });
});

describe('actions', () => {
  it('swap: event, then the recipes tab in swap mode, then the meal stored for the swap', () => {
    const { order, navigate, dispatched } = renderMeals({ calendarDate: '01-08-2026' });
    fireEvent.press(screen.getByLabelText('Swap Green salad'));
    expect(order).toEqual([
      'event Pcos_TapSwapRecipe',
      'navigate ScreenRecipes',
      'dispatch SWAP_RECIPE_LIST',
    ]);
    expect(AnalyticsService.getInstance().logEvent).toHaveBeenCalledWith('Pcos_TapSwapRecipe', {
      current_recipe: 'Green salad',
    });
    expect(navigate).toHaveBeenCalledWith('ScreenRecipes', {
      swapRec: true,
      recipeCalenderDate: '01-08-2026',
    });
    expect(dispatched).toEqual([{ type: types.SWAP_RECIPE_LIST, payload: { item: salad } }]);
  });

  it('"+ Add Meal": event, then the add-meal screen for the selected day', () => {
    const { order, navigate, events } = renderMeals({ dateSelect: dayjs(new Date(2026, 0, 9)) });
    fireEvent.press(screen.getByText('+ Add Meal'));
    expect(order).toEqual(['event Pcos_TapAddMeal', 'navigate ScreenAddMeal']);
    expect(events.mock.calls).toEqual([['Pcos_TapAddMeal']]);
    expect(navigate.mock.calls).toEqual([
      ['ScreenAddMeal', { dateOne: '01-09-2026', week: 3, page_offset: 0, page_limit: 10 }],
    ]);
  });

  it('without a carb tolerance: the prompt instead of the meals, leading to the carb tracker', () => {
    const { navigate, events } = renderMeals({ carb: '' });
    expect(screen.queryByText('+ Add Meal')).toBeNull();
    expect(screen.queryAllByTestId('meal-card')).toHaveLength(0);
    expect(
      screen.getByText('Lets set a carb tolerance first to start tracking your meals'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Set Carb Tolerance'));
    expect(navigate.mock.calls).toEqual([['CarbTrackerStack']]);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('a stored day that is not the one picked', () => {
  it.each([
    ['read for the picked day', TODAY, 2],
    ['read for another day', '01-06-2026', 0],
    ['saved before it carried its day', undefined, 2],
  ])('%s: %d cards', (_name, requestedDate, count) => {
    renderMeals({
      mealPlanList: { day: 3, week: 3, recipes: [oats, salad], requestedDate },
    });
    expect(screen.queryAllByLabelText(/ meal$/)).toHaveLength(count);
    // The section itself stays, with its heading and "+ Add Meal".
    expect(screen.getByText('Today’s Meals')).toBeTruthy();
    expect(screen.getByText('+ Add Meal')).toBeTruthy();
  });
});
