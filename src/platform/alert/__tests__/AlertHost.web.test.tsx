import { act, fireEvent, render, screen } from '@testing-library/react';

import { PortalProvider } from '../../../components/Portal';
import { alertQueue } from '../alertQueue';
import { alert, AlertHost } from '../index';

afterEach(() => act(() => alertQueue.clear()));

function renderHost() {
  render(
    <PortalProvider>
      <AlertHost />
    </PortalProvider>,
  );
}

test('an alert asked for before the host mounts shows once it does, one at a time', () => {
  const order: string[] = [];
  alert.show('Please Update', 'You will have to update.', [
    { text: 'Update', onPress: () => order.push('update') },
  ]);
  alert.show('Second');
  renderHost();

  const dialog = screen.getByRole('alertdialog', { name: 'Please Update' });
  expect(dialog.textContent).toContain('You will have to update.');
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  expect(order).toEqual(['update']);
  expect(screen.queryByRole('alertdialog', { name: 'Please Update' })).toBeNull();

  // The next one, with the "OK" a dialog without buttons gets.
  expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('an alert asked for while the host is up shows at once', () => {
  renderHost();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  act(() => alert.show('Do you want to logout from the App?', undefined, [{ text: 'Yes' }]));
  expect(
    screen.getByRole('alertdialog', { name: 'Do you want to logout from the App?' }),
  ).toBeTruthy();
});
