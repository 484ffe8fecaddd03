import type { Locator, Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const goalWrites = (api: RecordedRequest[]) =>
  api.filter((r) => r.method === 'POST' && r.path === '/v1/user/workout-goals');

const lastGoal = (api: RecordedRequest[]) =>
  goalWrites(api).at(-1)!.body as Record<string, unknown>;

const saved = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith('/v1/user/workout-goals') && r.request().method() === 'POST',
  );

const background = (page: Page, name: string) =>
  button(page, name).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Settles an opening animation, for the picture only. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Signs the demo member in and opens a route by its development address. */
async function openAsDemo(page: Page, route: string) {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await page.goto(`/dev/open/${route}`);
}

/** Taps today on the screen's calendar and gives the day popup, once it shows `text`. */
async function todayPopup(page: Page, screen: Locator, text: string) {
  await screen.getByTestId(`calendar-day-${new Date().getDate()}`).click();
  const popup = page.getByTestId('date-popup');
  await expect(popup.getByText(text)).toBeVisible();
  await settle(page);
  return popup;
}

test('the calorie tracker with its BMR sheet', async ({ page, api }, testInfo) => {
  test.setTimeout(120_000);
  await openAsDemo(page, 'ScreenCalorieIntakeTracking');

  const screen = page.getByTestId('calorie-tracker-screen');
  await expect(screen.getByRole('heading', { name: 'Calorie Intake' })).toBeVisible();
  await expect(screen.getByText('My calculated BMR:')).toBeVisible();
  await expect(screen.getByTestId('calculated-bmr')).toHaveText('1650 kcal/day');
  await expect(screen.getByText("You've logged a total of 0 days!")).toBeVisible();
  await shoot(page, testInfo, '01-calorie');

  // The sheet: centimetres, 70 kg, 170 cm and 40 years.
  await button(page, 'CALCULATE BMR').click();
  const sheet = page.getByTestId('bmr-sheet');
  await expect(sheet.getByText('Calculate BMR', { exact: true })).toBeVisible();
  await expect(sheet.getByLabel('0 Feet')).toBeVisible();
  await settle(page);
  await shoot(page, testInfo, '02-bmr-sheet');
  await sheet.getByRole('button', { name: 'CALCULATE BMR' }).click();
  await expect(sheet.getByText('Please enter weight')).toBeVisible();
  await expect(sheet.getByText('Please enter height')).toBeVisible();
  await expect(sheet.getByText('Please input age')).toBeVisible();
  await shoot(page, testInfo, '03-bmr-errors');

  await sheet.getByText('ft', { exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'centimeters (cm)' })).toBeVisible();
  await settle(page);
  await shoot(page, testInfo, '04-bmr-height-units');
  await page.getByRole('menuitem', { name: 'centimeters (cm)' }).click();
  await expect(sheet.getByLabel('0 Feet')).toHaveCount(0);
  await sheet.getByLabel('o kg/pounds').fill('70');
  await sheet.getByLabel('0 cm').fill('170');
  await sheet.getByLabel('0 years').fill('40');
  await expect(sheet.getByText('Please enter weight')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'CALCULATE BMR' }).click();
  await expect(sheet.getByTestId('bmr-result')).toHaveText('1448.34');
  await expect(sheet.getByRole('button', { name: 'SAVE BMR' })).toBeVisible();
  await shoot(page, testInfo, '05-bmr-calculated');

  const bmrSaved = saved(page);
  await sheet.getByRole('button', { name: 'SAVE BMR' }).click();
  expect((await bmrSaved).status()).toBe(200);
  expect(lastGoal(api)).toEqual({ user_bmr: 1448.34 });
  await expect(sheet).toHaveCount(0);
  // She stays, and her BMR is read again.
  await expect(screen.getByTestId('calculated-bmr')).toHaveText('1448.34 kcal/day');
  await shoot(page, testInfo, '06-bmr-saved');

  // Opened again the sheet is empty, its units kept.
  await button(page, 'CALCULATE BMR').click();
  await expect(sheet.getByLabel('0 cm')).toHaveValue('');
  await expect(sheet.getByLabel('o kg/pounds')).toHaveValue('');
  await expect(sheet.getByText('Please enter weight')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  const before = goalWrites(api).length;
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Please Enter calories')).toBeVisible();
  expect(goalWrites(api)).toHaveLength(before);

  await screen.getByLabel('0 Kcal').fill('7.9');
  const caloriesSaved = saved(page);
  await button(page, 'LOG AND SAVE').click();
  expect((await caloriesSaved).status()).toBe(200);
  expect(lastGoal(api)).toMatchObject({ manual_calorie: 7 });
  expect(lastGoal(api)).toHaveProperty('calories_start_date');
  await expectTabBar(page);

  // Opened again: today's calories, and the day's popup; the start date is locked.
  await page.goto('/dev/open/ScreenCalorieIntakeTracking');
  await expect(screen.getByText('7 kcal', { exact: true })).toBeVisible();
  await expect(button(page, 'Change Start date')).toHaveCount(0);
  await expect(screen.getByText("You've logged a total of 1 days!")).toBeVisible();
  await screen.getByText('Upcoming Badge').scrollIntoViewIfNeeded();
  await shoot(page, testInfo, '07-calorie-logged');
  await button(page, 'About the badges').click();
  await expect(page.getByText(/^\* Total number of days within a \d\d day period$/)).toBeVisible();
  await settle(page);
  await shoot(page, testInfo, '08-calorie-badges');
  await page.mouse.click(20, 820);
  await todayPopup(page, screen, 'Calories: 7 kcal');
  await shoot(page, testInfo, '09-calorie-day-popup');
});

