/*
 * Checks that what the recipe screens show agrees with what was saved: a heart after leaving and
 * reopening a recipe, an ingredient or meal added by a double tap, and a category opened offline.
 * The double-tap tests count the bodies in `posted`, since a doubled request needn't be visible on
 * screen. Waits for a response begin before the tap or reconnection that causes it, and fixed
 * pauses leave room for a late second request before the count is taken.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { DEMO } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, openRecipesTab, signInThroughScreens } from './signedInShell';

const OFFLINE_TEXT = 'Check your internet connection!';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * One body for each POST to the path, in the order sent, so the length tells how often it went
 * out; an empty array means it never did.
 */
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body as any);

/**
 * Matches the next read of the favourites after the call, so each use is set up before its tap and
 * serves for one change.
 */
const favouritesRead = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().includes('/v1/user/fav/list?type=recipe') && r.request().method() === 'GET',
  );

test('a recipe hearted, left and opened again shows the saved heart', async ({
  page,
}, testInfo) => {
  await openRecipesTab(page);
  await button(page, 'Quick & Easy').click();
  const recipe = 'Avocado & Egg Rye Toast';
  await button(page, recipe).click();
  await expect(text(page, 'Prep time')).toBeVisible();

  const favourites = favouritesRead(page);
  await button(page, `Add ${recipe} to favourites`).click();
  await expect(text(page, 'Recipe added to your favourites.')).toBeVisible();
  // This list is read from the server after the tap, so it shows that the heart was stored and not
  // just drawn.
  const saved: { title: string; is_favourite: boolean }[] = (await (await favourites).json()).data;
  expect(saved).toContainEqual(expect.objectContaining({ title: recipe, is_favourite: true }));

  // Back to the category and into the recipe again: the heart is still filled.
  await button(page, 'Back').click();
  await expect(button(page, `Swap ${recipe}`)).toBeVisible();
  await button(page, recipe).click();
  await expect(button(page, `Remove ${recipe} from favourites`)).toBeVisible();
  await shoot(page, testInfo, '01-reopened-favourite');

  // The tap now takes it off, as the heart said.
  const after = favouritesRead(page);
  await button(page, `Remove ${recipe} from favourites`).click();
  await expect(text(page, 'Recipe removed from your favourites.')).toBeVisible();
  await expect(button(page, `Add ${recipe} to favourites`)).toBeVisible();
  const left: { title: string }[] = (await (await after).json()).data;
  // A recipe taken off is gone from the list altogether, not kept with is_favourite false.
  expect(left.map((r) => r.title)).not.toContain(recipe);

  // Left and opened again, it shows the empty heart that was saved.
  await button(page, 'Back').click();
  await button(page, recipe).click();
  await expect(button(page, `Add ${recipe} to favourites`)).toBeVisible();
  await shoot(page, testInfo, '02-reopened-not-favourite');
});

test('a double-tapped "ADD INGREDIENT" adds once, a decimal comma sent as a point', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  await page.getByRole('tab', { name: 'SHOPPING LIST', exact: true }).click();
  await expect(page.getByTestId('shopping-row').first()).toBeVisible();
  await button(page, 'Shopping list options').click();
  await page.getByText('Add ingredients', { exact: true }).click();
  await expect(text(page, 'Add ingredient manually')).toBeVisible();
  await page.waitForTimeout(500);

  // A quantity that reads as a number below 1 is refused.
  await page.getByPlaceholder('Enter Ingredient').fill('Kale');
  await page.getByPlaceholder('Enter Quantity').fill('-3');
  await button(page, 'ADD INGREDIENT').click();
  await expect(text(page, 'Please enter ingredient quantity')).toBeVisible();
  // The refusal is on screen by now, so a request sent in spite of it would have been recorded.
  expect(posted(api, '/v1/user/shopping/create-manual')).toEqual([]);

  // "Kale" is still in its field after the refusal, so just the quantity is filled in again.
  await page.getByPlaceholder('Enter Quantity').fill('1,5');
  // Two clicks with no pause between them, so the second can land while the first addition is
  // still on its way.
  await button(page, 'ADD INGREDIENT').dblclick();
  await expect(text(page, 'Add ingredient manually')).toHaveCount(0);
  const kale = page.getByTestId('shopping-row').filter({ hasText: 'Kale' });
  await expect(kale).toContainText('1.5 cup(s)');
  // A second request could leave a little later, so the count waits a second.
  await page.waitForTimeout(1000);
  // toEqual allows one body and no further fields. The typed '1,5' goes out as the string '1.5',
  // and the date is month first with dashes, so 5 March 2025 is '03-05-2025'.
  expect(posted(api, '/v1/user/shopping/create-manual')).toEqual([
    {
      carb_category: '90-120',
      meal_plan_date: dayjs().format('MM-DD-YYYY'),
      title: 'Kale',
      quantity: '1.5',
      unit: 'cup(s)',
    },
  ]);
  await expect(kale).toHaveCount(1);
  await kale.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, '03-added-once');
});

