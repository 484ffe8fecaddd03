import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalWorkoutWarning, type ModalWorkoutWarningProps } from '../ModalWorkoutWarning';

function renderDialog(props: Partial<ModalWorkoutWarningProps> = {}) {
  const handlers = { onPressCancel: jest.fn(), onPressConfirm: jest.fn() };
  render(
    <ModalWorkoutWarning
      visible
      title="Leave now?"
      cancelTitle="No, I don't"
      confirmTitle="Yes"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

test.each<[string, Partial<ModalWorkoutWarningProps>, string, string]>([
  ['the defaults', {}, '#FBF4EE', '#BEDEAE'],
  [
    'a caller colour replaces only its own',
    { confirmButtonBackgroundColor: '#F9B1B3' },
    '#FBF4EE',
    '#F9B1B3',
  ],
  [
    'an empty colour fills white',
    { cancelButtonBackgroundColor: '', confirmButtonBackgroundColor: null },
    '#FFFFFF',
    '#FFFFFF',
  ],
])('button fills: %s', (_name, props, cancel, confirm) => {
  renderDialog(props);
  expect(fill("No, I don't")).toBe(cancel);
  expect(fill('Yes')).toBe(confirm);
});

test('while the confirmation runs, "Yes" spins and takes no taps; the other button works', () => {
  const { onPressCancel, onPressConfirm } = renderDialog({ isLoadingConfirmButton: true });
  expect(screen.queryByText('Yes')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(onPressConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: "No, I don't" }));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
});

test('hidden: nothing drawn', () => {
  renderDialog({ visible: false });
  expect(screen.queryByText('Leave now?')).toBeNull();
});
