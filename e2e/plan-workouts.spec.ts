import type { Page } from '@playwright/test';

import { signInMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

// This file logs a workout for the demo member today; a server of its own keeps that day out of
// the other files' way, and theirs out of this one's.
test.use({ serverSettings: { demoEmail: DEMO.email } });

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Workout = { id: number; title: string; is_favorite: boolean };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Sends a body as the member, as the app's screens do. */
async function send(baseURL: string, token: string, path: string, body: unknown) {
  const response = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  expect(response.status, await response.text()).toBe(200);
}

const recommendationsRead = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().includes('/v1/user/workout-tracker/workout-recommendations') && r.ok(),
  );

/** The plan scrolled to "Your Workouts", clear of the tab bar. */
async function showWorkouts(page: Page) {
  const section = page.getByTestId('plan-workouts');
  await section.scrollIntoViewIfNeeded();
  await section.hover();
  await page.mouse.wheel(0, 250);
  await page.waitForTimeout(400);
  return section;
}

test('Your Workouts: the rest day, working out anyway, the hearts and the last workout', async ({
  page,
  baseURL,
}, testInfo) => {
  // Three workout days, none of them today.
  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  const today = new Date().getDay();
  const days = [1, 2, 3].map((step) => WEEKDAYS[(today + step * 2) % 7]);
  await send(baseURL!, access_token, '/v1/user/workout-goals', {
    user_workout_goal: 3,
    user_workout_days: days,
  });

  const firstRead = recommendationsRead(page);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const { data } = await (await firstRead).json();
  expect(data.status).toBe('REST');
  const workouts: Workout[] = data.recommendations;

  let section = await showWorkouts(page);
  await expect(section.getByText('Your Workouts', { exact: true })).toBeVisible();
  await expect(section.getByText('Take a rest today!', { exact: true })).toBeVisible();
  await expect(
    section.getByText('You have been doing great! We recommend a rest day today.', {
      exact: false,
    }),
  ).toBeVisible();
  await shoot(page, testInfo, 'plan-workouts-rest');

  await button(page, 'Workout Anyway').click();
  const cards = section.getByTestId('workout-card');
  await expect(cards).toHaveCount(workouts.length);
  for (const [index, workout] of workouts.entries()) {
    await expect(cards.nth(index)).toContainText(workout.title);
  }
  await expect(button(page, 'Choose Workout from the Library')).toBeAttached();

  // A heart changes once the server has answered.
  const loved = workouts.find((workout) => !workout.is_favorite)!;
  const lovedCard = cards.filter({ hasText: loved.title });
  await lovedCard.scrollIntoViewIfNeeded();
  const saved = page.waitForResponse((r) => r.url().includes('/v1/user/workouts/favorite-workout'));
  await lovedCard
    .getByRole('button', {
      name: `Add ${loved.title} to favourites`,
      exact: true,
    })
    .click();
  expect((await saved).status()).toBe(200);
  await expect(
    lovedCard.getByRole('button', {
      name: `Remove ${loved.title} from favourites`,
      exact: true,
    }),
  ).toBeVisible();
  await shoot(page, testInfo, 'plan-workouts-carousel');

  const library = button(page, 'Choose Workout from the Library');
  await library.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shoot(page, testInfo, 'plan-workouts-library-card');
  await library.click();
  await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');

  // Working out anyway lasts until the app starts again (a reload keeps the Workouts tab).
  await page.reload();
  await expectTabBar(page);
  await tab(page, 'Zi ZIVI Dede').click();
  section = await showWorkouts(page);
  await expect(section.getByText('Take a rest today!', { exact: true })).toBeVisible();

  // A run logged by hand: the day is done, and the run is her last workout.
  await send(baseURL!, access_token, '/v1/user-manual-workout-log/', {
    workout_type: 'RUNNING',
    distance: 5,
    distance_unit: 'KM',
    time_taken_hours: 0,
    time_taken_minutes: 45,
    date: new Date().toISOString(),
  });
  const doneRead = recommendationsRead(page);
  await page.reload();
  await expectTabBar(page);
  expect((await (await doneRead).json()).data.status).toBe('COMPLETED');
  section = await showWorkouts(page);
  await expect(section.getByText('Great Work!', { exact: true })).toBeVisible();
  const last = section.getByTestId('last-workout');
  await expect(last.getByText('LAST WORKOUT', { exact: true })).toBeVisible();
  await expect(last.getByText('Running', { exact: true })).toBeVisible();
  await expect(last.getByText('5km • 45m • Manually Logged', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'plan-workouts-done');
});
