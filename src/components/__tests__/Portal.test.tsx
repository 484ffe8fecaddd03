import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Modal } from '../Modal';
import { PortalProvider } from '../Portal';
import { Text } from '../Text';

describe('modal layer', () => {
  test('a visible modal renders in the portal layer above the app, a hidden one not at all', () => {
    const { rerender } = render(
      <PortalProvider>
        <View testID="app">
          <Text>Screen</Text>
          <Modal visible transparent>
            <Text>Sheet</Text>
          </Modal>
        </View>
      </PortalProvider>,
    );
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    // The sheet is not drawn inside the screen's own tree but in the layer after it.
    expect(screen.getByTestId('app')).not.toContainElement(screen.getByText('Sheet'));

    rerender(
      <PortalProvider>
        <View testID="app">
          <Text>Screen</Text>
          <Modal visible={false}>
            <Text>Sheet</Text>
          </Modal>
        </View>
      </PortalProvider>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
  });
});
