/*
 * Walks the weight tracker through three kinds of member: one who has logged nothing, the demo
 * member with a history and a target, and one who starts with a waist log alone. Each test acts
 * through the screens, then checks both the figures shown and the request bodies the app sent,
 * which the api fixture records. Members are created, and some logs posted, straight against the
 * server before the screen that reads them is opened. Several steps build on the weight or target
 * saved just before, so the order within a test matters.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { saveGoal, signInMember, signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

// Adds the 'Do' token (1st, 2nd, 3rd) to dayjs; the heading of the current-weight sheet is
// compared with a date formatted that way.
dayjs.extend(advancedFormat);

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** The weight tab (the plan's card under the stack shows some of the same figures). */
const inTab = (page: Page, value: string) =>
  page.getByTestId('weight-tab').getByText(value, { exact: true });
/**
 * Bodies come back in the order the requests were recorded. Comparing the whole list with toEqual
 * therefore also fails on a repeated or extra request.
 */
const sentTo = (api: RecordedRequest[], method: string, path: string) =>
  api.filter((r) => r.method === method && r.path === path).map((r) => r.body);

/** Posts a log for the member as the app would, outside the browser. */
async function postAs(
  baseURL: string,
  email: string,
  password: string,
  path: string,
  body: object,
) {
  // Signs in on its own to get a token, leaving the browser's session out of it. The token goes
  // into the header as it is, without a scheme in front.
  const { access_token } = await signInMember(baseURL, email, password);
  const reply = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: access_token },
    body: JSON.stringify(body),
  });
  // A refused log stops the test here, instead of surfacing later as a text that never appears.
  expect(reply.status).toBe(200);
}

/** A new member who chose the weight tracker alone, as the add-trackers grid would save it. */
async function newWeightMember(baseURL: string) {
  // Saving the goal needs a token, so the sign-up and sign-in come first. The member is returned
  // with her email and password, which the tests type into the sign-in screens.
  const member = await signUpMember(baseURL);
  const { access_token } = await signInMember(baseURL, member.email, member.password);
  await saveGoal(baseURL, access_token, { user_trackers: ['weight'] });
  return member;
}

test('a new member sets up her weight and target and lands on her weight tab', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  // Two minutes for the whole test, in milliseconds.
  test.setTimeout(120_000);
  const member = await newWeightMember(baseURL!);
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);

  await button(page, 'Weight tracker').click();
  await expect(text(page, 'Track your weight loss journey')).toBeVisible();
  await expect(text(page, 'WEIGHT TRACKER')).toBeVisible();
  await shoot(page, testInfo, '01-introduction');
  await button(page, 'NEXT').click();

  await expect(text(page, 'How do you want to track your weight loss journey?')).toBeVisible();
  await expect(button(page, 'NEXT')).toBeDisabled();
  // The choice is a toggle: the first tap selects it, the second clears it and NEXT is disabled
  // again, the third selects it for good.
  await button(page, 'Track my weight').click();
  await button(page, 'Track my weight').click();
  await expect(button(page, 'NEXT')).toBeDisabled();
  await button(page, 'Track my weight').click();
  await expect(button(page, 'NEXT')).toBeEnabled();
  await shoot(page, testInfo, '02-method');
  await button(page, 'NEXT').click();

  await expect(text(page, '1/1')).toBeVisible();
  await expect(text(page, 'What is your current weight?')).toBeVisible();
  const current = page.getByPlaceholder('Enter your current weight');
  const target = page.getByPlaceholder('Enter your target weight');
  // The fields go through each refusal in turn: a current weight of 0, then a target of 150 equal
  // to the current 150, then 160 above it. Only 140 against 150 enables the button.
  await current.fill('0');
  await expect(text(page, 'Please add a value greater than zero!')).toBeVisible();
  await current.fill('150');
  await target.fill('150');
  await expect(
    text(page, 'Please enter another value. Target weight can’t be same as current weight.'),
  ).toBeVisible();
  await expect(button(page, "LET'S START")).toBeDisabled();
  await shoot(page, testInfo, '03-equal-weights');
  await target.fill('160');
  await expect(
    text(page, 'The target weight added can’t be more than the current weight.'),
  ).toBeVisible();
  await target.fill('140');
  await expect(button(page, "LET'S START")).toBeEnabled();
  await shoot(page, testInfo, '04-ready');
  await button(page, "LET'S START").click();

  await expect(text(page, 'Weight Tracker')).toBeVisible();
  // The tab's own figures have no space before the unit, while the chart's label does ('150 lbs'),
  // so exact matching tells the two apart.
  await expect(inTab(page, '140lbs')).toBeVisible();
  await expect(inTab(page, '150lbs')).toBeVisible();
  // The date depends on the day of the run, so only its shape is checked: one word, a number and
  // an ordinal ending, such as 'June 3rd'.
  await expect(
    page.getByText(/^Your next weight check-in is on \w+ \d+(st|nd|rd|th)$/),
  ).toBeVisible();
  await expect(text(page, 'Your Progress')).toBeVisible();
  await expect(text(page, '150 lbs')).toBeVisible();
  // Set-up sends weight and target together in a single log, as numbers although they were typed
  // as text. None of the refused values may have been sent.
  expect(sentTo(api, 'POST', '/v1/user/weight-tracker/log')).toEqual([
    {
      user_weight: 150,
      user_weight_unit: 'lbs',
      user_weight_target: 140,
      user_weight_target_unit: 'lbs',
    },
  ]);
  await shoot(page, testInfo, '05-dashboard');

  // A lesson card opens its course step inside the tracker, over the dashboard.
  await page.getByTestId('weight-tab').getByRole('button', { name: 'Understanding PCOS' }).click();
  await expect(text(page, 'Weight Tracker')).toBeHidden();
  // The lesson card on the dashboard carries the same title, so last() looks for the one that
  // comes later in the page.
  await expect(page.getByText('Understanding PCOS').last()).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, testInfo, '06-course-step');
  await button(page, 'Back').click();
  await expect(text(page, 'Weight Tracker')).toBeVisible();

  // The set-up is not gone back to: Back from the dashboard closes the tracker.
  await button(page, 'Back').click();
  await expectTabBar(page);
});

