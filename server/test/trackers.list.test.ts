/*
 * Sends HTTP requests to a tracker server built for each test and pins the replies: which trackers
 * a member follows, the catalogue she picks from, the icon images and the demo member's seeded
 * history. The tables of ids and titles are shared by the tests, so a change to either shows up in
 * several of them. A test first sets the member's choice, then reads it back through the listing,
 * since the listing returns just the chosen trackers. Most start from a new member with no logs;
 * the last signs in as the demo member instead.
 */
import { provideTrackerFields } from '../src/areas/trackers/registry';
import { defaultSettings } from '../src/settings';
import { call, signIn } from './accountHelpers';
import { allKeys, trackerServer } from './trackersHelpers';

/**
 * Looked up by the title the server returns, so a renamed title gives undefined here and fails the
 * id check, even when the id itself is unchanged.
 */
const ids: Record<string, string> = {
  Workout: '62b301578dcdf73298deef8d',
  Carbs: '62b304a68dcdf73298deef8e',
  Weight: '62b308ae8dcdf73298deef91',
  Period: '62b308d88dcdf73298deef92',
  'Spearmint Tea': '62b30cda8dcdf73298deef93',
  'Caffeine Free': '62b30cf28dcdf73298deef94',
  'Dairy Free': '62b30d158dcdf73298deef95',
  'Calorie Intake': '62b30d398dcdf73298deef96',
  'Gluten Free': '62b30d558dcdf73298deef97',
};

/**
 * Catalogue order, compared position by position. The imported allKeys has to run parallel to it:
 * the catalogue test checks titles against this list and title_key against that one, on the same
 * items.
 */
const titles = [
  'Weight',
  'Carbs',
  'Calorie Intake',
  'Gluten Free',
  'Workout',
  'Dairy Free',
  'Caffeine Free',
  'Spearmint Tea',
  'Period',
];

