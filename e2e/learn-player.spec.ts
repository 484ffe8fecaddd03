/*
 * Follows the demo member through one long run: a lesson plays with captions, gets marked as
 * watched, hands over to the next one, takes notes and is later resumed from the Learn tab. Each
 * stretch starts from the position and notes the previous one left, so the order can't be changed.
 * The moves between lessons come from real playback reaching its end, and the expected captions
 * are taken from the server's own course data. What the screen shows is checked against the POST
 * bodies recorded in api.
 */
import type { Page } from '@playwright/test';

import { course } from '../server/src/areas/learn/course';
import { expect, test, type RecordedRequest } from './fixtures';
import config from './playwright.config';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

// Setting launchOptions here replaces the configured object as a whole, and args inside it
// likewise. Both are therefore spread in first; otherwise browser flags from the config would be
// lost for these tests.
test.use({
  // A server of its own: these tests change the demo member's progress.
  serverSettings: { otpTtlSeconds: 602 },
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

/**
 * Returns the bodies in the order they were recorded, which lets the test compare sequences and
 * slices. The result is a snapshot, so polling has to call it again each time.
 */
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * Searches all steps for the chapter id. A chapter of any kind other than 'single' is passed over
 * and ends in the same error as an unknown id, so a wrong id fails here and not as an odd locator
 * timeout.
 */
const captionsOf = (chapterId: number) => {
  for (const stage of course) {
    const chapter = stage.chapters.find((c) => c.id === chapterId);
    if (chapter && chapter.kind === 'single') return chapter.captions;
  }
  throw new Error(`no lesson ${chapterId}`);
};

test('a lesson plays with captions, is marked watched, keeps her notes and moves on', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await courseRead;
  await tab(page, 'Learn').click();
  await button(page, 'Start: Going Gluten Free').click();
  await button(page, 'Your first gluten-free week').click();

  await expect(page.getByText('Step 2: Going Gluten Free', { exact: true })).toBeVisible();
  await expect(heading(page, 'Your first gluten-free week')).toBeVisible();
  await expect(button(page, 'Mark as Watched')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Note')).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/learn/save-last-watched'))
    .toContainEqual({ stage_id: 2, chapter_id: 203 });

  await button(page, 'Captions').click();
  // Joins the captions into one anchored alternative, so ['A', 'B'] would give ^(A|B)$. Whichever
  // cue is showing at that moment matches, and the test needn't hit a particular second of the
  // video.
  const cue = page.getByText(new RegExp(`^(${captionsOf(203).join('|')})$`));
  await expect(cue.first()).toBeVisible();
  await shoot(page, testInfo, '01-player-captions');

  // Watched past 80 %: marked without a toast; at the end with one, and on into step 3.
  await expect
    .poll(() => posted(api, '/v1/user/learn/mark-as-completed'))
    .toContainEqual({ stage_id: 2, chapter_id: 203 });
  await expect(page.getByText('Successfully marked as watched', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Step 3: Going Dairy Free', { exact: true })).toBeVisible();
  await expect(heading(page, 'Dairy and PCOS')).toBeVisible();
  // Stops the new lesson before it can play to its end and move on while the note is being
  // written.
  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
  await shoot(page, testInfo, '02-next-step-paused');

  // A note: added once, then edited.
  const notes = page.getByPlaceholder('Enter Note');
  await notes.click();
  await notes.pressSequentially('Oat drink');
  await notes.blur();
  await expect(page.getByText('Note has been saved', { exact: true })).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 3, chapter_id: 301, notes: 'Oat drink' }]);
  // The reread detail gives the lesson its note's id.
  await page.waitForLoadState('networkidle');
  await notes.click();
  await notes.press('End');
  await notes.pressSequentially(' daily');
  await notes.blur();
  await expect
    .poll(() => posted(api, '/v1/user/notes/edit').map((b: any) => b.notes))
    .toEqual(['Oat drink daily']);
  // Still a single add: the second save went out as an edit of the existing note and created no
  // duplicate.
  expect(posted(api, '/v1/user/notes/add')).toHaveLength(1);
  await shoot(page, testInfo, '03-note-saved');

  // Typing when the lesson ends: the note is saved before the next lesson starts.
  await button(page, 'Play').click();
  await notes.click();
  await notes.press('End');
  await notes.pressSequentially('!');
  await expect(heading(page, 'Type 1-Milk and yoghurt')).toBeVisible({ timeout: 15_000 });
  // Read once, without polling: the edit must already be recorded when the next lesson's heading
  // shows. Polling would also accept a save that came after the move.
  expect(posted(api, '/v1/user/notes/edit').map((b: any) => b.notes)).toEqual([
    'Oat drink daily',
    'Oat drink daily!',
  ]);
  expect(posted(api, '/v1/user/notes/add')).toHaveLength(1);
  await button(page, 'Pause').click();
  await shoot(page, testInfo, '04-multi-video-lesson');

  // Back to the Learn tab: the resume bar names the lesson.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  const resume = page.getByTestId('resume-lesson');
  await expect(resume.getByText('Resume Step 3, Lesson 2:', { exact: true })).toBeVisible();
  // The bar writes a colon after the type where the player's heading has a hyphen, so the two
  // texts have to be spelled out separately.
  await expect(resume.getByText('Type 1: Milk and yoghurt', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '05-resume-bar');

  // Another step's detail held in between: the bar still opens its own lesson.
  await button(page, 'Completed: Understanding PCOS').click();
  await expect(heading(page, 'Understanding PCOS')).toBeVisible();
  await button(page, 'Back').click();
  // Remembers how many posts exist so far. The slice below then sees just those made after the
  // resume, and an earlier post for the same lesson can't satisfy the check.
  const before = posted(api, '/v1/user/learn/save-last-watched').length;
  await button(page, 'Resume lesson').click();
  await expect(heading(page, 'Type 1-Milk and yoghurt')).toBeVisible();
  await expect(page.getByText('Step 3: Going Dairy Free', { exact: true })).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/learn/save-last-watched').slice(before))
    .toContainEqual({ stage_id: 3, chapter_id: 302, video_id: 1 });
  await shoot(page, testInfo, '06-resumed');
});
