import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { types } from '../../../store/types';
import { getNotificationPermissionStatus } from '../../../utils/notificationPermission';
import { pushPermission } from '../../plan/notificationPrompt';
import { button, renderSignedInScreen } from '../../settings/__tests__/signedInScreenHarness';
import { NotificationSettings } from '../NotificationSettings';

jest.mock('../../../utils/notificationPermission', () => ({
  getNotificationPermissionStatus: jest.fn(),
}));
jest.mock('../../plan/notificationPrompt', () => ({
  pushPermission: { openAppSettings: jest.fn(), request: jest.fn() },
}));
// The picker as a button that picks 9:15 PM today.
jest.mock('../../../platform/dateTimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DateTimePicker: ({ isVisible, onConfirm }: any) =>
      isVisible ? (
        <Pressable role="button" onPress={() => onConfirm(new Date(2027, 0, 1, 21, 15))}>
          <Text>Pick 9:15 PM</Text>
        </Pressable>
      ) : null,
  };
});
// The app's foreground state, moved by the test.
jest.mock('../../../services/useAppState', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let state = 'active';
  return {
    setAppState(next: string) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    useAppState: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state,
      ),
  };
});
const { setAppState } = jest.requireMock('../../../services/useAppState');

const permission = getNotificationPermissionStatus as jest.Mock;
const PROMPT = 'Transform Your Journey with Personalized Notifications!';

const PROFILE = {
  live_workout_before_1_hour_notification_enabled: 1,
  live_workout_notification_enabled: 0,
  live_qna_before_1_hour_notification_enabled: false,
  live_qna_notification_enabled: true,
  tracker_reminder: { MEAL_REMINDER: { enabled: true, time: '08:30:00' } },
  user_trackers: ['carbs', 'workout'],
};
const storeProfile = (data: object) => ({
  type: types.SAVE_USER_PROFILE_DETAILS,
  payload: { data },
});

const settle = () => act(async () => {});
const theSwitch = (name: RegExp) => screen.getByRole('switch', { name });
const flip = async (name: RegExp) => {
  fireEvent(theSwitch(name), 'valueChange', !theSwitch(name).props.value);
  await settle();
};
const shown = () => screen.getAllByRole('switch').map((s) => Boolean(s.props.value));

async function open(permitted: boolean) {
  permission.mockResolvedValue(permitted);
  const view = renderSignedInScreen(NotificationSettings, [storeProfile(PROFILE)]);
  await settle();
  const saves = () =>
    view.ofType(types.UPDATE_TRACKER_REMINDERS).map((a) => a.payload.body as object);
  return { ...view, saves };
}

beforeEach(() => setAppState('active'));
afterEach(() => jest.restoreAllMocks());

test('permitted: the stored switches; a reminder switched and its time picked', async () => {
  const view = await open(true);
  expect(view.actions.map((a) => a.type)).toEqual([
    types.GET_USER_PROFILE_DETAILS,
    types.FETCH_USER_TRACKERS,
  ]);
  expect(shown()).toEqual([true, false, false, true, true, false]);
  expect(screen.getByRole('heading', { name: 'Tracker Notifications' })).toBeOnTheScreen();
  expect(screen.queryByText(/Check-in Reminder/)).toBeNull();

  // A time picked shows "hh:mm A" and goes as "HH:mm" with the switch as it is.
  fireEvent.press(button('Remind me at 08:30 AM'));
  fireEvent.press(button('Pick 9:15 PM'));
  await settle();
  expect(button('Remind me at 09:15 PM')).toBeOnTheScreen();
  // A switch sends the shown time as "HH:mm:ss".
  await flip(/^Meal Reminder\./);
  expect(screen.queryByText('Remind me at')).toBeNull();
  // No workout time stored: 7 in the evening.
  await flip(/^Workout Reminder\./);
  expect(button('Remind me at 07:00 PM')).toBeOnTheScreen();
  expect(view.saves()).toEqual([
    { MEAL_REMINDER: { enabled: true, time: '21:15' } },
    { MEAL_REMINDER: { enabled: false, time: '21:15:00' } },
    { WORKOUT_REMINDER: { enabled: true, time: '19:00:00' } },
  ]);

  await flip(/Live Q&A session begins\.\.$/);
  expect(view.ofType(types.UPDATE_GENERAL_REMINDERS).map((a) => a.payload.body)).toEqual([
    { live_qna_before_1_hour_notification_enabled: true },
  ]);
  expect(view.events()).toEqual([
    ['Notifications_MealReminderTimeChange', { set_time: '09:15 PM' }],
    ['Notifications_MealReminderToggle', { toggle_state: false, set_time: '21:15:00' }],
    ['Notifications_WorkoutReminderToggle', { toggle_state: true, set_time: '19:00:00' }],
    ['Notifications_LiveQ&A1HourToggle', { toggle_state: true }],
  ]);
});

