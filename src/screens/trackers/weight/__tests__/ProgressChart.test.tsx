import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressChart, type ProgressChartProps } from '../ProgressChart';

const D1 = '2024-03-05T12:00:00.000Z';

function draw(props: Partial<ProgressChartProps>) {
  render(
    <ProgressChart tabKey="weight" data={[150, 150, null]} dates={[null, D1, null]} {...props} />,
  );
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
  draw({ tabKey, unit, data: [value, value, null], targetValue: null });
  expect(screen.getByText(label)).toBeTruthy();
});

it.each([
  ['a target', 160, 1, '150'],
  ['a target above every value', 240, 1, '200'],
  ['no target', null, 0, '150'],
])('with %s (%p): %p target line, ticks up to %p', (_, targetValue, lines, highest) => {
  draw({ targetValue, unit: 'lbs' });
  expect(targetLines()).toHaveLength(lines);
  expect(screen.getByText(highest)).toBeTruthy();
});

it('a target that was not given at all counts as 0: its line lies on the bottom', () => {
  draw({});
  expect(targetLines()).toHaveLength(1);
});
