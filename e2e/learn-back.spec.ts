import type { Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, test } from './fixtures';
import { autoplayLaunch, button, DEMO, detailReads, heading, posted } from './lessonPages';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

// A server of its own: the tests write the demo member's notes and progress.
test.use({ serverSettings: { otpTtlSeconds: 607 }, launchOptions: autoplayLaunch });

/** A lesson card on a step screen, whether or not its name says it was watched. */
const lesson = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}(, watched)?$`) });

async function openLearn(page: Page, email = DEMO.email, password = DEMO.password) {
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, email, password);
  await expectTabBar(page);
  await courseRead;
}

/** Types into the notes field without leaving it. */
async function typeNote(page: Page, text: string) {
  const notes = page.getByPlaceholder('Enter Note');
  await notes.click();
  await notes.press('End');
  await notes.pressSequentially(text);
  await expect(notes).toBeFocused();
}

test("the browser's Back from the lesson player saves the note she is typing", async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await openLearn(page);
  await tab(page, 'Learn').click();
  await button(page, 'Start: Going Gluten Free').click();
  await lesson(page, 'Why gluten matters').click();
  await expect(heading(page, 'Why gluten matters')).toBeVisible();
  await button(page, 'Pause').click();

  await typeNote(page, 'Gluten hides in sauces');
  await page.goBack();
  await expect(heading(page, 'Going Gluten Free')).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 2, chapter_id: 201, notes: 'Gluten hides in sauces' }]);
  await expect(page.getByText('Note has been saved', { exact: true })).toBeVisible();
  await expect(lesson(page, 'Reading labels')).toBeVisible();
  await shoot(page, testInfo, '01-back-saved-the-note');

  // Opened again, the lesson shows the note the server now has.
  await lesson(page, 'Why gluten matters').click();
  await button(page, 'Pause').click();
  const notes = page.getByPlaceholder('Enter Note');
  await expect(notes).toHaveValue('Gluten hides in sauces');

  // The field takes no more than the server keeps: a long paste is cut.
  await notes.fill('x'.repeat(6000));
  await expect(notes).toHaveValue('x'.repeat(5000));
  await notes.fill('Gluten hides in sauces');

  // A double tap on Next moves one lesson.
  await button(page, 'Next').dblclick();
  await expect(heading(page, 'Type 1-Hidden sources of gluten')).toBeVisible();
  await button(page, 'Pause').click();
  await page.waitForTimeout(1000);
  await expect(heading(page, 'Type 1-Hidden sources of gluten')).toBeVisible();
});

test("the browser's Back from the tracker lesson player saves the note she is typing", async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await signUpMember(baseURL!);
  await openLearn(page, member.email, member.password);

  // The carb tracker's lessons, on the plan of a new member.
  await button(page, 'Set Carb Tolerance').click();
  await lesson(page, 'Finding your carb tolerance').click();
  await expect(heading(page, 'Finding your carb tolerance')).toBeVisible();
  await button(page, 'Pause').click();
  await typeNote(page, 'Slow carbs at breakfast');
  await shoot(page, testInfo, '02-tracker-player-typing');
  await page.goBack();
  await expect(heading(page, 'Set Your Carb Tolerance')).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 4, chapter_id: 401, notes: 'Slow carbs at breakfast' }]);
  await shoot(page, testInfo, '03-tracker-lessons-after-back');
});

test('back on a step after a note typed in the next step: the step shows its lessons', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await openLearn(page);
  await tab(page, 'Learn').click();
  await button(page, 'Start: Going Gluten Free').click();
  await lesson(page, 'Your first gluten-free week').click();
  await expect(page.getByText('Step 2: Going Gluten Free', { exact: true })).toBeVisible();
  await button(page, 'Pause').click();

  // A double tap on Next moves once: from the step's last lesson into the next step's first.
  await button(page, 'Next').dblclick();
  await expect(page.getByText('Step 3: Going Dairy Free', { exact: true })).toBeVisible();
  await expect(heading(page, 'Dairy and PCOS')).toBeVisible();
  await button(page, 'Pause').click();
  await page.waitForTimeout(1000);
  await expect(heading(page, 'Dairy and PCOS')).toBeVisible();

  await typeNote(page, 'Oat drink');
  const before = detailReads(api).length;
  await button(page, 'Back').click();
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 3, chapter_id: 301, notes: 'Oat drink' }]);
  await page.waitForLoadState('networkidle');
  await expect(heading(page, 'Going Gluten Free')).toBeVisible();
  await expect(lesson(page, 'Why gluten matters')).toBeVisible();
  await expect(lesson(page, 'Your first gluten-free week')).toBeVisible();
  // Its own step was read again after the note's reread of step 3.
  expect(detailReads(api).slice(before).at(-1)).toBe('2');
  await page.waitForTimeout(1500);
  await expect(lesson(page, 'Reading labels')).toBeVisible();
  await shoot(page, testInfo, '04-step-with-its-lessons');
});
