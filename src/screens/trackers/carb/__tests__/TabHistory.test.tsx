import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { headerDate } from '../../kit/historyCard';
import { MealConsumedList } from '../../kit/MealConsumedList';
import { mealRowTexts } from '../../kit/mealRowTexts';
import { SymptomsList } from '../../kit/SymptomsList';
import { TabHistory as CalorieTabHistory } from '../../calorie/CalorieTrackerDashboard';
import { TabHistory } from '../TabHistory';

const recipe = {
  id: 5,
  mealType: 'Breakfast',
  recipe: {
    id: 9,
    title: 'Oats',
    servings: [
      { carbs_category: '60-90', carbs: 20, calories: 200 },
      { carbs_category: '90-120', carbs: 35.5, calories: 410 },
      { carbs_category: '90-120', carbs: 99, calories: 999 },
    ],
  },
};
const manual = { id: 6, meal_name: 'Salad', mealType: 'Snack', carbs: 12, calories: 150 };
const symptoms = { id: '7', symptoms: ['Bloated', 'Fatigued'] };

it.each([
  ['a recipe, carbs, matching', recipe, 'carbs', '90-120', ['Oats', 'Breakfast', '35.5g carbs']],
  ['a recipe, calories', recipe, 'calorie_intake', '90-120', ['Oats', 'Breakfast', '410 calories']],
  ['a recipe, no match', recipe, 'carbs', '<50', ['Oats', 'Breakfast', '0g carbs']],
  ['a recipe, no tolerance', recipe, 'carbs', '', ['Oats', 'Breakfast', '0g carbs']],
  ['a manual entry', manual, 'carbs', '', ['Salad', 'Snack • Manual Logged', '12g carbs']],
  [
    'a manual entry, calories',
    manual,
    'calorie_intake',
    '',
    ['Salad', 'Snack • Manual Logged', '150 calories'],
  ],
  [
    'a nameless manual entry',
    { id: 1 },
    'calorie_intake',
    '',
    ['Manual logged carb', '', '0 calories'],
  ],
])('row texts: %s', (_name, meal, tracker, tolerance, [title, subTitle, additionalInfo]) => {
  expect(mealRowTexts(meal, tracker, tolerance)).toEqual({ title, subTitle, additionalInfo });
});

it('the header day is the local calendar day of its text', () => {
  expect(headerDate('2024-07-01')).toBe('July 1');
  expect(headerDate('nonsense')).toBe('');
  expect(headerDate(undefined)).toBe('');
});

it('while loading the lists show their headers and a spinner, no rows', () => {
  render(
    <>
      <MealConsumedList
        meals={[manual]}
        isLoading
        setConfirmRemoveItem={jest.fn()}
        onPressAddEntry={jest.fn()}
      />
      <SymptomsList symptoms={[symptoms]} isLoading setConfirmRemoveItem={jest.fn()} />
    </>,
  );
  expect(screen.getByText('Meals Consumed')).toBeTruthy();
  expect(screen.getByText('Your Symptoms')).toBeTruthy();
  expect(screen.getAllByTestId('history-loading')).toHaveLength(2);
  expect(screen.queryByText('Salad')).toBeNull();
  expect(screen.queryByText('Let’s log your first meal')).toBeNull();
});

