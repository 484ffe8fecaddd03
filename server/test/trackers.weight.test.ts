/*
 * Follows a member's weight and waist check-ins through logging, correcting, listing and charting,
 * with a test clock in place of real waiting. The clock starts on Monday 10 March 2025 at 09:00
 * UTC, and advance moves it forward in seconds, so the order of posts and advances in a test
 * decides the dates it expects. Most tests write through one endpoint and read the result back
 * through the info, list, chart or profile replies, which must agree with each other. The closing
 * group covers refusals and checks that a refused log leaves nothing behind.
 */
import { call } from './accountHelpers';
import { expectRefused, trackerServer } from './trackersHelpers';

/**
 * A complete first log, target included. Tests spread it and change one field, so it must stay
 * valid by itself, and its four fields are also exactly what a list row holds besides the date.
 */
const firstWeight = {
  user_weight: 172,
  user_weight_unit: 'lbs',
  user_weight_target: 160,
  user_weight_target_unit: 'lbs',
};

/**
 * user_waist is the waist-to-hip ratio and the circumferences are what it comes from: 34.5 / 39.4
 * is about 0.876. The extra decimals in 0.8765 are there to show the rounding to 0.88.
 */
const waistLog = {
  user_waist: 0.8765,
  user_waist_circumference: 34.5,
  user_waist_unit: 'inch',
  user_hip_circumference: 39.4,
  user_hip_unit: 'inch',
};

/**
 * In seconds, the unit that server.advance takes.
 */
const day = 86_400;

type Server = Awaited<ReturnType<typeof trackerServer>>;

/**
 * Unwraps the data field only and does not check the status, so a refused request shows up as a
 * failed comparison in the test that called it.
 */
const info = async (server: Server) =>
  (await server.get('/v1/user/get-weight-tracker-info')).json().data;
const list = async (server: Server, url: string) => (await server.get(url)).json().data;

describe('weight set-up and weekly check-ins', () => {
  test('the first weight sets the target; the next check-in opens a week later at her midnight', async () => {
    const server = await trackerServer();
    const res = await server.post('/v1/user/weight-tracker/log', firstWeight);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: null, message: 'Weight logged successfully', error: null });

    // Logging weight closes the weight check-in alone; the waist one stays open, with no next
    // date, because the two run on separate weeks.
    expect(await info(server)).toMatchObject({
      id: '62b308ae8dcdf73298deef91',
      title: 'Weight',
      need_onboarding: false,
      log_value: 'logged',
      start_date: '03-10-2025',
      last_logged_weight: 172,
      last_logged_weight_unit: 'lbs',
      user_weight_target: 160,
      user_weight_target_unit: 'lbs',
      last_logged_waist: null,
      allow_log_weight: false,
      // Monday 17 March begins at 23:00 UTC the evening before in Berlin, the zone she sent.
      next_weight_log_date: '2025-03-16T23:00:00.000Z',
      allow_log_waist: true,
      next_waist_log_date: null,
      ideal_waist_ratio: 0.85,
    });

    // The week is counted in her calendar days, not in 168 hours. 10 March plus seven days is 17
    // March, which starts at 23:00 UTC on the 16th; a full 168 hours would end ten hours later, at
    // 09:00 UTC on the 17th.
    server.advance(6 * day + 13 * 3600 + 59 * 60); // Sunday 16 March, 22:59 UTC
    expect((await info(server)).allow_log_weight).toBe(false);
    server.advance(60);
    // One minute later it is midnight in Berlin: the check-in opens and log_value goes from
    // 'logged' back to an empty string.
    expect(await info(server)).toMatchObject({ allow_log_weight: true, log_value: '' });

    // No target is sent this time; the row must take over the 160 lbs from the first log.
    await server.post('/v1/user/weight-tracker/log', {
      user_weight: 170.5,
      user_weight_unit: 'lbs',
    });
    const rows = await list(server, '/v1/user/weight-tracker/list');
    expect(rows).toEqual([
      {
        date: '2025-03-16T23:00:00.000Z',
        user_weight: 170.5,
        user_weight_unit: 'lbs',
        // A weekly check-in carries the target in force.
        user_weight_target: 160,
        user_weight_target_unit: 'lbs',
      },
      { date: '2025-03-10T09:00:00.000Z', ...firstWeight },
    ]);
    // Charts run oldest first, the reverse of the list above, and carry a bare value without units
    // or target.
    expect(await list(server, '/v1/user/weight-tracker/chart')).toEqual([
      { date: '2025-03-10T09:00:00.000Z', value: 172 },
      { date: '2025-03-16T23:00:00.000Z', value: 170.5 },
    ]);
    // The profile names the check-in day from the latest check-in.
    const profile = (await server.get('/v1/user/profile')).json();
    expect(profile.user_weight_progress.map((p: { date: string }) => p.date)).toEqual([
      '2025-03-16T23:00:00.000Z',
      '2025-03-10T09:00:00.000Z',
    ]);
    expect(profile.user_waist_progress).toEqual([]);
    await server.app.close();
  });

  test('a second check-in on the same day corrects that day and keeps its date', async () => {
    const server = await trackerServer();
    await server.post('/v1/user/weight-tracker/log', firstWeight);
    // Still 10 March in her zone. The check-in is accepted although allow_log_weight is already
    // false, because a log on the same day overwrites that day's row instead of opening a new
    // week.
    server.advance(3600);
    await server.post('/v1/user/weight-tracker/log', { user_weight: 171, user_weight_unit: 'lbs' });
    // One row remains: the weight is 171, the date stays at 09:00 and not 10:00, and the target
    // that the second post left out is kept.
    expect(await list(server, '/v1/user/weight-tracker/list')).toEqual([
      { date: '2025-03-10T09:00:00.000Z', ...firstWeight, user_weight: 171 },
    ]);
    await server.app.close();
  });
});

