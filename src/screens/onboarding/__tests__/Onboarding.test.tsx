import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appSettings } from '../../../config/appSettings';
import { wp } from '../../../constants/metrics';
import { types } from '../../../store/types';
import { renderScreen } from '../../auth/__tests__/screenHarness';
import { accentRuns } from '../AccentText';
import { Onboarding } from '../Onboarding';
import { slides, subtitleAccents } from '../slides';

const PROGRESS = 'Auth_ProgressOnboarding';

// Where the screen asked the pager to scroll, in order. The test pager moves only when told to
// (`settle`), as a real one reports its new page only once it has scrolled there.
let requested: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  requested = [];
  jest.mocked(ScrollView.prototype.scrollTo).mockImplementation((to) => {
    requested.push((to as { x: number }).x);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const view = renderScreen(Onboarding, { route: 'ScreenOnboarding' });
  const strip = () => screen.getByTestId('slider-strip');
  return {
    ...view,
    /** The pager arrives where it was last sent and reports it. */
    settle() {
      fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: requested.at(-1) } } });
    },
    /** A swipe: a touch, then the pager scrolled to `page`. */
    swipeTo(page: number) {
      fireEvent(screen.getByTestId('onboarding'), 'startShouldSetResponderCapture');
      fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: page * pageWidth } } });
    },
    progress: () => view.events().filter(([name]) => name === PROGRESS),
  };
}

// The pager's page width: the window's, in whole points.
const pageWidth = Math.floor(wp(100));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const mainButton = (title: string) => screen.getByRole('button', { name: title });
/** The long dot stands where the slide in view's own dot would be. */
const currentDot = () => slides.findIndex((_, n) => !screen.queryByTestId(`onboarding-dot-${n}`));

describe('Onboarding', () => {
  test('opens by clearing the busy flag, then logs its name', () => {
    const view = open();
    expect(view.actions).toEqual([{ type: types.TOGGLE_LOADING, payload: false }]);
    expect(view.events()).toEqual([['ScreenOnboarding']]);
  });

  test('left alone each slide stays 5000 ms; the last one stays', () => {
    const view = open();
    for (let step = 1; step <= 4; step++) {
      wait(4999);
      expect(view.progress()).toHaveLength(step - 1);
      wait(1);
      expect(view.progress().at(-1)).toEqual([PROGRESS, { step, type: 'auto' }]);
      expect(requested.at(-1)).toBe(step * pageWidth);
      // Each slide's 5000 ms count from when the pager reports it, not from the last advance.
      wait(300);
      view.settle();
    }
    expect(mainButton('Get Started')).toBeOnTheScreen();
    wait(60_000);
    expect(view.progress()).toHaveLength(4);
    expect(requested).toHaveLength(4);
  });

  test('a touch before the first 5000 ms keeps the first slide for good', () => {
    const view = open();
    wait(3000);
    fireEvent(screen.getByTestId('onboarding'), 'startShouldSetResponderCapture');
    wait(60_000);
    expect(view.progress()).toEqual([]);
    expect(requested).toEqual([]);
    expect(mainButton('Next')).toBeOnTheScreen();
  });

  test('a swipe logs nothing and stops the timer; "Next" then logs the slide it leaves', () => {
    const view = open();
    view.swipeTo(2);
    wait(20_000);
    expect(view.progress()).toEqual([]);

    fireEvent.press(mainButton('Next'));
    expect(view.progress()).toEqual([[PROGRESS, { step: 3, type: 'tap_next' }]]);
    expect(requested).toEqual([3 * pageWidth]);
    view.settle();
    expect(currentDot()).toBe(3);
    wait(20_000);
    expect(view.progress()).toHaveLength(1);
  });

  test('"Next" stops the timer too', () => {
    const view = open();
    fireEvent.press(mainButton('Next'));
    view.settle();
    wait(20_000);
    expect(view.progress()).toEqual([[PROGRESS, { step: 1, type: 'tap_next' }]]);
  });

  test('two quick taps before the pager moves use the same slide: one slide on, logged twice', () => {
    const view = open();
    fireEvent.press(mainButton('Next'));
    fireEvent.press(mainButton('Next'));
    expect(view.progress()).toEqual([
      [PROGRESS, { step: 1, type: 'tap_next' }],
      [PROGRESS, { step: 1, type: 'tap_next' }],
    ]);
    expect(requested).toEqual([pageWidth, pageWidth]);
  });

  test('"Get Started" on the last slide logs the finish alone and leaves only get-started', () => {
    const view = open();
    view.swipeTo(4);
    view.clearEvents();
    fireEvent.press(mainButton('Get Started'));
    expect(view.events()).toEqual([['Auth_TapFinishOnboarding']]);
    expect(view.history()).toEqual(['ScreenGetStarted']);
  });

  test.each([1, 5])('"Skip" on slide %i leaves only get-started', (slide) => {
    const view = open();
    if (slide > 1) view.swipeTo(slide - 1);
    view.clearEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(view.events()).toEqual([['Auth_TapSkipOnboarding']]);
    expect(view.history()).toEqual(['ScreenGetStarted']);
  });

  test('five slides, each with its title and subtitle', () => {
    open();
    for (const slide of slides) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
    }
    expect(slides.map((slide) => [slide.id, slide.fadeFrom, slide.fadeTo])).toEqual([
      ['1', 0.3747, 0.5122],
      ['2', 0.4903, 0.6342],
      ['3', 0.4903, 0.6342],
      ['4', 0.4903, 0.6342],
      ['5', 0.3814, 0.5697],
    ]);
  });
});

describe('emphasis in the subtitles', () => {
  const accents = (text: string) =>
    accentRuns(text, subtitleAccents)
      .filter((run) => run.accent)
      .map((run) => run.text);
  const { DIETITIAN_NAME, TRAINER_NAME } = appSettings;

  test.each([
    [1, [DIETITIAN_NAME, TRAINER_NAME]],
    // The trainer's name in the possessive is left plain.
    [3, []],
    [5, ['Facebook community', 'Tiktok', 'Instagram']],
  ])('slide %i emphasises %j', (id, runs) => {
    const subtitle = slides[id - 1].subtitle;
    expect(accents(subtitle)).toEqual(runs);
    expect(
      accentRuns(subtitle, subtitleAccents)
        .map((run) => run.text)
        .join(''),
    ).toBe(subtitle);
  });
});
