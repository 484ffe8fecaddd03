/*
 * Drives the notification endpoints over HTTP: the paged list, the mark for one item, the mark for
 * all items, and the calls that must be refused. Each test starts its own server with memberServer
 * and closes it at the end, so the unread counts it asserts start from the seed. Two members
 * appear: the fresh one that memberServer signs in, and the demo member behind demoToken, whose
 * list starts with DEMO_UNREAD unread items. Marks are checked by reading the list again, not just
 * by the reply to the mark.
 */
import { profileTexts as texts } from '../src/areas/profile/texts';
import { DEMO_UNREAD } from '../src/areas/profile/seed';
import { call } from './accountHelpers';
import { demoToken, expectRefused, memberServer, read } from './learnHelpers';

/**
 * The doubled ampersand is deliberate test input: it leaves an empty pair between the two values,
 * and the server must still read both of them.
 */
const list = (app: any, token: string, page: number, limit: number) =>
  read(app, `/v1/user/notifications/list?page_offset=${page}&&page_limit=${limit}`, token);

/**
 * The id is typed unknown so that a test can send a value of the wrong kind, such as the word
 * "one".
 */
const markRead = (app: any, token: string, id: unknown) =>
  call(app, 'POST', '/v1/user/notifications/mark-as-read', token, { notification_id: id });

/**
 * Compared as a set with the types in the demo list, so a missing type and an extra one both fail,
 * whatever their order. The spellings are matched letter for letter, LEARN_TOMMORROW included;
 * tidying one here breaks the match.
 */
const pushTypes = [
  'COMMUNITY',
  'STORIES',
  'MEALPLAN',
  'MEAL',
  'LEARN',
  'LIVE Q&A',
  'LEARN_TOMMORROW',
  'NEW BADGE',
  'GOLD BADGE',
  'LIVEWORKOUT',
  'FAVOURITE_WORKOUT',
  'WEEKLY_WORKOUT',
  'WORKOUT_PLAN',
  'Tracker_Reminder',
  'MEAL_REMINDER',
  'WORKOUT_REMINDER',
  'General Notification',
  'WEIGHT_REMINDER',
  'WAIST_REMINDER',
];

describe('notification list', () => {
  test('a new member finds one unread welcome', async () => {
    const { app, token, now } = await memberServer();
    const page = await list(app, token, 1, 10);
    expect(page).toEqual({
      data: [
        {
          id: expect.any(Number),
          type: 'General Notification',
          title: 'Welcome to Vurevud!',
          message: expect.any(String),
          is_read: false,
          created_at: now().toISOString(),
        },
      ],
      message: '',
      error: null,
      unread_notification: 1,
    });
    await app.close();
  });

  test('the demo member has every push type, newest first, paged by the two values as sent', async () => {
    const { app, now } = await memberServer();
    const token = await demoToken(app);
    const pages = [];
    for (let page = 1; page <= 3; page += 1) pages.push((await list(app, token, page, 10)).data);
    const all = pages.flat();

    // 22 items in pages of ten: two full pages and a rest of two. The ids must then be unique over
    // all three, which fails if two pages overlap.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 2]);
    expect(new Set(all.map((n: any) => n.id)).size).toBe(all.length);
    expect(new Set(all.map((n: any) => n.type))).toEqual(new Set(pushTypes));
    const times = all.map((n: any) => Date.parse(n.created_at));
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Dated relative to the server's clock: the newest an hour ago, all within the last month.
    expect(times[0]).toBe(now().getTime() - 3_600_000);
    expect(times.every((t: number) => now().getTime() - t <= 31 * 86_400_000)).toBe(true);
    expect(all.filter((n: any) => !n.is_read)).toHaveLength(DEMO_UNREAD);
    expect((await list(app, token, 4, 10)).data).toEqual([]);
    // A page of one item still reports the full unread count, so the count belongs to the whole
    // list and not to the page.
    expect((await list(app, token, 1, 1)).unread_notification).toBe(DEMO_UNREAD);
    await app.close();
  });

  test.each([
    ['a page below 1', '?page_offset=0&&page_limit=10'],
    ['no page limit', '?page_offset=1'],
    ['a limit that is no number', '?page_offset=1&&page_limit=ten'],
    ['a limit above 100', '?page_offset=1&&page_limit=101'],
  ])('%s: 400', async (_what, query) => {
    const { app, token } = await memberServer();
    expectRefused(await call(app, 'GET', `/v1/user/notifications/list${query}`, token), 400);
    await app.close();
  });
});

describe('read marks', () => {
  test('a read mark counts down by one, once; mark-all reads every item', async () => {
    const { app } = await memberServer();
    const token = await demoToken(app);
    const unread = (await list(app, token, 1, 10)).data.filter((n: any) => !n.is_read);

    const first = await markRead(app, token, unread[0].id);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      message: texts.notificationRead,
      error: null,
      unread_notification: DEMO_UNREAD - 1,
    });
    // Marking it again is no error and changes nothing.
    expect((await markRead(app, token, unread[0].id)).json().unread_notification).toBe(
      DEMO_UNREAD - 1,
    );
    const after = await list(app, token, 1, 10);
    expect(after.unread_notification).toBe(DEMO_UNREAD - 1);
    expect(after.data.find((n: any) => n.id === unread[0].id).is_read).toBe(true);

    const all = await call(app, 'POST', '/v1/user/notifications/mark-as-read-all', token);
    expect(all.statusCode).toBe(200);
    expect(all.json()).toMatchObject({ message: texts.allNotificationsRead, error: null });
    const read3 = (await list(app, token, 3, 10)).data;
    expect(read3.every((n: any) => n.is_read)).toBe(true);
    expect((await list(app, token, 1, 10)).unread_notification).toBe(0);
    await app.close();
  });

  test("another member's notification and a missing id are refused", async () => {
    const { app, token } = await memberServer();
    const demo = await demoToken(app);
    // A real id that belongs to the demo member, sent below with the other member's token. It gets
    // the same 404 as an id that doesn't exist, and must still be unread afterwards.
    const theirs = (await list(app, demo, 1, 1)).data[0].id;
    expectRefused(await markRead(app, token, theirs), 404, texts.notificationNotFound);
    expect((await list(app, demo, 1, 1)).data[0].is_read).toBe(false);
    expectRefused(await markRead(app, token, 'one'), 400);
    expectRefused(await call(app, 'POST', '/v1/user/notifications/mark-as-read', token, {}), 400);
    await app.close();
  });

  test.each([
    ['GET', '/v1/user/notifications/list?page_offset=1&&page_limit=10', undefined],
    ['POST', '/v1/user/notifications/mark-as-read', { notification_id: 1 }],
    ['POST', '/v1/user/notifications/mark-as-read-all', undefined],
  ] as const)('%s %s without a token: 401', async (method, url, body) => {
    const { app } = await memberServer();
    expect((await call(app, method, url, undefined, body)).statusCode).toBe(401);
    await app.close();
  });
});
