import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { TrackerLineChart, type TrackerLineChartProps } from '../TrackerLineChart';

const D1 = '2024-03-05T12:00:00.000Z';
const D2 = '2024-03-12T12:00:00.000Z';
const D3 = '2024-03-19T12:00:00.000Z';

function draw(props: Partial<TrackerLineChartProps> = {}) {
  const all: TrackerLineChartProps = {
    data: [150, 150, 148, null],
    dates: [null, D1, D2, null],
    height: 130,
    top: 150,
    tickCount: 3,
    formatDotLabel: (value) => `${value} lbs`,
    ...props,
  };
  const view = render(<TrackerLineChart {...all} />);
  const measure = () =>
    act(() =>
      fireEvent(screen.getByTestId('chart-drawing'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 120, x: 0, y: 0 } },
      }),
    );
  measure();
  return {
    ...view,
    rerenderWith: (next: Partial<TrackerLineChartProps>) => {
      view.rerender(<TrackerLineChart {...all} {...next} />);
    },
  };
}

describe('TrackerLineChart', () => {
  it('selects the newest point with a value and labels it', () => {
    draw();
    expect(screen.getByLabelText('148, Mar 12')).toBeSelected();
    expect(screen.getByLabelText('150, Mar 5')).not.toBeSelected();
    expect(screen.getByText('148 lbs')).toBeTruthy();
    // The dates under the check-ins, none under the lead-in and the empty end.
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.getByText('Mar 12')).toBeTruthy();
    // The ticks of 0 to 150 at even steps.
    for (const tick of ['0', '50', '100', '150']) expect(screen.getByText(tick)).toBeTruthy();
  });

  it('moves the selection to a tapped dot and clears it on a second tap', () => {
    draw();
    fireEvent.press(screen.getByLabelText('150, Mar 5'));
    expect(screen.getByText('150 lbs')).toBeTruthy();
    expect(screen.queryByText('148 lbs')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-selected-label'));
    expect(screen.queryByTestId('chart-selected-label')).toBeNull();
    expect(screen.getByLabelText('150, Mar 5')).not.toBeSelected();
  });

  it('selects the newest point again when a new series arrives, not on a redraw', () => {
    const data = [150, 150, 148, null];
    const { rerenderWith } = draw({ data });
    fireEvent.press(screen.getByLabelText('150, Mar 5'));
    rerenderWith({ data, loading: true });
    expect(screen.getByText('150 lbs')).toBeTruthy();
    rerenderWith({ data: [150, 150, 148, 146, null], dates: [null, D1, D2, D3, null] });
    expect(screen.getByText('146 lbs')).toBeTruthy();
  });

  it('gives empty points neither a dot nor a label, but keeps their dates', () => {
    draw({ data: [150, 150, null, 146, null], dates: [null, D1, D2, D3, null] });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Mar 12')).toBeTruthy();
  });

  it('with no rows draws the axis and no dots, dates or selection', () => {
    draw({ data: [null, null], dates: [null, null] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('chart-selected-label')).toBeNull();
    expect(screen.getAllByText('150').length).toBeGreaterThan(0);
  });

  it('draws nothing for an empty series', () => {
    render(<TrackerLineChart data={[]} dates={[]} height={130} top={150} tickCount={3} />);
    expect(screen.queryByTestId('chart-drawing')).toBeNull();
  });

  it('without a label formatter the selection is the ring alone', () => {
    draw({ formatDotLabel: undefined });
    expect(screen.getByLabelText('148, Mar 12')).toBeSelected();
    expect(screen.queryByTestId('chart-selected-label')).toBeNull();
  });

  it('takes its own y labels, such as images', () => {
    const face = { uri: 'face.png' };
    draw({
      top: 5,
      tickCount: 5,
      renderYTick: (tick) => (tick === 0 ? null : <Image testID={`face${tick}`} source={face} />),
    });
    expect(screen.getAllByTestId('face5').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('face0')).toBeNull();
  });

  it('shows a spinner over the chart while loading', () => {
    draw({ loading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('148 lbs')).toBeTruthy();
  });
});
