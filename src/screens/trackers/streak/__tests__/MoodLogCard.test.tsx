/*
 * Checks the weekly card, which shows one of several faces: a spinner, a result, a check-in, a
 * reminder or nothing. The choice is tested directly through the pure function moodLogState, and
 * then each face is rendered inside a store, since the submit spinner depends on dispatched
 * request actions. The date helper is tested apart from the card so that time zones can be passed
 * in explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { icons } from '../../../../constants/icons';
import { types } from '../../../../store/types';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { localCheckInDate, MoodLogCard, moodLogState, type MoodLogCardProps } from '../MoodLogCard';
import { STREAK_SCREENS } from '../streakScreens';

const { glutenFree, dairyFree } = STREAK_SCREENS;
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * Defaults to the gluten-free tracker with no status, which is the state that draws nothing. Each
 * test adds just the props that lead to the face it wants, and gets the button's mock back beside
 * the view.
 */
function renderCard(props: Partial<MoodLogCardProps> = {}) {
  const onPressButton = jest.fn();
  const view = renderTrackerScreen(() => (
    <MoodLogCard
      tracker={glutenFree}
      setSelectedMood={() => {}}
      onPressButton={onPressButton}
      {...props}
    />
  ));
  return { ...view, onPressButton };
}

describe('which face the weekly card shows', () => {
  const date = '2025-03-12T02:00:00.000Z';
  // The cases set several inputs at once to fix the precedence: busy, result, check-in, reminder,
  // none. An undefined allowLog counts as not read yet, so an empty input gives "none" and not a
  // check-in.
  it.each([
    [
      'busy hides every other state',
      { isLoading: true, showResultCard: true, allowLog: true },
      'busy',
    ],
    ['the result wins over an open check-in', { showResultCard: true, allowLog: true }, 'result'],
    ['an open check-in wins over the next date', { allowLog: true, nextLogDate: date }, 'checkIn'],
    ['a closed week shows the next date', { allowLog: false, nextLogDate: date }, 'reminder'],
    ['neither shows nothing', { allowLog: false, nextLogDate: null }, 'none'],
    ['nor does a status not read yet', {}, 'none'],
  ])('%s', (_name, inputs, state) => {
    expect(moodLogState(inputs)).toBe(state);
  });

  it('draws nothing at all when there is nothing to show', () => {
    renderCard();
    expect(screen.queryByText(/check-in/)).toBeNull();
    expect(screen.queryByTestId('mood-log-loading')).toBeNull();
  });
});

describe('the result of a saved mood', () => {
  it.each([
    [5, 'You’re doing great!', 'Awesome', icons.gifMoodFeelGreat],
    [4, 'Great Progress!', 'Not bad', icons.gifMoodGood],
    [3, 'We’ll get there, give it time!', 'Up and Down', icons.gifMoodNotMuchImprovement],
    [2, 'We’ll get there, give it time!', 'Meh', icons.gifMoodNotSoGood],
    [1, 'We’ll get there, give it time!', 'Rough', icons.gifMoodVeryLow],
  ])('mood %i reads "%s" with its animation and "%s"', (mood, message, label, gif) => {
    // allowLog stays true on purpose: the result has to cover an open check-in, which is why the
    // question must be absent below. Moods 1 to 3 share one message and differ by label and
    // animation.
    renderCard({ showResultCard: true, allowLog: true, selectedMood: mood });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('mood-result-gif').props.source[0]).toBe(gif);
    expect(screen.queryByText('How have your symptoms been?')).toBeNull();
  });
});

describe('the check-in', () => {
  it('asks, keeps "Submit" off until a mood is picked, then sends it', () => {
    const onPressButton = jest.fn();
    // The card does not store the pick, so this small parent does. Without it the mood would stay
    // null and "Submit" would never become enabled.
    function Dashboard() {
      const [mood, setMood] = useState<number | null>(null);
      return (
        <MoodLogCard
          tracker={glutenFree}
          allowLog
          selectedMood={mood}
          setSelectedMood={setMood}
          onPressButton={onPressButton}
        />
      );
    }
    renderTrackerScreen(Dashboard);
    expect(screen.getByText('Time for your weekly check-in!')).toBeTruthy();
    expect(screen.getByText('How have your symptoms been?')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Pressed while disabled. This press must not reach the handler, so the count at the end is 1
    // and not 2.
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('button', { name: 'Awesome' }));
    expect(submit()).toBeEnabled();
    // The check-in shows no explanations.
    expect(screen.queryByText(/Feeling amazing/)).toBeNull();
    fireEvent.press(submit());
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gluten-free', glutenFree, types.ADD_GLUTEN_SYMPTOMS, types.ADD_DAIRY_SYMPTOMS],
    ['dairy-free', dairyFree, types.ADD_DAIRY_SYMPTOMS, types.ADD_GLUTEN_SYMPTOMS],
  ])('on the %s card "Submit" spins for its own save only', (_name, tracker, own, other) => {
    // A mood is already picked, so "Submit" is not held back by a missing pick and the spinner
    // depends on the store alone.
    const view = renderCard({ tracker, allowLog: true, selectedMood: 3 });
    // The other tracker's save goes first. If both cards watched one shared loading flag, this
    // request would already start the spinner.
    act(() => {
      view.store.dispatch({ type: `${other}_REQUEST` });
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    act(() => {
      view.store.dispatch({ type: `${own}_REQUEST` });
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

describe('the reminder', () => {
  it('gives the day of the next check-in as the device reads it', () => {
    const next = '2025-03-12T02:00:00.000Z';
    renderCard({ allowLog: false, nextLogDate: next });
    expect(screen.getByText('Feeling about PCOS symptoms')).toBeTruthy();
    // Computed in the device's zone, as the card is expected to do. At 02:00 UTC on March 12 the
    // local day can be only the 11th or the 12th, so the fixed "th" suffix fits in any zone.
    const day = new Date(next).getDate();
    expect(screen.getByText(`Next weekly check-in on March ${day}th`)).toBeTruthy();
  });

  it.each([
    ['five hours behind UTC: the day before', 'America/Bogota', 'March 11th'],
    ['at UTC', 'UTC', 'March 12th'],
    ['east of UTC', 'Asia/Tokyo', 'March 12th'],
  ])('%s', (_name, zone, shown) => {
    // 02:00 UTC minus five hours is 21:00 on March 11 in Bogota, and plus nine hours is 11:00 on
    // March 12 in Tokyo. Passing the zone makes the result independent of the machine.
    expect(localCheckInDate('2025-03-12T02:00:00.000Z', zone)).toBe(shown);
  });

  it('an unreadable date gives no day', () => {
    // Unparsable text must give an empty string, not throw and not print an invalid date.
    expect(localCheckInDate('soon')).toBe('');
  });
});
