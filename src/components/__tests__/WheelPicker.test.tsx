import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  WHEEL_SETTLE_MS,
  WheelPicker,
  wheelIndexAt,
  wheelRowOpacity,
  type WheelPickerProps,
} from '../WheelPicker';

const ages = Array.from({ length: 101 }, (_, n) => String(n));
// The test renderer's scroll view records every scroll it is asked for on its prototype.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

function wheel(props: Partial<WheelPickerProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <WheelPicker
      items={ages}
      selectedIndex={25}
      onChange={onChange}
      label="yrs"
      accessibilityLabel="Age"
      testID="age"
      {...props}
    />,
  );
  return { ...view, onChange };
}

const list = () => screen.getByTestId('age-list');
const scrollBy = (y: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wheel picker', () => {
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [1000, 25],
    [1019, 25],
    [-30, 0],
    [99999, 100],
  ])('offset %p reads row %p', (y, index) => {
    expect(wheelIndexAt(y, 40, 101)).toBe(index);
  });

  it('fades its neighbours from the given opacity outwards', () => {
    expect([0, 1, 2, 3].map((d) => wheelRowOpacity(d, 0.75))).toEqual([1, 0.75, 0.5625, 0.421875]);
  });

  it('draws its neighbours smaller when asked, and the choice at full size', () => {
    wheel({ neighbourScale: 0.75, visibleRest: 2 });
    const scaleOf = (text: string) =>
      [screen.getByText(text).props.style].flat(Infinity).find((part) => part?.transform)
        ?.transform?.[0]?.scale ?? 1;
    expect(['23', '24', '25', '26', '27'].map(scaleOf)).toEqual([0.5625, 0.75, 1, 0.75, 0.5625]);
  });

  it('snaps row by row inside the page scroll and opens on the chosen row', () => {
    wheel();
    expect(list().props).toMatchObject({
      nestedScrollEnabled: true,
      snapToInterval: 40,
      contentOffset: { x: 0, y: 1000 },
    });
    expect(screen.getByRole('adjustable', { name: 'Age' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 25,
      text: '25 yrs',
    });
    expect(screen.getByRole('button', { name: '25 yrs' })).toBeSelected();
    expect(screen.getByText('yrs')).toBeTruthy();
  });

  it('takes the row the offset rests on once it stays still, and only then', () => {
    const { onChange } = wheel();
    scrollBy(1090);
    scrollBy(1125);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[28]]);
    // Let go between rows: the row is put in place.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1120, animated: true });
  });

  it('takes the row at once where the device reports the end of a fling', () => {
    const { onChange } = wheel();
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(onChange.mock.calls).toEqual([[10]]);
    // Coming to rest on the chosen row again tells nothing.
    scrollBy(1000);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onChange.mock.calls).toEqual([[10]]);
  });

  it('a tap on a shown neighbour chooses it and turns the wheel there; the centre tells nothing', () => {
    const onChange = jest.fn();
    function Owned() {
      const [index, setIndex] = useState(25);
      const choose = (next: number) => {
        onChange(next);
        setIndex(next);
      };
      return (
        <WheelPicker
          items={ages}
          selectedIndex={index}
          onChange={choose}
          label="yrs"
          visibleRest={2}
        />
      );
    }
    render(<Owned />);
    fireEvent.press(screen.getByRole('button', { name: '27 yrs' }));
    expect(onChange.mock.calls).toEqual([[27]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1080, animated: true });
    fireEvent.press(screen.getByRole('button', { name: '27 yrs' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('turns to a choice its owner makes, without telling it back', () => {
    const { onChange, rerender } = wheel();
    rerender(<WheelPicker items={ages} selectedIndex={60} onChange={onChange} testID="age" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2400, animated: false });
    expect(screen.getByRole('button', { name: '60' })).toBeSelected();
    // The scroll the turn makes settles on the owner's row.
    scrollBy(2400);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps by the screen reader’s increment and decrement, within its ends', () => {
    function Owned() {
      const [index, setIndex] = useState(99);
      return <WheelPicker items={ages} selectedIndex={index} onChange={setIndex} testID="age" />;
    }
    render(<Owned />);
    const control = screen.getByRole('adjustable');
    const act11y = (actionName: string) =>
      fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
    act11y('increment');
    act11y('increment');
    expect(control).toHaveAccessibilityValue({ now: 100 });
    act11y('decrement');
    expect(control).toHaveAccessibilityValue({ now: 99 });
  });

  it('a scroll reported after it is gone tells nothing', () => {
    const { onChange, unmount } = wheel();
    const { onScroll } = list().props;
    unmount();
    // The browser's list reads 0 once it has left the page.
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an empty list shows nothing to choose and tells nothing', () => {
    const { onChange } = wheel({ items: [] });
    scrollBy(80);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
  });
});
