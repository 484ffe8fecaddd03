import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page, text: string) => page.getByText(text, { exact: true });

const marks = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/stories/mark-as-read').map((r) => r.body);
const storyLoads = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/stories/list').map((r) => r.query.get('author_id'));
const authorReads = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/stories/authors').length;

/** Signed in as the demo member, with nothing going wrong on the page. */
async function signIn(page: Page) {
  const faults: Error[] = [];
  page.on('pageerror', (error) => faults.push(error));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  return faults;
}

test('stories play author after author, are reported read, and the last one is celebrated', async ({
  page,
  api,
}, testInfo) => {
  const faults = await signIn(page);

  await button(page, 'Open the stories of Amira Haddad').click();
  await expect(title(page, 'Meet Amira')).toBeVisible();
  await expect.poll(() => marks(api)).toContainEqual({ author_id: 1, story_id: 101 });
  await shoot(page, testInfo, '01-story');

  await button(page, 'Next story').click();
  await expect(title(page, 'What changed for me')).toBeVisible();
  await button(page, 'Next story').click();
  await expect(title(page, 'Celebrate Amira!')).toBeVisible();

  await button(page, 'CELEBRATE AMIRA!').click();
  await expect(page.getByTestId('confetti')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-confetti.png') });
  // The button takes its own tap: still on her last story.
  await expect(title(page, 'Celebrate Amira!')).toBeVisible();
  await expect(page.getByTestId('confetti')).toBeHidden();

  await button(page, 'Next story').click();
  await expect.poll(() => storyLoads(api)).toEqual(['1', '2']);
  await expect(title(page, 'Meet Joanna')).toBeVisible();
  await expect(page.getByRole('button', { name: /^CELEBRATE/ })).toHaveCount(0);
  await expect.poll(() => marks(api)).toContainEqual({ author_id: 2, story_id: 201 });
  await shoot(page, testInfo, '03-next-author');

  // Read marks run at most once a second: the next one starts a fresh second.
  await page.waitForTimeout(1100);
  const readsBefore = authorReads(api);
  await button(page, 'Previous story').click();
  await expect(title(page, 'Meet Amira')).toBeVisible();
  await expect(title(page, 'Celebrate Amira!')).toHaveCount(0);
  expect(storyLoads(api)).toEqual(['1', '2', '1']);
  await expect.poll(() => marks(api).filter((m: any) => m.story_id === 201)).toHaveLength(2);
  await expect.poll(() => authorReads(api)).toBeGreaterThan(readsBefore);

  await button(page, 'Close stories').click();
  await expect(page.getByTestId('story-authors')).toBeVisible();
  await expect(button(page, 'Close stories')).toHaveCount(0);
  expect(faults).toEqual([]);
});

test('a story body runs none of its script, handlers or javascript: links', async ({
  page,
}, testInfo) => {
  const faults = await signIn(page);
  await page.route(/\/v1\/user\/stories\/list\?author_id=1$/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: [
          {
            id: 101,
            author_id: 1,
            title: 'Celebrate',
            description:
              '<p onclick="window.__storyRan = \'handler\'">Read <a href="javascript:window.__storyRan=\'link\'">this link</a></p>' +
              '<script>window.__storyRan = "script"</script>' +
              '<img src="/nothing.png" onerror="window.__storyRan = \'image\'">',
          },
        ],
        message: '',
        error: null,
      }),
    }),
  );

  await button(page, 'Open the stories of Amira Haddad').click();
  await expect(page.getByText('Read this link')).toBeVisible();
  // The tap zones lie over the text: the link is clicked directly.
  await page.getByText('this link', { exact: true }).dispatchEvent('click');
  await page.getByText('Read this link').dispatchEvent('click');
  expect(await page.evaluate(() => (window as any).__storyRan)).toBeUndefined();
  await expect(page.locator('script:not([src])').filter({ hasText: '__storyRan' })).toHaveCount(0);
  await expect(page.locator('img[onerror]')).toHaveCount(0);

  // A one-word last title: a bare "CELEBRATE".
  await button(page, 'CELEBRATE').click();
  await expect(page.getByTestId('confetti')).toBeVisible();
  await shoot(page, testInfo, '01-one-word-title');
  expect(faults).toEqual([]);
});
