import type { Locator, Page, TestInfo } from '@playwright/test';
import dayjs from 'dayjs';

import { saveGoal, signInMember, signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, title: string) => button(page, `${title} tracker`);

/** Signed in through the screens, on the plan tab. */
async function signIn(page: Page, email: string, password: string) {
  await signInThroughScreens(page, email, password);
  await expectTabBar(page);
}

/** Brings the carousel to card `index` (from 0) and photographs the carousel's part of the plan. */
async function shootCard(
  page: Page,
  carousel: Locator,
  index: number,
  testInfo: TestInfo,
  name: string,
) {
  const target = carousel.getByRole('button', { name: / tracker$/ }).nth(index);
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await expect(target).toBeInViewport({ ratio: 0.95 });
  await shoot(page, testInfo, name);
}

test('the demo member sees one card per tracker with her figures', async ({
  page,
  baseURL,
}, testInfo) => {
  await signIn(page, DEMO.email, DEMO.password);
  const section = page.getByTestId('plan-trackers');
  await expect(section.getByText('Trackers', { exact: true })).toBeVisible();
  await expect(section.getByText('+ Add/Remove Trackers', { exact: true })).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  const carousel = page.getByTestId('tracker-carousel');

  // The server's order: five rich cards, no simple ones.
  await expect(carousel.getByRole('button', { name: / tracker$/ })).toHaveText(
    [/^Weight/, /^Carbs/, /^Calorie Intake/, /^Gluten Free/, /^Workout/],
    { timeout: 15_000 },
  );
  await expect(carousel.getByRole('button', { name: /^Add|^Remove/ })).toHaveCount(0);

  // Each card shows the figures the server holds for her.
  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  const reply = await fetch(new URL('/v1/user/get-trackers', baseURL), {
    headers: { Authorization: access_token },
  });
  const trackers: Record<string, any>[] = (await reply.json()).data.user_trackers;
  const byTitle = (title: string) => trackers.find((t) => t.title === title)!;

  const weight = byTitle('Weight');
  const weightCard = card(page, 'Weight');
  await expect(weightCard.getByText('Track Weight & WHR', { exact: true })).toBeVisible();
  for (const text of [
    'TARGET WEIGHT',
    `${weight.user_weight_target}${weight.user_weight_target_unit}`,
    'CURRENT WEIGHT',
    `${weight.last_logged_weight}${weight.last_logged_weight_unit}`,
    'MODERATE WHR',
    String(weight.ideal_waist_ratio),
    'CURRENT WHR',
    Number(weight.last_logged_waist).toFixed(2),
  ]) {
    await expect(weightCard.getByText(text, { exact: true })).toBeVisible();
  }
  await shootCard(page, carousel, 0, testInfo, '01-weight-card');

  const carbs = byTitle('Carbs');
  const carbCard = card(page, 'Carbs');
  await expect(carbCard.getByText('Carb tolerance: 90-120 g', { exact: true })).toBeAttached();
  await expect(carbCard.getByText('DAILY CARB INTAKE', { exact: true })).toBeAttached();
  await expect(
    carbCard.getByText(`${Math.floor(carbs.day_carb)} /${carbs.carb_tolerance_value} g`, {
      exact: true,
    }),
  ).toBeAttached();
  await expect(
    carbCard.getByText(`${Math.min(100, Math.floor(carbs.progress * 100))}%`, { exact: true }),
  ).toBeAttached();
  await shootCard(page, carousel, 1, testInfo, '02-carbs-card');

  const calories = byTitle('Calorie Intake');
  const calorieCard = card(page, 'Calorie Intake');
  await expect(
    calorieCard.getByText(`Daily Calorie Goal: ${calories.user_BMR} calories`, { exact: true }),
  ).toBeAttached();
  await expect(
    calorieCard.getByText(`${calories.day_calories}/${calories.user_BMR}`, { exact: true }),
  ).toBeAttached();
  await shootCard(page, carousel, 2, testInfo, '03-calorie-card');

  const gluten = byTitle('Gluten Free');
  const glutenCard = card(page, 'Gluten Free');
  await expect(
    glutenCard.getByText(gluten.streak > 1 ? 'Days Streak' : 'Day Streak', { exact: true }),
  ).toBeAttached();
  await expect(glutenCard.getByTestId('day-marker')).toHaveCount(gluten.steps.length);
  await expect(glutenCard.getByTestId('day-marker-bar')).toHaveCount(gluten.steps.length - 1);
  await shootCard(page, carousel, 3, testInfo, '04-gluten-free-card');

  const workout = byTitle('Workout');
  const workoutCard = card(page, 'Workout');
  await expect(
    workoutCard.getByText(String(workout.total_this_week), { exact: true }),
  ).toBeAttached();
  await expect(
    workoutCard.getByText(
      workout.total_this_week === 1 ? 'Workout this week' : 'Workouts this week',
      { exact: true },
    ),
  ).toBeAttached();
  await expect(workoutCard.getByTestId('day-marker')).toHaveCount(workout.steps.length);
  await shootCard(page, carousel, 4, testInfo, '05-workout-card');
});

test('cup trackers get the simple card with − and +, off at 0 cups and at the limit', async ({
  page,
  baseURL,
}, testInfo) => {
  const member = await signUpMember(baseURL!);
  const { access_token } = await signInMember(baseURL!, member.email, member.password);
  await saveGoal(baseURL!, access_token, {
    user_trackers: ['spearmint', 'caffeine', 'period', 'dairy_free'],
  });
  // Three cups of spearmint tea today: the day's limit.
  for (let cups = 1; cups <= 3; cups += 1) {
    await saveGoal(baseURL!, access_token, {
      ...(cups === 1 ? { spearmint_tea_start_date: dayjs().format('MM-DD-YYYY') } : {}),
      spearmint_tea_log: 'add',
      spearmint_tea_value: cups,
      spearmint_tea_date: new Date().toISOString(),
    });
  }

  await signIn(page, member.email, member.password);
  const carousel = page.getByTestId('tracker-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByRole('button', { name: / tracker$/ })).toHaveText(
    [/^Spearmint Tea/, /^Caffeine Free/, /^Period/, /^Dairy Free/],
    { timeout: 15_000 },
  );

  const spearmint = card(page, 'Spearmint Tea');
  await expect(spearmint.getByText('3 cups', { exact: true })).toBeVisible();
  await expect(button(page, 'Add a cup of spearmint tea')).toBeDisabled();
  await expect(button(page, 'Remove a cup of spearmint tea')).toBeEnabled();
  await shootCard(page, carousel, 0, testInfo, '06-spearmint-card');

  await expect(button(page, 'Remove a cup of caffeine')).toBeDisabled();
  await expect(button(page, 'Add a cup of caffeine')).toBeEnabled();
  await shootCard(page, carousel, 1, testInfo, '07-caffeine-card');

  // No controls on a tracker the plan can't log, and a tracker not yet set up is unlogged.
  await expect(card(page, 'Period').getByRole('button')).toHaveCount(1);
  const dairy = card(page, 'Dairy Free');
  await expect(dairy.getByText("Let's start", { exact: true })).toBeAttached();
  await expect(dairy.getByText('Unlogged', { exact: true })).toBeAttached();
  await shootCard(page, carousel, 3, testInfo, '08-dairy-free-card');
});
