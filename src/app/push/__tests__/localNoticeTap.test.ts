// A tap on a notification the app posts itself (the workbook's "downloaded" notice carries no
// data) goes through the device push adapter to the app's tap handler, as on a phone.
import * as Notifications from 'expo-notifications';

import { NavigationService } from '../../../services/NavigationService';
import { resetPushHandlers, startForegroundNotifications } from '../pushHandlers';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: {},
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
// The device adapter, not the local stand-in tests get elsewhere.
jest.mock('../../../platform/push', () => ({
  ...jest.requireActual('../../../platform/push'),
  push: jest.requireActual('../../../platform/push/expoPush').createExpoPush(),
}));
jest.mock('../../../services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() },
}));

const TAP = 'expo.modules.notifications.actions.DEFAULT';
/** The adapter's listener for taps, as it registered it. */
const respond = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
  .calls[0]![0] as (response: unknown) => void;
const launchedBy = jest.mocked(Notifications.getLastNotificationResponseAsync);

/** The response to a tap on a local notification (no push trigger) with this content. */
function tapOn(id: string, content: object) {
  return {
    actionIdentifier: TAP,
    notification: { request: { identifier: id, content, trigger: null }, date: 0 },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const moves = () => [
  ...jest.mocked(NavigationService.navigate).mock.calls,
  ...jest.mocked(NavigationService.reset).mock.calls,
  ...jest.mocked(NavigationService.goBack).mock.calls,
];

beforeEach(() => {
  resetPushHandlers();
  jest.mocked(NavigationService.navigate).mockClear();
  jest.mocked(NavigationService.reset).mockClear();
  jest.mocked(NavigationService.goBack).mockClear();
});

// As the download posts it: a title and a body, data absent or as the system hands it back.
const notices: [string, object][] = [
  ['no data', { title: 'Vurevud Workbook', body: 'Vurevud Workbook' }],
  ['empty data', { title: 'Vurevud Workbook', body: 'Vurevud Workbook', data: {} }],
  ['null data', { title: 'Vurevud Workbook', body: 'Vurevud Workbook', data: null }],
];

test.each(notices)(
  'a tap on the workbook notice (%s) opens the app as it is',
  async (_, content) => {
    startForegroundNotifications(jest.fn());
    await settle();
    expect(() => respond(tapOn('workbook-1', content))).not.toThrow();
    await settle();
    expect(moves()).toEqual([]);
  },
);

test('the workbook notice that launched the app moves nothing either', async () => {
  launchedBy.mockResolvedValueOnce(tapOn('workbook-2', notices[0]![1]) as never);
  startForegroundNotifications(jest.fn());
  await settle();
  expect(moves()).toEqual([]);
});

test('a tapped local notification with a type still leads to its screen', async () => {
  startForegroundNotifications(jest.fn());
  await settle();
  respond(tapOn('learn-1', { title: 'Learn', body: 'New', data: { type: 'LEARN' } }));
  expect(moves()).toHaveLength(1);
});
