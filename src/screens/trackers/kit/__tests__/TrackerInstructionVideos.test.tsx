import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { TrackerInstructionNestedVideos } from '../TrackerInstructionNestedVideos';
import { TrackerInstructionVideos } from '../TrackerInstructionVideos';
import { carbStep, renderTrackerScreen } from './trackerHarness';

const ROUTES = [
  'CarbTrackerInstructionPlayer',
  'CarbTrackerInstructionNestedVideo',
  'GlutenFreeOnboardingPlayer',
];

function renderTimeline({
  isLoading = false,
  learnListId = 4 as unknown,
  held = carbStep as object | null,
} = {}) {
  const onPressVideoCard = jest.fn();
  function Page({ route }: { route: { params?: object } }) {
    return (
      <TrackerInstructionVideos
        route={route}
        isLoading={isLoading}
        trackerType="carbs"
        onPressVideoCard={onPressVideoCard}
      />
    );
  }
  const view = renderTrackerScreen(Page, {
    params: { learnListId },
    otherRoutes: ROUTES,
    slices: { learnReducer: { learnChapterList: held } },
  });
  return { ...view, onPressVideoCard };
}

describe('the lesson timeline', () => {
  it('loads its step by the bare id and shows a card, marker and pill per chapter', () => {
    const view = renderTimeline();
    expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST, payload: 4 },
    ]);
    // The markers show what the cards' names say, out of a screen reader's way.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('timeline-number-0', hidden)).toHaveTextContent('1');
    expect(screen.getByTestId('timeline-check-1', hidden)).toBeTruthy();
    expect(screen.getByTestId('timeline-number-2', hidden)).toHaveTextContent('3');
    expect(screen.queryByTestId('timeline-check-1')).toBeNull();
    expect(screen.getAllByText('Tap to play')).toHaveLength(2);
    expect(screen.getAllByText('Watch again')).toHaveLength(1);
  });

  it('has one button a card, named with its title and whether she has watched it', () => {
    renderTimeline();
    // No pill is a button of its own.
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual([
      'Finding your carb tolerance',
      'Building your plate, watched',
      'Calories and your BMR',
    ]);
  });

  it('shows only its spinner while loading', () => {
    renderTimeline({ isLoading: true });
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    expect(screen.queryByText('Finding your carb tolerance')).toBeNull();
    expect(screen.queryByTestId('timeline-number-0', { includeHiddenElements: true })).toBeNull();
  });

  it('without a step id sends nothing and shows no cards', () => {
    const view = renderTimeline({ learnListId: null });
    expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([]);
    expect(screen.queryByText('Finding your carb tolerance')).toBeNull();
  });

  it('opens a single chapter in the player, from the card or its pill, the callback once', () => {
    const view = renderTimeline();
    fireEvent.press(screen.getByRole('button', { name: 'Finding your carb tolerance' }));
    expect(view.onPressVideoCard).toHaveBeenCalledTimes(1);
    expect(view.onPressVideoCard).toHaveBeenLastCalledWith(0);
    expect(view.current()).toEqual({
      name: 'CarbTrackerInstructionPlayer',
      params: { chapterType: 'single', index: 0, stage_id: 4 },
    });
  });

  it('opens a chapter of videos in the nested list, and its rows open the player', () => {
    const view = renderTimeline();
    fireEvent.press(screen.getByText('Watch again'));
    expect(view.onPressVideoCard).toHaveBeenCalledTimes(1);
    expect(view.current()).toEqual({
      name: 'CarbTrackerInstructionNestedVideo',
      params: { chapter: carbStep.chapters[1], index: 1, stage_id: 4 },
    });
  });
});

describe('the nested lesson list', () => {
  function renderList(trackerType: string | undefined, index = 1) {
    function Page({ route }: { route: { params?: object } }) {
      return <TrackerInstructionNestedVideos route={route} trackerType={trackerType} />;
    }
    return renderTrackerScreen(Page, {
      params: { chapter: carbStep.chapters[1], index, stage_id: 4 },
      otherRoutes: ROUTES,
      slices: { learnReducer: { learnChapterList: carbStep } },
    });
  }

  it.each([
    ['carbs', 'CarbTrackerInstructionPlayer'],
    ['gluten_free', 'GlutenFreeOnboardingPlayer'],
    [undefined, 'CarbTrackerInstructionPlayer'],
  ])('rows of the held chapter open the %s player', (type, player) => {
    const view = renderList(type);
    expect(screen.getByText('Type 1: Protein first')).toBeTruthy();
    fireEvent.press(screen.getByText('Type 2: Fibre and colour'));
    expect(view.current()).toEqual({
      name: player,
      params: { chapterType: 'multiple', index: 1, stepIndex: 1, stage_id: 4 },
    });
  });

  it('an index the held step does not have shows no rows', () => {
    renderList('carbs', 7);
    expect(screen.getByText('Building your plate')).toBeTruthy();
    expect(screen.queryByText(/^Type 1:/)).toBeNull();
  });
});
