import { call } from './accountHelpers';
import { expectRefused } from './trackersHelpers';
import { workoutServer, yoga } from './workoutHelpers';

type Server = Awaited<ReturnType<typeof workoutServer>>;

const day = 86_400;
const history = (date: string) => `/v1/user/workout-history?date=${date}`;
const loggedDays = (month: number | string) => `/v1/user/workout-logged-days?month=${month}`;
const info = '/v1/user/workout-tracker/info';
const recommendations = '/v1/user/workout-tracker/workout-recommendations';
const values = (steps: { value: string }[]) => steps.map((step) => step.value);

describe('POST /v1/user-manual-workout-log/', () => {
  test.each([
    [
      'a run with its distance',
      {
        workout_type: 'RUNNING',
        distance: 5.5,
        distance_unit: 'KM',
        time_taken_hours: 1,
        time_taken_minutes: 5,
      },
    ],
    ['yoga of another style with its name', { ...yoga, style: 'OTHER', name: 'Flow' }],
    [
      'another workout named with blanks',
      { workout_type: 'OTHER', name: '   ', time_taken_hours: 0, time_taken_minutes: 30 },
    ],
    [
      'a slow weighted workout with its weight',
      {
        workout_type: 'SLOW_WEIGHTED_WORKOUT',
        weight: 20,
        weight_unit: 'LBS',
        time_taken_hours: 0,
        time_taken_minutes: 40,
      },
    ],
    [
      'the longest time',
      { workout_type: 'HIIT', style: 'TABATA', time_taken_hours: 24, time_taken_minutes: 59 },
    ],
    [
      'a 60-character name',
      { workout_type: 'OTHER', name: 'x'.repeat(60), time_taken_hours: 0, time_taken_minutes: 1 },
    ],
  ])('logs %s and answers it as a manual log', async (_name, fields) => {
    const server = await workoutServer();
    const body = { date: '2025-03-10T08:00:00.000Z', ...fields };
    const res = await server.manual(body);
    expect(res.statusCode).toBe(200);
    const { date, ...stored } = body;
    expect(res.json()).toEqual({
      data: { id: expect.any(Number), date, ...stored },
      message: 'Your workout has been logged.',
      error: null,
    });
    expect(await server.data(history('2025-03-10'))).toEqual([res.json().data]);
    await server.app.close();
  });

  test.each([
    ['no time', { time_taken_minutes: 0 }],
    ['25 hours', { time_taken_hours: 25 }],
    ['60 minutes', { time_taken_minutes: 60 }],
    ['an unknown kind', { workout_type: 'PILATES' }],
    ['yoga without its style', { style: undefined }],
    ['a style of another kind', { style: 'ZUMBA' }],
    ['a style for a run', { workout_type: 'RUNNING', style: 'HATHA_YOGA' }],
    ['style "other" without a name', { style: 'OTHER' }],
    ['a name longer than 60 characters', { style: 'OTHER', name: 'x'.repeat(61) }],
    ['"other" without a name', { workout_type: 'OTHER', style: undefined, name: '' }],
    ['a distance for yoga', { distance: 3, distance_unit: 'KM' }],
    ['a distance without its unit', { workout_type: 'RUNNING', style: undefined, distance: 3 }],
    [
      'a distance over 999',
      { workout_type: 'RUNNING', style: undefined, distance: 999.5, distance_unit: 'MI' },
    ],
    [
      'a distance of 0',
      { workout_type: 'RUNNING', style: undefined, distance: 0, distance_unit: 'MI' },
    ],
    [
      'a weight for a run',
      { workout_type: 'RUNNING', style: undefined, weight: 5, weight_unit: 'KG' },
    ],
    ['a day still to come', { date: '2025-03-10T23:30:00.000Z' }],
    ['a date that is no date-time', { date: '03-10-2025' }],
    ['no date', { date: undefined }],
    ['a field it does not know', { calories: 200 }],
  ])('refuses %s', async (_name, change) => {
    const server = await workoutServer();
    expectRefused(await server.manual({ ...yoga, ...change }));
    expect(await server.data(history('2025-03-10'))).toEqual([]);
    await server.app.close();
  });
});

