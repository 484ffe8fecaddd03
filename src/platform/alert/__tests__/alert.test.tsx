import { Alert } from 'react-native';

import { alert } from '../index';

afterEach(() => jest.restoreAllMocks());

// The web draws a dialog of its own: AlertHost.web.test.tsx.
test('Android and iOS show the platform dialog, with "OK" when no buttons are given', () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const update = { text: 'Update', onPress: jest.fn() };
  alert.show('Please Update', 'A newer version is out.', [update]);
  alert.show('Saved');
  expect(show.mock.calls).toEqual([
    ['Please Update', 'A newer version is out.', [update]],
    ['Saved', undefined, [{ text: 'OK' }]],
  ]);
});
