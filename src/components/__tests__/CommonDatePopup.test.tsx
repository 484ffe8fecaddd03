import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonDatePopup } from '../CommonDatePopup';
import { PortalProvider } from '../Portal';
import { Text } from '../Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function popup(visible: boolean, onPress = jest.fn()) {
  return (
    <PortalProvider>
      <CommonDatePopup visible={visible} showDate="Tuesday, 03/05/2024" onPress={onPress}>
        <Text>2 cups logged</Text>
      </CommonDatePopup>
    </PortalProvider>
  );
}

const fadeOut = () => act(() => jest.advanceTimersByTime(1000));

describe('CommonDatePopup', () => {
  test('shows the date line over its content while visible; nothing while hidden', () => {
    const { rerender } = render(popup(false));
    expect(screen.queryByText('Tuesday, 03/05/2024')).toBeNull();

    rerender(popup(true));
    expect(screen.getByText('Tuesday, 03/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('2 cups logged')).toBeOnTheScreen();
  });

  test('the backdrop and the close cross ask to close; only the caller closes it', () => {
    const onPress = jest.fn();
    const { rerender } = render(popup(true, onPress));

    fireEvent.press(screen.getByTestId('date-popup-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
    fadeOut();
    expect(screen.getByText('Tuesday, 03/05/2024')).toBeOnTheScreen();

    // The caller sets visible false: the popup fades out and is gone.
    rerender(popup(false, onPress));
    expect(screen.getByTestId('date-popup')).toBeOnTheScreen();
    fadeOut();
    expect(screen.queryByText('Tuesday, 03/05/2024')).toBeNull();
  });

  test('taps inside the sheet do not close it', () => {
    const onPress = jest.fn();
    render(popup(true, onPress));
    fireEvent.press(screen.getByText('2 cups logged'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('opens again after closing, with what the caller gives it then', () => {
    const { rerender } = render(popup(true));
    rerender(popup(false));
    fadeOut();
    rerender(
      <PortalProvider>
        <CommonDatePopup visible showDate="Friday, 03/08/2024" />
      </PortalProvider>,
    );
    expect(screen.getByText('Friday, 03/08/2024')).toBeOnTheScreen();
    expect(screen.queryByText('2 cups logged')).toBeNull();
  });
});
