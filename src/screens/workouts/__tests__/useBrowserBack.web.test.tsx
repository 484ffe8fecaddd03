import { act, renderHook } from '@testing-library/react';

import { useBrowserBack } from '../player/useBrowserBack';

const depth = () => window.history.length;
const popState = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

test("the browser's back asks instead of leaving, until she has chosen to leave", () => {
  const onBack = jest.fn();
  const leaving = { current: false };
  const before = depth();
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
  const { unmount } = renderHook(() => useBrowserBack(onBack, leaving));
  expect(depth()).toBe(before + 1);

  // A back press took our entry off: it goes back on, and the player asks.
  popState();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(depth()).toBe(before + 2);

  leaving.current = true;
  popState();
  expect(onBack).toHaveBeenCalledTimes(1);

  // Leaving by the app's own controls takes our entry off the history too.
  unmount();
  expect(back).toHaveBeenCalledTimes(1);
  popState();
  expect(onBack).toHaveBeenCalledTimes(1);
  back.mockRestore();
});
