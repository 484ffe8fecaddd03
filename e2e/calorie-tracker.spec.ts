import type { Page } from '@playwright/test';

import { signInMember, signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const REEVALUATE = "Let's re-evaluate your calorie needs and ideal calories you should consume.";

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** An activity level's box, named by its label and the line under it. */
const level = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const sent = (api: RecordedRequest[], method: string, path: string) =>
  api.filter((r) => r.method === method && r.path === path).map((r) => r.body);

/** Shows a tab and lets its page slide in. */
async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.waitForTimeout(500);
}

/** The goal the wizard computes for her age, kilograms, centimetres and activity factor. */
const metricGoal = (age: number, kg: number, cm: number, factor: number) =>
  Math.trunc((10 * kg + 6.25 * cm - 5 * age - 161) * factor);

/** Chooses her trackers as the add-trackers grid does. */
async function chooseTrackers(baseURL: string, email: string, password: string, keys: string[]) {
  const { access_token } = await signInMember(baseURL, email, password);
  const reply = await fetch(new URL('/v1/user/workout-goals', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: access_token },
    body: JSON.stringify({ user_trackers: keys }),
  });
  expect(reply.status).toBe(200);
}

test('a new member sets her calorie goal through the wizard, logs a meal and edits the goal', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(150_000);
  const member = await signUpMember(baseURL!);
  await chooseTrackers(baseURL!, member.email, member.password, ['calorie_intake']);
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await courseRead;

  // The information screen, then the wizard's first of four steps.
  const card = button(page, 'Calorie Intake tracker');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(heading(page, 'Track Your Calorie Intake')).toBeVisible();
  await expect(text(page, 'CALORIE INTAKE')).toBeVisible();
  await shoot(page, testInfo, '01-information');
  await button(page, 'Next').click();
  await expect(text(page, '1/4')).toBeVisible();
  await expect(heading(page, 'Set Your Carb Tolerance')).toBeVisible();
  const next = button(page, 'Next');
  await expect(next).toBeDisabled();
  await shoot(page, testInfo, '02-tolerance');

  // The lessons on carb tolerance, and back to the same step.
  await page.getByRole('link', { name: 'Learn how to find your carb tolerance >' }).click();
  await expect(heading(page, 'Discover Your Carb Tolerance')).toBeVisible();
  await expect(text(page, 'Finding your carb tolerance')).toBeVisible();
  await shoot(page, testInfo, '03-lessons');
  await button(page, 'Back').click();
  await expect(text(page, '1/4')).toBeVisible();
  await expect(heading(page, 'Set Your Carb Tolerance')).toBeVisible();

  // The tolerance is saved before the age step shows.
  await button(page, '90-120g carbs/day').click();
  await next.click();
  await expect
    .poll(() => sent(api, 'POST', '/v1/user/update-carb-tolerance'))
    .toEqual([{ carb_tolerance: '90-120' }]);
  await expect(text(page, '2/4')).toBeVisible();
  await expect(heading(page, 'How old are you?')).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Age' })).toHaveAttribute('aria-valuenow', '25');
  await shoot(page, testInfo, '04-age');

  await button(page, 'Next').click();
  await expect(text(page, '3/4')).toBeVisible();
  await expect(heading(page, "Let's find your Calorie needs!")).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Weight in pounds' })).toHaveAttribute(
    'aria-valuenow',
    '170',
  );
  await shoot(page, testInfo, '05-lbs-ft');
  await showTab(page, 'kg / cm');
  await expect(page.getByRole('slider', { name: 'Weight in kilograms' })).toHaveAttribute(
    'aria-valuenow',
    '75',
  );
  await expect(page.getByRole('slider', { name: 'Height in centimetres' })).toHaveAttribute(
    'aria-valuenow',
    '165',
  );
  await shoot(page, testInfo, '06-kg-cm');

  await button(page, 'Next').click();
  await expect(text(page, '4/4')).toBeVisible();
  await expect(heading(page, 'What is your activity level?')).toBeVisible();
  const calculate = button(page, 'Calculate my Calorie needs');
  await expect(calculate).toBeDisabled();
  await level(page, 'Sedentary').click();
  await shoot(page, testInfo, '07-activity');

  // Three seconds of calculating, then the goal of the defaults.
  await calculate.click();
  const calculating = text(page, 'Calculating your Calorie needs...');
  await expect(calculating).toBeVisible();
  const shownAt = Date.now();
  await shoot(page, testInfo, '08-calculating');
  const goal = metricGoal(25, 75, 165, 1.2);
  await expect(heading(page, 'Your daily caloric consumption target is')).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThan(2000);
  await expect(page.getByTestId('bmr-goal')).toHaveText(String(goal));
  await shoot(page, testInfo, '09-result');

  await button(page, "Let's Start").click();
  await expect(text(page, 'Calorie Tracker')).toBeVisible();
  expect(sent(api, 'PUT', '/v1/user/update-user-bmr')).toEqual([
    {
      user_bmr: goal,
      has_old_BMR_formula: false,
      activity_level: 'sedentary',
      age: 25,
      kgs: 75,
      cm: 165,
    },
  ]);
  await expect(text(page, String(goal))).toBeVisible();
  await expect(text(page, 'CALORIES PER DAY')).toBeVisible();
  await expect(text(page, "TODAY'S CALORIE INTAKE")).toBeVisible();
  await expect(heading(page, 'Gain More Insights')).toBeVisible();
  await expect(text(page, 'Your Calorie Intake goal is successfully updated.')).toHaveCount(0);
  await shoot(page, testInfo, '10-dashboard');

  await showTab(page, 'History');
  const history = page.getByTestId('calorie-history');
  await expect(history.getByText('Let’s log your first meal', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '11-history-empty');

  // A meal logged by hand on Tracking shows on History with its calories.
  await showTab(page, 'Tracking');
  await button(page, 'Manually Log Your Meal').click();
  await page.getByLabel('Add your meal').fill('Salad');
  await page.getByLabel('Enter carbs').fill('40');
  await page.getByLabel('Enter calories').fill('350');
  await button(page, 'Lunch').click();
  await shoot(page, testInfo, '12-manual-log');
  await button(page, 'SAVE').click();
  await expect(button(page, 'SAVE')).toHaveCount(0);
  await expect(page.getByTestId('day-amount')).toHaveText('350 ');
  await showTab(page, 'History');
  await expect(history.getByText('Salad', { exact: true })).toBeVisible();
  await expect(history.getByText('350 calories', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '13-history-meal');

  // The goal card opens the wizard to edit: three steps, re-evaluated.
  await showTab(page, 'Tracking');
  await button(page, 'GOAL').click();
  await expect(text(page, '1/3')).toBeVisible();
  await expect(heading(page, 'How old are you?')).toBeVisible();
  await expect(text(page, REEVALUATE)).toBeVisible();
  // One notch of the mouse wheel: a year older.
  const age = page.getByRole('slider', { name: 'Age' });
  await age.hover();
  await page.mouse.wheel(0, 100);
  await expect(age).toHaveAttribute('aria-valuenow', '26');
  await shoot(page, testInfo, '14-edit-age');
  await button(page, 'Next').click();
  await expect(text(page, '2/3')).toBeVisible();
  await expect(text(page, REEVALUATE)).toBeVisible();
  // The unit tab she used last.
  await expect(page.getByRole('slider', { name: 'Weight in kilograms' })).toBeVisible();
  await button(page, 'Next').click();
  await expect(text(page, '3/3')).toBeVisible();
  await level(page, 'Lightly Active').click();
  await button(page, 'Calculate my Calorie needs').click();
  const newGoal = metricGoal(26, 75, 165, 1.375);
  await expect(page.getByTestId('bmr-goal')).toHaveText(String(newGoal), { timeout: 10_000 });
  await button(page, 'Update my Calorie needs').click();
  await expect(text(page, 'Your Calorie Intake goal is successfully updated.')).toBeVisible();
  await expect(text(page, 'Calorie Tracker')).toBeVisible();
  await expect(text(page, String(newGoal))).toBeVisible();
  await shoot(page, testInfo, '15-updated');
  expect(sent(api, 'PUT', '/v1/user/update-user-bmr').at(-1)).toEqual({
    user_bmr: newGoal,
    has_old_BMR_formula: false,
    activity_level: 'lightlyActive',
    age: 26,
    kgs: 75,
    cm: 165,
  });
});

test("the demo member's Calorie Intake card opens her dashboard with her goal", async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const card = button(page, 'Calorie Intake tracker');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(text(page, 'Calorie Tracker')).toBeVisible();
  await expect(text(page, '1650')).toBeVisible();
  await expect(text(page, 'Track Your Calorie Intake')).toHaveCount(0);
  await shoot(page, testInfo, '16-demo-dashboard');
});
