import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { saveGoal, signInMember, signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

dayjs.extend(advancedFormat);

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * A new member with the weight tracker signs in and chooses the waist-to-hip ratio, which opens
 * its set-up at step 1.
 */
async function openWaistSetup(page: Page, baseURL: string) {
  const member = await signUpMember(baseURL);
  const { access_token } = await signInMember(baseURL, member.email, member.password);
  await saveGoal(baseURL, access_token, { user_trackers: ['weight'] });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await button(page, 'Weight tracker').click();
  await button(page, 'NEXT').click();
  await text(page, 'Measure my waist-to-hip ratio').click();
  await button(page, 'NEXT').click();
}

/** The member's reply to a GET, read with her own session. */
async function read(baseURL: string, token: string, path: string) {
  const reply = await fetch(new URL(path, baseURL), { headers: { Authorization: token } });
  return (await reply.json()).data;
}

test('a new member measures her waist-to-hip ratio and lands on the Measure tab', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  await openWaistSetup(page, baseURL!);

  // Step 1: a leading 0 is refused; the guide opens and closes.
  await expect(text(page, '1/3')).toBeVisible();
  const waist = page.getByPlaceholder('Enter waist circumference', { exact: true });
  await waist.pressSequentially('0');
  await expect(waist).toHaveValue('');
  await expect(button(page, 'NEXT')).toBeDisabled();
  await text(page, 'Here’s how to measure your waist-to-hip ratio').click();
  await expect(text(page, 'What is Waist-to-Hip Ratio?')).toBeVisible();
  await shoot(page, testInfo, '01-guide');
  await button(page, 'Close').click();
  await expect(text(page, 'What is Waist-to-Hip Ratio?')).toHaveCount(0);
  await waist.fill('34');
  await shoot(page, testInfo, '02-waist');
  await button(page, 'NEXT').click();

  // Step 2, then the ratio with the moderate-ratio modal.
  await expect(text(page, '2/3')).toBeVisible();
  await page.getByPlaceholder('Enter hip circumference', { exact: true }).fill('40');
  await shoot(page, testInfo, '03-hip');
  await button(page, 'NEXT').click();
  await expect(text(page, '3/3')).toBeVisible();
  await expect(text(page, 'You have reached the moderate WHR of 0.85')).toBeVisible();
  await shoot(page, testInfo, '04-moderate');
  await button(page, 'YES, CONTINUE').click();
  await expect(text(page, 'You have reached the moderate WHR of 0.85')).toHaveCount(0);
  await expect(text(page, '0.85')).toBeVisible();
  await shoot(page, testInfo, '05-ratio');
  await button(page, "LET'S START").click();

  // The dashboard on "Measure".
  const waistTab = page.getByTestId('waist-tab');
  await expect(waistTab.getByText('MODERATE WHR RATIO', { exact: true })).toBeVisible();
  await expect(waistTab.getByText('≤ 0.85', { exact: true })).toBeVisible();
  await expect(waistTab.getByText('CURRENT WHR RATIO', { exact: true })).toBeVisible();
  await expect(waistTab.getByText('0.85', { exact: true }).first()).toBeVisible();
  await expect(text(page, 'Log your waist-to-hip ratio')).toBeVisible();
  await expect(
    page.getByText(/^Your next WHR check-in is on [A-Z][a-z]+ \d{1,2}(st|nd|rd|th)$/),
  ).toBeVisible();
  expect(posted(api, '/v1/user/waist-tracker/log')).toEqual([
    {
      user_waist: 0.85,
      user_waist_circumference: 34,
      user_waist_unit: 'inch',
      user_hip_circumference: 40,
      user_hip_unit: 'inch',
    },
  ]);
  await shoot(page, testInfo, '06-measure-tab');
  await page.getByRole('tab', { name: 'Weight', exact: true }).click();
  await expect(text(page, 'Track Your Weight')).toBeVisible();
  // The pages slide.
  await page.waitForTimeout(400);
  await shoot(page, testInfo, '07-weight-tab');
});

