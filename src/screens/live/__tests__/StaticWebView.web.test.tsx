import { act, fireEvent, render, screen } from '@testing-library/react';

import { PageStack } from '../../static/__tests__/staticHarness';
import { StaticWebView } from '../StaticWebView';

// jsdom has no layout, so the navigators' frame measuring gets an observer that never reports.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

const LINK = 'https://meet.vurevud.test/rec/play/abc';
const open = (zoomLink: unknown) =>
  render(<PageStack page={StaticWebView} params={{ zoomLink } as never} />);
const spinner = () => screen.queryByTestId('page-loading');

test('the page in a frame; its load ends the spinner', () => {
  open(LINK);
  const frame = screen.getByTitle<HTMLIFrameElement>('Past session');
  expect(frame.getAttribute('src')).toBe(LINK);
  expect(spinner()).toBeTruthy();
  act(() => {
    fireEvent.load(frame);
  });
  expect(spinner()).toBeNull();
});

test('a link that is not http or https is not loaded', () => {
  open('javascript:alert(1)');
  expect(screen.queryByTitle('Past session')).toBeNull();
  expect(spinner()).toBeNull();
});