test('the demo member logs her weekly weight, reaches her target and corrects the weight', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Weight tracker').click();

  await expect(text(page, 'Weight Tracker')).toBeVisible();
  // The demo member starts with a target of 158 and a latest weight of 168.2; the steps below
  // depend on both.
  await expect(inTab(page, '158lbs')).toBeVisible();
  await expect(inTab(page, '168.2lbs')).toBeVisible();
  await expect(text(page, 'Time for your weekly weight check-in.')).toBeVisible();
  await expect(text(page, '168.2 lbs')).toBeVisible();
  await shoot(page, testInfo, '11-weight-tab');

  // Another check-in's label, then none.
  await button(
    page,
    `172.4 lbs, ${dayjs().subtract(28, 'day').subtract(1, 'hour').format('MMM D')}`,
  ).click();
  await expect(text(page, '172.4 lbs')).toBeVisible();
  // Only one point is labelled at a time: choosing 172.4 must take the label away from 168.2.
  await expect(text(page, '168.2 lbs')).toHaveCount(0);
  await shoot(page, testInfo, '12-other-point');

  // 157 is one below the target of 158, so this log both saves the weight and brings up the goal
  // message.
  await page.getByPlaceholder('Enter your weight').fill('157');
  await button(page, 'SAVE').click();
  await expect(text(page, 'Weight logged successfully')).toBeVisible();
  await expect(inTab(page, '157lbs')).toBeVisible();
  await expect(text(page, 'Woohoo!!!')).toBeVisible();
  await expect(text(page, 'You’ve reached your set goal!')).toBeVisible();
  // A weekly check-in sends the weight and unit alone; the saved target is not sent along.
  expect(sentTo(api, 'POST', '/v1/user/weight-tracker/log')).toEqual([
    { user_weight: 157, user_weight_unit: 'lbs' },
  ]);
  await shoot(page, testInfo, '13-woohoo');
  await button(page, 'KEEP TRACKING').click();
  await expect(text(page, 'Woohoo!!!')).toHaveCount(0);
  await expect(page.getByText(/^Your next weight check-in is on /)).toBeVisible();
  // The label had been moved to 172.4 by hand; after the log it reads the new weight without
  // another tap.
  await expect(text(page, '157 lbs')).toBeVisible();
  await shoot(page, testInfo, '14-after-log');

  await button(page, 'Edit your target & current weight').click();
  await expect(
    text(
      page,
      'You can edit your current weight or target weight. Which would you like to change?',
    ),
  ).toBeVisible();
  await expect(text(page, 'Cancel')).toBeVisible();
  // The sheet slides up.
  await page.waitForTimeout(500);
  await shoot(page, testInfo, '15-edit-choice');
  await text(page, 'Current Weight').click();
  await expect(
    text(page, `Edit your current weight for ${dayjs().format('MMMM Do')}`),
  ).toBeVisible();
  const entry = page.getByPlaceholder('Add your current weight');
  // An empty field keeps SAVE disabled. last() again takes the final SAVE in the page, the one
  // belonging to the sheet on top.
  await expect(button(page, 'SAVE').last()).toBeDisabled();
  // Typed once the sheet has slid up (the browser would scroll the frame to a field on its way).
  await page.waitForTimeout(400);
  await entry.fill('159');
  await shoot(page, testInfo, '16-weight-sheet');
  await button(page, 'SAVE').last().click();
  await expect(text(page, 'Your weight has been updated.')).toBeVisible();
  await expect(inTab(page, '159lbs')).toBeVisible();
  await expect(text(page, '159 lbs')).toBeVisible();
  // A correction goes out as a PUT to its own path, not as another log. If none was sent,
  // correction is undefined and the next line fails.
  const [correction] = sentTo(api, 'PUT', '/v1/user/weight-tracker/edit-weight') as {
    user_weight: number;
    date: string;
  }[];
  expect(correction.user_weight).toBe(159);
  // Only the calendar day is compared, in local time, because the exact moment of the request
  // cannot be known beforehand.
  expect(dayjs(correction.date).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
  await shoot(page, testInfo, '17-corrected');

  // The target sheet from the edit choice.
  await button(page, 'Edit your target & current weight').click();
  await text(page, 'Target Weight').click();
  await expect(text(page, 'Edit your target weight')).toBeVisible();
  await page.waitForTimeout(400);
  // The limit is the corrected weight: 165 is above 159 and is refused, with the sheet staying
  // open so that 150 can be typed into the same field.
  await page.getByPlaceholder('Add your target weight').fill('165');
  await button(page, 'SAVE').last().click();
  await expect(
    text(page, 'The target weight added can’t be more than the current weight.'),
  ).toBeVisible();
  await shoot(page, testInfo, '18-target-sheet-error');
  await page.getByPlaceholder('Add your target weight').fill('150');
  await button(page, 'SAVE').last().click();
  await expect(text(page, 'Edit target weight successfully')).toBeVisible();
  await expect(inTab(page, '150lbs')).toBeVisible();
  // The success message can show while the sheet is still leaving; waiting for it to be gone keeps
  // it out of the picture.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await shoot(page, testInfo, '19-new-target');
});

