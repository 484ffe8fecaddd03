import { analyticsEvent } from '../../../constants/analyticsEvent';
import { USER_TRACKERS_TITLE } from '../../../constants/trackerOptions';
import type { MealLogKeys } from './logBodies';

/** The meals a day's answer can name, in the order shown; the titles travel as written. */
export const MEAL_CHOICES = [
  { id: 0, title: 'BreakFast' },
  { id: 1, title: 'Lunch' },
  { id: 2, title: 'Snack' },
  { id: 3, title: 'Dinner' },
  { id: 4, title: 'Dessert' },
] as const;

/** What tells the gluten-free tracker from its dairy-free twin. */
export type MealFreeTwin = {
  /** The entry's title, also the screen's. */
  title: string;
  testID: string;
  goal: string;
  question: string;
  mealsHeading: string;
  popupLabel: string;
  keys: MealLogKeys;
  event: string;
  /** Whether a send is one the screen's analytics event is logged for. */
  logsEvent: (send: { withStartDate: boolean; meals: number }) => boolean;
};

const goal = (food: string) =>
  `Goal: Try to eat ${food} free for as many days as you can within the month. Once you are pretty consistent, evaluate how your symptoms feel to see if this is the right diet change for you.`;

export const GLUTEN_FREE_TWIN: MealFreeTwin = {
  title: USER_TRACKERS_TITLE.GLUTEN_FREE,
  testID: 'gluten-free-tracker-screen',
  goal: goal('gluten'),
  question: 'Did you have gluten today?',
  mealsHeading: 'Which meals included gluten?',
  popupLabel: 'Gluten Intake:',
  keys: { meals: 'mealtype', time: 'mealtype_date', start: 'gluten_start_date' },
  event: analyticsEvent.pcos.tapLogAndSaveGluten,
  logsEvent: () => true,
};

export const DAIRY_FREE_TWIN: MealFreeTwin = {
  title: USER_TRACKERS_TITLE.DAIRY_FREE,
  testID: 'dairy-free-tracker-screen',
  goal: goal('dairy'),
  question: 'Did you have dairy today?',
  mealsHeading: 'Which meals included dairy?',
  popupLabel: 'Dairy Intake:',
  keys: { meals: 'dairy_meal_type', time: 'dairy_meal_type_date', start: 'dairy_start_date' },
  event: analyticsEvent.pcos.tapLogAndSaveDairy,
  logsEvent: ({ withStartDate, meals }) => withStartDate && meals > 0,
};