test('"Go Back to dashboard" at the moderate ratio leaves for the plan and saves nothing', async ({
  page,
  api,
  baseURL,
}) => {
  await openWaistSetup(page, baseURL!);
  await page.getByPlaceholder('Enter waist circumference', { exact: true }).fill('32.3');
  await button(page, 'NEXT').click();
  await page.getByPlaceholder('Enter hip circumference', { exact: true }).fill('38');
  await button(page, 'NEXT').click();
  await button(page, 'Go Back to dashboard').click();
  await expectTabBar(page);
  await expect(text(page, '3/3')).toHaveCount(0);
  expect(posted(api, '/v1/user/waist-tracker/log')).toEqual([]);
});

test('the demo member reads her weight and waist history and corrects a weight', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  const weights: Record<string, any>[] = await read(
    baseURL!,
    access_token,
    '/v1/user/weight-tracker/list',
  );
  const waists: Record<string, any>[] = await read(
    baseURL!,
    access_token,
    '/v1/user/waist-tracker/list',
  );

  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Weight tracker').click();
  await text(page, 'History').first().click();

  await expect(text(page, 'Weight Check-In').first()).toBeVisible();
  await expect(text(page, 'Target Weight Changed')).toBeVisible();
  await expect(text(page, 'Target: 158 lbs').first()).toBeVisible();
  const checkIns = weights.filter((row) => row.user_weight);
  await expect(button(page, 'Edit weight')).toHaveCount(checkIns.length);
  const latest = checkIns[0];
  const latestRow = text(page, `Current: ${latest.user_weight} ${latest.user_weight_unit}`);
  await expect(latestRow).toBeVisible();
  await shoot(page, testInfo, '11-weight-history');

  // A corrected weight shows in its row at once.
  await button(page, 'Edit weight').first().click();
  await expect(
    text(page, `Edit your current weight for ${dayjs(latest.date).format('MMMM Do')}`),
  ).toBeVisible();
  // Typed once the sheet has slid up.
  await page.waitForTimeout(400);
  await page.getByPlaceholder('Add your current weight').fill('167.4');
  await shoot(page, testInfo, '12-edit-weight');
  await button(page, 'SAVE').last().click();
  await expect(text(page, 'Current: 167.4 lbs')).toBeVisible();
  await expect(latestRow).toHaveCount(0);
  await expect(page.getByPlaceholder('Add your current weight')).toHaveCount(0);
  await shoot(page, testInfo, '13-corrected');

  await page.getByRole('tab', { name: 'Measure', exact: true }).click();
  await page.waitForTimeout(400);
  const waistList = page.getByTestId('waist-history');
  await expect(waistList.getByText('Waist Check-In', { exact: true })).toHaveCount(waists.length);
  for (const row of waists) {
    const ratio = Number(row.user_waist).toFixed(2);
    await expect(waistList.getByText(ratio, { exact: true }).first()).toBeVisible();
  }
  await shoot(page, testInfo, '14-waist-history');
});

test('the demo member changes a weekly gluten-free mood in her history', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Gluten Free tracker').click();
  await text(page, 'History').click();

  const moods: Record<string, any>[] = await read(
    baseURL!,
    access_token,
    '/v1/user/gluten-free-tracker/symptoms',
  );
  const history = page.getByTestId('mood-history');
  const row = (value: string) => history.getByText(value, { exact: true });
  for (const label of ['Not bad', 'Up and Down', 'Meh']) {
    await expect(row(label)).toBeVisible();
  }
  for (const entry of moods) {
    await expect(row(dayjs(entry.date).format('MMM Do'))).toBeVisible();
  }
  await shoot(page, testInfo, '21-mood-history');

  await button(page, 'Edit Meh').click();
  await expect(text(page, 'Edit your mood')).toBeVisible();
  await expect(button(page, 'Save')).toBeDisabled();
  // The sheet slides up.
  await page.waitForTimeout(400);
  await shoot(page, testInfo, '22-edit-sheet');
  await button(page, 'Awesome').click();
  await expect(button(page, 'Save')).toBeEnabled();
  await button(page, 'Save').click();
  await expect(text(page, 'Edit your mood')).toHaveCount(0);
  await expect(row('Meh')).toHaveCount(0);
  await expect(row('Awesome')).toBeVisible();
  expect(api.some((r) => r.method === 'PUT' && r.body && (r.body as any).symptom_type === 5)).toBe(
    true,
  );
  await shoot(page, testInfo, '23-mood-changed');
});
