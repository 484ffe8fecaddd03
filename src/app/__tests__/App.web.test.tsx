import { act, fireEvent, render, screen } from '@testing-library/react';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { storeVersion } from '../../platform/storeVersion';
import { AnalyticsService } from '../../services/AnalyticsService';
import { Toast } from '../../services/Toast';
import App from '../App';

jest.mock('../faceRegistry', () => ({ registerFaces: () => Promise.resolve() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Counts the start of analytics, which happens while the root module loads.
jest.mock('../../services/AnalyticsService', () => {
  const actual = jest.requireActual('../../services/AnalyticsService');
  jest.spyOn(actual.AnalyticsService.prototype, 'init');
  return actual;
});

// jsdom has no layout, so the navigators' frame measuring gets an observer that never reports.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => jest.restoreAllMocks());

test('analytics starts and the splash is held while the root module loads, once', () => {
  expect(AnalyticsService.prototype.init).toHaveBeenCalledTimes(1);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test('the onboarding and the toasts render inside the phone frame; the splash goes', async () => {
  render(<App />);
  const onboarding = await screen.findByTestId('onboarding');
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  act(() => Toast('Settings have been updated successfully!', 'success'));

  const frame = screen.getByTestId('phone-frame');
  expect(frame.contains(onboarding)).toBe(true);
  expect(frame.contains(screen.getByText('Settings have been updated successfully!'))).toBe(true);
  expect(
    screen.getByRole('button', { name: 'Settings have been updated successfully!' }),
  ).toBeTruthy();
});

test('a required update shows its alert in the frame; "Update" opens the store page', async () => {
  const storeUrl = 'https://play.google.com/store/apps/details?id=com.vurevud.app';
  jest.spyOn(storeVersion, 'needUpdate').mockResolvedValue({
    isNeeded: true,
    storeUrl,
    currentVersion: '1.0.0',
    latestVersion: '2.0.0',
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<App />);

  const dialog = await screen.findByRole('alertdialog', { name: 'Please Update' });
  expect(screen.getByTestId('phone-frame').contains(dialog)).toBe(true);
  expect(dialog.textContent).toContain(
    'You will have to update your app to the latest version to continue using.',
  );
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
  expect(openURL).toHaveBeenCalledWith(storeUrl);
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
