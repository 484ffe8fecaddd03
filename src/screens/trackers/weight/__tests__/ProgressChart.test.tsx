/*
 * Checks what ProgressChart draws: the text of value labels, the target line and ticks, and where
 * the selected label sits relative to the target box. Each test goes through draw, which renders
 * the chart and then reports a size for it, before anything is queried. Shapes without text are
 * found by their colours and radius, so a restyled chart needs these queries changed too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressChart, type ProgressChartProps } from '../ProgressChart';

const D1 = '2024-03-05T12:00:00.000Z';

/**
 * The default series has the padded shape that weeks also builds: the first value twice, then a
 * closing null, with dates null at both ends.
 */
function draw(props: Partial<ProgressChartProps>) {
  render(
    <ProgressChart tabKey="weight" data={[150, 150, null]} dates={[null, D1, null]} {...props} />,
  );
  // The test renderer computes no layout, so the drawing learns its 300 by 120 size only from this
  // event.
  act(() =>
    fireEvent(screen.getByTestId('chart-drawing'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 120, x: 0, y: 0 } },
    }),
  );
}

const targetLines = () => screen.UNSAFE_queryAllByProps({ stroke: '#FF8C8F' });

it.each([
  ['weight', 150.5, 'Kg', '150.5 Kg'],
  ['weight', 150, 'lbs', '150 lbs'],
  ['waist', 0.8, undefined, '0.80'],
])('on the %s tab the value %p (unit %p) reads "%s"', (tabKey, value, unit, label) => {
  // A null target keeps the target out of the drawing, so the label found belongs to the value.
  draw({ tabKey, unit, data: [value, value, null], targetValue: null });
  expect(screen.getByText(label)).toBeTruthy();
});

it.each([
  ['a target', 160, 1, '150'],
  ['a target above every value', 240, 1, '200'],
  ['no target', null, 0, '150'],
])('with %s (%p): %p target line, ticks up to %p', (_, targetValue, lines, highest) => {
  // getByText matches the whole string, so "150" finds a bare tick and not the "150 lbs" value
  // label. A target of 160 leaves the 150 tick in place, while 240 brings in one at 200.
  draw({ targetValue, unit: 'lbs' });
  expect(targetLines()).toHaveLength(lines);
  expect(screen.getByText(highest)).toBeTruthy();
});

// Leaving targetValue out is not the same as passing null: null draws no line in the table above,
// while undefined draws one.
it('a target that was not given at all counts as 0: its line lies on the bottom', () => {
  draw({});
  expect(targetLines()).toHaveLength(1);
});

describe('the selected value label and the target box', () => {
  type Rect = { left: number; top: number; width: number; height: number };
  // The comparisons are strict, so rectangles that only touch do not overlap: one with top 0 and
  // height 20 clears another that starts at 20.
  const overlap = (a: Rect, b: Rect) =>
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height;

  function boxes() {
    // Nested style arrays are flattened and merged with later entries winning, as React Native
    // does; empty entries are dropped first.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('chart-selected-label').props.style].flat(3).filter(Boolean),
    ) as Rect;
    // White fill alone is not specific enough, so only elements with an rx prop, the rounded
    // rectangles, are kept and the first is taken.
    const [box] = screen.UNSAFE_queryAllByProps({ fill: '#FFFFFF' }).filter((n) => 'rx' in n.props);
    const [ring] = screen.UNSAFE_queryAllByProps({ fill: '#000000', r: 7 });
    const drawing = screen.getByTestId('chart-drawing');
    return {
      label: { left: style.left, top: style.top, width: style.width, height: style.height },
      target: {
        left: Number(box.props.x),
        top: Number(box.props.y),
        width: Number(box.props.width),
        height: Number(box.props.height),
      },
      dotY: Number(ring.props.cy),
      drawingHeight: Number(Object.assign({}, ...[drawing.props.style].flat()).height),
    };
  }

  // For values [172, 168] the data becomes [172, 172, 168, null]; the dates get a null at each
  // end, so both arrays keep the same length.
  const weeks = (values: number[]) => ({
    data: [values[0], ...values, null],
    dates: [
      null,
      ...values.map((_, i) => `2024-03-${String(5 + i * 7).padStart(2, '0')}T12:00:00.000Z`),
      null,
    ],
  });

  it.each([
    // The demo member: 172 down to 157 lbs, target 150, on the top grid line.
    ['weight', 'her newest weight just over the target', [172, 168, 165, 161, 157], 150],
    ['weight', 'a label above its dot that would reach the box', [172, 170, 168, 166, 60], 62],
    ['waist', 'a ratio just over the target', [0.9, 0.89, 0.88, 0.87, 0.86], 0.85],
  ])(
    '%s tab, %s: the label clears the box and stays in the chart',
    (tabKey, _, values, targetValue) => {
      draw({ tabKey, ...weeks(values), targetValue, unit: 'lbs' });
      const { label, target, drawingHeight } = boxes();
      expect(overlap(label, target)).toBe(false);
      expect(label.top).toBeGreaterThanOrEqual(0);
      expect(label.top + label.height).toBeLessThanOrEqual(drawingHeight);
    },
  );

  // With the target at 20, far under the last value of 157, nothing forces the label to move.
  // Since y grows downwards, a top greater than dotY means the label is below its dot, and the
  // second check keeps it within one label height.
  it('a label away from the box keeps its side of the dot', () => {
    draw({ ...weeks([172, 168, 165, 161, 157]), targetValue: 20, unit: 'lbs' });
    const { label, dotY } = boxes();
    expect(label.top).toBeGreaterThan(dotY);
    expect(label.top - dotY).toBeLessThan(label.height);
  });
});
