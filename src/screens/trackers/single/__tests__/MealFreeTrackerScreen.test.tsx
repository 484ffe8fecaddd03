import { act, fireEvent, screen } from '@testing-library/react-native';

import { DairyFreeTrackerScreen, GlutenFreeTrackerScreen } from '../MealFreeTrackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const twins = [
  {
    name: 'gluten-free',
    Screen: GlutenFreeTrackerScreen,
    title: 'Gluten Free',
    question: 'Did you have gluten today?',
    heading: 'Which meals included gluten?',
    popupLabel: 'Gluten Intake:',
    keys: ['mealtype', 'mealtype_date', 'gluten_start_date'],
  },
  {
    name: 'dairy-free',
    Screen: DairyFreeTrackerScreen,
    title: 'Dairy Free',
    question: 'Did you have dairy today?',
    heading: 'Which meals included dairy?',
    popupLabel: 'Dairy Intake:',
    keys: ['dairy_meal_type', 'dairy_meal_type_date', 'dairy_start_date'],
  },
] as const;

const day = (date: number, mealtype: string[]) => ({
  date: march(date),
  mealtype,
  log_answer: mealtype.length > 0,
});

// The chips stay in place behind an open popup.
const chosen = (title: string) =>
  screen.getByTestId(`meal-chip-${title}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected === true;

/** Which of the popup's YES and NO is shown chosen. */
function popupAnswer() {
  const pills = screen
    .getByTestId('date-popup')
    .findAll((node) => typeof node.type === 'string' && node.props['aria-selected'] !== undefined);
  return pills.map((pill) => pill.props['aria-selected']);
}
const chosenMeals = () =>
  ['BreakFast', 'Lunch', 'Snack', 'Dinner', 'Dessert'].filter((title) => chosen(title));

describe.each(twins)('the $name twin', ({ Screen, title, question, heading, popupLabel, keys }) => {
  const [meals, time, start] = keys;
  const render = (fields?: Record<string, unknown>) =>
    renderTracker(Screen, { trackers: fields ? [{ title, ...fields }] : [{ title: 'Weight' }] });

  test('its texts; nothing asked for at mount; no entry: an open start date, an empty bar', () => {
    const view = render();
    expect(view.actions).toEqual([]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(button('Change Start date')).toBeTruthy();
    expect(screen.getByText("You've logged a total of 0 days!")).toBeTruthy();
    expect(chosenMeals()).toEqual([]);
  });

  test('meals go in the order tapped; a second tap takes one out', () => {
    const view = render({});
    fireEvent.press(button('Lunch'));
    fireEvent.press(button('BreakFast'));
    fireEvent.press(button('Dinner'));
    fireEvent.press(button('Lunch'));
    fireEvent.press(button('LOG AND SAVE'));
    const { body } = view.saves()[0];
    expect(Object.keys(body)).toEqual([meals, time, start]);
    expect(body).toEqual({
      [meals]: ['BreakFast', 'Dinner'],
      [time]: new Date().toISOString(),
      [start]: '03-20-2026',
    });
  });

  test('YES without a meal: "Please select the meals", nothing sent', () => {
    const view = render({});
    fireEvent.press(button('LOG AND SAVE'));
    expect(env.toasts()).toEqual([{ text: 'Please select the meals', type: 'error' }]);
    expect(view.saves()).toEqual([]);
    expect(env.events()).toEqual([]);
  });

  test('NO empties the chips, which then do not respond, and sends an empty list', () => {
    const view = render({ start_date: '03-01-2026' });
    fireEvent.press(button('Snack'));
    fireEvent.press(button('NO'));
    expect(chosenMeals()).toEqual([]);
    fireEvent.press(button('Dessert'));
    expect(chosenMeals()).toEqual([]);
    fireEvent.press(button('LOG AND SAVE'));
    expect(view.saves()[0].body).toEqual({ [meals]: [], [time]: new Date().toISOString() });
    fireEvent.press(button('YES'));
    expect(chosenMeals()).toEqual([]);
  });

  test("today's meals start in the chips; a tapped day fills only its popup", () => {
    render({
      start_date: '03-01-2026',
      user_log_progress: [day(6, ['Lunch']), day(20, ['Snack'])],
    });
    expect(chosenMeals()).toEqual(['Snack']);
    fireEvent.press(button('NO'));
    fireEvent.press(screen.getByTestId('calendar-day-6'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Friday, 03/06/2026')).toBeTruthy();
    expect(screen.getByText(popupLabel)).toBeTruthy();
    expect(popupAnswer()).toEqual([true, false]);
    expect(chosenMeals()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button('YES'));
    expect(chosenMeals()).toEqual([]);
  });

  test('a logged NO day opens its popup at once with NO shown', () => {
    render({ user_log_progress: [day(3, [])] });
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(popupLabel)).toBeTruthy();
    expect(popupAnswer()).toEqual([false, true]);
  });
});

describe('the screen event', () => {
  test.each([
    [
      'gluten, unlocked, meals',
      GlutenFreeTrackerScreen,
      'Gluten Free',
      false,
      true,
      'Pcos_TapLogAndSaveGluten',
    ],
    [
      'gluten, locked, NO',
      GlutenFreeTrackerScreen,
      'Gluten Free',
      true,
      false,
      'Pcos_TapLogAndSaveGluten',
    ],
    [
      'dairy, unlocked, meals',
      DairyFreeTrackerScreen,
      'Dairy Free',
      false,
      true,
      'Pcos_TapLogAndSaveDairy',
    ],
    ['dairy, locked, meals', DairyFreeTrackerScreen, 'Dairy Free', true, true, undefined],
    ['dairy, unlocked, NO', DairyFreeTrackerScreen, 'Dairy Free', false, false, undefined],
  ] as const)('%s', (_, Screen, title, locked, withMeals, event) => {
    const view = renderTracker(Screen, {
      trackers: [{ title, ...(locked ? { start_date: '03-01-2026' } : {}) }],
    });
    if (withMeals) fireEvent.press(button('Dinner'));
    else fireEvent.press(button('NO'));
    fireEvent.press(button('LOG AND SAVE'));
    const { body } = view.saves()[0];
    expect(env.events()).toEqual(event ? [[event, body]] : []);
  });
});
