import { profileTexts } from '../../../server/src/areas/profile/texts';
import { toastCalls } from '../../services/Toast';
import {
  pickedTrackerReminderTime,
  switchedGeneralReminder,
  switchedTrackerReminder,
} from '../profile/reminderBodies';
import {
  demoOnServer,
  only,
  profileOf,
  requests,
  startProfile,
  types,
  untilPut,
  type Run,
} from './extrasHarness';
import { goOffline } from './apiCallFixtures';
import { pathOf, startTestServer, until, type TestServer } from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

let server: TestServer;
let run: Run | undefined;
let token: string;

beforeEach(async () => {
  server = await startTestServer();
  ({ token } = await demoOnServer(server));
});

afterEach(async () => {
  run?.task.cancel();
  run = undefined;
  await server.close();
});

const profileState = () => run!.store.getState().profileReducer;

/** Reads one page through the worker and waits for it to land. */
async function readPage(page_offset: number, page_limit = 10) {
  const done = only(run!.actions, types.NOTIFICATION_LOADER).length;
  run!.store.dispatch({ type: types.GET_NOTIFICATION_LIST, payload: { page_limit, page_offset } });
  await untilPut(run!, types.NOTIFICATION_LOADER, done + 1);
}

const serverUnread = async () =>
  (
    await server.direct(
      'GET',
      '/v1/user/notifications/list?page_offset=1&&page_limit=1',
      undefined,
      token,
    )
  ).unread_notification;

describe('notification list', () => {
  test('page 1 replaces the held list, page 2 is appended; the query keeps its two ampersands', async () => {
    run = startProfile(server);

    await readPage(1);
    const first = profileState().getNotificationList;
    expect(first).toHaveLength(10);
    expect(profileState().unread_notification).toBe(6);
    await readPage(2);
    expect(profileState().getNotificationList).toHaveLength(20);
    expect(profileState().getNotificationList.slice(0, 10)).toEqual(first);
    await readPage(1);
    expect(profileState().getNotificationList).toEqual(first);

    expect(server.sent.map(pathOf)).toEqual([
      '/v1/user/notifications/list?page_offset=1&&page_limit=10',
      '/v1/user/notifications/list?page_offset=2&&page_limit=10',
      '/v1/user/notifications/list?page_offset=1&&page_limit=10',
    ]);
    expect(only(run.actions, types.SAVE_NOTIFICATION_LIST, types.NOTIFICATION_LOADER)[0]).toEqual({
      type: types.SAVE_NOTIFICATION_LIST,
      payload: { data: first, page_offset: 1, unread_notification: 6 },
    });
    expect(only(run.actions, types.NOTIFICATION_LOADER).map((a) => a.payload)).toEqual([
      false,
      false,
      false,
    ]);
    expect(toastCalls).toEqual([]);
  });

  test('a refused read shows nothing, keeps the list and still clears the paging spinner', async () => {
    run = startProfile(server);
    await readPage(1);
    const held = profileState().getNotificationList;
    run.store.dispatch({ type: types.NOTIFICATION_LOADER, payload: true });

    await readPage(0);

    expect(profileState().getNotificationList).toEqual(held);
    expect(profileState().loader).toBe(false);
    expect(toastCalls).toEqual([]);
  });
});

describe('read marks', () => {
  test('a read mark turns the item read and counts down by one, here and on the server', async () => {
    run = startProfile(server);
    // The plan tab's read holds a single item and the member's whole unread count.
    await readPage(1, 1);
    const [item] = profileState().getNotificationList;
    expect(item.is_read).toBe(false);

    run.store.dispatch({
      type: types.NOTIFICATION_MARK_AS_READ,
      payload: { body: { notification_id: item.id } },
    });
    await untilPut(run, types.NOTIFICATION_MARK_AS_READ_SUCCESS);

    expect(only(run.actions, types.NOTIFICATION_MARK_AS_READ_SUCCESS)).toEqual([
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: item.id } },
    ]);
    expect(profileState().getNotificationList).toEqual([{ ...item, is_read: true }]);
    expect(profileState().unread_notification).toBe(5);
    expect(await serverUnread()).toBe(5);
    expect(toastCalls).toEqual([]);
  });

  test('a refused read mark shows the error and reads the first page again', async () => {
    run = startProfile(server);
    await readPage(1);
    server.sent.length = 0;

    run.store.dispatch({
      type: types.NOTIFICATION_MARK_AS_READ,
      payload: { body: { notification_id: 987654 } },
    });
    await untilPut(run, types.NOTIFICATION_LOADER, 2);

    expect(toastCalls).toEqual([{ text: profileTexts.notificationNotFound, type: 'error' }]);
    expect(only(run.actions, types.GET_NOTIFICATION_LIST).slice(-1)).toEqual([
      { type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 1 } },
    ]);
    expect(requests(server.sent)).toEqual([
      ['POST', '/v1/user/notifications/mark-as-read', { notification_id: 987654 }],
      ['GET', '/v1/user/notifications/list?page_offset=1&&page_limit=10', undefined],
    ]);
    expect(only(run.actions, types.NOTIFICATION_MARK_AS_READ_SUCCESS)).toEqual([]);
  });

  test('"Mark all as read": every held item read, the count 0, the server\'s message shown', async () => {
    run = startProfile(server);
    await readPage(1);

    run.store.dispatch({ type: types.NOTIFICATION_MARK_ALL_AS_READ });
    await untilPut(run, types.NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS);

    expect(profileState().getNotificationList.every((n: any) => n.is_read === true)).toBe(true);
    expect(profileState().unread_notification).toBe(0);
    expect(toastCalls).toEqual([{ text: profileTexts.allNotificationsRead, type: 'success' }]);
    expect(requests(server.sent).slice(-1)).toEqual([
      ['POST', '/v1/user/notifications/mark-as-read-all', undefined],
    ]);
    expect(await serverUnread()).toBe(0);
  });
});

