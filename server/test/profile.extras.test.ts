import { faqs } from '../src/areas/profile/content';
import { profileTexts as texts } from '../src/areas/profile/texts';
import { call } from './accountHelpers';
import { demoToken, expectRefused, memberServer, read } from './learnHelpers';

const post = (app: any, url: string, token: string, body?: unknown) =>
  call(app, 'POST', url, token, body);

describe('tracker and general reminders', () => {
  test.each([
    ['the switch, with the shown time', { enabled: true, time: '19:05:00' }, '19:05:00'],
    ['a picked time', { enabled: false, time: '07:30' }, '07:30:00'],
  ])('%s: the reply carries the whole updated profile', async (_what, value, stored) => {
    const { app, token } = await memberServer();
    const before = await read(app, '/v1/user/profile', token);
    const res = await post(app, '/v1/user/update-tracker-reminder', token, {
      MEAL_REMINDER: value,
    });
    expect(res.statusCode).toBe(200);
    const { data, message } = res.json();
    expect(message).toBe(texts.reminderUpdated);
    expect(data).toEqual({
      ...before,
      tracker_reminder: {
        ...before.tracker_reminder,
        MEAL_REMINDER: { enabled: value.enabled, time: stored },
      },
    });
    expect(await read(app, '/v1/user/profile', token)).toEqual(data);
    await app.close();
  });

  test('a general reminder switch answers with the profile too', async () => {
    const { app, token } = await memberServer();
    const res = await post(app, '/v1/user/update-general-reminder', token, {
      live_qna_notification_enabled: false,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      live_qna_notification_enabled: false,
      live_workout_notification_enabled: true,
    });
    await app.close();
  });

  test.each([
    ['update-tracker-reminder', {}, texts.oneReminder],
    [
      'update-tracker-reminder',
      {
        MEAL_REMINDER: { enabled: true, time: '12:00' },
        WAIST_REMINDER: { enabled: true, time: '12:00' },
      },
      texts.oneReminder,
    ],
    [
      'update-tracker-reminder',
      { SLEEP_REMINDER: { enabled: true, time: '12:00' } },
      texts.oneReminder,
    ],
    [
      'update-tracker-reminder',
      { MEAL_REMINDER: { enabled: true, time: '7 PM' } },
      texts.reminderTime,
    ],
    ['update-tracker-reminder', { MEAL_REMINDER: { enabled: 'yes', time: '12:00' } }, undefined],
    ['update-general-reminder', { live_qna_notification_enabled: 1 }, undefined],
    [
      'update-general-reminder',
      { live_qna_notification_enabled: true, live_workout_notification_enabled: true },
      texts.oneReminder,
    ],
    ['update-general-reminder', { workout_notification_enabled: true }, texts.oneReminder],
  ])('%s with %j: 400', async (path, body, text) => {
    const { app, token } = await memberServer();
    const before = await read(app, '/v1/user/profile', token);
    expectRefused(await post(app, `/v1/user/${path}`, token, body), 400, text);
    expect(await read(app, '/v1/user/profile', token)).toEqual(before);
    await app.close();
  });
});

describe('earlier notification settings', () => {
  test('a notification switch and the reminder settings land in the profile', async () => {
    const { app, token } = await memberServer();
    const one = await post(app, '/v1/user/notifications/save-notification', token, {
      notification_type: 'recipe',
      notification_type_value: 0,
    });
    expect(one.json()).toMatchObject({ message: texts.notificationsSaved, error: null });
    const reminders = await post(app, '/v1/user/notifications/save-notification', token, {
      workout_toggle: 'true',
      tracker_toggle: 'false',
      workout_remind_me_on: 'Day Before Workout Days',
      tracker_remind_me_on: 'Everyday',
      workout_remind_time: '16:30',
      tracker_remind_time: '20:00',
    });
    expect(reminders.statusCode).toBe(200);
    expect(await read(app, '/v1/user/profile', token)).toMatchObject({
      recipe_notification_enabled: false,
      workout_notification_enabled: true,
      user_reminders: [
        { workout: [{ remind_day: 'Day Before Workout Days', time: '16:30' }], tracker: [] },
      ],
    });
    await app.close();
  });

  test.each([
    [{ notification_type: 'sleep', notification_type_value: 1 }],
    [{ notification_type: 'workout', notification_type_value: 2 }],
    [{ notification_type: 'toString', notification_type_value: 1 }],
    [{ workout_toggle: 'yes' }],
    [{}],
  ])('%j: 400', async (body) => {
    const { app, token } = await memberServer();
    expectRefused(await post(app, '/v1/user/notifications/save-notification', token, body), 400);
    await app.close();
  });
});

