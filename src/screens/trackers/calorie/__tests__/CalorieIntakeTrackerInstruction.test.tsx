/*
 * Drives the calorie goal wizard through rendered screens, a store and recorded analytics events.
 * Most tests mount the wizard alone with seeded profile and tracker slices; the last group mounts
 * the whole navigator, so that back presses and the lessons screens take part. Requests are only
 * recorded as actions, and a test answers them itself by dispatching the result type or by calling
 * the payload's onSuccess. The order in the action and event logs is part of what is checked, so
 * the logs are emptied right before the press under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { toastCalls } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { carbStep, renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { CalorieIntakeTrackerInstruction } from '../CalorieIntakeTrackerInstruction';
import { CalorieIntakeTrackerNavigator } from '../CalorieIntakeTrackerNavigator';

// The Android dispatcher itself (the test platform's one never fires).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../../learn/player/__tests__/videoMock'),
);

const EDIT_TEXT = "Let's re-evaluate your calorie needs and ideal calories you should consume.";
/**
 * getByRole throws unless exactly one button matches, so each press also proves that the button is
 * there and unique. A regular expression serves for buttons matched by the start of their name
 * only.
 */
const press = (name: string | RegExp) =>
  act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The Android BackHandler listens for this device event and hands it to its subscribers, which is
 * why the platform module is replaced above.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Cuts each event to a name and props pair. An event logged without props becomes [name,
 * undefined], so the expected lists must spell out the undefined.
 */
const names = (events: unknown[][]) => events.map(([name, props]) => [name, props]);
const NOT_ABOVE_ZERO = {
  text: 'Your daily calorie goal must be above zero. Please check your age, weight and height.',
  type: 'error',
};

/**
 * A null tolerance gives the four-step wizard and a set one the three-step wizard. The empty
 * bmrData makes every wheel start from its default.
 */
function renderWizard({
  tolerance = null as string | null,
  bmrData = {},
  params = {},
}: { tolerance?: string | null; bmrData?: object; params?: object } = {}) {
  return renderTrackerScreen(CalorieIntakeTrackerInstruction, {
    params,
    otherRoutes: ['CalorieTrackerBmrCalculating', 'CalorieTrackerCarbInstruction'],
    slices: {
      profileReducer: { profileDetails: { id: 1, carb_tolerance: tolerance } },
      trackersReducer: { bmrData },
    },
  });
}

