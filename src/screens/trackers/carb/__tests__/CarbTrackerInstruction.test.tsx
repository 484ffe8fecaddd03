import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { carbStep, renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { CarbToleranceCard } from '../CarbToleranceCard';
import { CarbTrackerInstruction } from '../CarbTrackerInstruction';
import { CarbTrackerNavigator } from '../CarbTrackerNavigator';

jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../../learn/player/__tests__/videoMock'),
);

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const box = (label: string) => screen.getByRole('button', { name: label });

function renderOnboarding(tolerance: string | null = null) {
  return renderTrackerScreen(CarbTrackerInstruction, {
    params: { learnListId: 4 },
    otherRoutes: ['CarbTrackerInstructionPlayer', 'CarbTrackerInstructionNestedVideo'],
    slices: {
      learnReducer: { learnChapterList: carbStep },
      profileReducer: { profileDetails: { id: 1, carb_tolerance: tolerance } },
    },
  });
}

describe('the carb onboarding', () => {
  it('steps through the lessons to the tolerance and saves it, then reloads the trackers', () => {
    const view = renderOnboarding();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('CARB TRACKER')).toBeTruthy();
    expect(screen.getByText('Set Your Carb Tolerance')).toBeTruthy();
    fireEvent.press(screen.getByText('Building your plate'));
    expect(view.events()).toContainEqual(['Carbs_TapOnboardingVideoCard', { index: 1 }]);
    act(() => NavigationService.goBack());

    press('Next');
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's start" })).toBeDisabled();
    expect(box('120-150g carbs/day')).not.toBeSelected();
    fireEvent.press(box('90-120g carbs/day'));
    expect(screen.getByRole('button', { name: "Let's start" })).toBeEnabled();
    view.clear();
    press("Let's start");
    const [save] = view.of(types.UPDATE_CARB_TOLERANCE);
    expect(save.payload.body).toEqual({ carb_tolerance: '90-120' });
    expect(view.of(types.FETCH_USER_TRACKERS)).toEqual([]);

    act(() => save.payload.onSuccess());
    expect(view.events()).toContainEqual([
      'Carbs_SetOnboardingToleranceSuccess',
      { carbs_range: '90-120' },
    ]);
    expect(view.actions.map((a) => a.type)).toEqual([
      types.UPDATE_CARB_TOLERANCE,
      types.FETCH_USER_TRACKERS,
      types.GET_CARB_TRACKER_INFO,
    ]);
  });

  it('logs each step as it shows and the moves between them', () => {
    const view = renderOnboarding();
    press('Next');
    press('Back');
    expect(view.events().map(([name, props]) => [name, props])).toEqual([
      ['CarbTrackerInstructionVideos', undefined],
      ['Carbs_ProgressOnboarding', { step: 2 }],
      ['CarbTrackerSetCarbTolerance', undefined],
      ['Carbs_ProgressOnboarding', { step: 1 }],
      ['CarbTrackerInstructionVideos', undefined],
    ]);
  });

  it('preselects her tolerance; the button spins while a read or the save is busy', () => {
    const view = renderOnboarding('60-90');
    press('Next');
    expect(box('60-90g carbs/day')).toBeSelected();
    act(() => {
      view.store.dispatch({ type: types.UPDATE_CARB_TOLERANCE_REQUEST });
    });
    expect(screen.queryByText("Let's start")).toBeNull();
  });
});

describe('the tolerance boxes', () => {
  it('draws the four bands in order, the first recommended, the link only when asked', () => {
    const onPressLearnButton = jest.fn();
    const set = jest.fn();
    const { rerender } = render(<CarbToleranceCard setSelectedCarbTolerance={set} />);
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.queryByText(/Learn how to find your carb tolerance/)).toBeNull();
    for (const [label, value] of [
      ['120-150g carbs/day', '120-150'],
      ['90-120g carbs/day', '90-120'],
      ['60-90g carbs/day', '60-90'],
      ['<50g carbs/day', '<50'],
    ]) {
      fireEvent.press(screen.getByText(label));
      expect(set).toHaveBeenLastCalledWith(value);
    }
    rerender(
      <CarbToleranceCard
        setSelectedCarbTolerance={set}
        selectedCarbTolerance="<50"
        isShowingInstruction
        onPressLearnButton={onPressLearnButton}
      />,
    );
    fireEvent.press(screen.getByText('Learn how to find your carb tolerance >'));
    expect(onPressLearnButton).toHaveBeenCalledTimes(1);
  });
});

describe('the carb stack', () => {
  function renderStack(tracker: object | null, tolerance: string) {
    return renderTrackerScreen(CarbTrackerNavigator, {
      slices: {
        trackersReducer: { selectedTracker: tracker },
        profileReducer: { profileDetails: { id: 1, carb_tolerance: tolerance } },
        learnReducer: { learnList: { data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] } },
      },
    });
  }

  it('opens on the dashboard when she has a tolerance and the tracker does not ask', async () => {
    renderStack({ id: 't', need_onboarding: false }, '90-120');
    expect(await screen.findByText('Carbs Tracker')).toBeTruthy();
  });

  it('swaps in the dashboard set once the profile holds her tolerance', async () => {
    const view = renderStack(null, '');
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST, payload: 4 },
    ]);
    act(() => {
      view.store.dispatch({
        type: types.UPDATE_CARB_TOLERANCE_SUCCESS,
        payload: { carb_tolerance: '90-120' },
      });
    });
    expect(await screen.findByText('Carbs Tracker')).toBeTruthy();
    expect(screen.queryByText('1/2')).toBeNull();
  });
});
