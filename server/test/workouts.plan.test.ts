import { expectRefused } from './trackersHelpers';
import { ids, workoutServer } from './workoutHelpers';

type Server = Awaited<ReturnType<typeof workoutServer>>;

const week = 7 * 86_400;
const list = (query = '') => `/v1/user/workouts/list${query}`;
const completion = (days: any[]) => days.map((day) => day.is_completed);
const swap = (server: Server, body: Record<string, unknown>) =>
  server.put('/v1/user/workouts/user-swap', {
    preference: 'once',
    workout_type: 'workout',
    ...body,
  });

/*
 * Program 1 (the new member's), days 1 to 4 are full body, lower body, upper body and abs, each
 * week the next workout of that area: week 1 is workouts 1, 9, 5, 13; week 2 is 2, 10, 6, 14.
 */
describe('GET /v1/user/workouts/list', () => {
  test('without a query: this week of her own program, in the shape of a program day', async () => {
    const server = await workoutServer();
    const days = await server.data(list());
    expect(ids(days)).toEqual([1, 9, 5, 13]);
    expect(days.map((d: any) => [d.day, d.week])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
    expect(days[0]).toMatchObject({
      title: 'Full Body Kickstart',
      type: 'fullbody',
      thumbnail: 'http://localhost:80/media/workouts/workout-1.jpg',
      is_completed: false,
      is_favourite: false,
      exercises: expect.arrayContaining([expect.objectContaining({ title: 'Squat to Press' })]),
    });
    // Program days spell their heart is_favourite.
    expect(days[0]).not.toHaveProperty('is_favorite');
    await server.app.close();
  });

  test.each([
    ['a week of another program', '?week=3&program_id=2', [8, 4, 12, 16]],
    ['one day of that week', '?week=3&program_id=2&day=2', [4]],
    ['a workout day (Wednesday) of her program', '?date=03-12-2025&program_id=1', [9]],
    ['a rest day (Tuesday)', '?date=03-11-2025&program_id=1', []],
    ['a day of next week (Monday)', '?date=03-17-2025&program_id=1', [2]],
  ])('%s', async (_name, query, expected) => {
    const server = await workoutServer();
    await server.plan();
    expect(ids(await server.data(list(query)))).toEqual(expected);
    await server.app.close();
  });

  test('a date falls on no program day before she has chosen her workout days', async () => {
    const server = await workoutServer();
    expect(await server.data(list('?date=03-10-2025&program_id=1'))).toEqual([]);
    await server.app.close();
  });

  test.each([
    ['a week without a program', '?week=2', 400],
    ['a date without a program', '?date=03-10-2025', 400],
    ['a program without a week or date', '?program_id=1', 400],
    ['week 5', '?week=5&program_id=1', 400],
    ['day 0', '?week=1&program_id=1&day=0', 400],
    ['a date in the wrong form', '?date=2025-03-12&program_id=1', 400],
    ['a day that does not exist', '?date=02-30-2025&program_id=1', 400],
    ['a program id that is no number', '?week=1&program_id=one', 400],
    ['an unknown program', '?week=1&program_id=99', 404],
  ])('refuses %s', async (_name, query, status) => {
    const server = await workoutServer();
    expectRefused(await server.get(list(query)), status);
    await server.app.close();
  });

  test("the demo member's first program week: two days done, one missed", async () => {
    const server = await workoutServer();
    const days = await server.data(list('?week=1&program_id=1'), server.demo);
    expect(completion(days)).toEqual([true, false, true, false]);
    // She is in week 2 now, which has nothing done yet.
    const thisWeek = await server.data(list(), server.demo);
    expect(thisWeek.map((d: any) => d.week)).toEqual([2, 2, 2, 2]);
    expect(completion(thisWeek)).toEqual([false, false, false, false]);
    await server.app.close();
  });
});

describe('POST /v1/user/workouts/mark-as-completed', () => {
  test('a completed workout counts for the first open day of this week that holds it', async () => {
    const server = await workoutServer();
    await server.plan();
    const res = await server.complete({ workout_library_id: 5, exercise_id: 110 });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      data: {
        id: expect.any(Number),
        date: '2025-03-10T09:00:00.000Z',
        workout_library: { id: 5, title: 'Arms & Shoulders' },
      },
      message: 'Your workout has been logged.',
    });
    expect(res.json().data).not.toHaveProperty('workout_type');
    expect(completion(await server.data(list()))).toEqual([false, false, true, false]);

    // Done again, or a workout that is no day of this week: logged, and no other day done.
    await server.complete({ workout_library_id: 5 });
    await server.complete({ workout_library_id: 16 });
    expect(completion(await server.data(list()))).toEqual([false, false, true, false]);
    const history = await server.data('/v1/user/workout-history?date=2025-03-10');
    expect(history.map((log: any) => log.workout_library.id)).toEqual([5, 5, 16]);

    // The next round of her program starts afresh.
    server.advance(4 * week);
    expect(completion(await server.data(list()))).toEqual([false, false, false, false]);
    await server.app.close();
  });

  test('a completion that names its program week counts for that week', async () => {
    const server = await workoutServer();
    await server.complete({ workout_library_id: 10, week: 2, program_id: 1 });
    expect(completion(await server.data(list('?week=2&program_id=1')))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(completion(await server.data(list('?week=1&program_id=1')))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await server.app.close();
  });

  test.each([
    ['an unknown workout', { workout_library_id: 999 }, 404],
    ['an exercise of another workout', { workout_library_id: 1, exercise_id: 119 }, 400],
    ['no workout', { exercise_id: 101 }, 400],
    ['a workout id as text', { workout_library_id: '1' }, 400],
    ['a week without its program', { workout_library_id: 1, week: 1 }, 400],
    ['an unknown program', { workout_library_id: 1, week: 1, program_id: 9 }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const server = await workoutServer();
    expectRefused(await server.complete(body), status);
    await server.app.close();
  });
});

describe('PUT /v1/user/workouts/user-swap', () => {
  test('a swap just this once changes this week only', async () => {
    const server = await workoutServer();
    const res = await swap(server, { from_workout_id: 1, to_workout_id: 3, day: 1 });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ id: 3, day: 1, week: 1, title: 'Sweat & Strength' });
    expect(ids(await server.data(list()))).toEqual([3, 9, 5, 13]);
    server.advance(week);
    expect(ids(await server.data(list()))).toEqual([2, 10, 6, 14]);
    await server.app.close();
  });

  test('a recurring swap holds for every week of this round of her program', async () => {
    const server = await workoutServer();
    await swap(server, { from_workout_id: 9, to_workout_id: 11, day: 2, preference: 'recurring' });
    expect(ids(await server.data(list('?week=3&program_id=1')))[1]).toBe(11);
    server.advance(week);
    expect(ids(await server.data(list()))).toEqual([2, 11, 6, 14]);
    // A later swap of that day wins.
    await swap(server, { from_workout_id: 11, to_workout_id: 12, day: 2 });
    expect(ids(await server.data(list()))[1]).toBe(12);
    server.advance(3 * week);
    expect(ids(await server.data(list()))).toEqual([1, 9, 5, 13]);
    await server.app.close();
  });

  test('a live session swapped in makes the day a live day', async () => {
    const server = await workoutServer();
    const [session] = (await server.data('/v1/user/workouts/workout-library')).upcoming;
    await swap(server, {
      from_workout_id: 13,
      to_workout_id: session.id,
      day: 4,
      workout_type: 'live',
    });
    const days = await server.data(list());
    expect(days[3]).toMatchObject({
      id: session.id,
      day: 4,
      type: 'live',
      title: session.title,
      session_date: session.session_date,
      zoom_link: session.zoom_link,
      exercises: [],
      is_favourite: false,
    });
    await server.app.close();
  });

  test.each([
    ['a workout that is not on that day', { from_workout_id: 9, to_workout_id: 3, day: 1 }, 400],
    ['an unknown workout', { from_workout_id: 1, to_workout_id: 999, day: 1 }, 404],
    [
      'an unknown live session',
      { from_workout_id: 1, to_workout_id: 999, day: 1, workout_type: 'live' },
      404,
    ],
    [
      'a live session for every week',
      {
        from_workout_id: 1,
        to_workout_id: 1,
        day: 1,
        workout_type: 'live',
        preference: 'recurring',
      },
      400,
    ],
    ['day 5', { from_workout_id: 1, to_workout_id: 3, day: 5 }, 400],
    [
      'another preference',
      { from_workout_id: 1, to_workout_id: 3, day: 1, preference: 'always' },
      400,
    ],
    ['a missing day', { from_workout_id: 1, to_workout_id: 3 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const server = await workoutServer();
    expectRefused(await swap(server, body), status);
    await server.app.close();
  });
});
