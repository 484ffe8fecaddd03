/*
 * Checks that a note stays with the lesson it was typed on: when a video ends in the middle of
 * typing, when Back follows the last key, and when the resume bar reopens the lesson. A last test
 * opens a step offline and looks for leftovers of another step. The two tests that write notes
 * compare the field on screen, the request bodies recorded in api and the list the server returns.
 * They write to different steps, 2 and 3, so neither disturbs the notes the other compares.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { autoplayLaunch, button, DEMO, heading, posted } from './lessonPages';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

// A server of its own: the tests write the demo member's notes.
test.use({ serverSettings: { otpTtlSeconds: 605 }, launchOptions: autoplayLaunch });

/**
 * A note carries video_id just for some lessons: the tests expect 1 for 'Reading labels' and none
 * for 'Why gluten matters'.
 */
type Note = { chapter_title: string; video_id?: number; notes: string };

/** The member's notes on a step as the server has them, read with her own token. */
const notesOnServer = (page: Page, stageId: number): Promise<Note[]> =>
  page.evaluate(async (id) => {
    // This function runs inside the browser, which is why it can read the app's localStorage and
    // fetch a relative URL. It can't see the test's variables, so stageId has to be handed over as
    // the argument id.
    const token = window.localStorage.getItem('@accessToken') ?? '';
    const reply = await fetch(`/v1/user/notes/list?stage_id=${id}`, {
      headers: { Authorization: token },
    });
    return (await reply.json()).data;
  }, stageId);

/**
 * Reduces each note to the three fields the tests know, so other fields in the reply can't break
 * an exact comparison. A missing video_id turns into undefined, which toEqual and toContainEqual
 * treat like an absent key.
 */
const texts = (notes: Note[]) =>
  notes.map(({ chapter_title, video_id, notes: text }) => ({
    chapter_title,
    video_id,
    notes: text,
  }));

async function openLearn(page: Page) {
  // The wait is set up before sign-in because the course may be read during it; a wait started
  // afterwards could miss the response and time out.
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await courseRead;
  await tab(page, 'Learn').click();
}

test('a note typed across the end of a video and one typed before Back stay on their lessons', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await openLearn(page);
  await button(page, 'Start: Going Gluten Free').click();
  await button(page, 'Why gluten matters, watched').click();
  await expect(heading(page, 'Why gluten matters')).toBeVisible();

  // She types while the video (a few seconds long) plays on to its end, and goes on typing.
  const notes = page.getByPlaceholder('Enter Note');
  await notes.fill('Gluten hides in sauces');
  await expect(heading(page, 'Type 1-Hidden sources of gluten')).toBeVisible({ timeout: 15_000 });
  // These keys go to whatever has the focus, not to a chosen field. If the focus had stayed in the
  // notes field across the change of lesson, they would end up in the next lesson's note.
  await page.keyboard.type(' and soups');
  await button(page, 'Pause').click();
  // The next lesson's own note, untouched by the keys she went on pressing.
  const saved = 'Check stock cubes and soy sauce before buying.';
  await expect(notes).toHaveValue(saved);
  // Equality with the whole array proves two things at once: a single add was sent, and its text
  // stops where the first lesson ended.
  await expect
    .poll(() => posted(api, '/v1/user/notes/add'))
    .toEqual([{ stage_id: 2, chapter_id: 201, notes: 'Gluten hides in sauces' }]);
  await shoot(page, testInfo, '01-next-lesson-field-let-go');

  // A note on this lesson, then straight back.
  await notes.click();
  // A click can put the caret anywhere in the existing text; End moves it behind the last
  // character, so the new words are appended.
  await notes.press('End');
  await notes.pressSequentially(' Miso too.');
  await button(page, 'Back').click();
  await expect(heading(page, 'Going Gluten Free')).toBeVisible();
  await expect
    .poll(() => posted(api, '/v1/user/notes/edit').at(-1))
    .toMatchObject({ notes: `${saved} Miso too.` });
  await shoot(page, testInfo, '02-back-on-the-step');

  const onServer = texts(await notesOnServer(page, 2));
  expect(onServer).toContainEqual({
    chapter_title: 'Why gluten matters',
    video_id: undefined,
    notes: 'Gluten hides in sauces',
  });
  expect(onServer).toContainEqual({
    chapter_title: 'Reading labels',
    video_id: 1,
    notes: `${saved} Miso too.`,
  });
  // Looks through all the step's notes, so the stray words are caught on whichever lesson they
  // landed.
  expect(onServer.filter((note) => note.notes.includes('soups'))).toEqual([]);
});

