/*
 * Tests the gluten-free and dairy-free trackers: the streak of good days, the steps of the current
 * week, and the weekly mood check-in with its history and chart. Both trackers offer the same
 * paths under their own prefix, and several tests write to one and read the other to show that
 * they stay apart. Results depend on the server's clock, which starts at Monday 10 March 2025,
 * 09:00 UTC, and moves only when a test advances it. The last test reads the data the demo member
 * comes with.
 */
import { mealServer, type MealServer } from './mealTrackersHelpers';
import { expectRefused } from './trackersHelpers';

/**
 * In seconds, the unit the server's clock is advanced by.
 */
const day = 86_400;
const gluten = '/v1/user/gluten-free-tracker';
const dairy = '/v1/user/dairy-free-tracker';
const statuses = (info: { steps: { status: string }[] }) => info.steps.map((s) => s.status);

/** Meals by hand at noon UTC on the given days of March 2025, gluten-free or not. */
async function meals(server: MealServer, days: [date: number, glutenFree: boolean][]) {
  // Days may repeat, which gives a day several meals. The 10th is logged at 08:00 instead of noon
  // because the clock stands at 09:00 and noon would still lie ahead.
  for (const [date, free] of days) {
    const res = await server.logMeal({
      date: `2025-03-${String(date).padStart(2, '0')}T${date === 10 ? '08' : '12'}:00:00.000Z`,
      is_gluten_free_meal: free,
      // Dairy the other way round: the two streaks never mix.
      is_dairy_free_meal: !free,
    });
    // A refused log would otherwise go unnoticed and show up later as a streak that is too short.
    expect(res.statusCode).toBe(200);
  }
}