describe('the goal wizard without a carb tolerance', () => {
  it('saves the tolerance first, then asks age, body and activity, and leaves with the goal', () => {
    const view = renderWizard();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('CALORIE INTAKE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Mounting logs the view event of the first step alone; the progress event belongs to moving
    // between steps.
    expect(names(view.events())).toEqual([['CalorieTrackerSetCarbTolerance', undefined]]);

    // The step waits for the save.
    fireEvent.press(screen.getByRole('button', { name: '90-120g carbs/day' }));
    view.clear();
    press('Next');
    const [save] = view.of(types.UPDATE_CARB_TOLERANCE);
    // The box label "90-120g carbs/day" is sent as the bare range "90-120".
    expect(save.payload.body).toEqual({ carb_tolerance: '90-120' });
    expect(screen.getByText('1/4')).toBeTruthy();
    // While the tracker info is being read the button loses its label. The success below has to
    // bring it back, or the later presses of Next would find nothing.
    act(() => {
      view.store.dispatch({ type: types.GET_CALORIE_TRACKER_INFO_REQUEST });
    });
    expect(screen.queryByText('Next')).toBeNull();
    act(() => {
      view.store.dispatch({ type: types.GET_CALORIE_TRACKER_INFO_SUCCESS });
    });
    // Empties the log in place, so the exact list below holds only what the save's success causes.
    view.events().splice(0);
    // Nothing here answers the request, so the test calls the callback carried by the action. This
    // call, not the press, moves the wizard to step 2.
    act(() => save.payload.onSuccess());
    expect(view.actions.slice(-2)).toEqual([
      { type: types.FETCH_USER_TRACKERS },
      { type: types.GET_CALORIE_TRACKER_INFO },
    ]);
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How old are you?' })).toBeTruthy();
    // Order matters: first the success of the step just left, then the progress with the new step
    // number, then the view event of the new step.
    expect(names(view.events())).toEqual([
      ['Calorie_SetOnboardingToleranceSuccess', { carbs_range: '90-120' }],
      ['Calorie_ProgressOnboarding', { step: 2 }],
      ['CalorieTrackerSetAge', undefined],
    ]);

    // A tap on a year of the wheel, then Next.
    fireEvent.press(screen.getByRole('button', { name: '27 yrs' }));
    view.events().splice(0);
    press('Next');
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(names(view.events())).toEqual([
      ['Calorie_SetAgeSuccess', { ages: 27 }],
      ['Calorie_ProgressOnboarding', { step: 3 }],
      ['CalorieTrackerSetBMRData', undefined],
    ]);

    // The body step saves the whole form, on the tab she chose.
    const form = {
      selectedAge: 27,
      selectedLbs: 170,
      selectedFeet: 5,
      selectedInches: 4,
      selectedKgs: 75,
      selectedCm: 165,
      index: 1,
    };
    // Switching the tab changes only index, from 0 to 1; the pounds and feet wheels keep their
    // defaults and are saved along with the rest.
    fireEvent.press(screen.getByRole('tab', { name: 'kg / cm' }));
    view.clear();
    view.events().splice(0);
    press('Next');
    // One save with the level still null, since the activity step has not been reached. The age
    // step's Next saved nothing to the store.
    expect(view.actions).toEqual([
      {
        type: types.UPDATE_BMR_DATA,
        payload: { ...form, selectedActivityLevel: null },
      },
    ]);
    expect(screen.getByText('4/4')).toBeTruthy();
    // Entering the activity step logs neither a progress event nor a view event, unlike the steps
    // before it.
    expect(view.events()).toEqual([]);

    // A function, so that each check queries the tree anew after the level has been picked.
    const calculate = () => screen.getByRole('button', { name: 'Calculate my Calorie needs' });
    expect(calculate()).toBeDisabled();
    press(/^Very Active/);
    expect(calculate()).toBeEnabled();
    view.clear();
    press('Calculate my Calorie needs');
    // The event carries the label "Very Active", while the store below gets the value
    // "VeryActive". Only the figures of the kg / cm tab are logged.
    expect(names(view.events())).toEqual([
      ['Calorie_SetActivityLevel', { level: 'Very Active' }],
      ['Calorie_SetBMRData', { kgs: 75, cm: 165 }],
    ]);
    expect(view.actions).toEqual([
      {
        type: types.UPDATE_BMR_DATA,
        payload: { ...form, selectedActivityLevel: 'VeryActive' },
      },
    ]);
    // (750 + 1031.25 − 135 − 161) × 1.725 = 2562.43...
    expect(view.current()).toEqual({
      name: 'CalorieTrackerBmrCalculating',
      params: { BMR: 2562, isEdit: false },
    });
  });

  // Covers two rules: only onSuccess advances the step, and the number of steps is settled when
  // the wizard opens.
  it('a refused save keeps the step and its box; going back to it keeps four steps', () => {
    const view = renderWizard();
    fireEvent.press(screen.getByRole('button', { name: '<50g carbs/day' }));
    press('Next');
    // The failure arrives without onSuccess being called, so the step must stay and the chosen box
    // must remain ticked for another try.
    act(() => {
      view.store.dispatch({ type: types.UPDATE_CARB_TOLERANCE_FAILURE });
    });
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByRole('button', { name: '<50g carbs/day' })).toBeSelected();
    // Saved: the profile now holds her tolerance.
    const [save] = view.of(types.UPDATE_CARB_TOLERANCE);
    // With a tolerance in the profile a newly opened wizard would have three steps. This one is
    // already open and must still count four, or step 1 would turn into the age step on going
    // back.
    act(() => {
      view.store.dispatch({
        type: types.UPDATE_CARB_TOLERANCE_SUCCESS,
        payload: { carb_tolerance: '<50' },
      });
      save.payload.onSuccess();
    });
    press('Back');
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Set Your Carb Tolerance' })).toBeTruthy();
    view.clear();
    press('Next');
    // The tolerance is sent again even though it has not changed, because Next on this step always
    // goes through the save.
    expect(view.of(types.UPDATE_CARB_TOLERANCE)).toHaveLength(1);
  });
});

