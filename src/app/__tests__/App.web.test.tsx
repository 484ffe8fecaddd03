import { act, render, screen } from '@testing-library/react';

import { AnalyticsService } from '../../services/AnalyticsService';
import { Toast } from '../../services/Toast';
import App from '../App';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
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

test('the first screen and the toasts render inside the phone frame', async () => {
  expect(AnalyticsService.prototype.init).toHaveBeenCalledTimes(1);

  render(<App />);
  expect(await screen.findByText('Vurevud')).toBeTruthy();
  act(() => Toast('Settings have been updated successfully!', 'success'));

  const frame = screen.getByTestId('phone-frame');
  expect(frame.contains(screen.getByText('Vurevud'))).toBe(true);
  expect(frame.contains(screen.getByText('Settings have been updated successfully!'))).toBe(true);
  expect(
    screen.getByRole('button', { name: 'Settings have been updated successfully!' }),
  ).toBeTruthy();
});