test('offline, a category shows none of the category opened before; back online its own', async ({
  page,
}, testInfo) => {
  await openRecipesTab(page);
  await button(page, 'Quick & Easy').click();
  await expect(button(page, 'Avocado & Egg Rye Toast')).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();

  await page.context().setOffline(true);
  await button(page, 'High Protein').click();
  await expect(page.getByRole('button', { name: OFFLINE_TEXT })).toBeVisible();
  // The library stays below with its own card of that name: the screen's title is the last.
  await expect(text(page, 'High Protein').last()).toBeVisible();
  await expect(text(page, 'No Recipes found!')).toBeVisible();
  await expect(page.getByTestId('recipe-card')).toHaveCount(0);
  await expect(text(page, 'Avocado & Egg Rye Toast')).toHaveCount(0);
  await shoot(page, testInfo, '04-offline-category');

  // Set up while still offline, because the list is read as soon as the connection returns.
  const firstPage = page.waitForResponse(
    (r) => r.url().includes('/v1/user/recipes/list') && r.url().includes('page_offset=1'),
  );
  await page.context().setOffline(false);
  const own: { title: string; category_id: string }[] = (await (await firstPage).json()).data;
  // An empty list would leave own[0] undefined, and the next line would fail on its title instead
  // of here.
  expect(own.length).toBeGreaterThan(0);
  await expect(text(page, own[0].title)).toBeVisible();
  await expect(text(page, 'Avocado & Egg Rye Toast')).toHaveCount(0);
  await shoot(page, testInfo, '05-online-category');
});

test('a double-tapped "+" adds one recipe and opens nothing on the plan shown next', async ({
  page,
  api,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const section = page.getByTestId('plan-meals');
  await section.scrollIntoViewIfNeeded();
  await section.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  // Where the meal cards stand on the plan: a second tap there would open one of them.
  const meals = (await section.getByTestId('meal-card').first().boundingBox())!;
  await page.getByText('+ Add Meal', { exact: true }).click();
  await expect(text(page, 'Add Snack, Dessert Or Drinks')).toBeVisible();
  await page.waitForTimeout(400);

  // A "+" that lies over a meal card of the plan.
  const pluses = page.getByTestId('add-meal-card').getByRole('button');
  let plus: { x: number; y: number; label: string } | undefined;
  // all() returns the buttons present at that moment without waiting, which is why the screen is
  // given time to fill first.
  for (const candidate of await pluses.all()) {
    const box = await candidate.boundingBox();
    // A button that isn't visible has no box and can't be tapped at a point.
    if (!box) continue;
    const y = box.y + box.height / 2;
    // The middle of the button must lie at least 20 pixels inside the card, clear of its edges:
    // for a card at y 500 with height 120, a y between 520 and 600 passes.
    if (y > meals.y + 20 && y < meals.y + meals.height - 20) {
      // Read now, because this button is gone once the first tap has closed the screen.
      const label = (await candidate.getAttribute('aria-label'))!;
      plus = { x: box.x + box.width / 2, y, label };
      break;
    }
  }
  // Without a "+" over a meal card the second tap would hit nothing of interest, and the test
  // would pass without testing anything.
  expect(plus).toBeDefined();

  // Two taps as a finger makes them: the plan shows between them.
  await page.mouse.click(plus!.x, plus!.y);
  await page.waitForTimeout(150);
  await page.mouse.click(plus!.x, plus!.y);
  await expectTabBar(page);
  // Leaves time for a recipe to open or a second addition to go out before both are ruled out.
  await page.waitForTimeout(1000);
  // No recipe details opened, one addition sent.
  await expect(text(page, 'Prep time')).toHaveCount(0);
  expect(posted(api, '/v1/user/meal-plan/add-meal')).toHaveLength(1);
  // slice takes "Add " off the label: "Add Mint Tea" gives "Mint Tea". `section` is looked up
  // again, so it finds the plan now on screen.
  await expect(section.getByText(plus!.label.slice('Add '.length), { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await shoot(page, testInfo, '06-plan-after-double-tap');
});
