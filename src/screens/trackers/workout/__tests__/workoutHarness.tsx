import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { pressAndSettle } from '../../../../components/__tests__/menuHost';
import { renderTrackerScreen } from '../../kit/__tests__/trackerHarness';

type Options = Parameters<typeof renderTrackerScreen>[1];

/**
 * The tracker harness with the popup-menu layer the sheet's dropdowns need, sized as a phone
 * would report it. Use with fake timers.
 */
export function renderWorkoutScreen(Screen: ComponentType<any>, options?: Options) {
  function WithMenus(props: object) {
    return (
      <MenuProvider>
        <Screen {...props} />
      </MenuProvider>
    );
  }
  const view = renderTrackerScreen(WithMenus, options);
  const [providerRoot] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() => {
    fireEvent(providerRoot, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
  });
  return view;
}

/** Opens the dropdown whose trigger shows `current` and picks `choice`. */
export async function choose(current: string, choice: string) {
  await pressAndSettle(screen.getAllByText(current)[0]);
  const option = screen.getAllByRole('menuitem').find((item) => {
    try {
      return screen.getAllByText(choice).some((text) => isInside(text, item));
    } catch {
      return false;
    }
  });
  if (!option) throw new Error(`No option "${choice}"`);
  await pressAndSettle(option);
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at: any = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}
