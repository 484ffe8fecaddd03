import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { button, renderSignedInScreen } from '../../../settings/__tests__/signedInScreenHarness';
import { navigateAccToType } from '../navigateAccToType';
import { Notification } from '../Notification';
import { isOlderReminder, olderRowColor } from '../OlderNotificationRow';

const NOW = new Date(2027, 0, 10, 12, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['WORKOUT REMINDER', false, true, '#FCE6E9'],
  ['Tracker_Reminder', 0, true, '#FCE6E9'],
  ['WORKOUT_REMINDER', false, false, '#F8FF99'],
  ['MEAL', 0, false, '#F8FF99'],
  ['WORKOUT REMINDER', 1, true, '#FFFFFF'],
  ['MEAL', true, false, '#FFFFFF'],
])('type %p, is_read %p: reminder %p, row %p', (type, is_read, reminder, color) => {
  expect(isOlderReminder({ type })).toBe(reminder);
  expect(olderRowColor({ type, is_read })).toBe(color);
});

test.each([
  ['COMMUNITY', 'ScreenCommunity', undefined],
  ['STORIES', 'ScreenCommunity', undefined],
  ['MEALPLAN', 'ScreenPCOSPlan', undefined],
  ['MEAL', 'ScreenPCOSPlan', undefined],
  ['LEARN', 'ScreenLearn', undefined],
  ['LIVE Q&A', 'ScreenLearn', { From: 'LiveQandA' }],
  ['LEARN_TOMMORROW', 'ScreenLearn', { From: 'LiveQandA' }],
  ['NEW BADGE', 'ScreenProfile', undefined],
  ['GOLD BADGE', 'ScreenProfile', undefined],
  ['LIVEWORKOUT', 'ScreenWorkouts', undefined],
  ['FAVOURITE_WORKOUT', 'ScreenWorkouts', undefined],
  ['WEEKLY_WORKOUT', 'ScreenWorkouts', undefined],
  ['WORKOUT_PLAN', 'ScreenWorkouts', undefined],
  ['Tracker_Reminder', 'ScreenPCOSPlan', undefined],
  ['WORKOUT REMINDER', 'ScreenWorkouts', undefined],
  ['General Notification', 'ScreenPCOSPlan', undefined],
])('%p opens %p', (type, route, params) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  navigateAccToType(type);
  expect(navigate.mock.calls).toEqual([[route, params]]);
});

test.each([
  'MEAL_REMINDER',
  'WEIGHT_REMINDER',
  'WAIST_REMINDER',
  'WORKOUT_REMINDER',
  'live q&a',
  'toString',
  undefined,
])('%p opens nothing', (type) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  navigateAccToType(type);
  expect(navigate).not.toHaveBeenCalled();
});

const at = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();
const stored = (data: object[]) => ({
  type: types.SAVE_NOTIFICATION_LIST,
  payload: { data, page_offset: 1, unread_notification: 1 },
});

describe('the list', () => {
  test('sections keep "MM/DD/YYYY"; rows carry their kind; a tap marks, routes, then logs', () => {
    const view = renderSignedInScreen(Notification);
    expect(screen.getByText('No Notification found!')).toBeOnTheScreen();
    expect(button('Profile')).toBeOnTheScreen();
    act(
      () =>
        void view.store.dispatch(
          stored([
            {
              id: 1,
              type: 'WORKOUT_REMINDER',
              title: 'Workout day',
              message: 'Go',
              created_at: at(10, 9),
            },
            {
              id: 2,
              type: 'WORKOUT REMINDER',
              title: 'Move',
              message: 'Now',
              created_at: at(9, 9),
            },
            { id: 3, type: 'MEAL', title: 'Old', message: 'Eat', is_read: 1, created_at: at(3, 9) },
          ]) as any,
        ),
    );
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Notifications',
      'Today',
      'Yesterday',
      '01/03/2027',
    ]);
    expect(screen.getAllByTestId(/-icon$/).map((icon) => icon.props.testID)).toEqual([
      'notification-icon',
      'reminder-icon',
      'notification-icon',
    ]);

    fireEvent.press(button('Workout day'));
    fireEvent.press(button('Move'));
    expect(view.timeline.filter((t) => !/NOTIFICATION_LIST/.test(t))).toEqual([
      'dispatch NOTIFICATION_MARK_AS_READ',
      'event Settings_TapMarkNotificationAsRead',
      'dispatch NOTIFICATION_MARK_AS_READ',
      'navigate ScreenWorkouts',
      'event Settings_TapMarkNotificationAsRead',
    ]);
    expect(view.ofType(types.NOTIFICATION_MARK_AS_READ)[0]!.payload).toEqual({
      body: { notification_id: 1 },
    });
    expect(view.events()[0]).toEqual([
      'Settings_TapMarkNotificationAsRead',
      { notification_id: 1, notification_message: 'Go' },
    ]);
  });

  test('pages through the shared paging: page 1 at mount and pull, page 2 only after a full one', () => {
    const view = renderSignedInScreen(Notification);
    const list = () => screen.getByTestId('older-notification-list');
    const offsets = () =>
      view.ofType(types.GET_NOTIFICATION_LIST).map((a) => a.payload.page_offset as number);
    fireEvent(list(), 'endReached');
    const ten = Array.from({ length: 10 }, (_, i) => ({
      id: i,
      title: `N${i}`,
      created_at: at(10, 1),
    }));
    act(() => void view.store.dispatch(stored(ten) as any));
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(offsets()).toEqual([1, 2]);
    expect(view.ofType(types.NOTIFICATION_LOADER)).toEqual([
      { type: types.NOTIFICATION_LOADER, payload: true },
    ]);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    fireEvent(list(), 'refresh');
    expect(offsets()).toEqual([1, 2, 1]);
  });
});