describe('workout history, removal and logged days', () => {
  test("logs land on the member's own day, in the order they were logged", async () => {
    const server = await workoutServer();
    // 23:30 UTC on the 9th is half past midnight on the 10th in Berlin.
    await server.manual({ ...yoga, date: '2025-03-10T07:00:00.000Z' });
    await server.complete({ workout_library_id: 13 });
    await server.manual({ ...yoga, style: 'VINYASA_YOGA', date: '2025-03-09T23:30:00.000Z' });
    const logs = await server.data(history('2025-03-10'));
    expect(logs.map((log: any) => log.style ?? log.workout_library.title)).toEqual([
      'VINYASA_YOGA',
      'HATHA_YOGA',
      'Core Foundations',
    ]);
    expect(await server.data(history('2025-03-09'))).toEqual([]);
    await server.app.close();
  });

  test('a removed workout leaves her history; another member can not remove it', async () => {
    const server = await workoutServer();
    const mine = (await server.manual(yoga)).json().data.id;
    const [demoLog] = await server.data(history('2025-03-07'), server.demo);
    expectRefused(await server.del(`/v1/user/delete-workout/${demoLog.id}`), 404);
    const res = await server.del(`/v1/user/delete-workout/${mine}`);
    expect(res.json()).toEqual({
      data: null,
      message: 'The workout has been removed.',
      error: null,
    });
    expect(await server.data(history('2025-03-10'))).toEqual([]);
    expectRefused(await server.del(`/v1/user/delete-workout/${mine}`), 404);
    expectRefused(await server.del('/v1/user/delete-workout/first'), 400);
    await server.app.close();
  });

  test('logged days: the month this year, or last year for a month still to come', async () => {
    const server = await workoutServer();
    await server.manual({ ...yoga, date: '2025-03-02T10:00:00.000Z' });
    await server.manual({ ...yoga, date: '2025-03-02T18:00:00.000Z' });
    await server.manual({ ...yoga, date: '2024-12-20T10:00:00.000Z' });
    await server
      .manual({ ...yoga, date: '2025-12-01T10:00:00.000Z' })
      .then((res) => expect(res.statusCode).toBe(400));
    // The one-screen tracker's workouts count too; its "no" days do not.
    await server.goal({
      type_of_workout: 'Walk',
      time_taken: '20 min',
      manual_workout_date: '2025-03-05T10:00:00.000Z',
    });
    await server.goal({
      type_of_workout: '',
      time_taken: '',
      manual_workout_date: '2025-03-06T10:00:00.000Z',
    });
    await server.complete({ workout_library_id: 1 });
    expect(await server.data(loggedDays(3))).toEqual(['2025-03-02', '2025-03-05', '2025-03-10']);
    expect(await server.data(loggedDays(12))).toEqual(['2024-12-20']);
    expect(await server.data(loggedDays(2))).toEqual([]);
    await server.app.close();
  });

  test.each([
    [history('2025-3-1')],
    [history('2025-02-30')],
    ['/v1/user/workout-history'],
    [loggedDays(0)],
    [loggedDays(13)],
    [loggedDays('march')],
    ['/v1/user/workout-logged-days'],
  ])('refuses %s', async (url) => {
    const server = await workoutServer();
    expectRefused(await server.get(url));
    await server.app.close();
  });
});

