/*
 * Checks the three screens around the wizard: the introduction before it, the calculating pause
 * after it and the result. A screen is rendered alone through renderTrackerScreen, which records
 * dispatched actions and the current route, so the tests compare those instead of real requests.
 * Success is simulated by calling the recorded `onSuccess` by hand, and busy states by dispatching
 * the matching request and success actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { toastCalls } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { BMRCalculationLoadingScreen, CALCULATING_MS } from '../BMRCalculationLoadingScreen';
import { BMRResultsScreen } from '../BMRResultsScreen';
import { CalorieIntakeTrackerInstructionInfo } from '../CalorieIntakeTrackerInstructionInfo';

/**
 * Finds the button by its accessible name, so a lost label or role fails the test too. `act` lets
 * updates settle before the next check.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the information screen', () => {
  it.each([
    [false, 'Track Your Calorie Intake', /^Take control of your calorie intake/],
    [true, "Let's calculate your Calorie Intake again!", /^We have improved how BMR/],
  ])('older formula %p: its texts; Next opens the wizard, not to edit', (old, title, text) => {
    // `otherRoutes` names the screens that the tested one may move to.
    const view = renderTrackerScreen(CalorieIntakeTrackerInstructionInfo, {
      params: { userHasOldBMRFormula: old },
      otherRoutes: ['CalorieTrackerOnboarding'],
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    press('Next');
    expect(view.current()).toEqual({ name: 'CalorieTrackerOnboarding', params: { isEdit: false } });
  });
});

describe('the result screen', () => {
  // Holds figures in both unit systems on purpose: a body that mixed them would show up in the
  // test below.
  const imperialInputs = {
    selectedAge: 31,
    selectedLbs: 160,
    selectedFeet: 5,
    selectedInches: 6,
    selectedKgs: 70,
    selectedCm: 168,
    selectedActivityLevel: 'ModeratelyActive',
    index: 0,
  };

  function renderResult(params: object, bmrData: object = imperialInputs) {
    // The toast list is shared by the whole module, so it is emptied in place; otherwise toasts
    // from an earlier case would be counted in the next.
    toastCalls.length = 0;
    return renderTrackerScreen(BMRResultsScreen, {
      params,
      otherRoutes: ['CalorieTrackerOnboarding', 'CalorieTrackerDashboard'],
      slices: { trackersReducer: { bmrData } },
    });
  }

  // The two rows differ in `index` alone, which shows that the tab decides which figures are sent.
  it.each([
    ['the lbs / ft tab', imperialInputs, { lbs: 160, inches: 6, feet: 5 }],
    ['the kg / cm tab', { ...imperialInputs, index: 1 }, { kgs: 70, cm: 168 }],
  ])('sends the goal with the figures of %s only', (_name, bmrData, figures) => {
    const view = renderResult({ BMR: 1234, isEdit: false }, bmrData);
    press("Let's Start");
    const [save] = view.of(types.UPDATE_USER_BMR);
    // toEqual also rejects extra keys, so kilograms left in a pounds body would fail here.
    expect(save.payload.body).toEqual({
      user_bmr: 1234,
      has_old_BMR_formula: false,
      activity_level: 'ModeratelyActive',
      age: 31,
      ...figures,
    });
  });

  it.each([
    [false, "Let's Start", []],
    [
      true,
      'Update my Calorie needs',
      [{ text: 'Your Calorie Intake goal is successfully updated.', type: 'success' }],
    ],
  ])('editing %p: saved, it reads again and opens the dashboard', (isEdit, title, toasts) => {
    const view = renderResult({ BMR: 1794, isEdit });
    expect(screen.getByTestId('bmr-goal')).toHaveTextContent('1794');
    press(title);
    const [save] = view.of(types.UPDATE_USER_BMR);
    // Drops the save from the record, so the list compared below holds just what `onSuccess`
    // dispatches, in its order.
    view.clear();
    act(() => save.payload.onSuccess());
    expect(view.actions).toEqual([
      { type: types.GET_CALORIE_TRACKER_INFO },
      { type: types.FETCH_USER_TRACKERS },
    ]);
    expect(view.current()).toEqual({ name: 'CalorieTrackerDashboard', params: undefined });
    expect(toastCalls).toEqual(toasts);
  });

  it('shows a negative goal as computed; spins while any of its reads is busy; Back re-opens step 3', () => {
    const view = renderResult({ BMR: -793, isEdit: true });
    expect(screen.getByTestId('bmr-goal')).toHaveTextContent('-793');
    // The button's title disappears while the loader is shown, so a missing title stands for
    // "busy". One of the three watched types is enough to cause it.
    act(() => {
      view.store.dispatch({ type: types.FETCH_USER_TRACKERS_REQUEST });
    });
    expect(screen.queryByText('Update my Calorie needs')).toBeNull();
    act(() => {
      view.store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [] });
    });
    expect(screen.getByText('Update my Calorie needs')).toBeTruthy();
    press('Back');
    expect(view.current()).toEqual({
      name: 'CalorieTrackerOnboarding',
      params: { isEdit: true, isBackFromResultScreen: true },
    });
    // Going back must not save the goal.
    expect(view.of(types.UPDATE_USER_BMR)).toEqual([]);
  });
});

// Last in the file: screens rendered after a test on the fake clock never settle here.
describe('the calculating screen', () => {
  // A fake clock lets the tests step through the pause without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on to the result after 3000 ms, with the same goal', () => {
    const view = renderTrackerScreen(BMRCalculationLoadingScreen, {
      params: { BMR: -793, isEdit: true },
      otherRoutes: ['CalorieTrackerBmrResult'],
    });
    expect(screen.getByText('Calculating your Calorie needs...')).toBeTruthy();
    // Stops one millisecond short, at 2999, where the tested screen must still be in place; the
    // next millisecond has to move it on.
    act(() => jest.advanceTimersByTime(CALCULATING_MS - 1));
    expect(view.current().name).toBe('Screen');
    act(() => jest.advanceTimersByTime(1));
    expect(view.current()).toEqual({
      name: 'CalorieTrackerBmrResult',
      params: { BMR: -793, isEdit: true },
    });
    // Pins the length itself. The steps above are relative to the constant and would pass with any
    // value.
    expect(CALCULATING_MS).toBe(3000);
  });

  it('left earlier, it moves nowhere', () => {
    const view = renderTrackerScreen(BMRCalculationLoadingScreen, {
      params: { BMR: 1794, isEdit: false },
      otherRoutes: ['CalorieTrackerBmrResult', 'CalorieTrackerOnboarding'],
    });
    // Leaves before the time is up, then lets the full pause pass: a timer that outlived its
    // screen would pull her from the wizard to the result.
    act(() => NavigationService.reset('CalorieTrackerOnboarding'));
    act(() => jest.advanceTimersByTime(CALCULATING_MS));
    expect(view.current().name).toBe('CalorieTrackerOnboarding');
  });
});
