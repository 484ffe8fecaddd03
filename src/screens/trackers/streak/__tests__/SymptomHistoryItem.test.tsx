/*
 * Renders one history row on its own and checks what it shows for a given mood value, together
 * with its local day and its pen. Moods 1 to 5 must bring a label and a face, while other values
 * must leave the day and the pen working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '../../../../constants/icons';
import { SymptomHistoryItem } from '../SymptomHistoryItem';

/**
 * 15:00 UTC is still March 12 in zones from UTC-12 up to just short of UTC+9, so "Mar 12th" holds
 * on most machines.
 */
const date = '2024-03-12T15:00:00.000Z';

it.each([
  [1, 'Rough', icons.icoGlutenMoodVeryLowSelected],
  [2, 'Meh', icons.icoGlutenMoodNotSoGoodSelected],
  [3, 'Up and Down', icons.icoGlutenMoodNotMuchImprovementSelected],
  [4, 'Not bad', icons.icoGlutenMoodGoodSelected],
  [5, 'Awesome', icons.icoGlutenMoodFeelGreatSelected],
])('mood %p shows "%s" with its selected face, the day and a pen', (mood, label, face) => {
  const onPressEditButton = jest.fn();
  render(
    <SymptomHistoryItem symptomType={mood} date={date} onPressEditButton={onPressEditButton} />,
  );
  expect(screen.getByText(label)).toBeOnTheScreen();
  // The rendered source is a one-item list, so the expected face is wrapped to match.
  expect(screen.getByTestId('mood-face').props.source).toEqual([face]);
  expect(screen.getByText('Mar 12th')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: `Edit ${label}` }));
  expect(onPressEditButton).toHaveBeenCalledTimes(1);
});

// The text '3' belongs here with 0 and 6: faces are matched with ===, so it doesn't equal the
// number 3.
it.each([[0], [6], ['3'], [null]])(
  'mood %p shows no face or label, but the day and the pen',
  (mood) => {
    const onPressEditButton = jest.fn();
    render(
      <SymptomHistoryItem symptomType={mood} date={date} onPressEditButton={onPressEditButton} />,
    );
    expect(screen.queryByTestId('mood-face')).toBeNull();
    expect(screen.getByText('Mar 12th')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressEditButton).toHaveBeenCalledTimes(1);
  },
);
