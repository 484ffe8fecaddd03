/*
 * Follows members through their account over HTTP: reading the profile, changing name, password
 * and settings, listing favourites, signing out and deleting the account. Each test starts a
 * server of its own, and access tokens from sign-ins are passed on to the later requests. Tokens
 * of several sessions are held side by side to show which ones end: one at a sign-out, the others
 * at a password change, all at a deletion. Time is moved by advancing the server clock or by
 * starting a server at a later date, never by waiting. After a refusal, a new read, a sign-in or a
 * snapshot often shows that nothing has changed.
 */
import { provideFavourites } from '../src/areas/account/favourites';
import { accountTexts } from '../src/areas/account/texts';
import { defaultSettings } from '../src/settings';
import { buildServer } from '../src/app';
import { snapshot } from './abuseHelpers';
import { accountServer, call, newMember, signedInMember, signIn, signUp } from './accountHelpers';

/**
 * The full set of keys in the profile. It is sorted, as the keys of the answer are before the
 * comparison, so their order is free but a key added or dropped on the server fails the test.
 */
const profileFields = [
  'name',
  'email',
  'avatar',
  'carb_tolerance',
  'created_at',
  'current_week_number',
  'user_workout_program_number',
  'user_workout_days',
  'new_user',
  'user_trackers',
  'user_weight_progress',
  'user_waist_progress',
  'tracker_reminder',
  'live_workout_before_1_hour_notification_enabled',
  'live_workout_notification_enabled',
  'live_qna_before_1_hour_notification_enabled',
  'live_qna_notification_enabled',
  'has_old_BMR_formula',
  'workbook_url',
  'facebook_link',
  'workout_notification_enabled',
  'recipe_notification_enabled',
  'user_reminders',
].sort();

describe('the demo member', () => {
  test('signs in with the demo credentials and has her profile, dated from the server clock', async () => {
    const server = await accountServer();
    // There is no sign-up before this: a fresh server already holds the demo member.
    const login = await signIn(server.app, defaultSettings.demoEmail, defaultSettings.demoPassword);
    expect(login.statusCode).toBe(200);
    const res = await call(server.app, 'GET', '/v1/user/profile', login.json().access_token);
    expect(res.statusCode).toBe(200);
    const profile = res.json();
    // The whole body is the profile: no envelope around it.
    expect(Object.keys(profile).sort()).toEqual(profileFields);
    // The date and the addresses are written out, so they hold only for the clock and settings
    // that accountServer starts with. Change those and these values must follow.
    expect(profile).toMatchObject({
      email: defaultSettings.demoEmail,
      avatar: null,
      carb_tolerance: '90-120',
      created_at: '2025-02-08T09:00:00.000Z',
      current_week_number: 2,
      user_workout_program_number: 1,
      user_workout_days: ['Monday', 'Wednesday', 'Friday'],
      new_user: false,
      user_trackers: ['weight', 'carbs', 'calorie_intake', 'gluten_free', 'workout'],
      has_old_BMR_formula: false,
      workbook_url: 'http://localhost:80/files/vurevud-workbook.pdf',
      facebook_link: 'http://localhost:80/pages/community',
    });
    expect(profile.user_trackers).not.toContain('caffeine');
    expect(profile.user_trackers).not.toContain('spearmint');
    expect(Object.keys(profile.tracker_reminder).sort()).toEqual([
      'MEAL_REMINDER',
      'WAIST_REMINDER',
      'WEIGHT_REMINDER',
      'WORKOUT_REMINDER',
    ]);
    // The two kinds of reminder write their time differently: with seconds here ('12:30:00'), but
    // as hours and minutes only in user_reminders below.
    expect(profile.tracker_reminder.MEAL_REMINDER).toEqual({ enabled: true, time: '12:30:00' });
    expect(profile.user_reminders[0].workout[0]).toEqual({
      remind_day: expect.any(String),
      time: expect.stringMatching(/^\d\d:\d\d$/),
    });
    await server.app.close();
  });

  test('the demo credentials are settings', async () => {
    const server = await accountServer({
      demoEmail: 'host@example.org',
      demoPassword: 'Host#Pass1',
    });
    expect((await signIn(server.app, 'host@example.org', 'Host#Pass1')).statusCode).toBe(200);
    // 404 and not 400: with other credentials in the settings, no account exists under the default
    // address at all. They replace the default demo member and do not add a second one.
    expect((await signIn(server.app, defaultSettings.demoEmail)).statusCode).toBe(404);
    await server.app.close();
  });
});

