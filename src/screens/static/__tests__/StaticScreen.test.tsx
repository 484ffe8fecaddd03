import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STATICS_SCREEN_PARAMS } from '../../../constants/appKeys';
import { navigationRef } from '../../../services/NavigationService';
import { StaticScreen } from '../StaticScreen';
import type { StaticScreenRouteParams } from '../staticPage';
import { PageStack, recordEvents, unsafeEntry } from './staticHarness';

const pages = STATICS_SCREEN_PARAMS;

const logged = recordEvents();

function open(params: StaticScreenRouteParams) {
  render(<PageStack page={StaticScreen} params={params} />);
}

const webView = () => screen.getByTestId('web-view');
const spinner = () => screen.queryByTestId('page-loading');

test.each([
  ['About Us', pages.ABOUT_US, [['ScreenAbout']]],
  ['Terms & Conditions', pages.TERMS_AND_CONDITIONS, [['ScreenTermsAndConditions']]],
  ['Privacy Policy', pages.PRIVACY_POLICY, [['ScreenPrivacyPolicy']]],
  ['Zoom Terms Of Service', pages.ZOOM_TERMS, []],
  ['Zoom Privacy Statement', pages.ZOOM_PRIVACY, []],
])(
  '"%s" loads its address in a web view that keeps nothing, and logs its event',
  (title, entry, events) => {
    open({ params: entry });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: { uri: entry.LINK },
      incognito: true,
      cacheEnabled: false,
      showsVerticalScrollIndicator: false,
    });
    expect(logged()).toEqual(events);
  },
);

test('opened from sign-up it shows the plain "Back" header, which goes back', () => {
  open({ params: pages.TERMS_AND_CONDITIONS, fromGetStartedPage: true });
  expect(screen.queryByRole('heading', { name: 'Terms & Conditions' })).toBeNull();
  act(() => webView().props.onLoadEnd());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenSignup');
});

test('the titled header goes back too', () => {
  open({ params: pages.ABOUT_US });
  act(() => webView().props.onLoadEnd());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenSignup');
});

describe('the spinner layer', () => {
  test('stays until more than half of the page has loaded, and never comes back', () => {
    open({ params: pages.PRIVACY_POLICY });
    expect(spinner()).toBeTruthy();
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(spinner()).toBeTruthy();
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.51 } }));
    expect(spinner()).toBeNull();
    // A reload starts from nothing again.
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.1 } }));
    expect(spinner()).toBeNull();
  });

  test.each([
    ['the load ends short of half', 'onLoadEnd', {}],
    ['the page fails', 'onError', { nativeEvent: { description: 'net::ERR_FAILED' } }],
  ])('ends when %s', (_what, event, payload) => {
    open({ params: pages.ABOUT_US });
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.2 } }));
    act(() => webView().props[event](payload));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

test.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://open#Intent;end', 'not a link'])(
  'the address %s is never loaded and no spinner waits for it',
  (link) => {
    open({ params: unsafeEntry(link) });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Somewhere' })).toBeTruthy();
  },
);

test('another page shown on the same screen logs its own event', () => {
  open({ params: pages.ABOUT_US });
  act(() => navigationRef.setParams({ params: pages.PRIVACY_POLICY }));
  expect(logged()).toEqual([['ScreenAbout'], ['ScreenPrivacyPolicy']]);
  expect(webView().props.source).toEqual({ uri: pages.PRIVACY_POLICY.LINK });
});
