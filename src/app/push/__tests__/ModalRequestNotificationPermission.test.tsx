import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalRequestNotificationPermission } from '../ModalRequestNotificationPermission';

function renderModal(visible: boolean) {
  const onPressConfirm = jest.fn();
  const onPressCancel = jest.fn();
  render(
    <ModalRequestNotificationPermission
      visible={visible}
      onPressConfirm={onPressConfirm}
      onPressCancel={onPressCancel}
    />,
  );
  return { onPressConfirm, onPressCancel };
}

test('shows the request with its two answers, each calling its own callback', () => {
  const { onPressConfirm, onPressCancel } = renderModal(true);
  expect(screen.getByText('Transform Your Journey with Personalized Notifications!')).toBeTruthy();
  expect(
    screen.getByText(
      'Enable notifications to receive reminders for meals, workouts, live sessions and new happenings in the Vurevud app.',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
  expect(onPressCancel).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
});

test('draws nothing while not visible', () => {
  renderModal(false);
  expect(screen.queryByText('Maybe later')).toBeNull();
});
