import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Renders inside the popup-menu provider and reports a window-sized layout for it, as a device
 * would: the provider draws an open menu only once it knows its own size. Under jest nothing is
 * measured, so an open menu's options stay in the provider's measuring place, which is enough to
 * read and press them. Use with jest's fake timers: opening and closing run short animations.
 */
export function renderWithMenus(ui: ReactElement) {
  const result = render(<MenuProvider>{ui}</MenuProvider>);
  const [providerRoot] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    fireEvent(providerRoot, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
  });
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<MenuProvider>{next}</MenuProvider>),
  };
}

/** Presses a control, then lets the menu's animations and promise chain run out. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}
