/*
 * Drives the profile screen in a real browser: badges grouped by month, favourite recipes and the
 * notes kept by step. The tests begin in openProfile, which signs in with the DEMO account and
 * reaches the profile through a notification, and then pick the tab they need; the badge tab is
 * already selected on arrival. The favourites and notes tests change saved data, so the counts and
 * texts they expect describe the account as it stands before those changes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short name such
 * as "Settings" could match several buttons and make the click fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the bell's list, the badge notification opens her profile. */
async function openProfile(page: Page) {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await tab(page, 'Zi ZIVI Dede').click();
  // Only the start of the name is fixed, here and for the badge row below, so whatever follows it
  // in the label doesn't matter.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: /^New badge unlocked/ }).click();
  await expect(page.getByText('Hi Lena Hart!', { exact: true })).toBeVisible();
}

test('badges by month with the legend; the gear opens Settings', async ({ page }, testInfo) => {
  await openProfile(page);
  await expect(page.getByRole('tab', { name: 'BADGE' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('All Your Badges')).toBeVisible();
  const second = page.getByText('Your 2nd Month Badges');
  const first = page.getByText('Your 1st Month Badges');
  await expect(first).toBeVisible();
  // y grows downwards, so the smaller value puts the 2nd month above the 1st.
  expect((await second.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);
  await expect(page.getByText('Gluten Free').locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('Understanding PCOS')).toBeVisible();
  await shoot(page, testInfo, '01-badges');

  await button(page, 'About the badges').click();
  await expect(page.getByText('Badges:')).toBeVisible();
  // Day 0 of a month is the last day of the month before. In February 2025 this is new Date(2025,
  // 2, 0), 28 February, so 28; in December month 12 rolls over into the next year and gives 31.
  const days = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
  await expect(
    page.getByText(`* Total number of days tracked with in a ${days} day period`),
  ).toBeVisible();
  await shoot(page, testInfo, '02-badge-legend');
  await page.mouse.click(10, 700);

  await button(page, 'Settings').click();
  await expect(button(page, 'Logout')).toBeVisible();
});

test('favourites: the heart removes one, a card opens the recipe', async ({ page }, testInfo) => {
  await openProfile(page);
  await page.getByRole('tab', { name: 'FAVORITES' }).click();
  // A locator is looked up anew at each use, so the same `cards` counts four hearts before the
  // removal and three after it.
  const cards = page.getByRole('button', { name: /^Remove .+ from favourites$/ });
  await expect(button(page, 'Berry Chia Overnight Oats')).toBeVisible();
  // Each heart names the recipe it takes off the list.
  await expect(button(page, 'Remove Berry Chia Overnight Oats from favourites')).toBeVisible();
  await expect(cards).toHaveCount(4);
  await shoot(page, testInfo, '03-favourites');

  // The first heart must belong to a recipe other than Berry Chia Overnight Oats, because that one
  // is opened afterwards.
  await cards.first().click();
  await expect(page.getByText('Recipe removed from your favourites.')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await button(page, 'Berry Chia Overnight Oats').click();
  // The recipe's details, with its directions.
  await expect(page.getByText('Want to meal prep?')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'DIRECTIONS', exact: true })).toBeVisible();
});

test('notes by step: edit, save, and an empty note refused', async ({ page }, testInfo) => {
  await openProfile(page);
  await page.getByRole('tab', { name: 'NOTES' }).click();
  for (const n of [1, 2, 3, 4, 5]) await expect(button(page, `Step ${n}`)).toBeVisible();
  await expect(page.getByText('Hormones and your energy')).toBeVisible();
  const field = page.getByLabel('Note on Hormones and your energy');
  await expect(field).toHaveValue('Swap the second coffee for a short walk outside.');
  await shoot(page, testInfo, '04-notes');

  // Two parents up from the title is the element that also holds this note's buttons, which ties
  // "Edit note" to this note. A change in the nesting of the card breaks this path.
  const card = page.getByText('Hormones and your energy').locator('xpath=../..');
  await card.getByRole('button', { name: 'Edit note' }).click();
  await field.fill('A walk after lunch helps more than coffee.');
  await button(page, 'Save note').click();
  await expect(page.getByText('Notes have been updated.')).toBeVisible();
  await expect(field).toHaveValue('A walk after lunch helps more than coffee.');
  await expect(button(page, 'Save note')).toHaveCount(0);

  await card.getByRole('button', { name: 'Edit note' }).click();
  await field.fill('');
  await button(page, 'Save note').click();
  await expect(page.getByText('Please write a note first.')).toBeVisible();
  // The refusal leaves the note in editing, with the field still empty: the saved text isn't put
  // back.
  await expect(button(page, 'Save note')).toBeVisible();
  await expect(field).toHaveValue('');
  await shoot(page, testInfo, '05-note-refused');
});
