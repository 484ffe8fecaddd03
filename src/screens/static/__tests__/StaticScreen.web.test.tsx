import { act, fireEvent, render, screen } from '@testing-library/react';

import { STATICS_SCREEN_PARAMS } from '../../../constants/appKeys';
import { navigationRef } from '../../../services/NavigationService';
import { StaticScreen } from '../StaticScreen';
import type { StaticScreenRouteParams } from '../staticPage';
import { PageStack, recordEvents, unsafeEntry } from './staticHarness';

const pages = STATICS_SCREEN_PARAMS;

// jsdom has no layout, so the navigators' frame measuring gets an observer that never reports.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

const logged = recordEvents();

function open(params: StaticScreenRouteParams) {
  render(<PageStack page={StaticScreen} params={params} />);
}

const frame = () => screen.getByTitle<HTMLIFrameElement>(/./);
const spinner = () => screen.queryByTestId('page-loading');

test('the page loads in a frame titled like the page, and logs its event', () => {
  open({ params: pages.TERMS_AND_CONDITIONS });
  expect(frame().getAttribute('src')).toBe(pages.TERMS_AND_CONDITIONS.LINK);
  expect(frame().title).toBe('Terms & Conditions');
  expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeTruthy();
  expect(logged()).toEqual([['ScreenTermsAndConditions']]);
});

test('the spinner layer ends once the frame reports its load, and the back control works', () => {
  open({ params: pages.ABOUT_US, fromGetStartedPage: true });
  expect(spinner()).toBeTruthy();
  act(() => {
    fireEvent.load(frame());
  });
  expect(spinner()).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenSignup');
});

test.each(['javascript:alert(document.cookie)', 'data:text/html,<p>hi</p>'])(
  'the address %s is never put in a frame and no spinner waits for it',
  (link) => {
    open({ params: unsafeEntry(link) });
    expect(document.querySelector('iframe')).toBeNull();
    expect(spinner()).toBeNull();
  },
);
