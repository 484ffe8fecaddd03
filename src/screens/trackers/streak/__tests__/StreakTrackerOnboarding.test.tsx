/*
 * Walks both trackers' onboarding through its four steps inside their real stacks, from the
 * instructions to the first saved mood. The selected tracker's need_onboarding decides where a
 * stack opens, and the course in the learn state decides which lessons are requested. The harness
 * records actions, events and routes, while the tests complete a save by calling its onSuccess.
 * TWINS holds the texts and names that differ, and one last test covers a store with no course.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { DairyFreeTrackerNavigator } from '../../dairyFree';
import { GlutenFreeTrackerNavigator } from '../../glutenFree';
import { carbStep } from '../../kit/__tests__/trackerHarness';
import { STREAK_SCREENS } from '../streakScreens';
import { namesOf, openStreakStack } from './streakHarness';

// The factory is hoisted above the imports, so it loads the shared mock with requireActual instead
// of relying on an imported name.
jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../../learn/player/__tests__/videoMock'),
);

const { glutenFree, dairyFree } = STREAK_SCREENS;
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.press(button(name)));
/**
 * The twins use different entries: id 12 for gluten-free and id 13 for dairy-free. The unused 11
 * and 14 make a request for the wrong step visible.
 */
const COURSE = { data: [{ id: 11 }, { id: 12 }, { id: 13 }, { id: 14 }] };

/**
 * steps lists the logged screen names in walking order, so the name for step n is steps[n - 1].
 * prefix starts the names of the other events, as in "Gluten_ProgressOnboarding".
 */
const TWINS = [
  {
    name: 'gluten-free',
    tracker: glutenFree,
    other: dairyFree,
    Stack: GlutenFreeTrackerNavigator,
    stepId: 12,
    section: 'GLUTEN FREE TRACKER',
    titles: [
      'Start your gluten free lifestyle!',
      "What's New in Gluten Free Tracker",
      'Discover the path to going gluten free for PCOS',
    ],
    firstRow: /^All our meals are gluten free/,
    steps: [
      'GlutenFreeInstruction',
      'GlutenFreeWhatsNew',
      'GlutenFreeOnboardingVideos',
      'GlutenFreePCOSMoodInput',
    ],
    prefix: 'Gluten_',
    save: types.ADD_GLUTEN_SYMPTOMS,
    dashboard: 'GlutenFreeTrackerDashboard',
    player: 'GlutenFreeOnboardingPlayer',
  },
  {
    name: 'dairy-free',
    tracker: dairyFree,
    other: glutenFree,
    Stack: DairyFreeTrackerNavigator,
    stepId: 13,
    section: 'DAIRY FREE TRACKER',
    titles: [
      'Start your dairy free lifestyle!',
      'How does Dairy-Free Tracker Work:',
      'Discover the path to going dairy free for PCOS',
    ],
    firstRow: /^All our meals are dairy free/,
    steps: [
      'DairyFreeInstruction',
      'DairyFreeWhatsNew',
      'DairyFreeOnboardingVideos',
      'DairyFreePCOSMoodInput',
    ],
    prefix: 'Dairy_',
    save: types.ADD_DAIRY_SYMPTOMS,
    dashboard: 'DairyFreeTrackerDashboard',
    player: 'DairyFreeOnboardingPlayer',
  },
];

/**
 * selectedTracker may be null, which stands for no tracker chosen. Course and chapter list are
 * filled in beforehand, so lessons can be shown without a reply.
 */
function open(twin: (typeof TWINS)[number], selectedTracker: object | null) {
  return openStreakStack(twin.tracker, twin.Stack, {
    trackersReducer: { selectedTracker },
    learnReducer: { learnList: COURSE, learnChapterList: carbStep },
  });
}