describe('the gluten-free streak (today Monday 10 March)', () => {
  // The streak counts back from today without a gap. An unlogged today does not end it: the 8th
  // and 9th still give 2. One meal with gluten spoils its whole day, so with the 8th mixed only
  // the 9th counts, giving 1. A day without a log cuts it as well, and a spoiled today sets it to
  // 0 at once, whatever came before.
  test.each([
    ['nothing logged', [], 0, 'Log a gluten free meal today to start your streak.'],
    [
      'the two days before today, today still open',
      [
        [8, true],
        [9, true],
      ],
      2,
      'Log your gluten free meals today to keep your 2 day streak going.',
    ],
    [
      'three days up to today',
      [
        [8, true],
        [9, true],
        [10, true],
      ],
      3,
      'Well done! 3 days gluten free in a row.',
    ],
    [
      'a day broken by one of its meals',
      [
        [7, true],
        [8, true],
        [8, false],
        [9, true],
      ],
      1,
      'Log your gluten free meals today to keep your 1 day streak going.',
    ],
    [
      'a day with no log between',
      [
        [7, true],
        [9, true],
        [10, true],
      ],
      2,
      'Well done! 2 days gluten free in a row.',
    ],
    [
      'today broken',
      [
        [9, true],
        [10, false],
      ],
      0,
      'A meal today was not gluten free. Your new streak starts tomorrow.',
    ],
  ] as [string, [number, boolean][], number, string][])(
    '%s',
    async (_name, logged, streak, message) => {
      const server = await mealServer();
      await meals(server, logged);
      expect(await server.data(`${gluten}/info`)).toMatchObject({ streak, info_message: message });
      await server.app.close();
    },
  );

  test('the week runs Sunday to Saturday; days before she joined and still to come are disabled', async () => {
    const server = await mealServer();
    await meals(server, [
      [9, true],
      [10, false],
    ]);
    const info = await server.data(`${gluten}/info`);
    expect(info.steps.map((s: { day: string }) => s.day)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // Sunday the 9th was good and today is broken. Today's step has its own status with the ending
    // _TODAY, and the five days after it are disabled.
    expect(statuses(info)).toEqual([
      'LOGGED',
      'ERROR_TODAY',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
    ]);
    // The same two meals seen from the dairy side give the mirror image, since the helper sets the
    // dairy switch opposite to the gluten one.
    expect(statuses(await server.data(`${dairy}/info`))).toEqual([
      'ERROR',
      'LOGGED_TODAY',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
      'DISABLED',
    ]);
    // Two days on, Tuesday went unlogged and Wednesday is open.
    server.advance(2 * day);
    // Monday is no longer today, so its ERROR_TODAY has become a plain ERROR. The slice ends at
    // Wednesday, the new today.
    expect(statuses(await server.data(`${gluten}/info`)).slice(0, 4)).toEqual([
      'LOGGED',
      'ERROR',
      'UNLOGGED',
      'UNLOGGED',
    ]);
    await server.app.close();
  });

  test("planned meals count by their recipe, the one-screen tracker's days by their meals", async () => {
    const server = await mealServer();
    await server.eat('03-08-2025', 'oats', 'Breakfast');
    // The apple snack is not gluten-free, but it is dairy-free.
    await server.eat('03-09-2025', 'apple', 'Snack');
    await server.goal({ mealtype: ['Lunch'], mealtype_date: '2025-03-10T08:00:00.000Z' });
    let info = await server.data(`${gluten}/info`);
    // The slice covers Sunday and Monday: the apple spoils Sunday, and the Lunch entered on the
    // one-screen tracker makes today good. The oats of the 8th lie behind the broken Sunday, so
    // the streak is 1.
    expect(statuses(info).slice(0, 2)).toEqual(['ERROR', 'LOGGED_TODAY']);
    expect(info.streak).toBe(1);
    expect((await server.data(`${dairy}/info`)).streak).toBe(2);
    // A "no" day of the one-screen tracker breaks it.
    await server.goal({ mealtype: [], mealtype_date: '2025-03-10T09:00:00.000Z' });
    info = await server.data(`${gluten}/info`);
    expect(info).toMatchObject({ streak: 0 });
    expect(statuses(info)[1]).toBe('ERROR_TODAY');
    await server.app.close();
  });

  test('the info is the tracker record with its last meal; the tracker list carries the streak', async () => {
    const server = await mealServer();
    await server.chooseAll();
    await meals(server, [[9, true]]);
    await server.eat('03-10-2025', 'salad', 'Lunch');
    const info = await server.data(`${gluten}/info`);
    // The manual meal of Sunday and the planned salad of today add up to a streak of 2, so both
    // kinds of log feed the same count. The last meal is the salad, the later of the two.
    expect(info).toMatchObject({
      id: '62b30d558dcdf73298deef97',
      title: 'Gluten Free',
      streak: 2,
      log_value: 'logged',
      last_meal: { mealType: 'Lunch', recipe: { id: 'salad' } },
    });
    const listed = await server.tracker('Gluten Free');
    // The steps are compared with those of the info reply, so the list and the single record
    // cannot drift apart.
    expect(listed).toMatchObject({ streak: 2, steps: info.steps, log_value: 'logged' });
    expect(await server.data(`${dairy}/info`)).toMatchObject({
      id: '62b30d158dcdf73298deef95',
      title: 'Dairy Free',
      // Sunday's meal had dairy; today's planned salad has none.
      streak: 1,
    });
    await server.app.close();
  });
});

describe('the weekly mood check-in', () => {
  const create = (server: MealServer, prefix: string, mood: unknown) =>
    server.post(`${prefix}/symptoms/create`, { symptom_type: mood });

  test("open until a check-in, then from the start of her day a week later; each tracker's own", async () => {
    const server = await mealServer();
    expect(await server.data(`${gluten}/symptoms/status`)).toEqual({
      allow_log: true,
      next_log_date: null,
    });
    const first = await create(server, gluten, 4);
    expect(first.json()).toEqual({
      data: { id: expect.any(Number), symptom_type: 4, date: '2025-03-10T09:00:00.000Z' },
      message: 'Thank you for checking in!',
      error: null,
    });
    // Midnight in Berlin on 17 March.
    const closed = { allow_log: false, next_log_date: '2025-03-16T23:00:00.000Z' };
    expect(await server.data(`${gluten}/symptoms/status`)).toEqual(closed);
    expect((await server.data(`${dairy}/symptoms/status`)).allow_log).toBe(true);
    // The wait is enforced when a mood is saved, not just reported by the status.
    expectRefused(await create(server, gluten, 3));

    // This brings the clock to 16 March 09:00 UTC, 14 hours before the opening. One more day
    // passes it.
    server.advance(6 * day);
    expect(await server.data(`${gluten}/symptoms/status`)).toEqual(closed);
    server.advance(day);
    expect((await server.data(`${gluten}/symptoms/status`)).allow_log).toBe(true);
    expect((await create(server, gluten, 2)).statusCode).toBe(200);

    // The history newest first, the chart in drawing order: the moods as they were given.
    const history = await server.data(`${gluten}/symptoms`);
    // The history and the chart run in opposite directions: 2 then 4 here, 4 then 2 in the chart.
    expect(history.map((m: { symptom_type: number }) => m.symptom_type)).toEqual([2, 4]);
    expect(await server.data(`${gluten}/symptoms/chart`)).toEqual([
      { date: '2025-03-10T09:00:00.000Z', value: 4 },
      { date: '2025-03-17T09:00:00.000Z', value: 2 },
    ]);
    expect(await server.data(`${dairy}/symptoms`)).toEqual([]);
    await server.app.close();
  });

  test('the first mood ends the onboarding', async () => {
    const server = await mealServer();
    await server.chooseAll();
    expect(await server.data(`${dairy}/info`)).toMatchObject({ need_onboarding: true });
    await create(server, dairy, 5);
    expect(await server.data(`${dairy}/info`)).toMatchObject({ need_onboarding: false });
    expect(await server.tracker('Dairy Free')).toMatchObject({ need_onboarding: false });
    // Only the tracker that received the mood leaves its onboarding.
    expect(await server.tracker('Gluten Free')).toMatchObject({ need_onboarding: true });
    await server.app.close();
  });

  test("a change returns the changed entry; a removal takes it out; other trackers' and members' entries are not hers", async () => {
    const server = await mealServer();
    const { id, date } = (await create(server, gluten, 2)).json().data;
    const [demoMood] = await server.data(`${gluten}/symptoms`, server.demo);

    // The id exists but belongs to the gluten-free tracker, so the dairy path answers 404, just as
    // the gluten path does for the demo member's entry.
    expectRefused(await server.put(`${dairy}/symptoms/${id}/update`, { symptom_type: 5 }), 404);
    expectRefused(
      await server.put(`${gluten}/symptoms/${demoMood.id}/update`, { symptom_type: 5 }),
      404,
    );
    const changed = await server.put(`${gluten}/symptoms/${id}/update`, { symptom_type: 5 });
    // Only the mood changes. The date stays that of the check-in.
    expect(changed.json()).toEqual({
      data: { id, symptom_type: 5, date },
      message: 'Your mood has been updated.',
      error: null,
    });
    expect(await server.data(`${gluten}/symptoms`)).toEqual([changed.json().data]);

    // A removal takes no fields, so a body with one is refused and the entry stays for the removal
    // below. Both no body and an empty object are accepted.
    expectRefused(await server.del(`${gluten}/symptoms/${id}/delete`, { reason: 'x' }));
    expectRefused(await server.del(`${dairy}/symptoms/${id}/delete`), 404);
    const removed = await server.del(`${gluten}/symptoms/${id}/delete`);
    expect(removed.json()).toEqual({
      data: null,
      message: 'Your mood entry has been removed.',
      error: null,
    });
    expectRefused(await server.del(`${gluten}/symptoms/${id}/delete`, {}), 404);
    expect(await server.data(`${gluten}/symptoms`)).toEqual([]);
    await server.app.close();
  });

  // A mood is a whole number from 1 to 5, sent as a number. The same rule holds for a new check-in
  // and for a change.
  test.each([[0], [6], [3.5], ['3'], [undefined]])('refuses the mood %j', async (mood) => {
    const server = await mealServer();
    expectRefused(await create(server, gluten, mood));
    // A successful check-in right after the refused one shows that a refusal does not use up the
    // week's turn.
    const { id } = (await create(server, gluten, 3)).json().data;
    expectRefused(await server.put(`${gluten}/symptoms/${id}/update`, { symptom_type: mood }));
    expectRefused(await server.put(`${gluten}/symptoms/first/update`, { symptom_type: 3 }));
    await server.app.close();
  });
});

describe('the demo member', () => {
  test('has a week of meals, symptoms, a calorie goal and a gluten-free check-in due today', async () => {
    const server = await mealServer();
    // The data helper uses the new member's token unless another is given, so the demo token is
    // bound here once for the whole test.
    const get = (url: string) => server.data(url, server.demo);
    const today = await get('/v1/user/meals-history?date=2025-03-10');
    // The smoothie was logged at 07:00, breakfast marked as eaten at 09:00.
    expect(today.map((m: any) => m.meal_name ?? m.mealType)).toEqual([
      'Green smoothie',
      'Breakfast',
    ]);
    expect((await get('/v1/user/logged-days?month=3')).length).toBeGreaterThanOrEqual(7);
    expect(await get('/v1/user/carb-tracker/symptoms?date=2025-03-09')).toEqual([
      { id: expect.any(String), symptoms: ['Satisfied'] },
    ]);
    expect(await get('/v1/user/calorie-tracker/calorie-info-by-day?date=2025-03-10')).toMatchObject(
      {
        user_BMR: 1650,
        carb_tolerance: '90-120',
      },
    );
    // The check-in can be open although three moods are on the chart, because the latest one lies
    // far enough back. Those moods are also why the onboarding is over.
    expect(await get(`${gluten}/symptoms/status`)).toMatchObject({ allow_log: true });
    expect(await get(`${gluten}/symptoms/chart`)).toHaveLength(3);
    expect(await get(`${gluten}/info`)).toMatchObject({ need_onboarding: false });
    await server.app.close();
  });
});
