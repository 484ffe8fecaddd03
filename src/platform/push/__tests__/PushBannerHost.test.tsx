import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PortalProvider } from '../../../components/Portal';
import { BANNER_DURATION_MS, bannerQueue } from '../bannerQueue';
import { PushBannerHost } from '../PushBannerHost';

const note = {
  id: 'm-1',
  title: 'New workout <b>today</b>',
  body: 'Your plan has a new workout.',
  data: { type: 'WORKOUT_PLAN' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  const shown = bannerQueue.current();
  if (shown) act(() => bannerQueue.dismiss(shown));
  jest.useRealTimers();
});

function renderHost() {
  render(
    <PortalProvider>
      <PushBannerHost />
    </PortalProvider>,
  );
}

test('the banner is a button named by the title, with the body, both as plain text', () => {
  renderHost();
  const pressed = jest.fn();
  act(() => bannerQueue.show(note, pressed));
  const banner = screen.getByRole('button', { name: note.title });
  expect(screen.getByText(note.title)).toBeTruthy();
  expect(screen.getByText(note.body)).toBeTruthy();

  fireEvent.press(banner);
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

test('it leaves after 6 s untouched', () => {
  renderHost();
  act(() => bannerQueue.show(note, jest.fn()));
  act(() => jest.advanceTimersByTime(BANNER_DURATION_MS - 1));
  expect(screen.getByTestId('push-banner')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('push-banner')).toBeNull();
});
