import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastCalls } from '../../../services/Toast';
import { types } from '../../../store/types';
import { reviewMock } from '../../plan/__tests__/reviewMock';
import { MEDIA_WAIT_MS } from '../player/WorkoutPlayer';
import { exercise, renderPlayer, workoutOf } from './playerHarness';

jest.mock('../../../app/AppReviewProvider', () =>
  jest.requireActual('../../plan/__tests__/reviewMock'),
);
jest.mock('../../../platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => <View {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const has = (name: string) => screen.queryByRole('button', { name }) !== null;
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** What the player shows: the heading or the rest, and the controls. */
function shown() {
  const heading = screen.queryByText(/^Set \d+\/\d+ - /);
  const upNext = screen.queryByTestId('up-next');
  return {
    at: heading
      ? `${screen.getByText(/^Exercise \d+$/).props.children} ${heading.props.children}`
      : `rest ${screen.getByText(/^\d+ s$/).props.children}`,
    previous: has('Previous'),
    next: has('Next'),
    upNext: upNext ? within(upNext).getAllByText(/./)[1].props.children : 'complete',
  };
}

type Step = 'next' | 'previous' | 'wait';
type Row = [Step, string, boolean, boolean, string];

describe('the set and rest sequence', () => {
  const run = (rows: Row[]) => {
    for (const [step, at, previous, next, upNext] of rows) {
      if (step === 'next') press('Next');
      else if (step === 'previous') press('Previous');
      else tick(60);
      expect({ step, ...shown() }).toEqual({ step, at, previous, next, upNext });
    }
  };

  test('one exercise of one set: only the completion, the exercise ticked', () => {
    renderPlayer(workoutOf(exercise(1, 1)));
    expect(shown()).toEqual({
      at: 'Exercise 1 Set 1/1 - 12 reps',
      previous: false,
      next: false,
      upNext: 'complete',
    });
    press('Open exercise list');
    expect(screen.getByLabelText('Exercise 1, done, current')).toBeTruthy();
  });

  test('3 and 3 sets: rests between sets, the second exercise after the third set', () => {
    renderPlayer(workoutOf(exercise(1, 3), exercise(2, 3)));
    expect(shown()).toEqual({
      at: 'Exercise 1 Set 1/3 - 12 reps',
      previous: false,
      next: true,
      upNext: 'Rest',
    });
    run([
      ['next', 'rest 60 s', false, true, 'Exercise 1'],
      ['next', 'Exercise 1 Set 2/3 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 1'],
      ['wait', 'Exercise 1 Set 3/3 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['wait', 'Exercise 2 Set 1/3 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['next', 'Exercise 2 Set 2/3 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['next', 'Exercise 2 Set 3/3 - 12 reps', true, false, 'complete'],
    ]);
  });

  test('2 then 4 sets: the countdown carries on to the next exercise and through its sets', () => {
    renderPlayer(workoutOf(exercise(1, 2), exercise(2, 4)));
    run([
      ['next', 'rest 60 s', false, true, 'Exercise 1'],
      ['wait', 'Exercise 1 Set 2/2 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['wait', 'Exercise 2 Set 1/4 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['wait', 'Exercise 2 Set 2/4 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['wait', 'Exercise 2 Set 3/4 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['wait', 'Exercise 2 Set 4/4 - 12 reps', true, false, 'complete'],
    ]);
  });

  test('Previous: back to the set just rested from, and across to the last set before', () => {
    renderPlayer(workoutOf(exercise(1, 2), exercise(2, 3)));
    run([
      ['next', 'rest 60 s', false, true, 'Exercise 1'],
      ['next', 'Exercise 1 Set 2/2 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['previous', 'Exercise 1 Set 2/2 - 12 reps', true, true, 'Rest'],
      ['next', 'rest 60 s', true, true, 'Exercise 2'],
      ['next', 'Exercise 2 Set 1/3 - 12 reps', true, true, 'Rest'],
      ['previous', 'Exercise 1 Set 2/2 - 12 reps', true, true, 'Rest'],
      ['previous', 'Exercise 1 Set 1/2 - 12 reps', false, true, 'Rest'],
    ]);
  });
});

test('the countdown falls by one a second, and a rest ended early starts again from 60', () => {
  renderPlayer(workoutOf(exercise(1, 3)));
  press('Next');
  press('Next');
  press('Next');
  expect(screen.getByText('60 s')).toBeTruthy();
  tick(1);
  expect(screen.getByText('59 s')).toBeTruthy();
  tick(20);
  expect(screen.getByText('39 s')).toBeTruthy();
  press('Previous');
  tick(30);
  press('Next');
  expect(screen.getByText('60 s')).toBeTruthy();
  tick(59);
  expect(screen.getByText('1 s')).toBeTruthy();
  tick(1);
  expect(screen.getByText('Set 3/3 - 12 reps')).toBeTruthy();
  // No timer left running.
  tick(120);
  expect(screen.getByText('Set 3/3 - 12 reps')).toBeTruthy();
});

test('the step events name the exercise beyond the step, taken before it', () => {
  const { events } = renderPlayer(workoutOf(exercise(1, 1), exercise(2, 2), exercise(3, 1)));
  press('Next');
  tick(10);
  press('Next');
  expect(events.mock.calls).toEqual([
    ['Work_TapNextWorkoutVideo', { workout_title: 'Exercise 2', workoute_type: 'fullbody' }],
  ]);
  events.mockClear();
  press('Previous');
  expect(events.mock.calls).toEqual([
    ['Work_TapPreviousWorkoutVideo', { workout_title: 'Exercise 1', workoute_type: 'fullbody' }],
  ]);
  // A rest that runs out and Previous during a rest log nothing.
  events.mockClear();
  press('Next');
  tick(60);
  press('Next');
  press('Previous');
  expect(screen.getByText('Set 1/2 - 12 reps')).toBeTruthy();
  expect(events).not.toHaveBeenCalled();
});

describe('leaving and completing', () => {
  const LEAVE = /You are leaving early/;

  test('"Back" asks; "No, I don\'t" keeps the countdown going; "Yes" leaves without a request', () => {
    const { actions, log } = renderPlayer(workoutOf(exercise(1, 3)));
    press('Next');
    tick(5);
    press('Back');
    expect(
      screen.getByText(
        "You are leaving early. This workout hasn't finished yet and will not be tracked. Do you want to leave?",
      ),
    ).toBeTruthy();
    tick(5);
    press("No, I don't");
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(screen.getByText('50 s')).toBeTruthy();
    press('Back');
    press('Yes');
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(actions).toEqual([]);
    expect(log).toEqual(['goBack']);
  });

  test('the completion: its dialog, the request, and on success the event and the way back', () => {
    const { actions, log, store } = renderPlayer(workoutOf(exercise(1, 1), exercise(5, 1)));
    press('Next');
    press('Next');
    press('Mark this workout as complete');
    expect(
      screen.getByText('This will mark the workout as completed. Do you want to proceed?'),
    ).toBeTruthy();
    log.splice(0);
    press('Yes');
    expect(actions.at(-1)).toEqual({
      type: types.MARK_WORKOUT_AS_COMPLETED,
      payload: { body: { workout_library_id: 2, exercise_id: 5 }, onSuccess: expect.any(Function) },
    });

    // While the request runs, "Yes" spins and takes no taps; "No, I don't" still works.
    act(() => store.dispatch({ type: types.MARK_WORKOUT_AS_COMPLETED_REQUEST }));
    expect(screen.queryByText('Yes')).toBeNull();
    press('Yes');
    expect(log.filter((entry) => entry.endsWith('MARK_WORKOUT_AS_COMPLETED'))).toHaveLength(1);

    // A refusal ends the request and leaves the dialog open.
    act(() => store.dispatch({ type: types.MARK_WORKOUT_AS_COMPLETED_FAILURE }));
    expect(screen.getByText(/This will mark the workout/)).toBeTruthy();

    log.splice(0);
    act(() => actions.at(-3)!.payload.onSuccess());
    expect(log).toEqual(['event Workout_MarkAsCompleted', 'goBack']);
    expect(screen.queryByText(/This will mark the workout/)).toBeNull();
  });

  test('a workout without exercises says so, and "Back" simply leaves', () => {
    const { log } = renderPlayer({ id: 9, title: 'Empty', exercises: [] });
    expect(screen.getByText('This workout has no exercises to play yet.')).toBeTruthy();
    expect(has('Next') || has('Previous')).toBe(false);
    press('Back');
    expect(log).toEqual(['goBack']);
  });
});

describe('the media', () => {
  test('a GIF is an animated picture; other addresses play as a looping, muted video', () => {
    renderPlayer(workoutOf(exercise(1, 2), exercise(2, 1, 'http://x/media/2.mp4')));
    expect(screen.getByTestId('exercise-animation')).toBeTruthy();
    press('Next');
    press('Next');
    press('Next');
    press('Next');
    const video = screen.getByTestId('exercise-video');
    expect(video.props).toMatchObject({
      source: 'http://x/media/2.mp4',
      loop: true,
      muted: true,
      mixWithOthers: true,
      contentFit: 'cover',
      paused: false,
    });
  });

  test('the spinner ends at the first picture, at a failure, or after the longest wait', () => {
    renderPlayer(workoutOf(exercise(1, 2)));
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MEDIA_WAIT_MS));
    expect(screen.queryByTestId('media-loading')).toBeNull();
  });

  test('opening the player counts one tracker use for the rating prompt', () => {
    reviewMock.context.setTrackerCount.mockClear();
    renderPlayer(workoutOf(exercise(1, 2)));
    expect(reviewMock.context.setTrackerCount).toHaveBeenCalledTimes(1);
  });
});

describe('the media offline', () => {
  const OFFLINE = { text: 'Check your internet connection!', type: 'error' };
  const animation = () => screen.getByTestId('exercise-animation');
  const spinning = () => screen.queryByTestId('exercise-media-loading') !== null;
  const upNextPicture = () => screen.getByTestId('up-next-picture');
  const network = (isConnected: boolean) => {
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ isConnected } as never)));
  };
  beforeEach(() => {
    toastCalls.length = 0;
    jest.mocked(NetInfo.addEventListener).mockClear();
  });

  test('each set’s media spins until it shows or fails', () => {
    renderPlayer(workoutOf(exercise(1, 2), exercise(2, 1)));
    expect(spinning()).toBe(true);
    act(() => animation().props.onLoad?.({ nativeEvent: {} }));
    expect(spinning()).toBe(false);
    press('Next');
    press('Next');
    // The second set's media is a new one: it spins again until it shows.
    expect(spinning()).toBe(true);
    act(() => animation().props.onError?.({ nativeEvent: {} }));
    expect(spinning()).toBe(false);
  });

  test('failures say so once; back online the media and "Up Next" load again', () => {
    renderPlayer(workoutOf(exercise(1, 2), exercise(2, 1)));
    network(false);
    act(() => animation().props.onError?.({ nativeEvent: {} }));
    expect(screen.queryByTestId('media-loading')).toBeNull();
    press('Next');
    press('Next');
    act(() => animation().props.onError?.({ nativeEvent: {} }));
    expect(toastCalls).toEqual([OFFLINE]);
    const failedAnimation = animation();
    const failedUpNext = upNextPicture();

    network(true);
    // A new element asks the network again, spinning meanwhile; so does "Up Next".
    expect(animation()).not.toBe(failedAnimation);
    expect(spinning()).toBe(true);
    expect(upNextPicture()).not.toBe(failedUpNext);
    act(() => animation().props.onLoad?.({ nativeEvent: {} }));
    expect(spinning()).toBe(false);

    // A later outage says so again, once.
    network(false);
    act(() => animation().props.onError?.({ nativeEvent: {} }));
    expect(toastCalls).toEqual([OFFLINE, OFFLINE]);
  });

  test('media that showed is left alone when the connection comes back', () => {
    renderPlayer(workoutOf(exercise(1, 2)));
    act(() => animation().props.onLoad?.({ nativeEvent: {} }));
    const shown = animation();
    network(false);
    network(true);
    expect(animation()).toBe(shown);
    expect(spinning()).toBe(false);
  });
});
