/*
 * Covers the streak card's count, badge, confetti, row of day steps, last meal and manual log
 * link. Images are checked by comparing their source with the icon constants, and the card is
 * rendered through the tracker harness. The first table probes both sides of the streak
 * thresholds, and the later tests look at the optional parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { icons } from '../../../../constants/icons';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';
import { StreakCard, type StreakCardProps } from '../StreakCard';

// expo-image hands its source on as a list.
const source = (testID: string) => screen.getByTestId(testID).props.source[0];

/**
 * Only the tracker type is given by default, so a test that omits streakDays or streakData
 * exercises the card's own fallbacks.
 */
function renderCard(props: Partial<StreakCardProps> = {}) {
  return renderTrackerScreen(() => <StreakCard trackerType="gluten_free" {...props} />);
}

describe('the streak card', () => {
  // The rows sit on both sides of each badge change: 6 and 7, 13 and 14, 20 and 21, 29 and 30.
  // Confetti appears at 30 and 60 but not at 31 or 59, and 0 must stay without it although 0 is
  // also a multiple of 30. Both 0 and 1 take the singular "Day Streak".
  it.each([
    [0, 'Day Streak', icons.icoGlutenStreak0Day, false],
    [1, 'Day Streak', icons.icoGlutenStreak0Day, false],
    [2, 'Days Streak', icons.icoGlutenStreak0Day, false],
    [6, 'Days Streak', icons.icoGlutenStreak0Day, false],
    [7, 'Days Streak', icons.icoGlutenStreak7Days, false],
    [13, 'Days Streak', icons.icoGlutenStreak7Days, false],
    [14, 'Days Streak', icons.icoGlutenStreak14Days, false],
    [20, 'Days Streak', icons.icoGlutenStreak14Days, false],
    [21, 'Days Streak', icons.icoGlutenStreak21Days, false],
    [29, 'Days Streak', icons.icoGlutenStreak21Days, false],
    [30, 'Days Streak', icons.icoGlutenStreak30Days, true],
    [31, 'Days Streak', icons.icoGlutenStreak30Days, false],
    [59, 'Days Streak', icons.icoGlutenStreak30Days, false],
    [60, 'Days Streak', icons.icoGlutenStreak30Days, true],
  ])(
    'a streak of %i reads "%s", with its badge and the confetti rule',
    (days, label, badge, confetti) => {
      renderCard({ streakDays: days });
      expect(screen.getByTestId('streak-count')).toHaveTextContent(String(days));
      expect(screen.getByText(label)).toBeTruthy();
      expect(source('streak-badge')).toBe(badge);
      // Comparing with null turns the query into a boolean, so one line covers both the present
      // and the absent case.
      expect(screen.queryByTestId('streak-confetti') !== null).toBe(confetti);
    },
  );

  it('draws each day by its state, connectors between them only, and the advice when given', () => {
    const statuses = ['LOGGED', 'LOGGED_TODAY', 'ERROR', 'ERROR_TODAY', 'UNLOGGED', 'DISABLED'];
    // Eight steps, D0 to D7. The last two have an unknown status and none at all, and both must
    // fall back to the disabled icon instead of leaving a gap.
    const steps = [...statuses, 'SOON', undefined].map((status, i) => ({ day: `D${i}`, status }));
    renderCard({ streakDays: 3, streakData: steps, streakMessage: 'Keep going!' });
    expect(steps.map((_, i) => source(`streak-step-${i}`))).toEqual([
      icons.icoToastSuccess,
      icons.icoStreakLoggedToday,
      icons.icoToastFailure,
      icons.icoStreakErrorToday,
      icons.icoStreakUnlogged,
      icons.icoStreakDisabled,
      icons.icoStreakDisabled,
      icons.icoStreakDisabled,
    ]);
    expect(screen.getByText('D7')).toBeTruthy();
    // Connectors join neighbours, so eight steps have seven. A count of eight would mean one
    // trailing after the last day.
    expect(screen.getAllByTestId('streak-connector')).toHaveLength(steps.length - 1);
    expect(screen.getByText('Keep going!')).toBeTruthy();
  });

  it('with no steps, no advice and no last meal it shows the count and the link', () => {
    const onPressManualLog = jest.fn();
    // streakDays is left out, so the "0" below is the card's default. The empty message and absent
    // lists must not leave stray parts behind, yet the link still works.
    renderCard({ streakMessage: '', onPressManualLog });
    expect(screen.getByTestId('streak-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('streak-connector')).toBeNull();
    expect(screen.queryByText('LAST MEAL')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Manually Log Your Meal' }));
    expect(onPressManualLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gluten_free', 'Gluten Free'],
    ['dairy_free', 'Dairy Free'],
  ])('a plan meal as %s reads "%s"; the spinner lies over the card', (trackerType, wording) => {
    renderCard({
      trackerType,
      isLoading: true,
      lastMeal: { mealType: 'Lunch', recipe: { id: 'r1', title: 'Lemon Chicken Quinoa Salad' } },
    });
    expect(screen.getByText('LAST MEAL')).toBeTruthy();
    // The wording is matched as part of a longer text, so the test does not fix what surrounds it.
    expect(screen.getByText(new RegExp(wording))).toBeTruthy();
    // The card's contents must still be found while loading, which shows that the spinner does not
    // replace them.
    expect(screen.getByTestId('streak-loading')).toBeTruthy();
    expect(screen.getByText('Manually Log Your Meal')).toBeTruthy();
  });
});