describe('reminders and notification settings', () => {
  const at = (hours: number, minutes: number) => new Date(2025, 4, 6, hours, minutes);

  test.each([
    [
      'switching the meal reminder on at the shown 07:05 PM',
      types.UPDATE_TRACKER_REMINDERS,
      switchedTrackerReminder('MEAL_REMINDER', true, at(19, 5)),
      '/v1/user/update-tracker-reminder',
      { MEAL_REMINDER: { enabled: true, time: '19:05:00' } },
    ],
    [
      'picking 19:05 while the switch is on',
      types.UPDATE_TRACKER_REMINDERS,
      pickedTrackerReminderTime('MEAL_REMINDER', true, at(19, 5)),
      '/v1/user/update-tracker-reminder',
      { MEAL_REMINDER: { enabled: true, time: '19:05' } },
    ],
    [
      'switching the live Q&A notice off',
      types.UPDATE_GENERAL_REMINDERS,
      switchedGeneralReminder('live_qna_notification_enabled', false),
      '/v1/user/update-general-reminder',
      { live_qna_notification_enabled: false },
    ],
  ])('%s sends one key; the reply replaces the profile', async (_what, type, body, path, sent) => {
    run = startProfile(server);
    run.store.dispatch({
      type: types.SAVE_USER_PROFILE_DETAILS,
      payload: { data: { name: 'old' } },
    });

    run.store.dispatch({ type, payload: { body } });
    await untilPut(run, types.SAVE_USER_PROFILE_DETAILS, 2);

    expect(requests(server.sent)).toEqual([['POST', path, sent]]);
    expect(Object.keys(server.sent[0].body as object)).toHaveLength(1);
    const fresh = await server.direct('GET', '/v1/user/profile', undefined, token);
    delete fresh.status;
    expect(profileOf(run)).toEqual(fresh);
    expect(toastCalls).toEqual([{ text: profileTexts.reminderUpdated, type: 'success' }]);
  });

  test('a refused reminder keeps the profile, shows the error and tells the screen', async () => {
    run = startProfile(server);
    run.store.dispatch({
      type: types.SAVE_USER_PROFILE_DETAILS,
      payload: { data: { name: 'kept' } },
    });
    const onFailure = jest.fn();

    run.store.dispatch({
      type: types.UPDATE_TRACKER_REMINDERS,
      payload: { body: { MEAL_REMINDER: { enabled: true, time: '7 PM' } }, onFailure },
    });
    await until(() => onFailure.mock.calls.length > 0);

    expect(toastCalls).toEqual([{ text: profileTexts.reminderTime, type: 'error' }]);
    expect(profileOf(run)).toEqual({ name: 'kept' });
  });

  test('a live-session save that cannot be sent tells the screen too', async () => {
    run = startProfile(server);
    const onFailure = jest.fn();
    goOffline();

    run.store.dispatch({
      type: types.UPDATE_GENERAL_REMINDERS,
      payload: { body: { live_qna_notification_enabled: true }, onFailure },
    });
    await until(() => onFailure.mock.calls.length > 0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
  });

  test("the earlier settings: the server's message, then the profile and trackers re-read", async () => {
    run = startProfile(server);
    const body = { notification_type: 'recipe', notification_type_value: 0 };

    run.store.dispatch({ type: types.SET_NOTIFICATIONS_AND_REMINDERS, payload: { body } });
    await untilPut(run, types.FETCH_USER_TRACKERS);

    expect(toastCalls).toEqual([{ text: profileTexts.notificationsSaved, type: 'success' }]);
    expect(run.types().slice(0, 3)).toEqual([
      types.SET_NOTIFICATIONS_AND_REMINDERS,
      types.GET_USER_PROFILE_DETAILS,
      types.FETCH_USER_TRACKERS,
    ]);
    expect(requests(server.sent)[0]).toEqual([
      'POST',
      '/v1/user/notifications/save-notification',
      body,
    ]);
  });

  test.each([
    ['accepted', { device_token: 'push-token-1' }],
    ['refused', {}],
  ])('the device token, %s, shows nothing', async (_what, body) => {
    run = startProfile(server);
    run.store.dispatch({ type: types.UPDATE_DEVICE_TOKEN, payload: { body } });
    await until(() => server.sent.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(requests(server.sent)).toEqual([['PUT', '/v1/user/device-token', body]]);
    expect(run.types()).toEqual([types.UPDATE_DEVICE_TOKEN]);
    expect(toastCalls).toEqual([]);
  });
});
