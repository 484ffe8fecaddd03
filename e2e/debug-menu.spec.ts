import type { Page } from '@playwright/test';

import { signInMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

// The staging build: the debug menu is in it.
test.use({
  distDirName: 'dist-e2e-staging',
  serverSettings: { stagingTools: true },
  timezoneId: 'UTC',
});

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The server moves a session at most a year away: the new start is 18:30 UTC, 30 days from now.
const start = new Date();
start.setUTCDate(start.getUTCDate() + 30);
start.setUTCHours(18, 30, 0, 0);
const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const day = start.getUTCDate();
const ordinal = [11, 12, 13].includes(day % 100)
  ? 'th'
  : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
/** "Jan 5th 2030 18:30", as the menu writes the stored time. */
const startLine = `${months[start.getUTCMonth()]} ${day}${ordinal} ${start.getUTCFullYear()} 18:30`;

test('Ctrl+Shift+Y opens the debug menu, which moves the next live Q&A on the server', async ({
  page,
  baseURL,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  await page.keyboard.press('Control+Shift+KeyY');
  await expect(page.getByText('Debug Menu', { exact: true })).toBeVisible();
  for (const text of ['FlagSmith', '- Identity: ', '- Flags: ', '- Traits: ']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await page.waitForTimeout(400); // the sheet's slide, for the picture only
  await shoot(page, testInfo, '01-debug-menu');

  await button(page, 'Set Live QA Zoom Date').click();
  await page.getByLabel('Date and time', { exact: true }).fill(start.toISOString().slice(0, 16));
  await shoot(page, testInfo, '02-debug-menu-picker');
  const moved = page.waitForResponse((r) => r.url().endsWith('/v1/user/stories/update-zoom-time'));
  await button(page, 'Confirm').click();
  const reply = await moved;
  expect(reply.status()).toBe(200);
  const { message } = (await reply.json()) as { message: string };
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText(`Current Live Q&A: ${startLine}`)).toBeVisible();
  await shoot(page, testInfo, '03-debug-menu-moved');

  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  const list = await fetch(new URL('/v1/user/learn/list-qa', baseURL), {
    headers: { Authorization: access_token },
  });
  const { upcoming } = (await list.json()) as { upcoming: { session_date: string }[] };
  expect(upcoming.map((session) => session.session_date)).toContain(start.toISOString());

  await button(page, 'Close').click();
  await expect(page.getByText('Debug Menu', { exact: true })).toHaveCount(0);
});
