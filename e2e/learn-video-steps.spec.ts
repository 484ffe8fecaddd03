import { expect, test } from './fixtures';
import { autoplayLaunch, button, DEMO, detailReads, heading, posted } from './lessonPages';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

// A server of its own: the test changes the demo member's progress.
test.use({ serverSettings: { otpTtlSeconds: 603 }, launchOptions: autoplayLaunch });

test('a lesson of several videos lists them; one plays, and at its end the next lesson', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(90_000);
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await courseRead;
  await tab(page, 'Learn').click();
  await button(page, 'Start: Going Gluten Free').click();
  await expect(heading(page, 'Going Gluten Free')).toBeVisible();
  await expect.poll(() => detailReads(api)).toContain('2');
  await page.waitForLoadState('networkidle');
  const before = detailReads(api).length;

  await button(page, 'Reading labels').click();
  const rows = page.getByRole('button', { name: /^Type \d: / });
  await expect(rows).toHaveText([
    'Type 1: Hidden sources of gluten',
    'Type 2: Grains you can enjoy',
    'Type 3: Eating out',
  ]);
  // Read again although step 2 is held.
  await expect.poll(() => detailReads(api).slice(before)).toEqual(['2']);
  await expect(heading(page, 'Going Gluten Free')).toBeVisible();
  await shoot(page, testInfo, '01-lesson-videos');

  await button(page, 'Type 3: Eating out').click();
  await expect(heading(page, 'Type 3-Eating out')).toBeVisible();
  await expect(page.getByText('Step 2: Going Gluten Free', { exact: true })).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/learn/save-last-watched'))
    .toContainEqual({ stage_id: 2, chapter_id: 202, video_id: 3 });
  await shoot(page, testInfo, '02-player-on-video-3');
  await expect(heading(page, 'Your first gluten-free week')).toBeVisible({ timeout: 20_000 });
});