describe('GET /v1/user/get-trackers', () => {
  test('a new member follows no tracker', async () => {
    const server = await trackerServer();
    const res = await server.get('/v1/user/get-trackers');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: { user_trackers: [] }, message: '', error: null });
    await server.app.close();
  });

  test('lists the chosen trackers in her order with their fixed ids, titles and neutral fields', async () => {
    const server = await trackerServer();
    // Deliberately not catalogue order, where Weight and Caffeine Free come before Period, so the
    // next check proves that her own order is kept. The short keys sent here come back as full
    // titles: 'caffeine' as 'Caffeine Free'.
    await server.goal({ user_trackers: ['period', 'weight', 'caffeine'] });
    const listed = await server.userTrackers();
    expect(listed.map((t) => t.title)).toEqual(['Period', 'Weight', 'Caffeine Free']);

    // Replaces the three chosen above instead of adding to them: the list that follows holds nine
    // titles with no repeats.
    await server.chooseAll();
    const all = await server.userTrackers();
    expect(all.map((t) => t.title)).toEqual(titles);
    for (const tracker of all) {
      // toMatchObject ignores extra fields, which leaves room for those belonging to one kind of
      // tracker; these are checked by title further down.
      expect(tracker).toMatchObject({
        id: ids[tracker.title],
        image: expect.stringMatching(/^http:\/\/localhost:80\/tracker-icons\/[a-z-]+\.png$/),
        action: tracker.title === 'Caffeine Free' || tracker.title === 'Spearmint Tea',
        circle_progress: 0,
        user_log_progress: [],
      });
      // No start date before the first log.
      expect(tracker).not.toHaveProperty('start_date');
    }
    const byTitle = Object.fromEntries(all.map((t) => [t.title, t]));
    // Before any log both check-ins are open, and the next dates are null because there is no
    // earlier check-in to count from.
    expect(byTitle.Weight).toMatchObject({
      need_onboarding: true,
      log_value: '',
      last_logged_weight: null,
      last_logged_weight_unit: null,
      user_weight_target: null,
      user_weight_target_unit: null,
      last_logged_waist: null,
      last_logged_waist_unit: null,
      allow_log_weight: true,
      allow_log_waist: true,
      next_weight_log_date: null,
      next_waist_log_date: null,
    });
    expect(byTitle.Carbs).toMatchObject({ need_onboarding: true, day_carb: 0, progress: 0 });
    // The tolerance is left out, not sent as null, until she has one; toMatchObject alone would
    // not notice an additional field.
    expect(byTitle.Carbs).not.toHaveProperty('carb_tolerance_value');
    expect(byTitle['Calorie Intake']).toMatchObject({
      need_onboarding: true,
      user_BMR: null,
      day_calories: 0,
      progress: 0,
      manual_log: [],
    });
    for (const title of ['Gluten Free', 'Dairy Free']) {
      expect(byTitle[title]).toMatchObject({ need_onboarding: true, streak: 0 });
      // The meal trackers area fills the week: seven days, none of them logged yet.
      const states = byTitle[title].steps.map((day: { status: string }) => day.status);
      // The length check must stay beside the one below: some() returns false on an empty array,
      // so a week with no days would pass as a week with nothing logged.
      expect(states).toHaveLength(7);
      expect(states.some((state: string) => /^(LOGGED|ERROR)/.test(state))).toBe(false);
    }
    expect(byTitle.Workout).toMatchObject({
      need_onboarding: true,
      total_this_week: 0,
      manual_log: [],
      workout_log_dates: [],
    });
    // The workouts area fills the week: seven days, none of them logged yet.
    expect(byTitle.Workout.steps).toHaveLength(7);
    expect(byTitle.Workout.steps.some((day: { value: string }) => day.value === 'COMPLETED')).toBe(
      false,
    );
    // Zero takes the plural, while a single cup reads '1 cup', as the demo member's trackers show.
    expect(byTitle['Caffeine Free'].log_value).toBe('0 cups');
    expect(byTitle['Spearmint Tea'].log_value).toBe('0 cups');
    await server.app.close();
  });

  test('other areas lay their fields over a kind of tracker', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    // The callback gets the view being built for and the tracker's own fields, and what it returns
    // overrides those fields. This member has no carb_tolerance_value, so the fallback applies: 42
    // / 150 = 0.28.
    const remove = provideTrackerFields('Carbs', (view, tracker) => ({
      day_carb: 42,
      progress: 42 / Number(tracker.carb_tolerance_value ?? 150),
      seen_member: view.memberId,
    }));
    const carbs = await server.tracker('Carbs');
    expect(carbs).toMatchObject({ day_carb: 42, progress: 42 / 150, seen_member: server.memberId });
    // The provider is registered for Carbs alone, so its fields must not leak into another kind.
    expect((await server.tracker('Weight')).day_carb).toBeUndefined();
    // Registration goes through an imported function, not through this server, so closing the
    // server is no substitute for calling remove. Afterwards day_carb falls back from 42 to the
    // tracker's own 0.
    remove();
    expect((await server.tracker('Carbs')).day_carb).toBe(0);
    await server.app.close();
  });

  test('refuses a call without a token (401) and with an ended session (411)', async () => {
    const server = await trackerServer();
    expect((await call(server.app, 'GET', '/v1/user/get-trackers')).statusCode).toBe(401);
    // Logging out ends the session while the later request goes through the same helper, which
    // separates the two refusals: 401 for no token, 411 for a token whose session is over.
    await server.get('/v1/user/logout');
    expect((await server.get('/v1/user/get-trackers')).statusCode).toBe(411);
    await server.app.close();
  });
});

describe('GET /v1/user/trackers/list', () => {
  test('the catalogue of nine, marking the chosen ones; its keys are what the profile echoes', async () => {
    const server = await trackerServer();
    await server.goal({ user_trackers: ['spearmint', 'carbs'] });
    const res = await server.get('/v1/user/trackers/list');
    expect(res.statusCode).toBe(200);
    const items = res.json().data;
    expect(items.map((item: { title: string }) => item.title)).toEqual(titles);
    expect(items.map((item: { title_key: string }) => item.title_key)).toEqual(allKeys);
    for (const item of items) {
      // Both sides are sorted, so field order is free but the set is exact: a field added to or
      // dropped from a catalogue item fails here.
      expect(Object.keys(item).sort()).toEqual(
        ['action', 'bottomText', 'image', 'is_selected', 'title', 'title_key'].sort(),
      );
      expect(item.bottomText).not.toBe('');
      expect(item.is_selected).toBe(['spearmint', 'carbs'].includes(item.title_key));
    }
    // The profile is read without a data wrapper, unlike the tracker replies. It keeps the order
    // sent, spearmint before carbs, although the catalogue lists carbs first.
    const profile = (await server.get('/v1/user/profile')).json();
    expect(profile.user_trackers).toEqual(['spearmint', 'carbs']);
    await server.app.close();
  });

  test('refuses a call without a token', async () => {
    const server = await trackerServer();
    expect((await call(server.app, 'GET', '/v1/user/trackers/list')).statusCode).toBe(401);
    await server.app.close();
  });
});