describe('target and weight edits', () => {
  test('a target change is a row of its own, listed after the latest check-in', async () => {
    const server = await trackerServer();
    await server.post('/v1/user/weight-tracker/log', firstWeight);
    server.advance(2 * day);
    const res = await server.put('/v1/user/weight-tracker/edit-target', {
      user_weight_target: 155,
      user_weight_target_unit: 'lbs',
    });
    expect(res.statusCode).toBe(200);
    // Only the target fields: the app merges the reply into the tracker and the profile.
    expect(res.json().data).toEqual({ user_weight_target: 155, user_weight_target_unit: 'lbs' });
    expect(res.json().message).not.toBe('');
    expect((await info(server)).user_weight_target).toBe(155);

    // Two days and then five make 17 March, the day the next weekly check-in opens, so this weight
    // gets a row of its own.
    server.advance(5 * day);
    await server.post('/v1/user/weight-tracker/log', { user_weight: 169, user_weight_unit: 'lbs' });
    server.advance(day);
    await server.put('/v1/user/weight-tracker/edit-target', {
      user_weight_target: 150,
      user_weight_target_unit: 'lbs',
    });
    const rows = await list(server, '/v1/user/weight-tracker/list');
    // The newest check-in leads even when a target change is more recent: 169 from 17 March stands
    // above the change of 18 March. The remaining rows follow newest first.
    expect(rows.map((r: { user_weight: number | null }) => r.user_weight)).toEqual([
      169,
      null,
      null,
      172,
    ]);
    // Each row keeps the target that held when it was written. The 169 check-in still shows 155
    // after the later change to 150, so editing a target does not rewrite history.
    expect(rows.map((r: { user_weight_target: number }) => r.user_weight_target)).toEqual([
      155, 150, 155, 160,
    ]);
    // Target changes are not check-ins: the chart shows weights only.
    expect(await list(server, '/v1/user/weight-tracker/chart')).toHaveLength(2);
    await server.app.close();
  });

  test('a weight is corrected by the date the list gave; other rows are refused', async () => {
    const server = await trackerServer();
    await server.post('/v1/user/weight-tracker/log', firstWeight);
    server.advance(day);
    await server.put('/v1/user/weight-tracker/edit-target', {
      user_weight_target: 155,
      user_weight_target_unit: 'lbs',
    });
    // Unpacking by position depends on the listing rule: the check-in comes first although the
    // target change is a day newer.
    const [checkIn, targetChange] = await list(server, '/v1/user/weight-tracker/list');

    // The date acts as the row's key, so it must be sent back exactly as the list gave it. Only
    // the weight is sent; unit and target stay as stored, as the reply shows.
    const res = await server.put('/v1/user/weight-tracker/edit-weight', {
      user_weight: 171.2,
      date: checkIn.date,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({ ...checkIn, user_weight: 171.2 });
    expect(res.json().message).not.toBe('');
    // The info and the chart are read again because both have to reflect the corrected row, not
    // the weight first logged.
    expect((await info(server)).last_logged_weight).toBe(171.2);
    expect((await list(server, '/v1/user/weight-tracker/chart'))[0].value).toBe(171.2);

    // No row has this date, hence 404. The next request names a row that does exist but holds a
    // target change, hence 400: there is no weight in it to correct.
    const missing = await server.put('/v1/user/weight-tracker/edit-weight', {
      user_weight: 170,
      date: '2025-01-01T00:00:00.000Z',
    });
    expectRefused(missing, 404);
    const target = await server.put('/v1/user/weight-tracker/edit-weight', {
      user_weight: 170,
      date: targetChange.date,
    });
    expectRefused(target, 400);
    await server.app.close();
  });
});

describe('waist-to-hip check-ins', () => {
  test('stores the ratio to two decimals; lists, charts and the info follow', async () => {
    const server = await trackerServer();
    const res = await server.post('/v1/user/waist-tracker/log', waistLog);
    expect(res.json()).toEqual({
      data: null,
      message: 'Measurements logged successfully',
      error: null,
    });
    // A waist log alone is enough to finish onboarding and to set start_date, even with no weight
    // yet. The next waist date follows the same midnight rule as the weight one.
    expect(await info(server)).toMatchObject({
      need_onboarding: false,
      last_logged_weight: null,
      last_logged_waist: 0.88,
      last_logged_waist_unit: 'inch',
      allow_log_waist: false,
      next_waist_log_date: '2025-03-16T23:00:00.000Z',
      allow_log_weight: true,
      start_date: '03-10-2025',
    });
    server.advance(7 * day);
    // The circumferences are unchanged but the ratio sent is 0.86, and 0.86 is what gets stored:
    // the server keeps the ratio it is given and does not work it out again from 34.5 and 39.4.
    await server.post('/v1/user/waist-tracker/log', { ...waistLog, user_waist: 0.86 });
    // Waist rows hold the date and the ratio only; the circumferences and units that were sent do
    // not come back in the list.
    expect(await list(server, '/v1/user/waist-tracker/list')).toEqual([
      { date: '2025-03-17T09:00:00.000Z', user_waist: 0.86 },
      { date: '2025-03-10T09:00:00.000Z', user_waist: 0.88 },
    ]);
    expect(await list(server, '/v1/user/waist-tracker/chart')).toEqual([
      { date: '2025-03-10T09:00:00.000Z', value: 0.88 },
      { date: '2025-03-17T09:00:00.000Z', value: 0.86 },
    ]);
    const profile = (await server.get('/v1/user/profile')).json();
    expect(profile.user_waist_progress[0]).toEqual({
      date: '2025-03-17T09:00:00.000Z',
      user_waist: 0.86,
    });
    await server.app.close();
  });
});

describe('refusals', () => {
  // Each tuple is spread into the test's arguments, with the first entry filling %s in its title.
  const endpoints: [string, 'GET' | 'POST' | 'PUT', string][] = [
    ['info', 'GET', '/v1/user/get-weight-tracker-info'],
    ['weight log', 'POST', '/v1/user/weight-tracker/log'],
    ['waist log', 'POST', '/v1/user/waist-tracker/log'],
    ['weight list', 'GET', '/v1/user/weight-tracker/list'],
    ['waist list', 'GET', '/v1/user/waist-tracker/list'],
    ['weight chart', 'GET', '/v1/user/weight-tracker/chart'],
    ['waist chart', 'GET', '/v1/user/waist-tracker/chart'],
    ['target edit', 'PUT', '/v1/user/weight-tracker/edit-target'],
    ['weight edit', 'PUT', '/v1/user/weight-tracker/edit-weight'],
  ];

  test.each(endpoints)('%s without a token: 401', async (_name, method, url) => {
    const server = await trackerServer();
    // A write goes out with an empty body, which would be refused with 400 if it were read first.
    // Expecting 401 pins that the token is checked before the body.
    const res = await call(server.app, method, url, undefined, method === 'GET' ? undefined : {});
    expect(res.statusCode).toBe(401);
    await server.app.close();
  });

  // Each body departs from a valid one in a single way, so the pattern can only match the message
  // for that fault. In the 'no hip' case the undefined value disappears when the body is turned
  // into JSON, which makes the field truly missing.
  const badBodies: [string, 'POST' | 'PUT', string, unknown, RegExp][] = [
    [
      'weight missing',
      'POST',
      '/v1/user/weight-tracker/log',
      { user_weight_unit: 'lbs' },
      /user_weight is required/,
    ],
    [
      'weight as text',
      'POST',
      '/v1/user/weight-tracker/log',
      { ...firstWeight, user_weight: '172' },
      /user_weight must be a number/,
    ],
    [
      'weight of 0',
      'POST',
      '/v1/user/weight-tracker/log',
      { ...firstWeight, user_weight: 0 },
      /greater than 0/,
    ],
    [
      'unknown unit',
      'POST',
      '/v1/user/weight-tracker/log',
      { ...firstWeight, user_weight_unit: 'kg' },
      /user_weight_unit must be one of/,
    ],
    [
      'target without unit',
      'POST',
      '/v1/user/weight-tracker/log',
      { user_weight: 170, user_weight_unit: 'lbs', user_weight_target: 160 },
      /together/,
    ],
    [
      'unknown field',
      'POST',
      '/v1/user/weight-tracker/log',
      { ...firstWeight, note: 'x' },
      /note is not a field/,
    ],
    ['not a record', 'POST', '/v1/user/weight-tracker/log', [firstWeight], /JSON object/],
    [
      'waist unit lbs',
      'POST',
      '/v1/user/waist-tracker/log',
      { ...waistLog, user_hip_unit: 'lbs' },
      /user_hip_unit/,
    ],
    [
      'no hip',
      'POST',
      '/v1/user/waist-tracker/log',
      { ...waistLog, user_hip_circumference: undefined },
      /user_hip_circumference is required/,
    ],
    [
      'negative target',
      'PUT',
      '/v1/user/weight-tracker/edit-target',
      { user_weight_target: -1, user_weight_target_unit: 'lbs' },
      /greater than 0/,
    ],
    [
      'edit without date',
      'PUT',
      '/v1/user/weight-tracker/edit-weight',
      { user_weight: 170 },
      /date is required/,
    ],
  ];

  // The token is valid here, so the body is the only reason for refusal. expectRefused is called
  // without a status, which stands for 400, and returns the error text that is matched.
  test.each(badBodies)('%s: 400 naming the fault', async (_name, method, url, body, text) => {
    const server = await trackerServer();
    const res = await call(server.app, method, url, server.token, body);
    expect(expectRefused(res)).toMatch(text);
    await server.app.close();
  });

  test('a refused log stores nothing', async () => {
    const server = await trackerServer();
    // The 200 lbs range of valid fields around it does not help: one bad value must reject the
    // whole log, including its valid target, so the list stays empty and she still needs
    // onboarding.
    await server.post('/v1/user/weight-tracker/log', { ...firstWeight, user_weight: -5 });
    expect(await list(server, '/v1/user/weight-tracker/list')).toEqual([]);
    expect((await info(server)).need_onboarding).toBe(true);
    await server.app.close();
  });
});