test('the two "when we go live" switches are named apart and each saves its own setting', async () => {
  const view = await open(true);
  // The row's text stays the same under both headings.
  expect(screen.getAllByText('Get notified when we go live.')).toHaveLength(2);
  const workouts = screen.getByRole('switch', {
    name: 'Get notified when we go live: live workouts',
  });
  const qna = screen.getByRole('switch', { name: 'Get notified when we go live: live Q&A' });
  expect([workouts.props.value, qna.props.value]).toEqual([false, true]);
  await flip(/^Get notified when we go live: live workouts$/);
  await flip(/^Get notified when we go live: live Q&A$/);
  expect(view.ofType(types.UPDATE_GENERAL_REMINDERS).map((a) => a.payload.body)).toEqual([
    { live_workout_notification_enabled: true },
    { live_qna_notification_enabled: false },
  ]);
});

test('a save the server refuses puts the switch and the time back as stored', async () => {
  const view = await open(true);
  fireEvent.press(button('Remind me at 08:30 AM'));
  fireEvent.press(button('Pick 9:15 PM'));
  await settle();
  await flip(/^Meal Reminder\./);
  await flip(/^Live Workout|one hour before the Live Workout/);
  for (const action of view.actions) {
    if (action.payload?.onFailure) await act(async () => action.payload.onFailure());
  }
  expect(shown()).toEqual([true, false, false, true, true, false]);
  expect(button('Remind me at 08:30 AM')).toBeOnTheScreen();
});

test('every profile change re-syncs the switches, not the times', async () => {
  const view = await open(true);
  fireEvent.press(button('Remind me at 08:30 AM'));
  fireEvent.press(button('Pick 9:15 PM'));
  await settle();
  await act(async () => {
    view.store.dispatch(
      storeProfile({
        ...PROFILE,
        live_workout_notification_enabled: 1,
        tracker_reminder: {
          MEAL_REMINDER: { enabled: 1, time: '10:00:00' },
          WORKOUT_REMINDER: { enabled: 1, time: '17:30:00' },
        },
      }),
    );
  });
  expect(shown()).toEqual([true, true, false, true, true, true]);
  expect(button('Remind me at 09:15 PM')).toBeOnTheScreen();
  expect(button('Remind me at 07:00 PM')).toBeOnTheScreen();
});

describe('without the permission', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    (pushPermission.request as jest.Mock).mockResolvedValue({ denied: true });
  });

  test('the dialog; nothing is sent or flipped; "Maybe later" shows the banner', async () => {
    const view = await open(false);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();

    fireEvent.press(button('Maybe later'));
    expect(shown()).toEqual([false, false, false, false, false, false]);
    expect(
      screen.getByText('Push notifications are disabled for The Vurevud app.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(PROMPT)).toBeNull();

    await flip(/^Meal Reminder\./);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(view.saves()).toEqual([]);
    expect(view.ofType(types.UPDATE_GENERAL_REMINDERS)).toEqual([]);

    // iOS asks, and opens the settings when she refuses.
    fireEvent.press(button('Enable Notifications'));
    await settle();
    expect(pushPermission.request).toHaveBeenCalled();
    expect(pushPermission.openAppSettings).toHaveBeenCalled();
    expect(shown()).toEqual([false, false, false, false, false, false]);
    expect(view.events()).toEqual([
      ['Notifications_PermissionPopup', { action: 'deny' }],
      ['Notifications_PermissionPopup', { action: 'allow' }],
    ]);
  });

  test('back in the foreground: still refused opens the dialog again; granted hides the banner', async () => {
    const view = await open(false);
    fireEvent.press(button('Maybe later'));
    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    fireEvent.press(button('Maybe later'));

    permission.mockResolvedValue(true);
    view.actions.length = 0;
    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    expect(screen.queryByText(/Push notifications are disabled/)).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(shown()).toEqual([true, false, false, true, true, false]);
    expect(view.actions.map((a) => a.type)).toEqual([
      types.GET_USER_PROFILE_DETAILS,
      types.FETCH_USER_TRACKERS,
    ]);
  });
});