test('an edited note shows when the resume bar opens its lesson again', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await openLearn(page);
  await button(page, 'Start: Going Dairy Free').click();
  await button(page, 'Dairy and PCOS').click();
  await expect(heading(page, 'Dairy and PCOS')).toBeVisible();
  // Paused before its end, so the resume bar keeps naming this lesson.
  await button(page, 'Pause').click();
  await expect
    .poll(() => posted(api, '/v1/user/learn/save-last-watched'))
    .toContainEqual({ stage_id: 3, chapter_id: 301 });

  const notes = page.getByPlaceholder('Enter Note');
  await notes.click();
  await notes.pressSequentially('Oat drink');
  await notes.blur();
  await expect(page.getByText('Note has been saved', { exact: true })).toBeVisible();
  // The add's reread gives the lesson its note's id.
  await page.waitForLoadState('networkidle');
  await notes.click();
  await notes.press('End');
  await notes.pressSequentially(' daily');
  await notes.blur();
  await expect(page.getByText('Notes have been updated.', { exact: true })).toBeVisible();

  // The first Back leaves the player for the step, the second leaves the step for the Learn tab,
  // where the resume bar is.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  const resume = page.getByTestId('resume-lesson');
  await expect(resume.getByText('Dairy and PCOS', { exact: true })).toBeVisible();
  await button(page, 'Resume lesson').click();
  await expect(heading(page, 'Dairy and PCOS')).toBeVisible();
  await expect(notes).toHaveValue('Oat drink daily');
  await button(page, 'Pause').click();
  await shoot(page, testInfo, '03-resumed-with-the-edit');

  // Leaving the field saves what it shows: the edit, not the text before it.
  await notes.click();
  await notes.blur();
  // Two equal entries are expected: one from the blur after ' daily' was typed, one from the blur
  // just now with nothing changed. A stale copy in the field would make the second entry 'Oat
  // drink'.
  await expect
    .poll(() => posted(api, '/v1/user/notes/edit').map((b: any) => b.notes))
    .toEqual(['Oat drink daily', 'Oat drink daily']);
  expect(texts(await notesOnServer(page, 3))).toEqual([
    { chapter_title: 'Dairy and PCOS', video_id: undefined, notes: 'Oat drink daily' },
  ]);
});

test("offline, a step shows its own title and none of another step's lessons", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openLearn(page);
  // Step 2's detail is held.
  await button(page, 'Start: Going Gluten Free').click();
  await expect(button(page, 'Why gluten matters, watched')).toBeVisible();
  await button(page, 'Back').click();

  await page.context().setOffline(true);
  await button(page, 'Start: Move, Rest and Thrive').click();
  await expect(page.getByText('Check your internet connection!', { exact: true })).toBeVisible();
  await expect(heading(page, 'Move, Rest and Thrive')).toBeVisible();
  await expect(heading(page, 'Going Gluten Free')).toHaveCount(0);
  await expect(page.getByText('Tap to play')).toHaveCount(0);
  await expect(page.getByText('Why gluten matters')).toHaveCount(0);
  await shoot(page, testInfo, '04-offline-step');

  // Back online: the step reads its own lessons.
  await page.context().setOffline(false);
  // No tap or reload comes before this, so the open step has to fetch its lessons by itself once
  // the connection is back.
  await expect(button(page, 'Why rest days count')).toBeVisible();
  await expect(page.getByText('Why gluten matters')).toHaveCount(0);
  await shoot(page, testInfo, '05-online-again');
});
