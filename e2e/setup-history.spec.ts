import type { Page } from '@playwright/test';

import { saveGoal, signInMember, signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** A new member with these trackers, signed in on her plan. */
async function newMember(page: Page, baseURL: string, trackers: string[]) {
  const member = await signUpMember(baseURL);
  const { access_token } = await signInMember(baseURL, member.email, member.password);
  await saveGoal(baseURL, access_token, { user_trackers: trackers });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
}

type SetUp = {
  trackers: string[];
  card: string;
  /** Goes through the set-up from the plan's card to the dashboard the set-up resets to. */
  run: (page: Page) => Promise<void>;
  /** Texts of the set-up's own screens, which Back never shows again. */
  setUpTexts: string[];
};

const weightIntro = 'Track your weight loss journey';
const weightChoice = 'How do you want to track your weight loss journey?';

const setUps: [string, SetUp][] = [
  [
    'the weight set-up',
    {
      trackers: ['weight'],
      card: 'Weight tracker',
      setUpTexts: [weightIntro, weightChoice, 'What is your current weight?'],
      run: async (page) => {
        await button(page, 'NEXT').click();
        await button(page, 'Track my weight').click();
        await button(page, 'NEXT').click();
        await page.getByPlaceholder('Enter your current weight').fill('150');
        await page.getByPlaceholder('Enter your target weight').fill('140');
        await button(page, "LET'S START").click();
        await expect(page.getByTestId('weight-tab').getByText('140lbs')).toBeVisible();
      },
    },
  ],
  [
    'the waist set-up',
    {
      trackers: ['weight'],
      card: 'Weight tracker',
      setUpTexts: [weightIntro, weightChoice, 'What is your current waist circumference?'],
      run: async (page) => {
        await button(page, 'NEXT').click();
        await text(page, 'Measure my waist-to-hip ratio').click();
        await button(page, 'NEXT').click();
        await page.getByPlaceholder('Enter waist circumference', { exact: true }).fill('30');
        await button(page, 'NEXT').click();
        await page.getByPlaceholder('Enter hip circumference', { exact: true }).fill('40');
        await button(page, 'NEXT').click();
        await button(page, "LET'S START").click();
        await expect(page.getByRole('tab', { name: 'Measure' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      },
    },
  ],
  [
    'the calorie goal wizard',
    {
      trackers: ['calorie_intake'],
      card: 'Calorie Intake tracker',
      setUpTexts: ['Set Your Carb Tolerance', 'What is your activity level?'],
      run: async (page) => {
        await button(page, 'Next').click();
        await button(page, '90-120g carbs/day').click();
        await button(page, 'Next').click();
        await expect(text(page, '2/4')).toBeVisible();
        await button(page, 'Next').click();
        await button(page, 'Next').click();
        await page.getByRole('button', { name: /^Sedentary / }).click();
        await button(page, 'Calculate my Calorie needs').click();
        await button(page, "Let's Start").click();
        await expect(text(page, 'CALORIES PER DAY')).toBeVisible();
      },
    },
  ],
];

for (const [name, setUp] of setUps) {
  test(`after ${name}, the browser's Back leaves the tracker`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    await newMember(page, baseURL!, setUp.trackers);
    const planAddress = new URL(page.url()).pathname;
    const card = button(page, setUp.card);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await setUp.run(page);
    await shoot(page, testInfo, '01-dashboard');

    await page.goBack();
    await expectTabBar(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe(planAddress);
    // Give a stray history entry the time to bring a set-up screen back.
    await page.waitForTimeout(500);
    for (const gone of setUp.setUpTexts) await expect(text(page, gone)).toHaveCount(0);
    await expectTabBar(page);
    await shoot(page, testInfo, '02-back-on-the-plan');
  });
}