describe('badges', () => {
  test('the reply body is the bare list of months, newest first, with the colour words', async () => {
    const { app } = await memberServer();
    const token = await demoToken(app);
    const months = await read(app, '/v1/user/badges', token);
    expect(Array.isArray(months)).toBe(true);
    expect(months.map((m: any) => m.month)).toEqual([2, 1]);
    expect(months[1]).toEqual({
      month: 1,
      Tracker: [
        { badge: 'YELLOW', name: 'Weight' },
        { badge: 'PINK', name: 'Carbs' },
        { badge: 'PURPLE', name: 'Gluten Free' },
        { badge: 'BLUE', name: 'Workout' },
      ],
      stages: ['Understanding PCOS'],
    });
    await app.close();
  });

  test('a new member has her first month, still without badges; months follow the calendar', async () => {
    const { app, token, advance } = await memberServer();
    expect(await read(app, '/v1/user/badges', token)).toEqual([
      { month: 1, Tracker: [], stages: [] },
    ]);
    advance(40 * 86_400);
    expect((await read(app, '/v1/user/badges', token)).map((m: any) => m.month)).toEqual([2, 1]);
    await app.close();
  });
});

describe('FAQ, fixed pages, device token and feedback', () => {
  test('the FAQ and the list of fixed pages', async () => {
    const { app, token } = await memberServer();
    expect(await read(app, '/v1/user/faqs/list', token)).toEqual({
      data: faqs,
      message: '',
      error: null,
    });
    const deletion = faqs.find((faq) => faq.question === 'How do I delete my account?');
    expect(deletion?.answer).toMatch(/"Delete Account".*30 days/);
    const pages = (await read(app, '/v1/user/static-content', token)).data;
    expect(pages).toContainEqual({
      title: 'Privacy Policy',
      url: 'http://localhost:80/pages/privacy',
    });
    await app.close();
  });

  test("the device token is kept on the device's session", async () => {
    const { app, token, db } = await memberServer();
    const res = await call(app, 'PUT', '/v1/user/device-token', token, { device_token: 'push-1' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ message: texts.deviceTokenSaved, error: null });
    const tokens = db.prepare('SELECT device_token FROM sessions').all();
    expect(tokens).toEqual([{ device_token: 'push-1' }]);
    expectRefused(await call(app, 'PUT', '/v1/user/device-token', token, {}), 400);
    await app.close();
  });

  test.each([
    [{ rating: 2, description: 'The charts load slowly.' }, 200, texts.feedbackSent],
    [{ rating: 0, description: 'x' }, 400, texts.feedbackRating],
    [{ rating: 3, description: '   ' }, 400, texts.feedbackEmpty],
    [{ rating: 3, description: 'x'.repeat(5001) }, 400, texts.feedbackTooLong],
    [{ rating: '3', description: 'x' }, 400, undefined],
  ])('feedback %#: %i', async (body, status, text) => {
    const { app, token, db } = await memberServer();
    const res = await post(app, '/v1/user/send-feedback', token, body);
    expect(res.statusCode).toBe(status);
    const stored = db.prepare('SELECT rating, description FROM app_feedback').all();
    if (status === 200) {
      expect(res.json()).toMatchObject({ message: text, error: null });
      expect(stored).toEqual([body]);
    } else {
      expectRefused(res, status, text);
      expect(stored).toEqual([]);
    }
    await app.close();
  });

  test.each([
    ['GET', '/v1/user/faqs/list', undefined],
    ['GET', '/v1/user/static-content', undefined],
    ['GET', '/v1/user/badges', undefined],
    ['PUT', '/v1/user/device-token', { device_token: 'x' }],
    ['POST', '/v1/user/send-feedback', { rating: 1, description: 'x' }],
    [
      'POST',
      '/v1/user/update-tracker-reminder',
      { MEAL_REMINDER: { enabled: true, time: '12:00' } },
    ],
    ['POST', '/v1/user/update-general-reminder', { live_qna_notification_enabled: true }],
    [
      'POST',
      '/v1/user/notifications/save-notification',
      { notification_type: 'recipe', notification_type_value: 1 },
    ],
    ['POST', '/v1/user/avatar/create-presigned-url', { file_extension: 'jpg' }],
    ['POST', '/v1/user/avatar/save', { object_name: 'x.jpg' }],
    ['POST', '/v1/user/avatar/delete', undefined],
    ['POST', '/v1/user/notes/edit', { notes_id: 1, notes: 'x' }],
  ] as const)('%s %s without a token: 401', async (method, url, body) => {
    const { app } = await memberServer();
    expect((await call(app, method, url, undefined, body)).statusCode).toBe(401);
    await app.close();
  });
});
