import type { Page, Response } from '@playwright/test';
import dayjs from 'dayjs';

import { signUpMemberWithTolerance } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { signInThroughScreens } from './signedInShell';

const dayCell = (page: Page, date: string) => page.getByTestId(`calendar-day-${date}`);
const planDay = (day: dayjs.Dayjs) => day.format('MM-DD-YYYY');

/** A request as "GET /v1/user/path", with the query values a test names. */
function label(request: RecordedRequest, ...keys: string[]): string {
  const query = keys
    .filter((key) => request.query.has(key))
    .map((key) => `${key}=${request.query.get(key)}`);
  return `${request.method} ${request.path}${query.length ? ` ${query.join(' ')}` : ''}`;
}

/**
 * The requests from `from` on, sorted: they leave once each worker has passed its own waits
 * (stored token, reachability), which need not keep the order of dispatch.
 */
const sent = (api: RecordedRequest[], from: number) =>
  api
    .slice(from)
    .map((r) => label(r, 'date', 'program_id', 'page_offset', 'page_limit'))
    .sort();

/** Waits until the plan's reads have settled: a quiet half second after the day's meal plan. */
async function settled(page: Page, api: RecordedRequest[], from: number, count: number) {
  await expect.poll(() => api.length - from).toBeGreaterThanOrEqual(count);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

const json = async (reply: Promise<Response>) => (await reply).json();

/**
 * The reads of one plan mount, for the member's program (when the programs are known) and day.
 * The strip and the plan both ask for the profile and the trackers; a newer read replaces an
 * older one before it leaves, so each endpoint is read once.
 */
function mountReads(day: string, programId?: number): string[] {
  return [
    'GET /v1/user/profile',
    'GET /v1/user/get-trackers',
    'GET /v1/user/workouts/programs',
    'GET /v1/user/learn/list',
    'GET /v1/user/workout-tracker/workout-recommendations',
    'GET /v1/user/notifications/list page_offset=1 page_limit=1',
    // Push starts at every mount (the browser allows notifications) and sends the device token.
    'PUT /v1/user/device-token',
    // The header's story authors, read on every focus.
    'GET /v1/user/stories/authors',
    programId === undefined
      ? 'GET /v1/user/workouts/list'
      : `GET /v1/user/workouts/list date=${day} program_id=${programId}`,
    `GET /v1/user/meal-plan/list date=${day} page_offset=0 page_limit=1`,
  ].sort();
}

test('the plan tab: its reads at mount, another day, and a fresh mount after another tab', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  const member = await signUpMemberWithTolerance(baseURL!);
  const probes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
  });
  const programsReply = page.waitForResponse((r) => r.url().includes('/v1/user/workouts/programs'));
  const profileReply = page.waitForResponse((r) => r.url().endsWith('/v1/user/profile'));

  await signInThroughScreens(page, member.email, member.password);

  // The wait for the feature flags, then the plan.
  await expect(page.getByText('Creating your Raziraz', { exact: false })).toBeVisible();
  const afterLogin = api.findIndex((r) => r.path === '/v1/user/login') + 1;
  expect(afterLogin).toBeGreaterThan(0);

  const today = dayjs();
  await expect(dayCell(page, planDay(today))).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^calendar-day-/)).toHaveCount(14);
  await settled(page, api, afterLogin, 10);
  // A fresh device holds no programs yet when the day is first read, so the first list goes out
  // without one; the programs this mount loads serve the later days.
  expect(sent(api, afterLogin)).toEqual(mountReads(planDay(today)));
  // The web reads the browser's own online state: no reachability probe goes to the server.
  expect(probes).toEqual([]);

  const programs: { id: number; program_number: number }[] = await json(programsReply);
  const profile = await json(profileReply);
  const programId = programs.find(
    (p) => Number(p.program_number) === Number(profile.user_workout_program_number),
  )?.id;
  expect(programId).toBeDefined();

  await expect(page.getByTestId('plan-loading')).toHaveCount(0);
  await shoot(page, testInfo, '01-plan-tab');

  // Tomorrow: that day's workouts and meal plan, then the trackers and the course again.
  const tomorrow = planDay(today.add(1, 'day'));
  const beforeTap = api.length;
  await dayCell(page, tomorrow).click();
  await expect(dayCell(page, tomorrow)).toHaveAttribute('aria-selected', 'true');
  await expect(dayCell(page, planDay(today))).toHaveAttribute('aria-selected', 'false');
  await settled(page, api, beforeTap, 4);
  expect(sent(api, beforeTap)).toEqual(
    [
      'GET /v1/user/get-trackers',
      'GET /v1/user/learn/list',
      `GET /v1/user/meal-plan/list date=${tomorrow} page_offset=0 page_limit=1`,
      `GET /v1/user/workouts/list date=${tomorrow} program_id=${programId}`,
    ].sort(),
  );
  await expect(page.getByTestId('plan-loading')).toHaveCount(0);
  await shoot(page, testInfo, '02-plan-tab-tomorrow');

  // Another tab unmounts the plan; coming back mounts it afresh, on today, and reads again.
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await expect(page.getByTestId('plan-screen')).toHaveCount(0);
  // The Recipes tab's own reads are done before the plan comes back.
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const beforeReturn = api.length;
  await page.getByRole('tab', { name: 'Zi ZIVI Dede' }).click();
  await expect(dayCell(page, planDay(today))).toHaveAttribute('aria-selected', 'true');
  await settled(page, api, beforeReturn, 10);
  expect(sent(api, beforeReturn)).toEqual(mountReads(planDay(today), programId));
});
