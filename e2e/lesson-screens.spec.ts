import { expect, test } from './fixtures';
import { autoplayLaunch, button, DEMO, detailReads, heading, posted } from './lessonPages';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

// A server of its own: the test changes the demo member's progress.
test.use({ serverSettings: { otpTtlSeconds: 604 }, launchOptions: autoplayLaunch });

test('the development page: the weight tracker program, the chapter videos and the tabbed player', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  // Step 1's detail held (and saved with the store) before the page opens.
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await courseRead;
  await tab(page, 'Learn').click();
  await button(page, 'Completed: Understanding PCOS').click();
  await expect(heading(page, 'Understanding PCOS')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.goto('/dev/lesson-screens');
  await expect(heading(page, 'Lesson screens')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Step 1 held: shown at once, no read; every lesson done, the flag on the last.
  let before = detailReads(api).length;
  await button(page, 'Program: Step 1').click();
  await expect(page.getByText('Step 1', { exact: true })).toBeVisible();
  await expect(heading(page, 'Understanding PCOS')).toBeVisible();
  await expect(page.getByLabel('Watched', { exact: true })).toHaveCount(3);
  await expect(page.getByLabel('Step complete', { exact: true })).toHaveCount(1);
  await page.waitForTimeout(1000);
  expect(detailReads(api).slice(before)).toEqual([]);
  await shoot(page, testInfo, '01-weight-program-step-1');

  // Step 3 while step 1 is held: the spinner, one read, then its lessons.
  await button(page, 'Back').click();
  before = detailReads(api).length;
  // The local server answers at once: step 3's detail is held back a moment, to see the spinner.
  await page.route('**/v1/user/learn/detail?learn_id=3', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await button(page, 'Program: Step 3').click();
  await expect(page.getByTestId('program-loading')).toBeVisible();
  await expect(button(page, 'Dairy and PCOS')).toBeVisible();
  await expect(page.getByTestId('program-loading')).toHaveCount(0);
  expect(detailReads(api).slice(before)).toEqual(['3']);
  await expect(page.getByText('Step 3', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '02-weight-program-step-3');

  // A lesson of several videos opens the list of its videos.
  await button(page, 'Swaps that work').click();
  await expect(heading(page, 'ScreenLearnSteps')).toBeVisible();
  const params = JSON.parse((await page.getByTestId('stand-in-params').textContent()) ?? '{}');
  expect(params).toMatchObject({ index: 1, stage_id: 3, chapter: { id: 302 } });
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  // Step 2 held, then its lesson of several videos in the chapter videos screen.
  await button(page, 'Program: Step 2').click();
  await expect(button(page, 'Reading labels')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Steps: Reading labels').click();
  await expect(heading(page, 'Reading labels')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Type \d-/ })).toHaveText([
    'Type 1-Hidden sources of gluten',
    'Type 2-Grains you can enjoy',
    'Type 3-Eating out',
  ]);
  await shoot(page, testInfo, '03-chapter-videos');
  await button(page, 'Type 2-Grains you can enjoy').click();
  await expect(heading(page, 'ScreenLearnPLayer')).toBeVisible();
  const playerParams = JSON.parse(
    (await page.getByTestId('stand-in-params').textContent()) ?? '{}',
  );
  expect(playerParams).toMatchObject({
    index: 1,
    stepIndex: 1,
    stage_id: 2,
    chapterType: 'multiple',
    types_chapter: { id: 202 },
  });
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  // The tabbed player on the second video: one of three done, the transcript in its tab.
  await button(page, 'Tabbed player: Reading labels, video 2').click();
  await expect(page.getByText('1/3 complete!', { exact: true })).toBeVisible();
  await expect(heading(page, 'Type 2-Grains you can enjoy')).toBeVisible();
  await page.getByRole('tab', { name: 'TRANSCRIPT' }).click();
  await expect(page.getByText(/^Rice, quinoa, buckwheat, millet/)).toBeVisible();
  await shoot(page, testInfo, '04-tabbed-player-transcript');
  await page.getByRole('tab', { name: 'NOTES' }).click();

  // At its end: marked without a toast, counted after the reload, and the third video plays.
  await expect
    .poll(() => posted(api, '/v1/user/learn/mark-as-completed'), { timeout: 20_000 })
    .toEqual([{ stage_id: 2, chapter_id: 202, video_id: 2 }]);
  await expect(heading(page, 'Type 3-Eating out')).toBeVisible();
  await expect(page.getByText('2/3 complete!', { exact: true })).toBeVisible();
  await expect(page.getByText('Successfully marked as watched')).toHaveCount(0);
  await button(page, 'Pause').click();
  expect(posted(api, '/v1/user/learn/save-last-watched')).toEqual([]);

  // A note: added with the video's id, then edited.
  const notes = page.getByPlaceholder('Enter Note');
  await notes.click();
  await notes.pressSequentially('Ask for plain rice');
  await notes.blur();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 2, chapter_id: 202, video_id: 3, notes: 'Ask for plain rice' }]);
  await page.waitForLoadState('networkidle');
  await notes.click();
  await notes.press('End');
  await notes.pressSequentially(' and fish');
  await notes.blur();
  await expect
    .poll(() => posted(api, '/v1/user/notes/edit').map((b: any) => b.notes))
    .toEqual(['Ask for plain rice and fish']);
  expect(posted(api, '/v1/user/notes/add')).toHaveLength(1);
  await shoot(page, testInfo, '05-tabbed-player-notes');
});
