import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Spacing, type SpacingProps } from '../Spacing';

/** The style of the spacer's own view, flattened. */
function styleOf(props: SpacingProps): Record<string, unknown> {
  render(
    <View testID="holder">
      <Spacing {...props} />
    </View>,
  );
  const holder = screen.toJSON() as ReactTestRendererJSON;
  const spacer = holder.children![0] as ReactTestRendererJSON;
  return StyleSheet.flatten(spacer.props.style);
}

describe('Spacing', () => {
  test.each([
    ['vertical', { vertical: true, value: 24 }, { height: 24 }, ['width']],
    ['horizontal', { horizontal: true, value: 15.5 }, { width: 15.5 }, ['height']],
    ['both: a square', { vertical: true, horizontal: true, value: 8 }, { height: 8, width: 8 }, []],
    ['vertical without a value takes no room', { vertical: true }, { height: 0 }, ['width']],
    ['neither flag: no set size', { value: 30 }, {}, ['width', 'height']],
  ] as const)('%s', (_, props, sized, unset) => {
    const style = styleOf(props);
    expect(style).toMatchObject(sized);
    for (const key of unset) expect(style[key]).toBeUndefined();
  });
});
