import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { CARB_PROMPT_DELAY_MS } from '../carbPrompt/useCarbTolerancePrompt';
import { Recipes } from '../Recipes';
import { renderScreen } from './recipesHarness';

const mockSetTabBar = jest.fn();
jest.mock('../useTabBarVisibility', () => ({ useTabBarVisibility: () => mockSetTabBar }));

const TITLE = 'Select Your Carb Tolerance';
const withTolerance = (carb_tolerance?: string) => ({
  profileReducer: { profileDetails: carb_tolerance === undefined ? {} : { carb_tolerance } },
});
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** The tab bar's last state: true shown, false hidden. */
const barShown = () => mockSetTabBar.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  mockSetTabBar.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['no profile read yet', '' as const],
  ['no tolerance', {}],
  ['an empty tolerance', { carb_tolerance: '' }],
])('%s: the bar goes at once, the prompt a second later', (_name, profileDetails) => {
  renderScreen(Recipes, { slices: { profileReducer: { profileDetails } } });
  expect(barShown()).toBe(false);
  advance(CARB_PROMPT_DELAY_MS - 1);
  expect(screen.queryByText(TITLE)).toBeNull();
  advance(1);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: '120-150 carbs/day' })).toBeChecked();
});

test('a member with a tolerance is not asked', () => {
  renderScreen(Recipes, { slices: withTolerance('90-120') });
  advance(5000);
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(mockSetTabBar.mock.calls.map(([shown]) => shown)).toEqual([true]);
});

test('SELECT saves the highlighted tolerance; only its success closes the prompt', () => {
  const view = renderScreen(Recipes, { slices: withTolerance() });
  advance(CARB_PROMPT_DELAY_MS);
  fireEvent.press(screen.getByRole('radio', { name: '<50 carbs/day' }));
  expect(barShown()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
  const [save] = view.sent(types.UPDATE_CARB_TOLERANCE);
  expect(save.payload.body).toEqual({ carb_tolerance: '<50' });
  expect(view.events()).toContainEqual([
    'Recipe_TapSelectCarbTolerance',
    { carb_tolerance: '<50' },
  ]);

  // Busy: the spinner; a tolerance arriving meanwhile closes nothing.
  view.put({ type: types.UPDATE_CARB_TOLERANCE_REQUEST });
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  view.put({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: { carb_tolerance: '<50' } } });
  expect(screen.getByText(TITLE)).toBeOnTheScreen();

  act(() => save.payload.onSuccess());
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(barShown()).toBe(true);
});

test.each([
  ['the link', () => fireEvent.press(screen.getByRole('link', { name: ' here.' })), 'learn'],
  ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), 'back'],
])('%s closes the prompt and shows the bar', (_name, press, where) => {
  const view = renderScreen(Recipes, { slices: withTolerance() });
  advance(CARB_PROMPT_DELAY_MS);
  press();
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(barShown()).toBe(true);
  if (where === 'learn') {
    expect(view.navigate).toHaveBeenCalledWith('ScreenLearn');
    expect(view.events()).toContainEqual(['Recipe_TapLearnMoreAboutCarbTolerance']);
  } else {
    expect(view.goBack).toHaveBeenCalledTimes(1);
  }
});

test('a tolerance that goes away later asks again', () => {
  const view = renderScreen(Recipes, { slices: withTolerance('60-90') });
  advance(CARB_PROMPT_DELAY_MS);
  expect(screen.queryByText(TITLE)).toBeNull();
  view.put({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: { carb_tolerance: '' } } });
  expect(barShown()).toBe(false);
  advance(CARB_PROMPT_DELAY_MS);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});
