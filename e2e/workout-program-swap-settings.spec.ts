/*
 * The workout program, the workout swap and the workout settings, which no screen opens: the
 * development route hook (`globalThis.__vurevudDev.navigate`) pushes them. A build without that
 * hook skips these tests and says so.
 */
import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

// The swap and the settings change the demo member's plan: a server of their own.
test.use({ serverSettings: { demoPassword: DEMO.password } });

/**
 * Within this module the name hides TypeScript's built-in generic Record; it stands for loosely
 * typed JSON and globals.
 */
type Record = { [key: string]: any };

/** Nothing in the app opens these screens: the development route hook pushes them. */
async function hasRouteHook(page: Page): Promise<boolean> {
  // Evaluated inside the page. Without the hook object the optional chaining yields undefined, so
  // the answer is false and not an error.
  return page.evaluate(() => typeof (globalThis as Record).__vurevudDev?.navigate === 'function');
}

async function openRoute(page: Page, name: string, params?: object) {
  // evaluate() passes a single argument, so the name and params travel as one tuple. They are
  // serialised on the way, which means params can hold plain data but no functions.
  await page.evaluate(
    ([route, routeParams]) => (globalThis as Record).__vurevudDev.navigate(route, routeParams),
    [name, params] as const,
  );
}

/** Signed in as the demo member, with the replies `paths` end with kept as they arrive. */
async function signIn(page: Page, paths: string[]) {
  // The listener is attached before the sign-in so that replies arriving during it are caught.
  // Each is stored under the ending it matched, a later one replacing an earlier one. The object
  // is returned at once and fills as bodies arrive, so callers poll for the key they need.
  const replies: Record = {};
  page.on('response', async (response) => {
    const match = paths.find((end) => response.url().endsWith(end));
    if (match) replies[match] = await response.json();
  });
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  // The hook lives in the loaded page, so it can only be looked for once the app is up. Skipping
  // here ends the calling test too.
  test.skip(!(await hasRouteHook(page)), 'this build has no development route hook');
  return replies;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Query values are strings, so expected weeks, days and ids have to be written as '2', not 2.
 */
const lists = (api: RecordedRequest[]) =>
  api
    .filter((r) => r.path === '/v1/user/workouts/list')
    .map((r) => Object.fromEntries(r.query.entries()));

test('the program opens on her week, loads week 1 and opens a day in the player', async ({
  page,
  api,
}, testInfo) => {
  const replies = await signIn(page, ['/v1/user/workouts/programs']);
  await expect.poll(() => replies['/v1/user/workouts/programs']).toBeTruthy();
  const programs = replies['/v1/user/workouts/programs'];
  // The programs may come as a bare array or wrapped in data; both shapes are accepted and the
  // first program is used.
  const item = (Array.isArray(programs) ? programs : programs.data)[0];

  // Empties the recorded requests in place, so a list request made during sign-in cannot satisfy
  // the checks below.
  api.splice(0);
  await openRoute(page, 'ScreenWorkoutProgram', { item });
  await expect(page.getByText(item.title, { exact: true })).toBeVisible();
  for (const day of ['Day 1', 'Day 2', 'Day 3', 'Day 4']) {
    await expect(page.getByText(day, { exact: true })).toBeVisible();
  }
  // Week 2 is selected without a tap, and the list request below must ask for that same week.
  await expect(button(page, 'WEEK 2')).toHaveAttribute('aria-selected', 'true');
  await expect(button(page, 'WEEK 1')).toHaveCSS('border-top-color', 'rgb(248, 255, 153)');
  await expect.poll(() => lists(api)).toContainEqual({ week: '2', program_id: String(item.id) });
  await shoot(page, testInfo, '01-program-week-2');

  await button(page, 'WEEK 1').click();
  await expect(button(page, 'WEEK 1')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => lists(api)).toContainEqual({ week: '1', program_id: String(item.id) });
  // The tab is marked selected independently of the list having arrived, so the loading sign must
  // be gone before a day is opened.
  await expect(page.getByTestId('program-loading')).toHaveCount(0);
  await shoot(page, testInfo, '02-program-week-1');

  await button(page, 'Day 1').click();
  await expect(page.getByTestId('workout-player')).toBeVisible();
  await shoot(page, testInfo, '03-program-day-player');
});

test('a heart on the program shows what the server saved, also after reopening', async ({
  page,
}, testInfo) => {
  const replies = await signIn(page, ['/v1/user/workouts/programs']);
  await expect.poll(() => replies['/v1/user/workouts/programs']).toBeTruthy();
  const programs = replies['/v1/user/workouts/programs'];
  const item = (Array.isArray(programs) ? programs : programs.data)[0];
  await openRoute(page, 'ScreenWorkoutProgram', { item });
  await expect(button(page, 'WEEK 2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('program-loading')).toHaveCount(0);

  // Each call waits for one reply, so this is a function called afresh for every tap. It has to be
  // called before the click, or a fast reply could be missed.
  const favourite = () =>
    page.waitForResponse((r) => r.url().endsWith('/v1/user/workouts/favorite-workout'));
  let saved = favourite();
  await button(page, 'Add Day 2 to favourites').click();
  let reply = await saved;
  expect(reply.status()).toBe(200);
  const sent = reply.request().postDataJSON() as Record;
  // Day and week are those on screen. The id is not known beforehand, so any number passes; it is
  // kept to find the workout in the favourites list.
  expect(sent).toEqual({ type: 'workout', type_id: expect.any(Number), day: 2, week: 2 });
  await expect(button(page, 'Remove Day 2 from favourites')).toBeVisible();
  await shoot(page, testInfo, '03a-program-hearted');

  // Reopened, the heart is the server's; the favourites list holds the workout.
  await page.goBack();
  await expectTabBar(page);
  await openRoute(page, 'ScreenWorkoutProgram', { item });
  await expect(page.getByTestId('program-loading')).toHaveCount(0);
  await expect(button(page, 'Remove Day 2 from favourites')).toBeVisible();
  // The plural path is the list; the singular one above is the saving call. Matching on the ending
  // keeps them apart.
  const read = page.waitForResponse((r) => r.url().endsWith('/v1/user/workouts/favorite-workouts'));
  await openRoute(page, 'ScreenWorkoutFavorites');
  const listed = ((await (await read).json()) as { data: Record[] }).data;
  // An entry with a zoom_link is passed over even if its id is the same, so the match is a workout
  // without one.
  const entry = listed.find((workout) => workout.id === sent.type_id && !workout.zoom_link);
  expect(entry).toBeTruthy();
  await expect(page.getByTestId('workout-favorites').getByText(entry!.title)).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Remove Day 2 from favourites')).toBeVisible();

  // A second tap takes it back.
  saved = favourite();
  // The same call both adds and removes; its reply tells which happened, here is_favorite false.
  await button(page, 'Remove Day 2 from favourites').click();
  reply = await saved;
  expect(((await reply.json()) as Record).data).toEqual({ is_favorite: false });
  await expect(button(page, 'Add Day 2 to favourites')).toBeVisible();
});

test('a library workout swaps into day 3 of her plan, recurring', async ({
  page,
  api,
}, testInfo) => {
  // The query string is part of the ending compared with the full URL, and the same text is the
  // key under which the reply is kept.
  const library = '/v1/user/workouts/workout-library?type=fullbody';
  const replies = await signIn(page, [library]);
  await tab(page, 'Workouts').click();
  await page.getByRole('tab', { name: 'Full Body' }).click();
  await expect.poll(() => replies[library]).toBeTruthy();
  const dayData = replies[library].data[0];
  await tab(page, 'Zi ZIVI Dede').click();

  await openRoute(page, 'ScreenWorkoutSwap', { dayData });
  await expect(page.getByText('Swap a workout', { exact: true })).toBeVisible();
  // NEXT without a workout B stays on the screen and asks for one.
  await button(page, 'NEXT').click();
  await expect(page.getByText('Please choose workout B', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '04-swap');

  api.splice(0);
  await button(page, 'Click to Choose Workout B from PCOS plan').click();
  // The sheet's title repeats a text already in the page, so last() finds the sheet's copy. Once
  // the sheet has closed the count is back to 1, which is checked below.
  await expect(page.getByText('Zi ZIVI Dede', { exact: true }).last()).toBeVisible();
  // Her plan has three days a week, so the sheet offers exactly DAY 1 to DAY 3.
  for (const day of ['DAY 1', 'DAY 2', 'DAY 3']) await expect(button(page, day)).toBeVisible();
  await expect(button(page, 'DAY 4')).toHaveCount(0);
  await shoot(page, testInfo, '05-swap-sheet');

  const dayThree = page.waitForResponse((r) => r.url().includes('day=3'));
  await button(page, 'DAY 3').click();
  // The first workout of day 3 is the one to be replaced; its id is expected as from_workout_id in
  // the swap.
  const fromDay = ((await (await dayThree).json()) as Record).data[0];
  expect(lists(api).at(-1)).toEqual({ week: '2', program_id: '1', day: '3' });
  await button(page, 'SELECT WORKOUT').click();
  await expect(page.getByText('Zi ZIVI Dede', { exact: true })).toHaveCount(1);

  const swapped = page.waitForResponse((r) => r.url().endsWith('/v1/user/workouts/user-swap'));
  await button(page, 'UPDATE ZI ZIVI DEDE').click();
  const reply = await swapped;
  // The direction matters: from is the workout in her plan, to is the library one the screen was
  // opened with. 'recurring' is sent without any choice having been tapped.
  expect(reply.request().postDataJSON()).toEqual({
    from_workout_id: fromDay.id,
    to_workout_id: dayData.id,
    day: 3,
    preference: 'recurring',
    workout_type: 'workout',
  });
  await expect(page.getByText('Workout Swapped Successfully', { exact: true })).toBeVisible();
  await expectTabBar(page);
  await shoot(page, testInfo, '06-swapped');
});

test('settings save her three days, then four with the new day last', async ({
  page,
}, testInfo) => {
  // No reply is needed from the sign-in, so no endings are given and nothing is kept.
  await signIn(page, []);
  await openRoute(page, 'ScreenWorkoutSettings');
  await expect(page.getByText('Workout Settings', { exact: true })).toBeVisible();
  await expect(page.getByText('Days per week preference:', { exact: true })).toBeVisible();
  await expect(page.getByText('3 Days a Week', { exact: true })).toBeVisible();
  for (const day of ['Monday', 'Wednesday', 'Friday']) {
    await expect(button(page, day)).toHaveAttribute('aria-selected', 'true');
  }
  for (const day of ['Sunday', 'Tuesday', 'Thursday', 'Saturday']) {
    await expect(button(page, day)).toHaveAttribute('aria-selected', 'false');
  }
  await expect(button(page, 'SAVE CHANGES')).toBeEnabled();
  await shoot(page, testInfo, '07-settings');

  const goal = () => page.waitForResponse((r) => r.url().endsWith('/v1/user/workout-goals'));
  let saved = goal();
  // Saving with nothing changed is allowed and sends the full goal and days.
  await button(page, 'SAVE CHANGES').click();
  let reply = await saved;
  expect(reply.request().postDataJSON()).toEqual({
    user_workout_goal: 3,
    user_workout_days: ['Monday', 'Wednesday', 'Friday'],
  });
  // The toast is compared with the message in the server's reply, so its wording is not fixed
  // here.
  const { message } = (await reply.json()) as { message: string };
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText('Workout Library', { exact: true })).toBeVisible();

  await openRoute(page, 'ScreenWorkoutSettings');
  await page.getByText('3 Days a Week', { exact: true }).click();
  // The option in the list has a small d and the chosen value a capital one; exact matching is
  // case-sensitive, so each line finds its own text.
  await page.getByText('4 days a Week', { exact: true }).click();
  await expect(page.getByText('4 Days a Week', { exact: true })).toBeVisible();
  // The number of chosen days must equal the goal: four with three days picked blocks saving, and
  // Sunday as the fourth unblocks it.
  await expect(button(page, 'SAVE CHANGES')).toBeDisabled();
  await button(page, 'Sunday').click();
  await expect(button(page, 'SAVE CHANGES')).toBeEnabled();
  await shoot(page, testInfo, '08-settings-four');
  saved = goal();
  await button(page, 'SAVE CHANGES').click();
  reply = await saved;
  // Days are sent in the order they were picked, not in calendar order; toEqual compares
  // positions, so Sunday has to come last.
  expect(reply.request().postDataJSON()).toEqual({
    user_workout_goal: 4,
    user_workout_days: ['Monday', 'Wednesday', 'Friday', 'Sunday'],
  });
});
