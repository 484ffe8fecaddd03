/*
 * Drives the demo member through two browser journeys, each starting with a sign-in through the
 * screens. The first logs a weight and sets a lower target, so that the chart draws both, then
 * compares on-screen boxes to show that the value label stays off the target box and inside the
 * drawing. The second rewrites the media addresses in the workout library reply, cuts the
 * connection just before a workout is started, and restores it to see the pictures arrive.
 * Screenshots come after the state they show has been asserted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

// Both tests change the demo member's day (a weight, a target): a server of this file's own.
test.use({ serverSettings: { demoPassword: DEMO.password } });

/**
 * Without exact, Playwright matches names by case-insensitive substring, and a short name such as
 * 'Yes' could hit another button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('the demo member at 157 lbs with a target of 150: the value label clears the target box', async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Weight tracker').click();
  await page.getByPlaceholder('Enter your weight').fill('157');
  await button(page, 'SAVE').click();
  await expect(text(page, 'Weight logged successfully')).toBeVisible();
  await expect(text(page, 'Woohoo!!!')).toBeVisible();
  await button(page, 'KEEP TRACKING').click();
  await button(page, 'Edit your target & current weight').click();
  await text(page, 'Target Weight').click();
  // fill() does not wait for an element to stop moving, so a fixed pause gives the sheet time to
  // slide up.
  await page.waitForTimeout(400);
  await page.getByPlaceholder('Add your target weight').fill('150');
  // last() takes the final SAVE in document order, so one earlier in the page cannot trip
  // Playwright's strict mode.
  await button(page, 'SAVE').last().click();
  await expect(text(page, 'Edit target weight successfully')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

  const chart = page.getByTestId('weight-tab').getByTestId('progress-chart');
  await chart.scrollIntoViewIfNeeded();
  const label = chart.getByTestId('chart-selected-label');
  await expect(label).toHaveText('157 lbs');
  const targetBox = chart.locator('svg rect[fill="#FFFFFF"]');
  // The boxes are measured relative to the viewport, so they are read together and after the
  // scroll; a scroll in between would make them incomparable.
  const [a, b, drawing] = await Promise.all([
    label.boundingBox(),
    targetBox.boundingBox(),
    chart.getByTestId('chart-drawing').boundingBox(),
  ]);
  // Two boxes are apart when one lies wholly left, right, above or below the other. Touching
  // counts as apart: a label at x 100 with width 50 clears a box starting at x 150.
  const apart =
    a!.x + a!.width <= b!.x ||
    b!.x + b!.width <= a!.x ||
    a!.y + a!.height <= b!.y ||
    b!.y + b!.height <= a!.y;
  expect(apart).toBe(true);
  expect(a!.y).toBeGreaterThanOrEqual(drawing!.y);
  // Half a pixel of slack at the bottom edge absorbs fractional layout; the top edge gets none.
  expect(a!.y + a!.height).toBeLessThanOrEqual(drawing!.y + drawing!.height + 0.5);
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'weight-chart');

  // The measuring help shows both figures whole.
  await page.getByRole('tab', { name: 'Measure' }).click();
  await text(page, 'Here’s how to measure your waist-to-hip ratio').click();
  await expect(text(page, 'A moderate WHR for women is 0.85 or less.')).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'measure-help');
});

test('the player offline: the media fails with one toast and shows once the connection is back', async ({
  page,
  context,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  // Each workout's media gets addresses of its own, so the one opened offline was never seen.
  await page.route('**/v1/user/workouts/workout-library?type=fullbody', async (route) => {
    // The real reply is fetched and only its JSON is altered. This must be in place before the
    // Workouts tab opens, or the library would arrive with the shared addresses.
    const response = await route.fetch();
    const body = await response.json();
    for (const workout of body.data) {
      for (const exercise of workout.exercises ?? []) {
        exercise.video = `${exercise.video}?workout=${workout.id}`;
        exercise.thumbnail = `${exercise.thumbnail}?workout=${workout.id}`;
      }
    }
    await route.fulfill({ response, json: body });
  });
  await tab(page, 'Workouts').click();
  await page.getByRole('tab', { name: 'Full Body' }).click();
  const tone = page.getByTestId('workout-card').filter({ hasText: 'Total Body Tone' });
  await expect(tone).toBeInViewport({ ratio: 0.9 });
  // Another workout first, online, so the player's own code is at hand.
  const other = page.getByTestId('workout-card').filter({ hasText: 'Full Body Kickstart' });
  await other.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText(/^Set 1\//)).toBeVisible();
  await page.getByTestId('workout-player').getByRole('button', { name: 'Back' }).click();
  await button(page, 'Yes').click();
  await expect(tone).toBeVisible();

  // From here no new address can load. The set line must still appear, so it may not wait for the
  // media.
  await context.setOffline(true);
  await tone.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(text(page, 'Set 1/3 - 12 reps')).toBeVisible();
  const offline = text(page, 'Check your internet connection!');
  // Counting, rather than checking visibility, is what catches a second toast with the same words.
  await expect(offline).toHaveCount(1);
  await expect(page.getByTestId('exercise-media-loading')).toHaveCount(0);
  await expect(page.getByTestId('media-loading')).toHaveCount(0);
  await shoot(page, testInfo, 'player-offline');

  await context.setOffline(false);
  const picture = page.getByTestId('exercise-animation').locator('img');
  // Nothing is tapped after the connection returns, so the player has to load the picture by
  // itself. An image that failed can also be complete, but its naturalWidth is 0, which is why
  // both are read.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('exercise-media-loading')).toHaveCount(0);
  await expect
    .poll(() =>
      page
        .getByTestId('up-next-picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await shoot(page, testInfo, 'player-online-again');

  // The exercise list's pictures show each figure whole.
  await page.getByRole('button', { name: 'Open exercise list' }).click();
  await expect(text(page, 'Exercises')).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'exercise-list');
});