describe('profile and account', () => {
  test('a newcomer starts in week 1 with no trackers and the newcomer flag; weeks then advance', async () => {
    const server = await accountServer();
    const { access } = await signedInMember(server.app);
    const profile = (await call(server.app, 'GET', '/v1/user/profile', access)).json();
    // created_at can be compared with the present server time because the test clock stands still
    // until it is advanced.
    expect(profile).toMatchObject({
      name: newMember.name,
      email: newMember.email,
      carb_tolerance: '',
      created_at: server.now().toISOString(),
      current_week_number: 1,
      user_workout_days: [],
      user_trackers: [],
      new_user: true,
    });
    // The program has four weeks and starts over after the fourth.
    for (const [days, week] of [
      [7, 2],
      [14, 4],
      [7, 1],
    ]) {
      // The advances add up: day 7 is week 2, day 21 is week 4, and day 28 is week 1 again, since
      // 28 / 7 = 4 full weeks make one whole round.
      server.advance(days * 86_400);
      // A new sign-in for each step, so that the read does not depend on a token issued one or two
      // weeks earlier.
      const fresh = (await signIn(server.app)).json().access_token;
      const read = await call(server.app, 'GET', '/v1/user/profile', fresh);
      expect(read.json().current_week_number).toBe(week);
    }
    await server.app.close();
  });

  test('sign-up → sign-in → profile → update → password change → sign-out → 411', async () => {
    const server = await accountServer();
    const { access } = await signedInMember(server.app);

    // The blanks around the name are cut, so '  Nora Q ' reads back as 'Nora Q'. An empty phone is
    // accepted.
    const updated = await call(server.app, 'PUT', '/v1/user/update', access, {
      name: '  Nora Q ',
      phone: '',
    });
    expect(updated.statusCode).toBe(200);
    expect(updated.json().error).toBeNull();
    expect((await call(server.app, 'GET', '/v1/user/profile', access)).json().name).toBe('Nora Q');

    const changed = await call(server.app, 'PUT', '/v1/user/change-password', access, {
      old_password: newMember.password,
      new_password: 'Windy&Hill9',
    });
    expect(changed.statusCode).toBe(200);
    expect((await signIn(server.app, newMember.email, newMember.password)).statusCode).toBe(400);
    expect((await signIn(server.app, newMember.email, 'Windy&Hill9')).statusCode).toBe(200);

    // Uses the token from before the password change, which is still good because the session that
    // makes the change is kept.
    const out = await call(server.app, 'GET', '/v1/user/logout', access);
    expect(out.statusCode).toBe(200);
    expect(out.json().message).toBe(accountTexts.signedOut);

    // The session is ended on the server, so the token is refused although the client still has
    // it.
    const after = await call(server.app, 'GET', '/v1/user/profile', access);
    expect(after.statusCode).toBe(411);
    expect(after.json()).toEqual({ data: null, message: '', error: accountTexts.sessionEnded });
    // Signing out again with the ended token is also a 411.
    expect((await call(server.app, 'GET', '/v1/user/logout', access)).statusCode).toBe(411);
    await server.app.close();
  });

  test('a password change ends her other sessions; the one that changed it stays', async () => {
    const server = await accountServer();
    const here = await signedInMember(server.app);
    // Keeps the whole answer and not just the access token, because the refresh token is needed
    // further down. Together with `here` and `tablet` this makes three sessions of one member.
    const phone = (await signIn(server.app)).json();
    const tablet = (await signIn(server.app)).json().access_token;
    await signUp(server.app, { email: 'ada@example.org' });
    const ada = (await signIn(server.app, 'ada@example.org')).json().access_token;

    const changed = await call(server.app, 'PUT', '/v1/user/change-password', here.access, {
      old_password: newMember.password,
      new_password: 'Windy&Hill9',
    });
    expect(changed.statusCode).toBe(200);
    expect((await call(server.app, 'GET', '/v1/user/profile', here.access)).statusCode).toBe(200);
    for (const token of [phone.access_token, tablet]) {
      const res = await call(server.app, 'GET', '/v1/user/profile', token);
      expect(res.statusCode).toBe(411);
      expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.sessionEnded });
    }
    // Ending the access token alone would not be enough: with a refresh token that still worked,
    // the phone could get itself a new one.
    const renewal = await call(server.app, 'POST', '/v1/user/refresh-token', undefined, {
      refresh_token: phone.refresh_token,
    });
    expect(renewal.statusCode).toBe(411);
    // Another member's session is not hers.
    expect((await call(server.app, 'GET', '/v1/user/profile', ada)).statusCode).toBe(200);
    await server.app.close();
  });

  test('signing out ends only that session', async () => {
    const server = await accountServer();
    const first = await signedInMember(server.app);
    const second = (await signIn(server.app)).json().access_token;
    // Both sessions belong to the same member, so a sign-out that went by member instead of by
    // session would fail the next check.
    await call(server.app, 'GET', '/v1/user/logout', first.access);
    expect((await call(server.app, 'GET', '/v1/user/profile', second)).statusCode).toBe(200);
    await server.app.close();
  });

  // The last column is the text to expect. Where it is undefined, the test asks only that error is
  // some text and leaves the wording open.
  test.each([
    ['a blank name', '/v1/user/update', { name: ' ' }, accountTexts.nameRequired],
    ['no name', '/v1/user/update', { phone: '' }, undefined],
    ['a name that is not a text', '/v1/user/update', { name: ['Nora'] }, undefined],
    [
      'a wrong current password',
      '/v1/user/change-password',
      { old_password: 'Wrong#Pass1', new_password: 'Windy&Hill9' },
      accountTexts.oldPasswordWrong,
    ],
    [
      'a new password that breaks the rules',
      '/v1/user/change-password',
      { old_password: newMember.password, new_password: 'windyhill' },
      accountTexts.passwordRules,
    ],
    [
      'a new password equal to the current one',
      '/v1/user/change-password',
      { old_password: newMember.password, new_password: newMember.password },
      accountTexts.samePassword,
    ],
    [
      'no new password',
      '/v1/user/change-password',
      { old_password: newMember.password },
      undefined,
    ],
  ])('%s is refused with 400 and nothing changes', async (_what, url, body, text) => {
    const server = await accountServer();
    const { access } = await signedInMember(server.app);
    const res = await call(server.app, 'PUT', url, access, body);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    if (text) expect(res.json().error).toBe(text);
    // The old token still reads the profile with the old name, and the sign-in below still works
    // with the old password. Between them they cover both routes in the table.
    expect((await call(server.app, 'GET', '/v1/user/profile', access)).json().name).toBe(
      newMember.name,
    );
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });

  test('settings switch the known switches and ignore other keys', async () => {
    const server = await accountServer();
    const { access } = await signedInMember(server.app);
    // Unlike the entry routes, which refuse a body with an unknown key, this one answers 200 and
    // passes over it. The profile read below shows that `name` did not rename her, and that a
    // switch not sent keeps its value.
    const res = await call(server.app, 'POST', '/v1/user/settings', access, {
      live_qna_notification_enabled: false,
      recipe_notification_enabled: false,
      name: 'ignored',
    });
    expect(res.statusCode).toBe(200);
    const profile = (await call(server.app, 'GET', '/v1/user/profile', access)).json();
    expect(profile).toMatchObject({
      live_qna_notification_enabled: false,
      recipe_notification_enabled: false,
      live_workout_notification_enabled: true,
      name: newMember.name,
    });
    // A known switch is still checked for its value: a text such as 'sometimes' is refused.
    const bad = await call(server.app, 'POST', '/v1/user/settings', access, {
      live_qna_notification_enabled: 'sometimes',
    });
    expect(bad.statusCode).toBe(400);
    await server.app.close();
  });

  test('favourite lists answer per kind; an unknown kind is a 400', async () => {
    const server = await accountServer();
    const { access, id } = await signedInMember(server.app);
    // With nothing to list, data is an empty list, not null.
    const recipes = await call(server.app, 'GET', '/v1/user/fav/list?type=recipe', access);
    expect(recipes.statusCode).toBe(200);
    expect(recipes.json()).toEqual({ data: [], message: '', error: null });

    // Registers the source of the list for one kind, after the server has been started. It returns
    // the member id it was given, so the answer below shows that the route asked for the signed-in
    // member.
    provideFavourites('workout', (_ctx, memberId) => [{ id: 7, title: 'Glute bridge', memberId }]);
    const workouts = await call(server.app, 'GET', '/v1/user/fav/list?type=workout', access);
    expect(workouts.json().data).toEqual([{ id: 7, title: 'Glute bridge', memberId: id }]);

    const bad = await call(server.app, 'GET', '/v1/user/fav/list?type=story', access);
    expect(bad.statusCode).toBe(400);
    await server.app.close();
  });

  test('deleting the account (a DELETE with the JSON content type and no body) ends every session and keeps her 30 days', async () => {
    const server = await accountServer();
    const { access, refresh, id } = await signedInMember(server.app);
    const other = (await signIn(server.app)).json().access_token;
    // The row is written straight into the database, as an example of data that hangs on her
    // account. It must outlast a return within the 30 days and go when the account goes.
    server.db.prepare("INSERT INTO member_trackers VALUES (?, 'weight', 0, '2025-03-10')").run(id);
    const trackers = () =>
      server.db.prepare('SELECT COUNT(*) AS n FROM member_trackers WHERE member_id = ?').get(id);

    const res = await call(server.app, 'DELETE', '/v1/user/delete', access);
    expect(res.statusCode).toBe(200);
    expect(res.json().message).toBe(accountTexts.deleted);

    for (const token of [access, other]) {
      expect((await call(server.app, 'GET', '/v1/user/profile', token)).statusCode).toBe(411);
    }
    // The refresh token has to end with the session, or it could bring a deleted account's access
    // back without a sign-in.
    const renewal = await call(server.app, 'POST', '/v1/user/refresh-token', undefined, {
      refresh_token: refresh,
    });
    expect(renewal.statusCode).toBe(411);
    // The kept address is still hers.
    const again = await signUp(server.app);
    expect(again.json().error).toBe(accountTexts.emailTaken);

    // Within the 30 days a wrong password gives nothing back; her own restores everything.
    server.advance(30 * 86_400 - 60);
    // One minute of the 30 days is left: 2,592,000 − 60 = 2,591,940 seconds have passed. The
    // answer is 400 and not 404, so the address is still known.
    expect((await signIn(server.app, newMember.email, 'Wrong#Pass1')).statusCode).toBe(400);
    const back = await signIn(server.app);
    expect(back.statusCode).toBe(200);
    // The same id shows that the old account came back and no new one was made in its place.
    expect(back.json().id).toBe(id);
    const profile = await call(server.app, 'GET', '/v1/user/profile', back.json().access_token);
    expect(profile.statusCode).toBe(200);
    expect(profile.json().name).toBe(newMember.name);
    expect(trackers()).toEqual({ n: 1 });

    // Deleted again and not back within the 30 days: she and her rows are gone.
    await call(server.app, 'DELETE', '/v1/user/delete', back.json().access_token);
    // The count starts afresh with the second deletion. At exactly 30 days the account is already
    // gone, whereas a minute earlier she could still return.
    server.advance(30 * 86_400);
    const late = await signIn(server.app);
    expect(late.statusCode).toBe(404);
    expect(late.json().error).toBe(accountTexts.emailNotRegistered);
    expect(trackers()).toEqual({ n: 0 });
    // The 201 shows that the address is free again; during the 30 days it counted as taken.
    expect((await signUp(server.app)).statusCode).toBe(201);
    await server.app.close();
  });

  test('a server start removes the accounts kept longer than 30 days', async () => {
    const server = await accountServer();
    const { access, id } = await signedInMember(server.app);
    await call(server.app, 'DELETE', '/v1/user/delete', access);
    const members = () =>
      server.db.prepare('SELECT COUNT(*) AS n FROM members WHERE id = ?').get(id);
    // Starts a further server on the same database with its clock fixed at `at`. No request is
    // ever sent to it, so a removed account can only be the work of the start itself.
    const start = (at: Date) =>
      buildServer({ db: server.db, now: () => at, settings: {}, sendMail: () => {} });
    // Day 29 has to come before day 31, because the later start deletes the row that the first
    // count still expects to find.
    const soon = await start(new Date(server.now().getTime() + 29 * 86_400_000));
    expect(members()).toEqual({ n: 1 });
    const late = await start(new Date(server.now().getTime() + 31 * 86_400_000));
    expect(members()).toEqual({ n: 0 });
    // The three servers share one database, so they are closed only after the last count has been
    // read.
    await Promise.all([soon.close(), late.close(), server.app.close()]);
  });

  test.each([
    ['GET', '/v1/user/profile'],
    ['PUT', '/v1/user/update'],
    ['PUT', '/v1/user/change-password'],
    ['POST', '/v1/user/settings'],
    ['GET', '/v1/user/fav/list?type=recipe'],
    ['GET', '/v1/user/logout'],
    ['DELETE', '/v1/user/delete'],
  ] as const)('%s %s needs a signed-in member', async (method, url) => {
    const server = await accountServer();
    // The PUT routes get an empty object, which would be a 400 for a signed-in member. The 401
    // therefore also shows that the sign-in is asked for before the body is judged.
    const res = await call(server.app, method, url, undefined, method === 'GET' ? undefined : {});
    // 401 stands for no token at all; a token whose session has ended gets 411.
    expect(res.statusCode).toBe(401);
    await server.app.close();
  });
});

describe('the new password must differ from the current one', () => {
  test.each([
    ['the current password written with a combining accent', 'Caf\u00e9@1234', 'Cafe\u0301@1234'],
    ['the current password written with a precomposed letter', 'Cafe\u0301@1234', 'Caf\u00e9@1234'],
    ['the same text', 'Caf\u00e9@1234', 'Caf\u00e9@1234'],
  ])('%s is refused and nothing changes', async (_what, current, next) => {
    const server = await accountServer();
    await signUp(server.app, { password: current });
    const { access_token } = (await signIn(server.app, newMember.email, current)).json();
    // Taken after the sign-in, so that its session is in both snapshots and does not count as a
    // change.
    const before = snapshot(server.db);
    const res = await call(server.app, 'PUT', '/v1/user/change-password', access_token, {
      old_password: current,
      new_password: next,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.samePassword });
    expect(snapshot(server.db)).toEqual(before);
    await server.app.close();
  });
});