describe('the workout week: tracker info and the tracker list', () => {
  const workoutTracker = async (server: Server) =>
    (await server.userTrackers()).find((t) => t.title === 'Workout')!;

  test('days are logged, rest, open, or not yet to come; the count and ring follow', async () => {
    const server = await workoutServer();
    await server.goal({ user_trackers: ['workout'] });
    await server.plan();
    // She joined today, a Monday: Sunday came before her.
    let week = await server.data(info);
    expect(week).toMatchObject({
      id: '62b301578dcdf73298deef8d',
      title: 'Workout',
      total_this_week: 0,
      circle_progress: 0,
      log_value: '',
      need_onboarding: false,
      info_message: '3 more workout days to reach your goal of 3 this week.',
    });
    expect(week.steps.map((s: any) => s.label)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(values(week.steps)).toEqual([
      'DISABLED',
      'UNLOGGED',
      'REST',
      'DISABLED',
      'REST',
      'DISABLED',
      'REST',
    ]);

    await server.manual(yoga);
    server.advance(2 * day);
    await server.manual({ ...yoga, date: '2025-03-12T08:00:00.000Z' });
    await server.complete({ workout_library_id: 9 });
    week = await server.data(info);
    expect(values(week.steps)).toEqual([
      'DISABLED',
      'LOGGED',
      'REST',
      'LOGGED_TODAY',
      'REST',
      'DISABLED',
      'REST',
    ]);
    expect(week).toMatchObject({
      total_this_week: 3,
      circle_progress: 2 / 3,
      log_value: 'logged',
      info_message: '1 more workout day to reach your goal of 3 this week.',
    });
    // The plan tab's card reads the same fields from the tracker list.
    expect(await workoutTracker(server)).toMatchObject({
      total_this_week: 3,
      circle_progress: 2 / 3,
      log_value: 'logged',
      steps: week.steps,
    });

    server.advance(2 * day);
    await server.manual({ ...yoga, date: '2025-03-14T08:00:00.000Z' });
    expect(await server.data(info)).toMatchObject({
      circle_progress: 1,
      info_message: 'You reached your goal of 3 workout days this week. Well done!',
    });
    // A new week starts empty.
    server.advance(3 * day);
    expect(await server.data(info)).toMatchObject({ total_this_week: 0, log_value: '' });
    await server.app.close();
  });

  test('without workout days there are no rest days, and her first workout ends onboarding', async () => {
    const server = await workoutServer();
    await server.goal({ user_trackers: ['workout'] });
    expect(await workoutTracker(server)).toMatchObject({ need_onboarding: true });
    const week = await server.data(info);
    expect(values(week.steps)).toEqual([
      'DISABLED',
      'UNLOGGED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
    ]);
    await server.complete({ workout_library_id: 1 });
    expect(await workoutTracker(server)).toMatchObject({
      need_onboarding: false,
      total_this_week: 1,
    });
    await server.app.close();
  });

  test("the demo member's week: yesterday's yoga, today still open", async () => {
    const server = await workoutServer();
    const week = await server.data(info, server.demo);
    expect(values(week.steps)).toEqual([
      'LOGGED',
      'UNLOGGED',
      'REST',
      'DISABLED',
      'REST',
      'DISABLED',
      'REST',
    ]);
    expect(week.total_this_week).toBe(1);
    await server.app.close();
  });
});

describe('GET workout-recommendations and POST swap-workout-recommendations', () => {
  test('one workout of each body area; the day of her program is recommended', async () => {
    const server = await workoutServer();
    await server.plan();
    const today = await server.data(recommendations);
    expect(today.status).toBe('UNLOGGED');
    expect(today.last_workout).toBeNull();
    expect(today.recommendations.map((w: any) => [w.id, w.type, w.recommended])).toEqual([
      [1, 'fullbody', true],
      [expect.any(Number), 'upperbody', false],
      [expect.any(Number), 'lowerbody', false],
      [expect.any(Number), 'absworkout', false],
    ]);
    expect(today.recommendations[0].exercises.length).toBeGreaterThan(0);
    await server.app.close();
  });

  test('completed after a workout today, rest on her rest days', async () => {
    const server = await workoutServer();
    await server.plan();
    const log = (await server.manual(yoga)).json().data;
    expect(await server.data(recommendations)).toMatchObject({
      status: 'COMPLETED',
      last_workout: log,
    });
    server.advance(day);
    const tuesday = await server.data(recommendations);
    expect(tuesday.status).toBe('REST');
    expect(tuesday.recommendations.map((w: any) => w.recommended)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await server.complete({ workout_library_id: 2 });
    expect(await server.data(recommendations)).toMatchObject({
      status: 'COMPLETED',
      last_workout: { workout_library: { id: 2 } },
    });
    await server.app.close();
  });

  test('a member without workout days has no rest days', async () => {
    const server = await workoutServer();
    server.advance(day);
    expect((await server.data(recommendations)).status).toBe('UNLOGGED');
    await server.app.close();
  });

  test('a swap replaces that area for the rest of the day, each time with the next workout', async () => {
    const server = await workoutServer();
    await server.plan();
    const swap = (type: string) =>
      server.post('/v1/user/workout-tracker/swap-workout-recommendations', { type });
    const seen = [1];
    for (let i = 0; i < 3; i++) {
      const res = await swap('fullbody');
      expect(res.statusCode).toBe(200);
      const swapped = res.json().data;
      expect(swapped).toMatchObject({ type: 'fullbody', recommended: false });
      expect(seen).not.toContain(swapped.id);
      seen.push(swapped.id);
      const list = (await server.data(recommendations)).recommendations;
      expect(list[0]).toMatchObject({ id: swapped.id, type: 'fullbody' });
    }
    // After all four, the first comes round again; tomorrow starts without swaps.
    expect((await swap('fullbody')).json().data.id).toBe(1);
    server.advance(2 * day);
    expect((await server.data(recommendations)).recommendations[0]).toMatchObject({
      id: 9,
      recommended: true,
    });
    await server.app.close();
  });

  test.each([[{ type: 'yoga' }], [{}], [{ type: 'fullbody', day: 1 }]])(
    'refuses %p',
    async (body) => {
      const server = await workoutServer();
      expectRefused(
        await server.post('/v1/user/workout-tracker/swap-workout-recommendations', body),
      );
      await server.app.close();
    },
  );

  test('requests from another zone see their own day', async () => {
    const server = await workoutServer();
    await server.plan();
    await server.manual(yoga);
    // Monday 09:00 UTC is still Sunday, a rest day, in Honolulu.
    const res = await server.app.inject({
      method: 'GET',
      url: recommendations,
      headers: { authorization: server.token, 'time-zone': 'Pacific/Honolulu' },
    });
    expect(res.json().data.status).toBe('REST');
    expect((await call(server.app, 'GET', recommendations, server.token)).json().data.status).toBe(
      'COMPLETED',
    );
    await server.app.close();
  });
});
