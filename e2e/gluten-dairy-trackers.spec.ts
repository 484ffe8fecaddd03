import type { Locator, Page } from '@playwright/test';

import { saveGoal, signInMember, signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page | Locator, value: string) => page.getByText(value, { exact: true });
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);
/** The mood chart's dots: each a button named by its mood and date, as "Meh, Mar 3". */
const chartDots = (page: Page) =>
  page
    .getByTestId('mood-chart')
    .getByRole('button', { name: /^(Rough|Meh|Up and Down|Not bad|Awesome), [A-Z][a-z]{2} \d+$/ });

test('the demo member keeps her gluten-free streak and checks in her weekly mood', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const infoReply = page.waitForResponse((r) => r.url().includes('/gluten-free-tracker/info'));
  await button(page, 'Gluten Free tracker').click();
  const info = (await (await infoReply).json()).data;

  await expect(page.getByRole('heading', { name: 'Gluten Free', exact: true })).toBeVisible();
  await expect(text(page, 'Goal')).toBeVisible();
  await expect(text(page, 'Eat gluten free as many days as possible.')).toBeVisible();
  await expect(page.getByTestId('streak-count')).toHaveText(String(info.streak));
  const board = page.getByTestId('streak-dashboard');
  await expect(text(board, info.streak > 1 ? 'Days Streak' : 'Day Streak')).toBeVisible();
  await expect(page.getByTestId(/^streak-step-\d$/)).toHaveCount(7);
  await expect(page.getByTestId('streak-loading')).toHaveCount(0);
  expect(info.info_message).toBeTruthy();
  await expect(text(page, info.info_message)).toBeVisible();
  await expect(button(page, 'Manually Log Your Meal')).toBeVisible();
  await expect(text(page, 'Time for your weekly check-in!')).toBeVisible();
  await expect(text(page, 'How have your symptoms been?')).toBeVisible();
  await expect(chartDots(page)).toHaveCount(3);
  await shoot(page, testInfo, '01-gluten-dashboard');

  const submit = button(page, 'Submit');
  await expect(submit).toBeDisabled();
  await button(page, 'Awesome').click();
  await expect(submit).toBeEnabled();
  await shoot(page, testInfo, '02-awesome-picked');
  await submit.click();
  await expect
    .poll(() => posted(api, '/v1/user/gluten-free-tracker/symptoms/create'))
    .toEqual([{ symptom_type: 5 }]);
  await expect(text(page, 'You’re doing great!')).toBeVisible();
  await expect(page.getByTestId('mood-result-gif')).toBeVisible();
  await expect(chartDots(page)).toHaveCount(4);
  await shoot(page, testInfo, '03-result');

  await expect(
    page.getByText(/^Next weekly check-in on [A-Z][a-z]+ \d+(st|nd|rd|th)$/),
  ).toBeVisible({
    timeout: 12_000,
  });
  await expect(text(page, 'You’re doing great!')).toHaveCount(0);
  // To the end of the page: the chart with its dates.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('mood-chart')).toBeInViewport();
  await page.waitForTimeout(300);
  await shoot(page, testInfo, '04-next-check-in');

  await button(page, 'History').click();
  await expect(
    page.getByTestId('mood-history').getByRole('heading', { name: 'History' }),
  ).toBeVisible();
});

test('a new member starts the dairy-free tracker through its onboarding', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await signUpMember(baseURL!);
  const { access_token } = await signInMember(baseURL!, member.email, member.password);
  await saveGoal(baseURL!, access_token, { user_trackers: ['dairy_free', 'caffeine'] });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await button(page, 'Dairy Free tracker').click();

  await expect(text(page, '1/4')).toBeVisible();
  await expect(text(page, 'DAIRY FREE TRACKER')).toBeVisible();
  await expect(text(page, 'Start your dairy free lifestyle!')).toBeVisible();
  await shoot(page, testInfo, '05-dairy-step-1');

  await button(page, 'Next').click();
  await expect(text(page, '2/4')).toBeVisible();
  await expect(text(page, 'How does Dairy-Free Tracker Work:')).toBeVisible();
  await expect(page.getByTestId('how-it-works-row')).toHaveCount(4);
  await shoot(page, testInfo, '06-dairy-step-2');

  await button(page, 'Next').click();
  await expect(text(page, '3/4')).toBeVisible();
  await expect(text(page, 'Discover the path to going dairy free for PCOS')).toBeVisible();
  await expect(button(page, 'Dairy and PCOS')).toBeVisible();
  await shoot(page, testInfo, '07-dairy-step-3');

  await button(page, 'Next').click();
  await expect(text(page, '4/4')).toBeVisible();
  const start = button(page, "Let's Start");
  await expect(start).toBeDisabled();
  await button(page, 'Meh').click();
  await expect(text(page, 'Just okay, symptoms present but not as severe')).toBeVisible();
  await expect(start).toBeEnabled();
  await shoot(page, testInfo, '08-dairy-step-4');

  await start.click();
  await expect
    .poll(() => posted(api, '/v1/user/dairy-free-tracker/symptoms/create'))
    .toEqual([{ symptom_type: 2 }]);
  await expect(page.getByRole('heading', { name: 'Dairy Free', exact: true })).toBeVisible();
  await expect(text(page, 'Eat dairy free as many days as possible.')).toBeVisible();
  await expect(page.getByTestId('streak-loading')).toHaveCount(0);
  await expect(page.getByText(/^Next weekly check-in on /)).toBeVisible();
  await expect(chartDots(page)).toHaveCount(1);
  await shoot(page, testInfo, '09-dairy-dashboard');

  // The dashboard is the tracker's only screen: back goes to the plan.
  await button(page, 'Back').click();
  await expectTabBar(page);
  expect(api.filter((r) => r.path.includes('/gluten-free-tracker/'))).toEqual([]);
});
