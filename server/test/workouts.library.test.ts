import { call } from './accountHelpers';
import { expectRefused } from './trackersHelpers';
import { ids, workoutServer } from './workoutHelpers';

const types = ['fullbody', 'upperbody', 'lowerbody', 'absworkout'];
const library = (type?: string) =>
  `/v1/user/workouts/workout-library${type === undefined ? '' : `?type=${type}`}`;

describe('GET /v1/user/workouts/programs', () => {
  test('answers the programs as a bare list', async () => {
    const server = await workoutServer();
    const res = await server.get('/v1/user/workouts/programs');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([
      {
        id: 1,
        program_number: 1,
        title: 'Strong Start',
        thumbnail: 'http://localhost:80/media/workouts/program-1.jpg',
      },
      {
        id: 2,
        program_number: 2,
        title: 'Steady Strength',
        thumbnail: 'http://localhost:80/media/workouts/program-2.jpg',
      },
    ]);
    await server.app.close();
  });
});

describe('GET /v1/user/workouts/workout-library', () => {
  test('each body area lists its playable workouts with their exercises', async () => {
    const server = await workoutServer();
    for (const type of types) {
      const list = await server.data(library(type));
      expect(list).toHaveLength(4);
      for (const workout of list) {
        expect(workout).toMatchObject({
          type,
          title: expect.any(String),
          thumbnail: expect.stringMatching(
            /^http:\/\/localhost:80\/media\/workouts\/workout-\d+\.jpg$/,
          ),
          is_favorite: false,
          recommended: false,
        });
        expect(workout.exercises.length).toBeGreaterThanOrEqual(4);
        for (const exercise of workout.exercises) {
          expect(exercise).toEqual({
            id: expect.any(Number),
            title: expect.any(String),
            subtitle: expect.any(String),
            type: expect.any(String),
            thumbnail: `http://localhost:80/media/workouts/exercise-${exercise.id}.png`,
            video: `http://localhost:80/media/workouts/exercise-${exercise.id}.gif`,
            sets: expect.any(Number),
            reps: expect.any(Number),
          });
          expect(exercise.sets).toBeGreaterThanOrEqual(1);
        }
      }
    }
    await server.app.close();
  });

  test('every picture and animation the workouts name is served', async () => {
    const server = await workoutServer();
    const addresses = new Set<string>();
    for (const type of types) {
      for (const workout of await server.data(library(type))) {
        addresses.add(workout.thumbnail);
        for (const exercise of workout.exercises) {
          addresses.add(exercise.thumbnail).add(exercise.video);
        }
      }
    }
    const live = await server.data(library());
    for (const session of [...live.upcoming, ...live.previous]) addresses.add(session.thumbnail);
    for (const program of (await server.get('/v1/user/workouts/programs')).json()) {
      addresses.add(program.thumbnail);
    }
    for (const address of addresses) {
      const res = await server.app.inject({ method: 'GET', url: new URL(address).pathname });
      expect([address, res.statusCode]).toEqual([address, 200]);
      expect(res.headers['content-type']).toMatch(/^image\/(png|jpeg|gif)$/);
    }
    await server.app.close();
  });

  test('the live tab lists the next three sessions and the past ones, and never runs dry', async () => {
    const server = await workoutServer();
    const check = async () => {
      const now = server.now().getTime();
      const { upcoming, previous } = await server.data(library());
      expect(upcoming).toHaveLength(3);
      const starts = upcoming.map((s: any) => Date.parse(s.session_date));
      expect(starts).toEqual([...starts].sort((a, b) => a - b));
      for (const session of upcoming) {
        expect(session).toEqual({
          id: expect.any(Number),
          title: expect.stringMatching(/^Live /),
          thumbnail: expect.stringMatching(/\/media\/workouts\/live-[1-3]\.jpg$/),
          session_date: expect.any(String),
          zoom_link: expect.stringMatching(/^https:\/\/meet\.vurevud\.test\/j\/\d+\?pwd=/),
          is_favorite: false,
        });
        expect(Date.parse(session.session_date) + 45 * 60_000).toBeGreaterThan(now);
      }
      expect(previous.length).toBeGreaterThanOrEqual(6);
      for (const session of previous) {
        expect(session.zoom_link).toMatch(/^http:\/\/localhost(:\d+)?\/recordings\/live\/\d+$/);
        expect(Date.parse(session.session_date)).toBeLessThan(now);
      }
      return { upcoming, previous };
    };
    const before = await check();
    server.advance(10 * 86_400);
    const after = await check();
    // The sessions that have passed meanwhile link to their recordings now.
    expect(ids(after.previous)).toEqual(expect.arrayContaining(ids(before.upcoming)));
    await server.app.close();
  });

  test('the staging menu moves the next live workout', async () => {
    const server = await workoutServer({ stagingTools: true });
    const [next] = (await server.data(library())).upcoming;
    const start = new Date(server.now().getTime() + 5 * 60_000).toISOString();
    const res = await server.put('/v1/user/stories/update-zoom-time', {
      date: start,
      type: 'LIVEWORKOUT',
    });
    expect(res.statusCode).toBe(200);
    const [moved] = (await server.data(library())).upcoming;
    expect(moved).toMatchObject({ id: next.id, session_date: start });
    await server.app.close();
  });

  test.each([['yoga'], [''], ['live'], ['fullbody&type=abs']])(
    'type %p is refused',
    async (type) => {
      const server = await workoutServer();
      expectRefused(await server.get(library(type)));
      await server.app.close();
    },
  );
});

