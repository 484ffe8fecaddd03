/*
 * Tests the two ways of changing today's meals: adding a snack, dessert or drink, and swapping a
 * planned meal for a library recipe, begun from the plan or from the recipe's details.
 * openPlanMeals signs in and returns the meals the server gave for today, and the tests choose
 * their recipes from that data instead of fixed titles where they can. They then check the request
 * body in `api`, and the first two also look for the new title on the plan.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
type Meal = { recipe_id: number; title: string; meal_type: string; is_selected: boolean };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Taken once when the file loads, so the dates and the weekday compared below come from the same
 * moment.
 */
const now = new Date();
/**
 * Month first, with the separator the caller needs: 5 March 2025 is '03/05/2025' for today('/')
 * and '03-05-2025' for today('-'). Adding a meal sends slashes, swapping sends dashes.
 */
const today = (sep: string) =>
  [pad(now.getMonth() + 1), pad(now.getDate()), String(now.getFullYear())].join(sep);

/**
 * Resolves with the next matching response after the call, so it has to be called before the step
 * that causes the read.
 */
const mealPlanRead = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().includes('/v1/user/meal-plan/list') && r.request().method() === 'GET',
  );

/** Signs in and scrolls the plan to today's meals; gives the meals read for today. */
async function openPlanMeals(page: Page): Promise<Meal[]> {
  // Not awaited yet: the read happens while sign-in is still running, and a wait begun after it
  // could miss the response.
  const firstRead = mealPlanRead(page);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const meals: Meal[] = (await (await firstRead).json()).recipes;
  await toMeals(page);
  return meals;
}

/**
 * The wheel acts on whatever lies under the pointer, hence the hover first. 3000 pixels is far
 * more than the screen's height, to run to the end of the scroll, and since the wheel call doesn't
 * wait for scrolling to finish, a short pause follows.
 */
async function toMeals(page: Page) {
  const section = page.getByTestId('plan-meals');
  await section.scrollIntoViewIfNeeded();
  await section.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
}

/** Whether the toast showing `text` and the control overlap on screen. */
async function covers(page: Page, text: string, control: Locator) {
  const card = await page.getByRole('button', { name: text, exact: true }).boundingBox();
  const box = await control.boundingBox();
  // A toast that is already gone has no box and counts as not covering, so a poll for `false` also
  // ends when the toast leaves.
  if (!card || !box) return false;
  // Two boxes overlap when each begins before the other ends, on both axes. A toast from y 700 to
  // 760 above a button starting at 760 fails the last test (760 < 760), so touching edges are no
  // overlap.
  return (
    card.x < box.x + box.width &&
    box.x < card.x + card.width &&
    card.y < box.y + box.height &&
    box.y < card.y + card.height
  );
}

/**
 * Gives the body of the first request to that path, or undefined when there was none; the tests
 * here send one such request each.
 */
const bodyOf = (api: RecordedRequest[], path: string) => api.find((r) => r.path === path)?.body;