describe('tracker icons', () => {
  test('every listed image is served as a picture; other names are not found', async () => {
    const server = await trackerServer();
    const items = (await server.get('/v1/user/trackers/list')).json().data;
    for (const item of items) {
      // The catalogue gives absolute URLs; only the path is needed, as inject hands the request to
      // the app without a network connection.
      const res = await server.app.inject({ method: 'GET', url: new URL(item.image).pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared. This catches other content sent under an image/png header.
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
    // The encoded slashes keep the second name a single path segment, so it reaches the server as
    // written instead of being shortened to another path beforehand.
    for (const url of ['/tracker-icons/nothing.png', '/tracker-icons/..%2F..%2Fpackage.json']) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    await server.app.close();
  });
});

describe('the demo member', () => {
  // The expected dates are literals, so they hold only while the test server's clock starts on 10
  // March 2025; moving that start shifts the seeded logs too.
  test('has weeks of weight, waist and cup logs dated back from the day the database was made', async () => {
    const server = await trackerServer();
    const login = await signIn(server.app, defaultSettings.demoEmail, defaultSettings.demoPassword);
    // The server's own get helper acts for the member made by trackerServer, so the demo member's
    // token has to be passed by hand on each request.
    const token = login.json().access_token;
    const get = async (url: string) => (await call(server.app, 'GET', url, token)).json().data;

    const listed = (await get('/v1/user/get-trackers')).user_trackers;
    expect(listed.map((t: { title: string }) => t.title)).toEqual([
      'Weight',
      'Carbs',
      'Calorie Intake',
      'Gluten Free',
      'Workout',
    ]);
    const weight = await get('/v1/user/get-weight-tracker-info');
    expect(weight).toMatchObject({
      id: ids.Weight,
      need_onboarding: false,
      last_logged_weight: 168.2,
      last_logged_weight_unit: 'lbs',
      user_weight_target: 158,
      user_weight_target_unit: 'lbs',
      last_logged_waist: 0.89,
      last_logged_waist_unit: 'inch',
      // The weekly weight check-in is due today, the waist one tomorrow (Berlin time).
      allow_log_weight: true,
      allow_log_waist: false,
      next_waist_log_date: '2025-03-10T23:00:00.000Z',
      start_date: '02-10-2025',
    });
    const chart = await get('/v1/user/weight-tracker/chart');
    // Oldest first, so the last value, 168.2, is the same as last_logged_weight above, and the
    // first point falls on the start_date, written month first as 02-10-2025.
    expect(chart.map((p: { value: number }) => p.value)).toEqual([172.4, 170.8, 169.6, 168.2]);
    expect(chart[0].date).toBe('2025-02-10T08:00:00.000Z');
    expect(await get('/v1/user/waist-tracker/chart')).toHaveLength(4);
    const history = await get('/v1/user/weight-tracker/list');
    // Four check-ins plus one target change, which is a row with a null weight and so does not
    // appear in the chart.
    expect(history).toHaveLength(5);
    expect(
      history.filter((row: { user_weight: number | null }) => row.user_weight === null),
    ).toEqual([expect.objectContaining({ user_weight_target: 158 })]);
    // Workout days chosen and a carb tolerance set: those trackers are set up.
    const byTitle = Object.fromEntries(listed.map((t: { title: string }) => [t.title, t]));
    expect(byTitle.Carbs).toMatchObject({ need_onboarding: false, carb_tolerance_value: 120 });
    expect(byTitle.Workout.need_onboarding).toBe(false);

    // Her cup logs show once she adds the trackers.
    await call(server.app, 'POST', '/v1/user/workout-goals', token, {
      user_trackers: ['caffeine', 'spearmint', 'period'],
    });
    // The choice just posted replaces the five seeded trackers. Unpacking by position relies on
    // the listing keeping the posted order.
    const added = (await get('/v1/user/get-trackers')).user_trackers;
    const [caffeine, spearmint, period] = added;
    expect(caffeine).toMatchObject({
      log_value: '1 cup',
      circle_progress: 0.1,
      start_date: '02-25-2025',
    });
    // From 25 February to 10 March is 14 days counting both ends, which agrees with the start_date
    // above.
    expect(caffeine.user_log_progress).toHaveLength(14);
    // One cup fills a third of this ring but a tenth of the caffeine one, so each tracker measures
    // cups against its own full amount.
    expect(spearmint).toMatchObject({ log_value: '1 cup', circle_progress: 1 / 3 });
    expect(spearmint.user_log_progress).toHaveLength(10);
    expect(period.user_log_progress.map((c: { interval: number }) => c.interval)).toEqual([
      28, 31, 29,
    ]);
    await server.app.close();
  });
});