describe.each(TWINS)('the $name onboarding', (twin) => {
  it('walks the four steps and saves the first mood, leaving the dashboard alone in the stack', () => {
    const view = open(twin, { id: 't', need_onboarding: true });
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText(twin.section)).toBeTruthy();
    expect(screen.getByRole('heading', { name: twin.titles[0] })).toBeTruthy();
    expect(screen.getByText(/^Embark on a/)).toBeTruthy();
    // Showing a step logs two events in this order: the screen's name without data, then the
    // progress with its number.
    expect(view.events()).toEqual([
      [twin.steps[0], undefined],
      [`${twin.prefix}ProgressOnboarding`, { step: 1 }],
    ]);

    press('Next');
    expect(screen.getByRole('heading', { name: twin.titles[1] })).toBeTruthy();
    expect(screen.getAllByTestId('how-it-works-row')).toHaveLength(4);
    expect(screen.getByText(twin.firstRow)).toBeTruthy();

    press('Next');
    expect(screen.getByRole('heading', { name: twin.titles[2] })).toBeTruthy();
    // The exact list shows that the lessons are requested once, with this twin's own step id.
    expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST, payload: twin.stepId },
    ]);
    press('Finding your carb tolerance');
    expect(view.current()).toBe(twin.player);
    // Returns from the player to the videos step, since the "Next" pressed below belongs to that
    // step.
    act(() => NavigationService.goBack());
    expect(view.events()).toContainEqual([`${twin.prefix}TapOnboardingVideoCard`, { index: 0 }]);

    press('Next');
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How do you feel about your PCOS symptoms?' }));
    expect(button("Let's Start")).toBeDisabled();
    fireEvent.press(button('Meh'));
    expect(screen.getByText('Just okay, symptoms present but not as severe')).toBeTruthy();
    expect(button("Let's Start")).toBeEnabled();
    // Clears the step events, so the list checked after the save contains just the success event.
    view.clear();
    press("Let's Start");
    const [save] = view.of(twin.save);
    // "Meh" is the second mood, so 2 is sent.
    expect(save.payload.body).toEqual({ symptom_type: 2 });

    act(() => save.payload.onSuccess());
    expect(view.events()).toEqual([
      [`${twin.prefix}SaveOnboardingMoodSuccess`, { mood_type: 'Meh' }],
    ]);
    // The dashboard has to be the sole route left. If the onboarding stayed beneath it, going back
    // would reopen a finished step.
    expect(view.stackRoutes()).toEqual([twin.dashboard]);
    const other = new Set(namesOf(twin.other));
    expect(view.names().filter((name) => other.has(name))).toEqual([]);
  });

  it('logs each step as it shows, going back too; Back on the first step leaves', () => {
    const view = open(twin, { need_onboarding: true });
    press('Next');
    press('Next');
    press('Back');
    press('Back');
    const progress = `${twin.prefix}ProgressOnboarding`;
    // The walk 1, 2, 3, 2, 1 gives ten events, two per showing. Going back to step 2 logs it
    // again, so events count showings and not distinct steps.
    expect(view.events()).toEqual(
      [1, 2, 3, 2, 1].flatMap((step) => [
        [twin.steps[step - 1], undefined],
        [progress, { step }],
      ]),
    );
    // The first step has nothing before it in the onboarding, so this Back leaves the stack for
    // the route below it.
    press('Back');
    expect(view.current()).toBe('Screen');
  });

  it('keeps the mood picked while stepping back and forth, without its bubble', () => {
    open(twin, { need_onboarding: true });
    press('Next');
    press('Next');
    press('Next');
    fireEvent.press(button('Awesome'));
    // Leaving the fourth step and returning must keep the pick, so it has to live outside the mood
    // card. The bubble depends on a tap the card remembers itself, which is why it is gone
    // afterwards.
    press('Back');
    press('Next');
    expect(button('Awesome')).toBeSelected();
    expect(button("Let's Start")).toBeEnabled();
    expect(screen.queryByText(/Feeling amazing/)).toBeNull();
  });

  it('spins its button while the lessons load or its own save runs, not the twin’s', () => {
    const view = open(twin, { need_onboarding: true });
    // The twin's save is started first. A spinner here would mean that both stacks watch the same
    // loading flag.
    act(() => {
      view.store.dispatch({ type: `${twin.other.types.add}_REQUEST` });
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    act(() => {
      view.store.dispatch({ type: `${twin.save}_REQUEST` });
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Ending the save before the lessons start loading leaves the lessons as the sole reason for
    // the spinner checked next.
    act(() => {
      view.store.dispatch({ type: `${twin.save}_FAILURE` });
      view.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST_REQUEST });
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('a lesson made of several videos opens its list, whose rows open this stack’s player', () => {
    const view = open(twin, { need_onboarding: true });
    press('Next');
    press('Next');
    // This lesson opens a list of its videos before any player, unlike the single lesson in the
    // first test, which goes straight there. The row pressed next must lead to this twin's player
    // and not to the other's.
    press('Building your plate');
    fireEvent.press(screen.getByText(/Fibre and colour/));
    expect(view.current()).toBe(twin.player);
  });

  // A missing field and a missing tracker both count as no onboarding, so null must not break the
  // choice of the opening screen.
  it.each([
    ['no onboarding asked', { need_onboarding: false }],
    ['no such field', { id: 't' }],
    ['no tracker selected', null],
  ])('opens on the dashboard with %s, and keeps it when the tracker changes', (_name, selected) => {
    const view = open(twin, selected);
    expect(view.stackRoutes()).toEqual([twin.dashboard]);
    // The opening route is chosen once. A tracker that asks for onboarding later must not pull the
    // user off a dashboard that is already open.
    act(() => {
      view.store.dispatch({
        type: types.SET_SELECTED_TRACKER,
        payload: { need_onboarding: true },
      });
    });
    expect(view.stackRoutes()).toEqual([twin.dashboard]);
  });
});

// Without learnReducer data there is no step id to ask for. Two presses of "Next" reach the videos
// step, which must still show its heading and send no request instead of one with an undefined id.
it('with no course steps held the onboarding still opens and asks for no lessons', () => {
  const view = openStreakStack(glutenFree, GlutenFreeTrackerNavigator, {
    trackersReducer: { selectedTracker: { need_onboarding: true } },
  });
  press('Next');
  press('Next');
  expect(screen.getByRole('heading', { name: 'Discover the path to going gluten free for PCOS' }));
  expect(view.of(types.GET_LEARN_CHAPTER_LIST)).toEqual([]);
});