test('the gluten-free tracker', async ({ page, api }, testInfo) => {
  await openAsDemo(page, 'ScreenGlutenTracking');

  const screen = page.getByTestId('gluten-free-tracker-screen');
  await expect(screen.getByText('Did you have gluten today?')).toBeVisible();
  await expect(screen.getByText('Which meals included gluten?')).toBeVisible();
  await shoot(page, testInfo, '10-gluten');

  const before = goalWrites(api).length;
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Please select the meals')).toBeVisible();
  expect(goalWrites(api)).toHaveLength(before);

  await button(page, 'Dinner').click();
  await button(page, 'Snack').click();
  expect(await background(page, 'Dinner')).toBe('rgb(248, 255, 153)');
  expect(await background(page, 'Lunch')).toBe('rgb(255, 255, 255)');
  await shoot(page, testInfo, '11-gluten-meals');

  const glutenSaved = saved(page);
  await button(page, 'LOG AND SAVE').click();
  expect((await glutenSaved).status()).toBe(200);
  const body = lastGoal(api);
  expect(body.mealtype).toEqual(['Dinner', 'Snack']);
  expect(body.gluten_start_date).toMatch(/^\d\d-\d\d-\d{4}$/);
  await expectTabBar(page);

  // Opened again: today's meals in the chips, today's answer in its popup.
  await page.goto('/dev/open/ScreenGlutenTracking');
  await expect(screen.getByText("You've logged a total of 1 days!")).toBeVisible();
  await expect.poll(() => background(page, 'Snack')).toBe('rgb(248, 255, 153)');
  await todayPopup(page, screen, 'Gluten Intake:');
  await shoot(page, testInfo, '12-gluten-day-popup');

  // Her twin tracker, which she has not chosen: the same screen in its own words.
  await page.goto('/dev/open/ScreenDairyTracking');
  const dairy = page.getByTestId('dairy-free-tracker-screen');
  await expect(dairy.getByRole('heading', { name: 'Dairy Free' })).toBeVisible();
  await expect(dairy.getByText('Did you have dairy today?')).toBeVisible();
  await expect(dairy.getByText('Which meals included dairy?')).toBeVisible();
  await expect(dairy.getByText("You've logged a total of 0 days!")).toBeAttached();
  await shoot(page, testInfo, '12b-dairy');
});

test('the workout log', async ({ page, api }, testInfo) => {
  test.setTimeout(90_000);
  await openAsDemo(page, 'ScreenWorkoutTracking');

  const screen = page.getByTestId('workout-tracker-screen');
  await expect(screen.getByText('Did you workout today?')).toBeVisible();
  await shoot(page, testInfo, '13-workout');

  const before = goalWrites(api).length;
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Please enter Type of workout')).toBeVisible();
  await screen.getByLabel('Enter Workout Type').fill('Yoga');
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Please enter Time taken')).toBeVisible();
  expect(goalWrites(api)).toHaveLength(before);

  await screen.getByLabel('Enter Time Taken').fill('30 min');
  await shoot(page, testInfo, '14-workout-typed');
  const workoutSaved = saved(page);
  await button(page, 'LOG AND SAVE').click();
  expect((await workoutSaved).status()).toBe(200);
  expect(lastGoal(api)).toMatchObject({ type_of_workout: 'Yoga', time_taken: '30 min' });
  await expectTabBar(page);

  // Opened again: one day logged, and today's popup tells what she did.
  await page.goto('/dev/open/ScreenWorkoutTracking');
  await expect(screen.getByText("You've logged a total of 1 days!")).toBeVisible();
  await expect(button(page, 'Change Start date')).toHaveCount(0);
  const popup = await todayPopup(page, screen, 'Type of workout: Yoga');
  await expect(popup.getByText('Time taken: 30 min')).toBeVisible();
  await shoot(page, testInfo, '15-workout-day-popup');
});