test('"+ Add Meal": the pills, a far section, and a drink added to today', async ({
  page,
  api,
}, testInfo) => {
  const meals = await openPlanMeals(page);
  await page.getByText('+ Add Meal', { exact: true }).click();
  await expect(page.getByText('Add Snack, Dessert Or Drinks', { exact: true })).toBeVisible();
  await expect(page.getByTestId('add-meal-pills').getByRole('button')).toHaveText([
    'Snack',
    'Dessert',
    'Drinks',
  ]);
  await shoot(page, testInfo, 'add-meal');

  const list = page.getByTestId('add-meal-list');
  await button(page, 'Drinks').click();
  await page.waitForTimeout(600);
  const drinks = list.getByRole('heading', { name: 'Drinks', exact: true });
  // The last section is short: the list stops at its end, the header in view, the top left behind.
  await expect(drinks).toBeInViewport();
  await expect(list.getByText('Hummus & Veggie Sticks', { exact: true })).not.toBeInViewport();
  await shoot(page, testInfo, 'add-meal-drinks');

  // The first drink not on today's plan.
  const cards = list.getByTestId('add-meal-card').filter({ hasText: 'Drinks' });
  // Titles already on the plan are passed over; otherwise the check at the end would find the
  // title even if nothing had been added.
  const planned = new Set(meals.map((m) => m.title));
  let title = '';
  for (const text of await cards.allTextContents()) {
    // A card's text runs the title and its category together: "Mint TeaDrinks" becomes "Mint Tea".
    // The `$` keeps a "Drinks" inside the title itself.
    const name = text.replace(/Drinks$/, '').trim();
    if (!planned.has(name)) {
      title = name;
      break;
    }
  }
  // Stops here when every drink listed is already planned, instead of later on a button with no
  // recipe in its name.
  expect(title).not.toBe('');
  // Listening starts before the tap, because the reply may arrive while the tab bar is still being
  // awaited.
  const added = page.waitForResponse((r) => r.url().includes('/v1/user/meal-plan/add-meal'));
  await button(page, `Add ${title}`).click();
  await expectTabBar(page);
  expect((await added).status()).toBe(201);
  const body = bodyOf(api, '/v1/user/meal-plan/add-meal') as { date: string; recipe_id: unknown };
  expect(body.date).toBe(today('/'));
  // The plan is shown anew after the addition, so it has to be scrolled down to the meals once
  // more.
  await toMeals(page);
  await expect(page.getByTestId('plan-meals').getByText(title, { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await shoot(page, testInfo, 'add-meal-planned');
});

test('a planned meal swapped for a library recipe from a category', async ({
  page,
  api,
}, testInfo) => {
  const meals = await openPlanMeals(page);
  // Takes a meal that isn't selected: the sheet in the last test shows a selected one as disabled
  // for swapping.
  const planned = meals.find((m) => !m.is_selected)!;
  await button(page, `Swap ${planned.title}`).click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await button(page, 'Quick & Easy').click();
  const swapButtons = page.getByRole('button', { name: /^Swap / });
  // evaluateAll reads whatever is there at that moment without waiting, so the first button must
  // be visible before the names are collected.
  await expect(swapButtons.first()).toBeVisible();
  const names = (await swapButtons.evaluateAll((all) =>
    all.map((b) => b.getAttribute('aria-label') ?? ''),
  )) as string[];
  // slice(5) drops "Swap " from the label: "Swap Lentil Soup" gives "Lentil Soup". The recipe must
  // differ from the planned one, or the plan would look the same after the swap.
  const other = names.map((n) => n.slice(5)).find((n) => n !== planned.title)!;
  await button(page, `Swap ${other}`).click();

  await expect(page.getByText('Swap a recipe', { exact: true })).toBeVisible();
  const weekday = now.toLocaleDateString('en-US', { weekday: 'long' });
  await expect(
    page.getByText(`Selected day: ${weekday}, ${today('/')},`, { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText(`Selected meal of the day: ${planned.meal_type}`, { exact: true }),
  ).toBeVisible();
  await shoot(page, testInfo, 'swap-from-plan');

  const swapped = page.waitForResponse((r) => r.url().includes('/v1/user/recipes/swap-recipe'));
  await button(page, 'UPDATE ZI ZIVI DEDE').click();
  expect((await swapped).status()).toBe(200);
  // toMatchObject compares just the fields listed and lets the body hold more. No choice was made
  // on the screen, so 'recurring' is what goes out by default.
  expect(bodyOf(api, '/v1/user/recipes/swap-recipe')).toMatchObject({
    from_recipe_id: planned.recipe_id,
    day: today('-'),
    mealType: planned.meal_type,
    preference: 'recurring',
  });
  await expect(
    page.getByText('You have swapped Recipe A for Recipe B into your PCOS Plan!', { exact: true }),
  ).toBeVisible();
  await shoot(page, testInfo, 'swap-done');
  await button(page, 'DONE!').click();
  await expectTabBar(page);
  await toMeals(page);
  await expect(page.getByTestId('plan-meals').getByText(other, { exact: true })).toBeVisible({
    timeout: 10_000,
  });
});

test('from a recipe’s details: Recipe B chosen in the sheet, swapped just this once', async ({
  page,
  api,
}, testInfo) => {
  const meals = await openPlanMeals(page);
  await tab(page, 'Recipes').click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await button(page, 'Quick & Easy').click();
  const title = 'Avocado & Egg Rye Toast';
  await button(page, title).click();
  await button(page, `Swap ${title}`).click();

  await expect(page.getByText('Swap a recipe', { exact: true })).toBeVisible();
  // Pressed before a Recipe B is chosen, to bring up the refusal.
  await button(page, 'NEXT').click();
  await expect(page.getByText('Please choose Recipe B', { exact: true })).toBeVisible();
  // The toast leaves the button it answers in view.
  await expect.poll(() => covers(page, 'Please choose Recipe B', button(page, 'NEXT'))).toBe(false);
  await shoot(page, testInfo, 'swap-next-toast');
  await page.getByText('Click to Choose Recipe B from PCOS plan', { exact: true }).click();
  const sheet = page.getByTestId('recipe-b-sheet');
  await expect(sheet.getByText('Zi ZIVI Dede', { exact: true })).toBeVisible();
  const cards = sheet.getByTestId('planned-meal-card');
  // One card for each meal read at sign-in, so the sheet shows today's whole plan, selected meals
  // included.
  await expect(cards).toHaveCount(meals.length);
  const done = sheet.getByRole('button', { name: 'DONE!', exact: true });
  await done.click();
  await expect(page.getByText('Please select a recipe to swap!', { exact: true })).toBeVisible();
  await expect.poll(() => covers(page, 'Please select a recipe to swap!', done)).toBe(false);
  await shoot(page, testInfo, 'swap-done-toast');

  // Needs at least one selected meal in today's plan; it is listed in the sheet but can't be
  // picked.
  const tracked = meals.find((m) => m.is_selected)!;
  await expect(sheet.getByRole('button', { name: tracked.title, exact: true })).toBeDisabled();
  // Also leaves out the recipe that was opened, so that it isn't swapped for itself.
  const planned = meals.find((m) => !m.is_selected && m.title !== title)!;
  await sheet.getByRole('button', { name: planned.title, exact: true }).click();
  await expect(sheet.getByTestId('candidate-tick')).toBeVisible();
  await shoot(page, testInfo, 'swap-sheet');
  await sheet.getByRole('button', { name: 'DONE!', exact: true }).click();

  await expect(button(page, 'UPDATE ZI ZIVI DEDE')).toBeVisible();
  // toHaveCSS compares the computed value, which the browser gives as rgb(), so a colour written
  // in hex would not match.
  await expect(page.getByTestId('step-1')).toHaveCSS('background-color', 'rgb(248, 255, 153)');
  await expect(page.getByTestId('step-2')).toHaveCSS('background-color', 'rgb(250, 213, 219)');
  await page
    .getByRole('radio', { name: 'I would like to make this swap just this once.', exact: true })
    .click();
  await shoot(page, testInfo, 'swap-chosen');
  const swapped = page.waitForResponse((r) => r.url().includes('/v1/user/recipes/swap-recipe'));
  await button(page, 'UPDATE ZI ZIVI DEDE').click();
  expect((await swapped).status()).toBe(200);
  // The meal picked in the sheet is the one sent as from_recipe_id, though the screen calls it
  // Recipe B: it leaves the plan for the recipe opened first. The radio button turns the default
  // 'recurring' into 'once'.
  expect(bodyOf(api, '/v1/user/recipes/swap-recipe')).toMatchObject({
    from_recipe_id: planned.recipe_id,
    day: today('-'),
    mealType: planned.meal_type,
    preference: 'once',
  });
  await expect(
    page.getByText('You have swapped Recipe A for Recipe B into your PCOS Plan!', { exact: true }),
  ).toBeVisible();
});
