import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { signInMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const SECRET = 'e2e-known-meeting-sdk-secret';
const MINUTE = 60_000;

// A server of its own with the staging tools (the test moves a session) and a secret the test
// knows.
test.use({ serverSettings: { meetingSdkSecret: SECRET, stagingTools: true }, timezoneId: 'UTC' });

type Session = { title: string; session_date: string; zoom_link: string };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Moves the demo member's next live Q&A to `start` and answers the lists after the move. */
async function moveNextSession(baseURL: string, start: Date) {
  const { access_token } = await signInMember(baseURL, DEMO.email, DEMO.password);
  const headers = { Authorization: access_token, 'Content-Type': 'application/json' };
  const moved = await fetch(new URL('/v1/user/stories/update-zoom-time', baseURL), {
    method: 'PUT',
    headers,
    body: JSON.stringify({ date: start.toISOString(), type: 'LIVEQA' }),
  });
  expect(moved.status).toBe(200);
  const lists = await fetch(new URL('/v1/user/learn/list-qa', baseURL), { headers });
  return (await lists.json()) as { upcoming: Session[]; previous: Session[] };
}

/** From the tab bar to the Learn tab's "Q&A's" page, which reads the sessions as it opens. */
async function openQnA(page: Page) {
  await tab(page, 'Learn').click();
  const read = page.waitForResponse((r) => r.url().includes('/v1/user/learn/list-qa'));
  await page.getByTestId('learn-page-strip').getByRole('tab', { name: "Q&A's" }).click();
  await read;
  await expect(page.getByTestId('learn-qna')).toBeInViewport({ ratio: 1 });
}

/** "JAN 05, 2027 • 05:00 PM" in UTC, the browser's zone here. */
function dateLine(iso: string): string {
  const date = new Date(iso);
  const month = date.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }).toUpperCase();
  const day = String(date.getUTCDate()).padStart(2, '0');
  const hours24 = date.getUTCHours();
  const hours = String(hours24 % 12 === 0 ? 12 : hours24 % 12).padStart(2, '0');
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${month} ${day}, ${date.getUTCFullYear()} • ${hours}:${minutes} ${hours24 < 12 ? 'AM' : 'PM'}`;
}

test('a live Q&A: the list, the countdown, joining at the start, and a past session', async ({
  page,
  baseURL,
  api,
}, testInfo) => {
  // Two openings of the join page, a meeting and a past session: longer than one screen's test.
  test.setTimeout(120_000);
  const soon = await moveNextSession(baseURL!, new Date(Date.now() + 10 * MINUTE));
  const next = soon.upcoming[0];
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await openQnA(page);

  await expect(text(page, 'Upcoming Sessions')).toBeVisible();
  await expect(text(page, 'Previous Sessions')).toBeVisible();
  const row = button(page, next.title).first();
  await expect(row).toContainText(dateLine(next.session_date));
  await page.waitForTimeout(300); // the page's slide, for the picture only
  await shoot(page, testInfo, '01-qna-list');

  await row.click();
  await expect(text(page, 'Live Accountability Call')).toBeVisible();
  await expect(text(page, 'Accountability Call')).toBeVisible();
  await expect(text(page, 'Starting In')).toBeVisible();
  await expect(page.getByText(/^9m \d{1,2}sec$/)).toBeVisible();
  const join = button(page, 'Join Accountability Call');
  await expect(join).toBeDisabled();
  await expect(page.getByTestId('zoom-page-loading')).toHaveCount(0);
  await shoot(page, testInfo, '02-join-page-countdown');
  // It counts down.
  const shown = await page.getByText(/^9m \d{1,2}sec$/).textContent();
  await expect(page.getByText(/^9m \d{1,2}sec$/)).not.toHaveText(shown!);

  // A minute past the start, opened again from a fresh list.
  await moveNextSession(baseURL!, new Date(Date.now() - MINUTE));
  await button(page, 'Back').click();
  await tab(page, 'Zi ZIVI Dede').click();
  await openQnA(page);
  await button(page, next.title).first().click();
  await expect(text(page, 'Join Now.')).toBeVisible();
  await expect(text(page, 'We are live! 📷')).toBeVisible();
  await expect(join).toBeEnabled();
  await shoot(page, testInfo, '03-join-page-live');

  const number = new URL(next.zoom_link).pathname.split('/').pop()!;
  await join.click();
  await expect(text(page, 'Live session')).toBeVisible();
  await expect(text(page, `Meeting ${number}`)).toBeVisible();
  await expect(page.getByText(/^Joined as /)).toBeVisible();
  await shoot(page, testInfo, '04-meeting');
  await button(page, 'Leave meeting').click();
  await expect(text(page, 'Live session')).toHaveCount(0);
  await expect(join).toBeVisible();
  // The token was asked for, once per opening of the page.
  const asked = api.filter((r) => r.path === '/v1/user/meeting/signature');
  expect(asked.length).toBe(2);

  // A previous session opens its page in the app.
  await button(page, 'Back').click();
  const past = soon.previous[0];
  await button(page, past.title).first().scrollIntoViewIfNeeded();
  await button(page, past.title).first().click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', past.zoom_link);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await expect(button(page, 'Back')).toBeVisible();
  // The recording page of the local server: the session's title over a video that plays.
  const recording = page.frameLocator('iframe');
  await expect(recording.getByRole('heading', { name: past.title, exact: true })).toBeVisible();
  const video = recording.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(1);
  await shoot(page, testInfo, '05-past-session');
});

test('the exported app holds no meeting secret', async () => {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');
  const files = fs.readdirSync(dist, { recursive: true, encoding: 'utf8' });
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of scripts) {
    const code = fs.readFileSync(path.join(dist, file), 'utf8');
    expect(code).not.toContain(SECRET);
    expect(code).not.toMatch(/CLIENT_SECRET|SDK_SECRET/);
  }
});
