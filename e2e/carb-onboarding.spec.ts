import type { Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import config from './playwright.config';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

test.use({
  // The lessons start playing with their sound, without a tap, as in the app.
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

test('a new member watches the carb lessons, keeps a note and sets her carb tolerance', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await signUpMember(baseURL!);
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await courseRead;

  await button(page, 'Set Carb Tolerance').click();
  await expect(text(page, '1/2')).toBeVisible();
  await expect(text(page, 'CARB TRACKER')).toBeVisible();
  await expect(heading(page, 'Set Your Carb Tolerance')).toBeVisible();
  await expect(text(page, 'Tap to play')).toHaveCount(3);
  // Each card is one button: its pill is part of it, not a button of its own.
  const inner = button(page, 'Finding your carb tolerance').locator(':is([role="button"], button)');
  expect(await inner.count()).toBe(0);
  await shoot(page, testInfo, '01-lessons');

  // The first lesson plays to its end, is marked, and the player goes on by itself.
  await button(page, 'Finding your carb tolerance').click();
  await expect(heading(page, 'Finding your carb tolerance')).toBeVisible();
  await button(page, 'Captions').click();
  await expect(
    page.getByText(/^(Carb tolerance is|It is different|Your symptoms)/).first(),
  ).toBeVisible();
  await shoot(page, testInfo, '02-player');
  await expect(heading(page, 'Type 1-Protein first')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => posted(api, '/v1/user/learn/mark-as-completed'))
    .toContainEqual({ stage_id: 4, chapter_id: 401 });

  // A note typed and left is saved for the video playing.
  await button(page, 'Pause').click();
  const notes = page.getByPlaceholder('Enter Note');
  await notes.click();
  await notes.pressSequentially('Eggs first');
  await notes.blur();
  await expect(text(page, 'Note has been saved')).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toContainEqual({ stage_id: 4, chapter_id: 402, video_id: 1, notes: 'Eggs first' });
  await shoot(page, testInfo, '03-note-saved');

  // Back on the timeline the first lesson reads as watched.
  await button(page, 'Back').click();
  await expect(text(page, 'Watch again')).toBeVisible();
  await expect(button(page, 'Finding your carb tolerance, watched')).toBeVisible();
  await shoot(page, testInfo, '04-watch-again');

  await button(page, 'Building your plate').click();
  await expect(text(page, 'Type 1: Protein first')).toBeVisible();
  await expect(text(page, 'Type 2: Fibre and colour')).toBeVisible();
  await shoot(page, testInfo, '05-nested-list');
  await button(page, 'Back').click();

  await button(page, 'Next').click();
  await expect(text(page, '2/2')).toBeVisible();
  const start = button(page, "Let's start");
  await expect(start).toBeDisabled();
  await shoot(page, testInfo, '06-tolerance-none');
  await button(page, '90-120g carbs/day').click();
  await expect(start).toBeEnabled();
  await shoot(page, testInfo, '07-tolerance-chosen');
  await start.click();
  await expect
    .poll(() => posted(api, '/v1/user/update-carb-tolerance'))
    .toEqual([{ carb_tolerance: '90-120' }]);
  await expect(text(page, 'Carbs Tracker')).toBeVisible();
  await expect(text(page, 'DAILY CONSUMPTION GOAL')).toBeVisible();
  await shoot(page, testInfo, '08-dashboard-set');

  await button(page, 'Back').click();
  await expect(button(page, 'Set Carb Tolerance')).toHaveCount(0);
  await expectTabBar(page);
});

test("the demo member's Carbs card opens the dashboard at once", async ({ page }, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Carbs tracker').click();
  await expect(text(page, 'Carbs Tracker')).toBeVisible();
  await expect(text(page, 'DAILY CONSUMPTION GOAL')).toBeVisible();
  await expect(text(page, 'CARB TRACKER')).toHaveCount(0);
  await shoot(page, testInfo, '09-demo-dashboard');
});
