import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

// The player logs a workout for the demo member today; a server of its own keeps that day out
// of the other files' way.
test.use({ serverSettings: { demoPassword: DEMO.password } });

const LIBRARY = '/v1/user/workouts/workout-library';
/** A lesson video the server already serves, standing in for one exercise's video. */
const VIDEO = '/media/learn/lesson-101.mp4';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in, on the Workouts tab. */
async function openWorkouts(page: Page) {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await tab(page, 'Workouts').click();
  await expect(page.getByText('Workout Library', { exact: true })).toBeVisible();
}

/** The full-body library as the server sends it, with the second exercise of each workout on video. */
async function serveOneVideo(page: Page) {
  await page.route(`**${LIBRARY}?type=fullbody`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    for (const workout of body.data) {
      if (workout.exercises?.[1])
        workout.exercises[1].video = new URL(VIDEO, route.request().url()).href;
    }
    await route.fulfill({ response, json: body });
  });
}

/** Presses at (x, y), moves by (dx, dy) in steps and lets go. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

const heading = (page: Page) => page.getByText(/^Set \d+\/\d+ - \d+ reps$/);

test('the library, the player set by set with its rests, and the completion', async ({
  page,
  api,
}, testInfo) => {
  await page.clock.install();
  await serveOneVideo(page);
  await openWorkouts(page);

  await expect(page.getByRole('button', { name: 'Favorite list' })).toBeVisible();
  for (const label of ['Live Sessions', 'Full Body', 'Upper Body', 'Lower Body', 'Abs']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByText('Upcoming Sessions', { exact: true })).toBeVisible();
  await expect(page.getByText('Live Full Body Burn', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Full-Length Workout Sessions', { exact: true })).toBeVisible();
  const liveReads = api.filter((r) => r.path === LIBRARY);
  expect(liveReads.map((r) => r.query.get('type'))).toEqual([null]);
  await shoot(page, testInfo, 'workouts-live');

  await page.getByRole('tab', { name: 'Full Body' }).click();
  const tone = page.getByTestId('workout-card').filter({ hasText: 'Total Body Tone' });
  await expect(tone).toBeVisible();
  expect(api.filter((r) => r.path === LIBRARY).map((r) => r.query.get('type'))).toEqual([
    null,
    'fullbody',
  ]);
  // The pages slide: photograph once they have settled.
  await expect(tone).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'workouts-full-body');

  // Playing it: the first set, then a rest that counts down by itself.
  await tone.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByText('Goblet Squat', { exact: true })).toBeVisible();
  await expect(page.getByText('Set 1/3 - 12 reps', { exact: true })).toBeVisible();
  await expect(button(page, 'Previous')).toHaveCount(0);
  await expect(page.getByTestId('up-next')).toContainText('Rest');
  await expect(page.getByTestId('media-loading')).toHaveCount(0);
  await shoot(page, testInfo, 'player-set');

  await button(page, 'Next').click();
  await expect(page.getByText('60 s', { exact: true })).toBeVisible();
  await expect(page.getByTestId('up-next')).toContainText('Goblet Squat');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(1000);
  await expect(page.getByText('59 s', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('58 s', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'player-rest');
  await page.clock.runFor(58_000);
  await expect(page.getByText('Set 2/3 - 12 reps', { exact: true })).toBeVisible();
  await page.clock.resume();

  // Previous during a rest returns to the set just done.
  await button(page, 'Next').click();
  await button(page, 'Previous').click();
  await expect(page.getByText('Set 2/3 - 12 reps', { exact: true })).toBeVisible();

  // The exercise list.
  await page.getByRole('button', { name: 'Open exercise list' }).click();
  await expect(page.getByText('Exercises', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, testInfo, 'player-exercises');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Exercises', { exact: true })).toHaveCount(0);
  // Dragging its handle down closes it too.
  await page.getByRole('button', { name: 'Open exercise list' }).click();
  await page.waitForTimeout(400);
  const handle = (await page.getByTestId('bottom-sheet-handle').boundingBox())!;
  await drag(page, handle.x + handle.width / 2, handle.y + handle.height / 2, 0, 300);
  await expect(page.getByText('Exercises', { exact: true })).toHaveCount(0);

  // Through to the last set: rest and move on, set by set.
  const lastSet = page.getByText('Mark this workout as complete', { exact: true });
  let sawVideo = false;
  for (let step = 0; step < 30 && !(await lastSet.isVisible()); step++) {
    await button(page, 'Next').click();
    await expect(page.getByText('60 s', { exact: true })).toBeVisible();
    await button(page, 'Next').click();
    await expect(heading(page)).toBeVisible();
    if (!sawVideo && (await page.locator('video').count()) > 0) {
      sawVideo = true;
      await expect(page.locator('video')).toHaveAttribute('src', new RegExp(`${VIDEO}$`));
      // Muted and inline, it starts by itself.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.readyState >= 2 && !video.paused && video.currentTime > 0;
      });
      await expect(page.getByTestId('media-loading')).toHaveCount(0);
      await shoot(page, testInfo, 'player-video');
    }
  }
  expect(sawVideo).toBe(true);
  await expect(page.getByText(/^Set 3\/3 - \d+ reps$/)).toBeVisible();
  await expect(button(page, 'Next')).toHaveCount(0);

  await lastSet.click();
  await expect(
    page.getByText('This will mark the workout as completed. Do you want to proceed?'),
  ).toBeVisible();
  await shoot(page, testInfo, 'player-complete-dialog');
  const done = page.waitForRequest((r) => r.url().includes('/v1/user/workouts/mark-as-completed'));
  await button(page, 'Yes').click();
  expect((await done).postDataJSON()).toEqual({ workout_library_id: 2, exercise_id: 102 });
  await expect(page.getByText('You have successfully completed this workout!')).toBeVisible();
  await expect(page.getByText('Workout Library', { exact: true })).toBeVisible();
  await expect(page.getByTestId('workout-player')).toHaveCount(0);
});

test('leaving midway asks first and sends nothing; the favourites list', async ({
  page,
  api,
}, testInfo) => {
  await openWorkouts(page);
  await page.getByRole('tab', { name: 'Full Body' }).click();
  const tone = page.getByTestId('workout-card').filter({ hasText: 'Total Body Tone' });
  await tone.getByRole('button', { name: 'Start', exact: true }).click();
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await expect(page.getByText('Set 2/3 - 12 reps', { exact: true })).toBeVisible();

  const sentBefore = api.length;
  await button(page, 'Back').click();
  const leave =
    "You are leaving early. This workout hasn't finished yet and will not be tracked. Do you want to leave?";
  await expect(page.getByText(leave)).toBeVisible();
  await shoot(page, testInfo, 'player-leave-dialog');
  await button(page, "No, I don't").click();
  await expect(page.getByText(leave)).toHaveCount(0);
  await expect(page.getByText('Set 2/3 - 12 reps', { exact: true })).toBeVisible();

  // So does a fling to the right from the left edge.
  // (From beside the heading: a drag on the animation would drag the picture itself.)
  const player = (await page.getByTestId('workout-player').boundingBox())!;
  const headingBox = (await heading(page).boundingBox())!;
  await drag(page, player.x + 10, headingBox.y + headingBox.height / 2, 200, 0);
  await expect(page.getByText(leave)).toBeVisible();
  await button(page, "No, I don't").click();

  // The browser's back asks too.
  await page.goBack();
  await expect(page.getByText(leave)).toBeVisible();
  await button(page, 'Yes').click();
  await expect(page.getByText('Workout Library', { exact: true })).toBeVisible();
  expect(api.slice(sentBefore).filter((r) => r.method !== 'GET')).toEqual([]);

  // The favourites.
  await button(page, 'Favorite list').click();
  await expect(page.getByText('Favorite Workout List', { exact: true })).toBeVisible();
  const favourites = page.getByTestId('workout-favorites');
  const cards = favourites.getByTestId('workout-card');
  await expect(cards).toHaveCount(3);
  await shoot(page, testInfo, 'favourites');
  const first = cards.first();
  const title = (await first.getByRole('button').first().getAttribute('aria-label'))!;
  const saved = page.waitForResponse((r) => r.url().includes('/v1/user/workouts/favorite-workout'));
  await first.getByRole('button', { name: `Remove ${title} from favourites`, exact: true }).click();
  expect((await saved).status()).toBe(200);
  await expect(cards).toHaveCount(2);
  await expect(favourites.getByText(title, { exact: true })).toHaveCount(0);
});
