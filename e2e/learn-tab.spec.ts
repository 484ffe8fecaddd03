/*
 * Covers the Learn tab in two independent tests. The first reads the member's progress, switches
 * pages and opens a step twice, counting detail requests to show that the second opening needs
 * none. The second takes the workbook card through failure, cancellation and success by putting
 * route handlers in front of the file's URL, then lets the real transfer through and inspects the
 * saved bytes. Each handler is removed before the next stage, since one left in place would go on
 * answering the requests.
 */
import fs from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const WORKBOOK = '**/files/vurevud-workbook.pdf';

// A server of its own: the lesson player's tests change the demo member's progress.
test.use({ serverSettings: { otpTtlSeconds: 601 } });

/**
 * Lists the step ids asked for, in order. They come from the query string, so they are strings,
 * and comparisons need '2' and not 2.
 */
const detailReads = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/learn/detail').map((r) => r.query.get('learn_id'));

async function openLearnTab(page: Page) {
  const courseRead = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list'));
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await courseRead;
  await tab(page, 'Learn').click();
  await expect(page.getByText('Learn about PCOS', { exact: true })).toBeVisible();
}

/**
 * The app's tab bar has a Learn tab as well, so the search is confined to the page strip.
 */
const pageTab = (page: Page, name: string) =>
  page.getByTestId('learn-page-strip').getByRole('tab', { name, exact: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the steps with her progress, and a step opened as a timeline of lessons', async ({
  page,
  api,
}, testInfo) => {
  await openLearnTab(page);
  await expect(page.getByText('Browse through our rich learning resources.')).toBeVisible();
  await expect(pageTab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('5 Steps to Raziraz', { exact: true })).toBeVisible();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect(page.getByText('Step 1 • 4 Lessons', { exact: true })).toBeVisible();
  // One completed and four to start add up to the five steps, in agreement with the 1/5 above.
  await expect(page.getByRole('button', { name: /^Completed: / })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Start: / })).toHaveCount(4);
  // No lesson started yet: no resume bar.
  await expect(page.getByTestId('resume-lesson')).toHaveCount(0);
  await shoot(page, testInfo, '01-learn-tab');

  await pageTab(page, "Q&A's").click();
  await expect(pageTab(page, "Q&A's")).toHaveAttribute('aria-selected', 'true');
  // Once the page has slid fully in.
  await expect(page.getByTestId('learn-qna')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
  await shoot(page, testInfo, '02-qna-page');
  await pageTab(page, 'Learn').click();

  // Steps may have been read before this point, so both checks below look just at the requests
  // added from here on.
  const before = detailReads(api).length;
  await button(page, 'Start: Going Gluten Free').click();
  for (const lesson of [
    'Why gluten matters, watched',
    'Reading labels',
    'Your first gluten-free week',
  ]) {
    await expect(button(page, lesson)).toBeVisible();
  }
  await expect(page.getByText('Tap to play', { exact: true })).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'Going Gluten Free' })).toBeVisible();
  expect(detailReads(api).slice(before)).toEqual(['2']);
  await shoot(page, testInfo, '03-step-2-lessons');

  // The held step opens again without a request.
  await button(page, 'Back').click();
  await button(page, 'Start: Going Gluten Free').click();
  await expect(button(page, 'Reading labels')).toBeVisible();
  // Waits for the network to settle first; otherwise a second read still on its way would be
  // missed and the check would pass too early.
  await page.waitForLoadState('networkidle');
  expect(detailReads(api).slice(before)).toEqual(['2']);
});

test('the workbook: a failure, a cancelled transfer and a saved PDF', async ({
  page,
}, testInfo) => {
  await openLearnTab(page);
  const card = page.getByTestId('workbook-card');

  await page.route(WORKBOOK, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await button(page, 'Download Workbook').click();
  await expect(card.getByText('Download failed!', { exact: true })).toBeVisible();
  await expect(button(page, 'Try Again')).toBeVisible();
  await shoot(page, testInfo, '04-workbook-failed');
  await page.unroute(WORKBOOK);

  // A transfer held by the server until it is cancelled.
  let release!: () => void;
  // A promise's executor runs at once, so release is assigned before anything can call it. The
  // same holds for asked below, and the exclamation marks in the declarations tell TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const reached = new Promise<void>((resolve) => (asked = resolve));
  await page.route(WORKBOOK, async (route: Route) => {
    asked();
    await held;
    // By now the page has cancelled the request, so aborting it may be rejected; the empty catch
    // keeps that from failing the test.
    await route.abort().catch(() => {});
  });
  await button(page, 'Try Again').click();
  // Continues once the request has really reached the handler. As no byte is delivered while it is
  // held, the card has to stand at 0%.
  await reached;
  await expect(button(page, 'Cancel')).toBeVisible();
  await expect(card.getByText('0%', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '05-workbook-downloading');
  await button(page, 'Cancel').click();
  await expect(page.getByText('Download Cancelled', { exact: true })).toBeVisible();
  await expect(button(page, 'Download Workbook')).toBeVisible();
  release();
  // The held request ends after the cancel. This pause gives a late error time to surface, so the
  // absence of 'Download failed!' below means something.
  await page.waitForTimeout(500);
  await expect(page.getByText('Download failed!')).toHaveCount(0);
  await page.unroute(WORKBOOK);

  // Listens before the click, because a download event fired before the listener exists would be
  // lost.
  const saved = page.waitForEvent('download');
  await button(page, 'Download Workbook').click();
  const download = await saved;
  await expect(
    page.getByText('The workbook has been downloaded successfully!', { exact: true }),
  ).toBeVisible();
  await expect(button(page, 'Open Workbook')).toBeVisible();
  expect(download.suggestedFilename()).toMatch(/^\d{13}\.pdf$/);
  const bytes = fs.readFileSync((await download.path())!);
  // A PDF begins with these four characters, so an error page saved under a .pdf name would fail
  // here.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  await shoot(page, testInfo, '06-workbook-saved');

  // Leaving the tab and coming back returns the card from 'Open Workbook' to 'Download Workbook':
  // the finished state doesn't outlast the visit.
  await tab(page, 'Zi ZIVI Dede').click();
  await tab(page, 'Learn').click();
  await expect(button(page, 'Download Workbook')).toBeVisible();
});
