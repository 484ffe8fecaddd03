import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { Text } from '../../../../components/Text';

import { useKeyboardVisible } from '../useKeyboardVisible';
import { useLater } from '../useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Waiter({ run, ms }: { run: () => void; ms: number }) {
    const later = useLater();
    // later is a dependency, so it must stay the same function between renders; a new one each
    // time would run this effect again on each render.
    useEffect(() => later(run, ms), [later, run, ms]);
    return null;
  }

  it('runs after the wait', () => {
    const run = jest.fn();
    render(<Waiter run={run} ms={1000} />);
    // 999 ms and then 1 ms more pin the call to the full 1000 ms, neither earlier nor later.
    act(() => jest.advanceTimersByTime(999));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a wait still pending is cleared when its screen goes', () => {
    const run = jest.fn();
    const view = render(<Waiter run={run} ms={250} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('useKeyboardVisible', () => {
  function Shown() {
    return <Text>{useKeyboardVisible() ? 'shown' : 'hidden'}</Text>;
  }

  it('follows the keyboard reports and removes its two listeners with its screen', () => {
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    // Keeps one listener per event name and notes the name when its subscription is removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => removed.push(event) } as never;
    });
    const view = render(<Shown />);
    expect(view.getByText('hidden')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(view.getByText('shown')).toBeTruthy();
    act(() => listeners.keyboardDidHide());
    expect(view.getByText('hidden')).toBeTruthy();
    view.unmount();
    // Sorted because the order of removal does not matter; a listener removed twice or left behind
    // would still fail.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
