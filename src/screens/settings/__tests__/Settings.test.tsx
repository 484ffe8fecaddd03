import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { STATICS_SCREEN_PARAMS } from '../../../constants/appKeys';
import { types } from '../../../store/types';
import { Settings } from '../Settings';
import { button, renderSignedInScreen } from './signedInScreenHarness';

const profile = (data: object) => ({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data } });

let alertButtons: AlertButton[] = [];
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alertButtons = buttons ?? [];
  });
});
afterEach(() => jest.restoreAllMocks());

const pressAlert = (text: string) =>
  act(() => alertButtons.find((b) => b.text === text)?.onPress?.());

test('her name and initials; without a name "Lumette"', () => {
  const { unmount } = renderSignedInScreen(Settings, [profile({ name: 'Lena Hart' })]);
  expect(screen.getByText('Lena Hart')).toBeOnTheScreen();
  expect(screen.getByText('LH')).toBeOnTheScreen();
  unmount();
  renderSignedInScreen(Settings, [profile({ name: '' })]);
  expect(screen.getByText('Lumette')).toBeOnTheScreen();
  expect(screen.getByText('L')).toBeOnTheScreen();
});

test.each([
  ['Account Details', 'Tap_AccountDetails', 'ScreenProfileDetails', undefined],
  [
    'Notifications & Reminders',
    'Tap_NotificationsReminders',
    'ScreenNotificationsAndReminders',
    undefined,
  ],
  ['FAQs', 'Tap_Faqs', 'ScreenFAQ', undefined],
  ['About us', 'Tap_AboutUs', 'StaticScreen', STATICS_SCREEN_PARAMS.ABOUT_US],
  [
    'Terms & Conditions',
    'Tap_TermsConditions',
    'StaticScreen',
    STATICS_SCREEN_PARAMS.TERMS_AND_CONDITIONS,
  ],
  [
    'Privacy Policy',
    'Settings_TapPrivacyPolicy',
    'StaticScreen',
    STATICS_SCREEN_PARAMS.PRIVACY_POLICY,
  ],
])('"%s" logs %s, then opens %s', (title, event, route, page) => {
  const { timeline, navigations } = renderSignedInScreen(Settings);
  fireEvent.press(button(title));
  expect(timeline).toEqual([`event ${event}`, `navigate ${route}`]);
  const params = navigations()[0][1] as { params?: unknown } | undefined;
  // The page screen knows its page by identity with the table's record.
  if (page) expect(params?.params).toBe(page);
  else expect(params).toBeUndefined();
});

test('Logout asks first: "Cancel" keeps her in, "OK" signs out and then logs', () => {
  const { timeline } = renderSignedInScreen(Settings);
  fireEvent.press(button('Logout'));
  expect(Alert.alert).toHaveBeenCalledWith('Logout', 'Do you want to logout from the App?', [
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    expect.objectContaining({ text: 'OK' }),
  ]);
  pressAlert('Cancel');
  expect(timeline).toEqual(['event tap_logout', 'event tap_cancel_logout']);

  timeline.length = 0;
  fireEvent.press(button('Logout'));
  pressAlert('OK');
  expect(timeline).toEqual([
    'event tap_logout',
    `dispatch ${types.LOGOUT_FROM_THE_APP}`,
    'event Settings_TapConfirmLogout',
  ]);
});
