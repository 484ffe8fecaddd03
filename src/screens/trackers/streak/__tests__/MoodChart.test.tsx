/*
 * Renders the mood chart from dated rows and checks that its dots, faces and dates agree. Rows
 * pass through chartSeries, which yields the data and dates the chart takes, and a layout event
 * then gives the drawing its size. Dots are found as buttons named by mood and date, while the
 * faces on the axis are found by tick number. Vertical positions are compared through the middles
 * of their placed boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { icons } from '../../../../constants/icons';
import { chartSeries } from '../../kit/chart';
import { MoodChart } from '../MoodChart';

/**
 * At 10:00 UTC the calendar day is the same in zones from UTC−10 to UTC+13, which keeps expected
 * labels such as "Mar 3" independent of most machines' time zones.
 */
const D1 = '2025-02-24T10:00:00.000Z';
const D2 = '2025-03-03T10:00:00.000Z';
const D3 = '2025-03-10T10:00:00.000Z';

/**
 * No layout engine runs under Jest, so the drawing's size of 300 by 190 has to be sent by hand
 * after the render. Tests that look for dots rely on this step.
 */
function drawRows(rows: { date: string; value: number | null }[], loading = false) {
  const { data, dates } = chartSeries(rows, 'empty');
  const view = render(<MoodChart data={data} dates={dates} loading={loading} />);
  act(() =>
    fireEvent(screen.getByTestId('chart-drawing'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 190, x: 0, y: 0 } },
    }),
  );
  return view;
}

/** The vertical middle of the absolutely placed box that holds `element`. */
function middle(element: ReactTestInstance, height: number): number {
  // The element itself may carry no position, so the loop climbs to the nearest ancestor with a
  // numeric top. A box with top 40 and height 30 gives 40 + 15 = 55. The caller passes the height,
  // and some ancestor must have a numeric top, or the next line throws.
  let box: ReactTestInstance | null = element;
  while (box && typeof StyleSheet.flatten(box.props.style)?.top !== 'number') box = box.parent;
  return (StyleSheet.flatten(box!.props.style).top as number) + height / 2;
}
/** The face as placed beside the drawing (the axis also draws each one unseen, to size itself). */
const placedFace = (tick: number) => screen.getAllByTestId(`mood-tick-${tick}`).at(-1)!;

describe('the mood chart', () => {
  it.each([
    [1, 'Rough', icons.icoGlutenMoodVeryLowSelected],
    [2, 'Meh', icons.icoGlutenMoodNotSoGoodSelected],
    [3, 'Up and Down', icons.icoGlutenMoodNotMuchImprovementSelected],
    [4, 'Not bad', icons.icoGlutenMoodGoodSelected],
    [5, 'Awesome', icons.icoGlutenMoodFeelGreatSelected],
  ])('tick %i carries the face of "%s"', (tick, label, face) => {
    drawRows([]);
    expect(placedFace(tick).props.source[0]).toBe(face);
    expect(placedFace(tick)).toHaveAccessibleName(label);
  });

  it('with no rows shows the faces but no dot, date or selection; tick 0 has no face', () => {
    drawRows([]);
    expect(screen.queryByTestId('mood-tick-0')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/^[A-Z][a-z]{2} \d+$/)).toBeNull();
  });

  it('selects the newest mood, level with its face; taps move the ring or clear it', () => {
    drawRows([
      { date: D1, value: 2 },
      { date: D2, value: 4 },
      { date: D3, value: 5 },
    ]);
    const awesome = screen.getByRole('button', { name: 'Awesome, Mar 10' });
    expect(awesome).toBeSelected();
    // The dot's button counts as 30 high and the face as 23, so their tops differ even when they
    // are level. Comparing middles removes that difference.
    expect(middle(awesome, 30)).toBeCloseTo(middle(placedFace(5), 23), 5);
    expect(middle(screen.getByRole('button', { name: 'Meh, Feb 24' }), 30)).toBeCloseTo(
      middle(placedFace(2), 23),
      5,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Not bad, Mar 3' }));
    expect(screen.getByRole('button', { name: 'Not bad, Mar 3' })).toBeSelected();
    expect(awesome).not.toBeSelected();
    // Pressing the dot that is already selected clears the selection, unlike the mood card, where
    // a second tap keeps the pick.
    fireEvent.press(screen.getByRole('button', { name: 'Not bad, Mar 3' }));
    expect(screen.getAllByRole('button').filter((b) => b.props['aria-selected'])).toHaveLength(0);
    // The ring alone: no value label.
    expect(screen.queryByTestId('chart-selected-label')).toBeNull();
  });

  it('a mood without a value has no dot but keeps its date; the spinner lies over the chart', () => {
    drawRows(
      [
        { date: D1, value: 3 },
        { date: D2, value: null },
      ],
      true,
    );
    // Two rows give one button, since the null value has no dot. The selection therefore falls on
    // Feb 24, the newest row that has a value, even though Mar 3 is later.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Mar 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Up and Down, Feb 24' })).toBeSelected();
    expect(screen.getByTestId('mood-chart')).toHaveStyle({ height: 200 });
  });
});
