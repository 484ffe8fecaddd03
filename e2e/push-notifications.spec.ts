/*
 * Follows a push message from the device token the page registers to the banner it draws and the
 * tab the banner opens. The tests sign in a newly made member, sendPush posts to the server from
 * the test process, and the recorded requests in `api` show what the page sent. The token has to
 * reach the server before a push goes out, so the tests that send one poll tokensSent first.
 */
import type { Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, PUSH_SEND_KEY, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { signInThroughScreens, tab } from './signedInShell';

const PROMPT_TITLE = 'Transform Your Journey with Personalized Notifications!';

/** The device tokens the page has sent to the server, in order. */
const tokensSent = (api: RecordedRequest[]) =>
  api
    .filter((r) => r.method === 'PUT' && r.path === '/v1/user/device-token')
    .map((r) => (r.body as { device_token: string }).device_token);

/**
 * The 202 says that the server took the message, not that the page has shown it, so callers still
 * wait for the banner. The reply tells how many were queued.
 */
async function sendPush(baseURL: string, body: object) {
  const reply = await fetch(new URL('/push/send', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Push-Key': PUSH_SEND_KEY },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(202);
  return reply.json();
}

async function signedInNewMember(page: Page, baseURL: string) {
  const member = await signUpMember(baseURL);
  await signInThroughScreens(page, member.email, member.password);
  await expect(page.getByTestId('plan-screen')).toBeVisible();
  return member;
}

test.describe('without the browser permission', () => {
  // An empty list takes the permissions away for this block alone; the tests outside it keep
  // theirs.
  test.use({ permissions: [] });

  test('the prompt shows; "Maybe later" closes it; after a reload it stays away and push starts', async ({
    page,
    api,
    baseURL,
  }, testInfo) => {
    await signedInNewMember(page, baseURL!);
    const dialog = page.getByRole('dialog', { name: PROMPT_TITLE });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Enable Notifications' })).toBeVisible();
    await shoot(page, testInfo, '01-notification-prompt');
    expect(tokensSent(api)).toEqual([]);

    await dialog.getByRole('button', { name: 'Maybe later' }).click();
    await expect(dialog).toHaveCount(0);
    await shoot(page, testInfo, '02-prompt-closed');

    await page.reload();
    await expect(page.getByTestId('plan-screen')).toBeVisible();
    // `api` isn't emptied by the reload, so the length counts from the start of the test. Polling
    // is needed because the plan can be drawn before the token request is recorded.
    await expect.poll(() => tokensSent(api).length).toBe(1);
    expect(tokensSent(api)[0]).toMatch(/^[A-Za-z0-9_-]{32}$/);
    await expect(page.getByRole('dialog', { name: PROMPT_TITLE })).toHaveCount(0);
  });
});

test('with the permission: the token goes out at mount and a message shows, reloads and opens', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  await signedInNewMember(page, baseURL!);
  await expect(page.getByRole('dialog', { name: PROMPT_TITLE })).toHaveCount(0);
  await expect.poll(() => tokensSent(api).length).toBe(1);
  const [token] = tokensSent(api);

  // Marks the end of the requests made so far, so a list read during sign-in isn't taken for the
  // one the push causes.
  const before = api.length;
  expect(
    await sendPush(baseURL!, {
      device_token: token,
      notification: { title: 'Your new workout is ready', body: 'Open the plan to <b>start</b>.' },
      data: { click_action: 'WORKOUT_PLAN' },
    }),
  ).toEqual({ queued: 1 });

  const banner = page.getByRole('button', { name: 'Your new workout is ready' });
  await expect(banner).toBeVisible();
  // The body is drawn as it came, as text.
  await expect(banner).toContainText('Open the plan to <b>start</b>.');
  // The page must read the list again by itself: one request, for page 1 with 10 entries, which
  // reads '1/10'. A second read already recorded would make the arrays differ.
  await expect
    .poll(() =>
      api
        .slice(before)
        .filter((r) => r.path === '/v1/user/notifications/list')
        .map((r) => `${r.query.get('page_offset')}/${r.query.get('page_limit')}`),
    )
    .toEqual(['1/10']);
  await shoot(page, testInfo, '03-push-banner');

  await banner.click();
  await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
  await expect(banner).toHaveCount(0);
  await shoot(page, testInfo, '04-opened-workouts');
});

test('sending by e-mail reaches her browser', async ({ page, api, baseURL }) => {
  const member = await signedInNewMember(page, baseURL!);
  await expect.poll(() => tokensSent(api).length).toBe(1);
  // No token is given here: the server has to find it from the member's e-mail. One token was
  // sent, hence one message queued.
  expect(
    await sendPush(baseURL!, {
      email: member.email,
      notification: { title: 'New recipes this week', body: 'Five new dinners.' },
      data: { click_action: 'RECIPES_NOT_A_TYPE' },
    }),
  ).toEqual({ queued: 1 });
  const banner = page.getByRole('button', { name: 'New recipes this week' });
  await expect(banner).toBeVisible();
  // A type the app doesn't know leads nowhere.
  await banner.click();
  // The tap still closes the banner, while the selected tab stays the one shown after sign-in.
  await expect(banner).toHaveCount(0);
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
});
