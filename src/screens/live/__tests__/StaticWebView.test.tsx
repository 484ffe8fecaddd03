import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { navigationRef } from '../../../services/NavigationService';
import { PageStack } from '../../static/__tests__/staticHarness';
import { AGENT_SUFFIX, FIRST_USER_AGENT, StaticWebView } from '../StaticWebView';

const LINK = 'https://meet.vurevud.test/rec/play/abc';
const DEVICE_AGENT = 'Mozilla/5.0 (Linux; Android 14) Device';

let answerAgent: (agent: string | null) => void;

beforeEach(() => {
  jest
    .spyOn(Constants, 'getWebViewUserAgentAsync')
    .mockImplementation(() => new Promise((resolve) => (answerAgent = resolve)));
});

const open = (zoomLink: unknown) =>
  render(<PageStack page={StaticWebView} params={{ zoomLink } as never} />);
const webView = () => screen.getByTestId('web-view');
const spinner = () => screen.queryByTestId('page-loading');

test("the fixed agent first, then the device's, with the request header and the suffix", async () => {
  open(LINK);
  expect(webView().props).toMatchObject({
    source: { uri: LINK, headers: { 'User-Agent': FIRST_USER_AGENT } },
    userAgent: `${FIRST_USER_AGENT} CriOS/102.0.5005.87`,
    incognito: true,
    cacheEnabled: false,
    showsVerticalScrollIndicator: false,
  });
  await act(async () => answerAgent(DEVICE_AGENT));
  expect(webView().props).toMatchObject({
    source: { uri: LINK, headers: { 'User-Agent': DEVICE_AGENT } },
    userAgent: DEVICE_AGENT + AGENT_SUFFIX,
  });
});

test('the spinner ends past a fifth of the load, before the end', () => {
  open(LINK);
  act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.2 } }));
  expect(spinner()).toBeTruthy();
  act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.21 } }));
  expect(spinner()).toBeNull();
});

test('a page that fails ends the spinner, so back can be reached', () => {
  open(LINK);
  act(() => webView().props.onError({ nativeEvent: {} }));
  expect(spinner()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ScreenSignup');
});

test.each([['javascript:alert(1)'], ['file:///etc/hosts'], [undefined]])(
  '%p is never loaded',
  (link) => {
    open(link);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(spinner()).toBeNull();
  },
);