describe('POST /v1/user/workouts/favorite-workout and GET favorite-workouts', () => {
  const favourite = (server: Awaited<ReturnType<typeof workoutServer>>, body: unknown) =>
    server.post('/v1/user/workouts/favorite-workout', body);

  test('hearts toggle per member, and a workout and a session with the same id stay apart', async () => {
    const server = await workoutServer();
    const [session] = (await server.data(library())).previous;
    const [workout] = await server.data(library('upperbody'));

    const on = await favourite(server, { workout_library_id: workout.id });
    expect(on.json()).toEqual({
      data: { is_favorite: true },
      message: 'Added to your favourite workouts.',
      error: null,
    });
    await favourite(server, { workout_session_id: session.id });
    // The workout whose id is the session's id is not a favourite.
    const sameId = await server.data(`/v1/user/workouts/favorite-workouts`);
    expect(sameId.map((item: any) => [item.id, 'zoom_link' in item])).toEqual([
      [session.id, true],
      [workout.id, false],
    ]);
    expect(sameId.every((item: any) => item.is_favorite === true)).toBe(true);
    expect((await server.data(library('upperbody')))[0].is_favorite).toBe(true);
    expect((await server.data(library())).previous[0].is_favorite).toBe(true);

    // The program screen's heart names the workout by type_id; a second tap takes it back.
    const off = await favourite(server, { type: 'workout', type_id: workout.id, day: 1, week: 2 });
    expect(off.json()).toMatchObject({
      data: { is_favorite: false },
      message: 'Removed from your favourite workouts.',
    });
    expect(ids(await server.data('/v1/user/workouts/favorite-workouts'))).toEqual([session.id]);
    // Another member's hearts are her own.
    expect(
      ids(await server.data('/v1/user/workouts/favorite-workouts', server.demo)),
    ).not.toContain(workout.id);
    await server.app.close();
  });

  test.each([
    ['no id', {}, 400],
    ['two ids', { workout_library_id: 1, workout_session_id: 1 }, 400],
    ['an id as text', { workout_library_id: '1' }, 400],
    ['an unknown field', { workout_library_id: 1, day: 2 }, 400],
    ['type other than workout', { type: 'recipe', type_id: 1 }, 400],
    ['an unknown workout', { workout_library_id: 999 }, 404],
    ['an unknown session', { workout_session_id: 999 }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const server = await workoutServer();
    expectRefused(await favourite(server, body), status);
    await server.app.close();
  });

  test("the profile's favourites read and turn the same hearts", async () => {
    const server = await workoutServer();
    const turned = await server.post('/v1/user/mark-fav-unfav', { type: 'workout', type_id: 7 });
    expect(turned.json()).toMatchObject({ message: 'Added to your favourite workouts.' });
    expect(ids(await server.data('/v1/user/fav/list?type=workout'))).toEqual([7]);
    expect(ids(await server.data('/v1/user/workouts/favorite-workouts'))).toEqual([7]);
    await server.post('/v1/user/mark-fav-unfav', { type: 'workout', type_id: '7' });
    expect(await server.data('/v1/user/fav/list?type=workout')).toEqual([]);
    expect(
      (await server.post('/v1/user/mark-fav-unfav', { type: 'workout', type_id: 99 })).statusCode,
    ).toBe(404);
    await server.app.close();
  });

  test('the demo member has three favourites, the latest first', async () => {
    const server = await workoutServer();
    const list = await server.data('/v1/user/workouts/favorite-workouts', server.demo);
    expect(list.map((item: any) => item.title)).toEqual([
      'Live Slow Weighted Strength',
      'Lower Body Burn',
      'Total Body Tone',
    ]);
    await server.app.close();
  });
});

test.each([
  ['GET', '/v1/user/workouts/list'],
  ['GET', '/v1/user/workouts/programs'],
  ['GET', '/v1/user/workouts/workout-library'],
  ['POST', '/v1/user/workouts/favorite-workout'],
  ['GET', '/v1/user/workouts/favorite-workouts'],
  ['PUT', '/v1/user/workouts/user-swap'],
  ['POST', '/v1/user/workouts/mark-as-completed'],
  ['GET', '/v1/user/workout-tracker/info'],
  ['GET', '/v1/user/workout-history?date=2025-03-10'],
  ['DELETE', '/v1/user/delete-workout/1'],
  ['POST', '/v1/user-manual-workout-log/'],
  ['GET', '/v1/user/workout-logged-days?month=3'],
  ['GET', '/v1/user/workout-tracker/workout-recommendations'],
  ['POST', '/v1/user/workout-tracker/swap-workout-recommendations'],
] as const)('%s %s needs a signed-in member (401)', async (method, url) => {
  const server = await workoutServer();
  const res = await call(server.app, method, url, undefined, method === 'GET' ? undefined : {});
  expect(res.statusCode).toBe(401);
  await server.app.close();
});