test('a weight without a target asks for one; a waist-only member is invited to weigh in', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await newWeightMember(baseURL!);
  // The ratio matches the two measures: 32 / 40 = 0.8. It is posted before she signs in, so the
  // tracker already finds a waist log when it is first opened.
  await postAs(baseURL!, member.email, member.password, '/v1/user/waist-tracker/log', {
    user_waist: 0.8,
    user_waist_circumference: 32,
    user_waist_unit: 'inch',
    user_hip_circumference: 40,
    user_hip_unit: 'inch',
  });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);

  // Waist only: the dashboard opens on "Measure"; the weight tab invites her to weigh in.
  await button(page, 'Weight tracker').click();
  await expect(page.getByRole('tab', { name: 'Measure', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Weight', exact: true }).click();
  await expect(text(page, 'Track Your Weight')).toBeVisible();
  // Looked for inside the weight tab only, so the same heading elsewhere in the dashboard would
  // not spoil the count.
  await expect(
    page.getByTestId('weight-tab').getByText('Your Progress', { exact: true }),
  ).toHaveCount(0);
  // The pages slide.
  await page.waitForTimeout(500);
  await shoot(page, testInfo, '21-start-weight');
  // The invitation leads into the weight set-up, seen by its '1/1'. Nothing is saved there: two
  // Backs lead out to the tab bar, and she still has no weight.
  await button(page, "LET'S START").click();
  await expect(text(page, '1/1')).toBeVisible();
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expectTabBar(page);

  // A weight logged without a target: the target sheet opens by itself.
  await postAs(baseURL!, member.email, member.password, '/v1/user/weight-tracker/log', {
    user_weight: 180,
    user_weight_unit: 'Kg',
  });
  await button(page, 'Weight tracker').click();
  await expect(text(page, 'Lets set a target weight')).toBeVisible();
  await expect(
    text(
      page,
      'Setting a target weight will help you track how close you are getting to your weight loss goal.',
    ),
  ).toBeVisible();
  const entry = page.getByPlaceholder('Add your target weight');
  await page.waitForTimeout(400);
  // 180 equals the weight just logged and is refused; 170 is below it and goes through.
  await entry.fill('180');
  await button(page, 'SAVE').last().click();
  await expect(
    text(page, 'Please enter another value. Target weight can’t be same as current weight.'),
  ).toBeVisible();
  await shoot(page, testInfo, '22-first-target-sheet');
  await entry.fill('170');
  await button(page, 'SAVE').last().click();
  await expect(text(page, 'Edit target weight successfully')).toBeVisible();
  await expect(inTab(page, '170Kg')).toBeVisible();
  await expect(inTab(page, '180Kg')).toBeVisible();
  // One entry only, so the refused 180 never reached the server. The unit follows that of the
  // logged weight, as she is not asked for one.
  expect(sentTo(api, 'PUT', '/v1/user/weight-tracker/edit-target')).toEqual([
    { user_weight_target: 170, user_weight_target_unit: 'Kg' },
  ]);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // She has a waist log as well, so the weight tab is chosen explicitly before its contents are
  // checked.
  await page.getByRole('tab', { name: 'Weight', exact: true }).click();
  await expect(inTab(page, 'Edit your target & current weight')).toBeVisible();
  await page.waitForTimeout(500);
  await shoot(page, testInfo, '23-first-target-set');
});