it('empty lists say so; a symptom set without id has no trash', () => {
  render(
    <>
      <MealConsumedList meals={[]} setConfirmRemoveItem={jest.fn()} onPressAddEntry={jest.fn()} />
      <SymptomsList
        symptoms={[{ id: null, symptoms: ['Satisfied'] }]}
        setConfirmRemoveItem={jest.fn()}
      />
    </>,
  );
  expect(screen.getByText('Let’s log your first meal')).toBeTruthy();
  expect(screen.getByText('Satisfied')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Remove Satisfied' })).toBeNull();
});

describe('the History tab', () => {
  const today = dayjs().format('YYYY-MM-DD');
  function renderTab() {
    const view = renderTrackerScreen(TabHistory, {
      slices: {
        trackersReducer: {
          mealsHistory: [recipe, manual],
          symptoms: [symptoms],
          selectedDateCarbTracking: '2024-03-05',
          selectedDateCarbHistory: '2024-03-05',
        },
        profileReducer: { profileDetails: { id: 1, carb_tolerance: '90-120' } },
      },
    });
    return view;
  }
  const trash = (name: string) =>
    act(() => fireEvent.press(screen.getAllByRole('button', { name })[0]));
  const remove = () =>
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]));

  it('stores today and reads it at mount', () => {
    const view = renderTab();
    expect(view.actions.slice(0, 4).map((a) => [a.type, a.payload])).toEqual([
      [types.SET_SELECTED_DATE_CARB_HISTORY, today],
      [types.GET_LOGGED_DAYS, { month: dayjs().month() + 1 }],
      [types.FETCH_MEALS_HISTORY, { date: today }],
      [types.FETCH_SYMPTOMS, { date: today }],
    ]);
  });

  it.each([
    [
      'the eaten meal',
      'Remove Oats',
      types.DELETE_USER_CONSUMED_MEAL,
      5,
      'Carbs_RemoveConsumedMealSuccess',
    ],
    [
      'the manual meal',
      'Remove Salad',
      types.DELETE_MANUAL_LOG,
      6,
      'Carbs_RemoveManualLogMealSuccess',
    ],
    [
      'the symptom set',
      'Remove Bloated, Fatigued',
      types.DELETE_SYMPTOMS,
      '7',
      'Carbs_RemoveSymptomsSuccess',
    ],
  ])(
    'removes %s after asking, then reads both tabs, Tracking first',
    (_name, label, type, id, event) => {
      const view = renderTab();
      act(() =>
        view.store.dispatch({ type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: '2024-02-10' }),
      );
      trash(label);
      expect(screen.getByText('Are you sure you want to remove this entry?')).toBeTruthy();
      view.clear();
      remove();
      remove();
      const sent = view.of(type);
      expect(sent).toHaveLength(1);
      expect(sent[0].payload.body).toEqual({ id });
      view.clear();
      act(() => sent[0].payload.onSuccess());
      expect(view.events().map(([name]) => name)).toContain(event);
      const expected: [string, unknown][] = [
        [types.GET_LOGGED_DAYS, { month: 2 }],
        [types.GET_CARB_INFO_BY_DAY, { date: '2024-02-10' }],
        [types.GET_LOGGED_DAYS, { month: dayjs().month() + 1 }],
        [types.FETCH_MEALS_HISTORY, { date: today }],
        [types.FETCH_SYMPTOMS, { date: today }],
      ];
      if (type !== types.DELETE_SYMPTOMS) expected.push([types.FETCH_USER_TRACKERS, undefined]);
      if (type === types.DELETE_USER_CONSUMED_MEAL)
        expected.push([
          types.GET_MEAL_PLAN_LIST,
          { date: '02-10-2024', page_offset: 0, page_limit: 10 },
        ]);
      expect(view.actions.map((a) => [a.type, a.payload])).toEqual(expected);
      expect(screen.queryByText('Are you sure you want to remove this entry?')).toBeNull();
    },
  );

  it('"No, I don\'t" sends nothing; a refused removal keeps it open and takes a press again', () => {
    const view = renderTab();
    trash('Remove Salad');
    view.clear();
    act(() => fireEvent.press(screen.getByText("No, I don't")));
    expect(view.actions).toEqual([]);
    expect(screen.queryByText('Are you sure you want to remove this entry?')).toBeNull();

    trash('Remove Salad');
    remove();
    act(() => {
      view.store.dispatch({ type: types.DELETE_MANUAL_LOG_REQUEST });
    });
    remove();
    act(() => {
      view.store.dispatch({ type: types.DELETE_MANUAL_LOG_FAILURE });
    });
    expect(screen.getByText('Are you sure you want to remove this entry?')).toBeTruthy();
    remove();
    expect(view.of(types.DELETE_MANUAL_LOG)).toHaveLength(2);
  });
});

describe.each([
  ['carb', TabHistory],
  ['calorie', CalorieTabHistory],
])('"+ Add" on the %s History tab', (_name, Tab) => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 20, 14, 35, 10) }));
  afterEach(() => jest.useRealTimers());

  const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
  function logMeal(view: ReturnType<typeof renderTrackerScreen>) {
    act(() => fireEvent.press(screen.getByText('+ Add')));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByLabelText('Add your meal'), 'Soup');
    fireEvent.changeText(screen.getByLabelText('Enter carbs'), '20');
    fireEvent.changeText(screen.getByLabelText('Enter calories'), '180');
    press('Lunch');
    press('SAVE');
    const saves = view.of(types.CREATE_MANUAL_LOG);
    const save = saves[saves.length - 1];
    act(() => save.payload.onSuccess());
    act(() => jest.runOnlyPendingTimers());
    return save.payload.body.date as string;
  }

  it('dates every meal, the second one too, on the shown day at the time it is now', () => {
    const view = renderTrackerScreen(Tab, { slices: { trackersReducer: { mealsHistory: [] } } });
    // A past day: the first of the month before.
    press('Previous month');
    const logged = [logMeal(view), logMeal(view)];
    // The clock moves on while she stays on that day.
    act(() => jest.setSystemTime(new Date(2026, 4, 20, 15, 0, 0)));
    logged.push(logMeal(view));
    expect(logged.map((date) => dayjs(date).format('YYYY-MM-DD HH:mm'))).toEqual([
      '2026-04-01 14:35',
      '2026-04-01 14:35',
      '2026-04-01 15:00',
    ]);
  });
});
