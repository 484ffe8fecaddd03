import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { signInMember, signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** What the tracker's dashboard shows; the plan stays mounted beneath it. */
const dashboard = (page: Page) => page.getByTestId('workout-tracker-dashboard');
const shown = (page: Page, value: string) => dashboard(page).getByText(value, { exact: true });
const inHistory = (page: Page, value: string) =>
  page.getByTestId('workout-history').getByText(value, { exact: true });
const requested = (api: RecordedRequest[], method: string, path: string) =>
  api.filter((r) => r.method === method && r.path === path);

async function post(baseURL: string, token: string, path: string, body: object) {
  const response = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** A new member who chose the Workout tracker, signed in on the plan. */
async function newWorkoutMember(page: Page, baseURL: string) {
  const member = await signUpMember(baseURL);
  const { access_token } = await signInMember(baseURL, member.email, member.password);
  await post(baseURL, access_token, '/v1/user/workout-goals', { user_trackers: ['workout'] });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  return access_token;
}

/** The sheet has slid all the way up. */
const sheetOpen = (page: Page) =>
  expect(page.getByTestId('bottom-sheet')).toBeInViewport({ ratio: 1 });
const sheetClosed = (page: Page) => expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

/** Shows a dashboard tab and waits for its page to finish sliding in. */
async function showTab(page: Page, name: 'Tracking' | 'History') {
  await page.getByRole('tab', { name }).click();
  await expect(
    page.getByTestId(name === 'History' ? 'workout-history' : 'workout-tracking'),
  ).toBeInViewport({
    ratio: 1,
  });
}

async function passOnboarding(page: Page) {
  await expect(text(page, '1/2')).toBeVisible();
  await button(page, 'Next').click();
  await expect(text(page, '2/2')).toBeVisible();
  await button(page, 'Next').click();
}

test('a new member goes through the onboarding, logs a run by hand, finds it in History and removes it', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const today = dayjs().format('YYYY-MM-DD');
  await newWorkoutMember(page, baseURL!);

  await button(page, 'Workout tracker').click();
  await expect(text(page, '1/2')).toBeVisible();
  await expect(text(page, 'Workout Tracker')).toBeVisible();
  await expect(text(page, 'Track your workouts')).toBeVisible();
  await expect(page.getByText(/^Our workout tracker helps you develop a habit/)).toBeVisible();
  await shoot(page, testInfo, '01-onboarding-benefits');

  await button(page, 'Next').click();
  await expect(text(page, '2/2')).toBeVisible();
  await expect(text(page, 'How Workout Tracker works')).toBeVisible();
  for (const row of [
    'Track your workouts automatically by completing daily workouts from the Today’s Workout section.',
    'Did a workout other than the recommended one? Sure, no problem! Log your workouts manually and keep track of them.',
    'Keep track of your rest days. After all, adequate rest is the key to maximize benefits from your workouts.',
  ]) {
    await expect(text(page, row)).toBeVisible();
  }
  await shoot(page, testInfo, '02-onboarding-explanation');

  await button(page, 'Next').click();
  await expect(shown(page, 'Workout Tracker')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tracking' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'History' })).toBeVisible();
  for (const label of ['Goal', 'Workouts this week']) {
    await expect(shown(page, label)).toBeVisible();
  }
  await expect(button(page, 'Manually Log Workout')).toBeVisible();
  await expect(shown(page, 'Your Workouts')).toBeVisible();
  await expect
    .poll(() => requested(api, 'GET', '/v1/user/workout-tracker/info').length)
    .toBeGreaterThan(0);
  await expect
    .poll(() => requested(api, 'GET', '/v1/user/workout-tracker/workout-recommendations').length)
    .toBeGreaterThan(0);
  await shoot(page, testInfo, '03-dashboard');

  // Back from the dashboard leaves the tracker; with nothing logged yet it opens on the onboarding.
  await button(page, 'Back').click();
  await expectTabBar(page);
  await button(page, 'Workout tracker').click();
  await passOnboarding(page);

  // The sheet: nothing chosen yet.
  await button(page, 'Manually Log Workout').click();
  await expect(page.getByRole('heading', { name: 'Manually Log Workout' })).toBeVisible();
  await expect(text(page, 'Select a workout type.')).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  await sheetOpen(page);
  await shoot(page, testInfo, '04-sheet-empty');

  // Running, 0 h 30 min, today.
  await page.getByLabel('Workout type', { exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Running',
    'Yoga',
    'Aerobics',
    'HIIT',
    'Slow Weighted Workout',
    'Other',
  ]);
  // The list fades in.
  await page.waitForTimeout(800);
  await shoot(page, testInfo, '04b-type-menu');
  await page.getByRole('menuitem', { name: 'Running' }).click();
  await expect(text(page, 'Distance (optional)')).toBeVisible();
  await expect(text(page, dayjs().format('MM-DD-YYYY'))).toBeVisible();
  const minutes = page.getByRole('slider', { name: 'Minutes' });
  await minutes.focus();
  for (let i = 0; i < 30; i += 1) await page.keyboard.press('ArrowDown');
  await expect(minutes).toHaveAttribute('aria-valuetext', '30 Min');
  await expect(page.getByRole('slider', { name: 'Hours' })).toHaveAttribute(
    'aria-valuetext',
    '00 Hr',
  );
  await expect(button(page, 'Save')).toBeEnabled();
  // The wheel has come to rest on its row.
  await expect
    .poll(() => page.getByTestId('wheel-minutes-list').evaluate((el) => el.scrollTop))
    .toBe(30 * 40);
  await shoot(page, testInfo, '05-sheet-running');

  await button(page, 'Save').click();
  await expect.poll(() => requested(api, 'POST', '/v1/user-manual-workout-log/').length).toBe(1);
  const [sent] = requested(api, 'POST', '/v1/user-manual-workout-log/');
  expect(Object.keys(sent.body as object)).toEqual([
    'time_taken_hours',
    'time_taken_minutes',
    'workout_type',
    'date',
  ]);
  expect(sent.body).toMatchObject({
    time_taken_hours: 0,
    time_taken_minutes: 30,
    workout_type: 'RUNNING',
  });
  expect(dayjs((sent.body as { date: string }).date).format('YYYY-MM-DD')).toBe(today);
  const card = page.getByTestId('workout-streak-card');
  await expect(card.getByText('Workout this week', { exact: true })).toBeVisible();
  await expect(card.getByText('1', { exact: true })).toBeVisible();
  await sheetClosed(page);
  await shoot(page, testInfo, '06-logged');

  // History: this month's logged days and today's workouts.
  api.splice(0);
  await showTab(page, 'History');
  await expect
    .poll(() =>
      requested(api, 'GET', '/v1/user/workout-logged-days').map((r) => r.query.get('month')),
    )
    .toEqual([String(dayjs().month() + 1)]);
  await expect
    .poll(() => requested(api, 'GET', '/v1/user/workout-history').map((r) => r.query.get('date')))
    .toEqual([today]);
  await expect(inHistory(page, 'Workout')).toBeVisible();
  await expect(inHistory(page, 'Rested')).toBeVisible();
  await expect(inHistory(page, 'Workouts')).toBeVisible();
  await expect(inHistory(page, dayjs().format('MMMM D'))).toBeVisible();
  await expect(inHistory(page, 'Running')).toBeVisible();
  await expect(inHistory(page, '30m • Manually Logged')).toBeVisible();
  await shoot(page, testInfo, '07-history');

  await button(page, 'Remove Running').click();
  await expect(text(page, 'Are you sure you want to remove this entry?')).toBeVisible();
  await shoot(page, testInfo, '08-remove');
  await button(page, 'Remove').click();
  await expect(inHistory(page, 'Let’s log your first workout')).toBeVisible();
  await expect(text(page, 'Are you sure you want to remove this entry?')).toHaveCount(0);
  await shoot(page, testInfo, '09-removed');
});

test('a run with its distance reads with it in History; the sheet logs a Yoga session from there', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const member = await signUpMember(baseURL!);
  const { access_token } = await signInMember(baseURL!, member.email, member.password);
  await post(baseURL!, access_token, '/v1/user/workout-goals', { user_trackers: ['workout'] });
  await post(baseURL!, access_token, '/v1/user-manual-workout-log/', {
    time_taken_hours: 1,
    time_taken_minutes: 5,
    workout_type: 'RUNNING',
    distance: 5,
    distance_unit: 'KM',
    date: new Date().toISOString(),
  });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);

  // Her first log ended the onboarding.
  await button(page, 'Workout tracker').click();
  await expect(shown(page, 'Goal')).toBeVisible();
  const card = page.getByTestId('workout-streak-card');
  await expect(card.getByText('Workout this week', { exact: true })).toBeVisible();
  await expect(card.getByText('Running', { exact: true })).toBeVisible();
  await expect(card.getByText('5km • 1h 5m • Manually Logged', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '01-tracking-last-workout');

  await showTab(page, 'History');
  const history = page.getByTestId('workout-history');
  await expect(history.getByText('Running', { exact: true })).toBeVisible();
  await expect(history.getByText('5km • 1h 5m • Manually Logged', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '02-history-distance');

  // "+ Add": Yoga with a style of her own.
  await button(page, '+ Add').click();
  await page.getByLabel('Workout type', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Yoga' }).click();
  await expect(
    text(
      page,
      'You have already worked out today! For optimum results, we recommend 4 workouts a week and adequate rest.',
    ),
  ).toBeVisible();
  await page.getByLabel('Style', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Other' }).click();
  await page.getByPlaceholder('Enter Yoga style').fill('Yin');
  await button(page, '01 Hr').click();
  await expect(page.getByRole('slider', { name: 'Hours' })).toHaveAttribute(
    'aria-valuetext',
    '01 Hr',
  );
  await expect
    .poll(() => page.getByTestId('wheel-hours-list').evaluate((el) => el.scrollTop))
    .toBe(40);
  await sheetOpen(page);
  await shoot(page, testInfo, '03-sheet-yoga');

  // The day's picker opens over the sheet; cancelling keeps the day.
  await button(page, 'Date').click();
  await expect(page.getByRole('dialog', { name: 'Pick a date' })).toBeVisible();
  await shoot(page, testInfo, '03b-date-picker');
  await button(page, 'Cancel').click();
  await expect(page.getByRole('dialog', { name: 'Pick a date' })).toHaveCount(0);
  await expect(text(page, dayjs().format('MM-DD-YYYY'))).toBeVisible();
  await button(page, 'Save').click();
  await expect.poll(() => requested(api, 'POST', '/v1/user-manual-workout-log/').length).toBe(1);
  expect(requested(api, 'POST', '/v1/user-manual-workout-log/')[0].body).toMatchObject({
    time_taken_hours: 1,
    time_taken_minutes: 0,
    workout_type: 'YOGA',
    style: 'OTHER',
    name: 'Yin',
  });
  await expect(inHistory(page, 'Yoga')).toBeVisible();
  await expect(inHistory(page, '1h 0m • Manually Logged')).toBeVisible();
  await sheetClosed(page);
  await shoot(page, testInfo, '04-history-two');
});