describe('the goal wizard with a carb tolerance', () => {
  // The remembered age 0 becomes 25 and the height 0 becomes 165, while the weight 62 is kept. The
  // index 1 opens the body step on the kg / cm tab.
  it('editing: three steps, both re-evaluated, from her remembered inputs (a 0 as the default)', () => {
    const view = renderWizard({
      tolerance: '90-120',
      bmrData: { selectedAge: 0, selectedKgs: 62, selectedCm: 0, index: 1 },
      params: { isEdit: true },
    });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText(EDIT_TEXT)).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Age' })).toHaveAccessibilityValue({ now: 25 });
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    press('Next');
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText(EDIT_TEXT)).toBeTruthy();
    expect(
      screen.getByRole('adjustable', { name: 'Weight in kilograms' }),
    ).toHaveAccessibilityValue({ now: 62 });
    expect(
      screen.getByRole('adjustable', { name: 'Height in centimetres' }),
    ).toHaveAccessibilityValue({ now: 165 });
    // Step numbers are those of the three-step wizard, so the body step is 2 here and 3 when the
    // tolerance is asked first.
    expect(names(view.events())).toEqual([
      ['CalorieTrackerSetAge', undefined],
      ['Calorie_SetAgeSuccess', { ages: 25 }],
      ['Calorie_ProgressOnboarding', { step: 2 }],
      ['CalorieTrackerSetBMRData', undefined],
    ]);
  });

  // The flag opens the wizard on its last step and leaves the level unset, so she has to pick one
  // again before calculating.
  it('back from the result opens on the activity step with no level; a goal of 0 stays there', () => {
    const view = renderWizard({
      tolerance: '90-120',
      bmrData: { selectedAge: 1, selectedKgs: 16, selectedCm: 1, index: 1 },
      params: { isBackFromResultScreen: true },
    });
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Calculate my Calorie needs' })).toBeDisabled();
    expect(view.events()).toEqual([]);
    press(/^Extra Active/);
    press('Calculate my Calorie needs');
    // "Screen" is the route of the wizard itself, so this name means that no navigation took
    // place.
    expect(view.current().name).toBe('Screen');
    expect(screen.getByText('3/3')).toBeTruthy();
    // Another level computes anew: (160 + 6.25 − 5 − 161) × 1.2 = 0.3, a goal of 0 again.
    press(/^Sedentary/);
    press('Calculate my Calorie needs');
    // The inputs are saved at each press, even when the goal turns out as 0 and the wizard stays.
    expect(view.of(types.UPDATE_BMR_DATA)).toHaveLength(2);
    expect(view.current().name).toBe('Screen');
  });

  // Each row holds a name, the body figures, the level to press and the whole goal expected. The
  // sign of the goal decides which half of the test body runs.
  it.each([
    // (160 + 6.25 − 5 − 161) × 1.9 = 0.475
    ['a goal of 0', { selectedAge: 1, selectedKgs: 16, selectedCm: 1 }, /^Extra Active/, 0],
    // (10 + 6.25 − 500 − 161) × 1.2 = −773.7
    ['a negative goal', { selectedAge: 100, selectedKgs: 1, selectedCm: 1 }, /^Sedentary/, -773],
    // (400 + 1031.25 − 150 − 161) × 1.2 = 1344.9
    ['a goal above 0', { selectedAge: 30, selectedKgs: 40, selectedCm: 165 }, /^Sedentary/, 1344],
  ])('%s: says why it stays, at each press, or moves on', (_, figures, level, goal) => {
    // With index 1 only the kilograms and centimetres enter the goal.
    const bmrData = { ...figures, index: 1 };
    const view = renderWizard({ tolerance: '90-120', bmrData, params: { isEdit: true } });
    press('Next');
    press('Next');
    press(level);
    // The toast list is shared by the module, so calls left by an earlier row are dropped first.
    toastCalls.splice(0);
    press('Calculate my Calorie needs');
    if (goal > 0) {
      expect(toastCalls).toEqual([]);
      expect(view.current()).toMatchObject({
        name: 'CalorieTrackerBmrCalculating',
        params: { BMR: goal, isEdit: true },
      });
      return;
    }
    expect(toastCalls).toEqual([NOT_ABOVE_ZERO]);
    expect(view.current().name).toBe('Screen');
    expect(screen.getByText('3/3')).toBeTruthy();
    // The same goal again: the same answer, and still nothing but the saved inputs.
    press('Calculate my Calorie needs');
    // A second press with an unchanged goal must show the toast again; a message tied to a change
    // of the goal would appear only once.
    expect(toastCalls).toEqual([NOT_ABOVE_ZERO, NOT_ABOVE_ZERO]);
    expect(view.current().name).toBe('Screen');
    // One save comes from Next on the body step and one from each of the two calculate presses.
    expect(view.actions.map((a) => a.type)).toEqual([
      types.UPDATE_BMR_DATA,
      types.UPDATE_BMR_DATA,
      types.UPDATE_BMR_DATA,
    ]);
  });
});

