import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { WheelPicker } from '../WheelPicker';

const hours = Array.from({ length: 25 }, (_, n) => String(n).padStart(2, '0'));

function renderWheel(start = 5) {
  const onChange = jest.fn();
  function Owned() {
    const [index, setIndex] = useState(start);
    return (
      <WheelPicker
        items={hours}
        selectedIndex={index}
        onChange={(next) => {
          onChange(next);
          setIndex(next);
        }}
        label="Hr"
        accessibilityLabel="Hours"
      />
    );
  }
  render(<Owned />);
  return onChange;
}

const control = () => screen.getByRole('slider', { name: 'Hours' });
const turn = (deltaY: number, deltaMode = 0) => {
  const event = new WheelEvent('wheel', { deltaY, deltaMode, bubbles: true, cancelable: true });
  act(() => {
    control().dispatchEvent(event);
  });
  return event;
};

describe('the wheel picker in the browser', () => {
  it('the mouse wheel turns it one row per notch and scrolls nothing else', () => {
    const onChange = renderWheel();
    const event = turn(100);
    expect(event.defaultPrevented).toBe(true);
    turn(100);
    turn(-100);
    expect(onChange.mock.calls).toEqual([[6], [7], [6]]);
    expect(control().getAttribute('aria-valuetext')).toBe('06 Hr');
  });

  it('a trackpad’s small travel adds up to a notch; lines count one each', () => {
    const onChange = renderWheel();
    turn(20);
    turn(20);
    expect(onChange).not.toHaveBeenCalled();
    turn(20);
    expect(onChange.mock.calls).toEqual([[6]]);
    turn(-3, 1);
    expect(onChange.mock.calls).toEqual([[6], [5]]);
  });

  it('stops at its ends', () => {
    const onChange = renderWheel(24);
    turn(100);
    expect(onChange).not.toHaveBeenCalled();
    expect(control().getAttribute('aria-valuenow')).toBe('24');
  });

  it('the arrow keys step it; a tap on a neighbour chooses it', () => {
    const onChange = renderWheel();
    fireEvent.keyDown(control(), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: '05 Hr' }));
    expect(onChange.mock.calls).toEqual([[4], [5]]);
  });
});
