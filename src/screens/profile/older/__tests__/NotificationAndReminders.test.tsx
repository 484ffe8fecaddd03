import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { types } from '../../../../store/types';
import { renderSignedInScreen } from '../../../settings/__tests__/signedInScreenHarness';
import { NotificationAndReminders } from '../NotificationAndReminders';
import { shownReminderTime } from '../olderReminders';

const PROFILE = {
  workout_notification_enabled: 1,
  recipe_notification_enabled: true,
  live_workout_notification_enabled: 0,
  live_qna_notification_enabled: 1,
  user_reminders: [
    {
      workout: [{ remind_day: 'Workout days', time: '17:00' }],
      tracker: [{ remind_day: 'Everyday', time: '19:00' }],
    },
  ],
};
const saveProfile = (profile: object) => ({
  type: types.SAVE_USER_PROFILE_DETAILS,
  payload: { data: profile },
});

function renderPage() {
  const Page = () => (
    <MenuProvider>
      <NotificationAndReminders />
    </MenuProvider>
  );
  return renderSignedInScreen(Page, [saveProfile(PROFILE)]);
}
const toggle = (name: string) => screen.getByRole('button', { name });
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked as boolean;
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const saves = (view: ReturnType<typeof renderPage>) =>
  view.ofType(types.SET_NOTIFICATIONS_AND_REMINDERS).map((a) => a.payload.body);

afterEach(() => jest.restoreAllMocks());

test('reminders: filled from the profile; toggles flip only on screen; SAVE sends the texts', () => {
  const view = renderPage();
  expect(screen.getByRole('tab', { name: 'Reminders' }).props.accessibilityState?.selected).toBe(
    true,
  );
  expect([isOn('Workouts'), isOn('Trackers')]).toEqual([true, true]);
  expect(screen.getByText(shownReminderTime('17:00'))).toBeOnTheScreen();
  expect(screen.getByText('Workout days')).toBeOnTheScreen();
  expect(screen.getByText('Everyday')).toBeOnTheScreen();

  fireEvent.press(toggle('Trackers'));
  expect(isOn('Trackers')).toBe(false);
  expect(saves(view)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  const body = {
    workout_toggle: 'true',
    workout_remind_me_on: 'Workout days',
    workout_remind_time: '17:00',
    tracker_toggle: 'false',
    tracker_remind_time: '19:00',
    tracker_remind_me_on: 'Everyday',
  };
  expect(saves(view)).toEqual([body]);
  expect(view.events()).toEqual([['Settings_TapSaveNotifRemindersSettings', body]]);

  // A new stored profile fills the screen again over the member's change.
  act(() => void view.store.dispatch(saveProfile({ ...PROFILE }) as any));
  expect(isOn('Trackers')).toBe(true);
});

test('notifications: a tap sends 0 when on, 1 when off, flips at once; the tab is made afresh', () => {
  const view = renderPage();
  tab('Notifications');
  expect(view.ofType(types.GET_USER_PROFILE_DETAILS)).toHaveLength(1);
  expect(view.ofType(types.FETCH_USER_TRACKERS)).toHaveLength(1);
  expect(['New Workouts', 'New Recipes', 'Live Workouts', 'Live Q&As'].map(isOn)).toEqual([
    true,
    true,
    false,
    true,
  ]);
  expect(
    screen.getByText(
      'Notify me when there’s a new recipe available or when my favorite recipe is coming up.',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(toggle('New Recipes'));
  fireEvent.press(toggle('Live Workouts'));
  expect(saves(view)).toEqual([
    { notification_type: 'recipe', notification_type_value: 0 },
    { notification_type: 'live_workout', notification_type_value: 1 },
  ]);
  expect([isOn('New Recipes'), isOn('Live Workouts')]).toEqual([false, true]);
  expect(view.events()).toEqual([
    ['Settings_TapNotificationsTab'],
    [
      'Settings_ToggleNewRecipesNotifications',
      { notification_type: 'recipe', notification_type_value: 0 },
    ],
    [
      'Settings_ToggleLiveWorkoutsNotifications',
      { notification_type: 'live_workout', notification_type_value: 1 },
    ],
  ]);

  tab('Reminders');
  tab('Notifications');
  // Read afresh from the (unchanged) profile, and the profile asked for again.
  expect([isOn('New Recipes'), isOn('Live Workouts')]).toEqual([true, false]);
  expect(view.ofType(types.GET_USER_PROFILE_DETAILS)).toHaveLength(2);
  expect(view.events().slice(-2)).toEqual([
    ['Tap_PrivacyPolicy'],
    ['Settings_TapNotificationsTab'],
  ]);
});