describe('going back in the calorie stack', () => {
  // No goal and need_onboarding set make the stack open on the information screen, from which Next
  // leads to the wizard.
  function renderStack() {
    return renderTrackerScreen(CalorieIntakeTrackerNavigator, {
      slices: {
        trackersReducer: { selectedTracker: { id: 't', user_BMR: null, need_onboarding: true } },
        profileReducer: { profileDetails: { id: 1, carb_tolerance: '' } },
        learnReducer: {
          learnList: { data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] },
          learnChapterList: carbStep,
        },
      },
    });
  }

  it('steps back through the wizard, the hardware button too, then to the information screen', () => {
    const view = renderStack();
    expect(screen.getByRole('heading', { name: 'Track Your Calorie Intake' })).toBeTruthy();
    press('Next');
    fireEvent.press(screen.getByRole('button', { name: '120-150g carbs/day' }));
    press('Next');
    act(() => view.of(types.UPDATE_CARB_TOLERANCE)[0].payload.onSuccess());
    expect(screen.getByText('2/4')).toBeTruthy();
    view.events().splice(0);
    // Within the wizard the hardware button goes one step back instead of leaving the screen. The
    // Back button on step 1 then leaves it.
    pressBack();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(names(view.events())).toEqual([
      ['Calorie_ProgressOnboarding', { step: 1 }],
      ['CalorieTrackerSetCarbTolerance', undefined],
    ]);
    press('Back');
    expect(screen.getByRole('heading', { name: 'Track Your Calorie Intake' })).toBeTruthy();
  });

  // The wizard must stay mounted beneath the lessons, since its step and the ticked but unsaved
  // box have to survive.
  it('the lessons lie over the wizard: their back returns to the same step, untouched', async () => {
    const view = renderStack();
    press('Next');
    fireEvent.press(screen.getByRole('button', { name: '60-90g carbs/day' }));
    fireEvent.press(screen.getByText('Learn how to find your carb tolerance >'));
    expect(
      await screen.findByRole('heading', { name: 'Discover Your Carb Tolerance' }),
    ).toBeTruthy();
    // The payload 4 is the id of the last course in the seeded learnList.
    expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST, payload: 4 },
    ]);
    fireEvent.press(screen.getByText('Building your plate'));
    expect(view.events()).toContainEqual(['Calorie_TapOnboardingVideoCard', { index: 1 }]);
    expect(view.current().name).toBe('CalorieTrackerCarbNestedVideo');
    // The first back closes the video, the second closes the lessons. The log is emptied between
    // them, so the last check covers only the return to the wizard.
    pressBack();
    view.events().splice(0);
    pressBack();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByRole('button', { name: '60-90g carbs/day' })).toBeSelected();
    // A remounted wizard would log its view event again, so an empty log shows that the same one
    // came back.
    expect(view.events()).toEqual([]);
  });
});
