import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';

async function openSection(page: Page, name: string) {
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
}

const selectedText = (date: dayjs.Dayjs) => date.format('dddd, MM/DD/YYYY');

test('the pager pages from outside and says which page shows', async ({ page, api }, testInfo) => {
  await page.goto('/dev/kit-gallery');
  await openSection(page, 'Pager and grid');
  await expect(page.getByText('Page showing: 1 of 3')).toBeVisible();
  await shoot(page, testInfo, 'pager-first');

  await page.getByRole('button', { name: 'NEXT PAGE' }).click();
  await expect(page.getByText('Page showing: 2 of 3')).toBeVisible();
  await page.getByRole('button', { name: 'NEXT PAGE' }).click();
  await expect(page.getByText('Page showing: 3 of 3')).toBeVisible();
  // The strip comes to rest on the third page: it fills the frame's width.
  const frame = (await page.getByTestId('phone-frame').boundingBox())!;
  await expect(async () => {
    const third = (await page.getByText('Page 3', { exact: true }).first().boundingBox())!;
    const centre = third.x + third.width / 2;
    expect(Math.abs(centre - (frame.x + frame.width / 2))).toBeLessThan(1);
  }).toPass({ timeout: 5_000 });
  await shoot(page, testInfo, 'pager-third');

  await page.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(page.getByText('Page showing: 2 of 3')).toBeVisible();
  expect(api).toEqual([]);
});

test('a logged day opens the date popup under its date; the cross closes it', async ({
  page,
  api,
}, testInfo) => {
  await page.goto('/dev/kit-gallery');
  await openSection(page, 'Calendar');
  await expect(page.getByText(`Selected: ${selectedText(dayjs())}`)).toBeVisible();
  await expect(page.getByText('Current date').first()).toBeVisible();
  await expect(page.getByText('Upcoming', { exact: true })).toBeVisible();

  const calendar = page.getByTestId('calendar-day-12').first();
  await calendar.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('calendar-day-4').first()).toBeDisabled();
  await shoot(page, testInfo, 'calendar');

  await calendar.click();
  const twelfth = selectedText(dayjs().date(12));
  await expect(page.getByText(twelfth, { exact: true })).toBeVisible();
  await expect(page.getByText('2 cups of spearmint tea')).toBeVisible();
  await page.waitForTimeout(400);
  await shoot(page, testInfo, 'date-popup');

  // A tap inside the sheet leaves it open; the cross closes it.
  await page.getByText('2 cups of spearmint tea').click();
  await expect(page.getByText(twelfth, { exact: true })).toBeVisible();
  await page.getByTestId('date-popup').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('2 cups of spearmint tea')).toHaveCount(0);
  await expect(page.getByText(`Selected: ${twelfth}`)).toBeVisible();

  // The same day again opens it again; the faint backdrop above the sheet closes it too.
  await calendar.click();
  await expect(page.getByText('2 cups of spearmint tea')).toBeVisible();
  await page.getByTestId('date-popup-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('2 cups of spearmint tea')).toHaveCount(0);
  expect(api).toEqual([]);
});

test('adding a calendar event confirms it', async ({ page }, testInfo) => {
  await page.goto('/dev/kit-gallery');
  await openSection(page, 'Calendar');
  const add = page.getByRole('button', { name: 'ADD TO CALENDAR' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await expect(page.getByText('Event added successfully!')).toBeVisible();
  await shoot(page, testInfo, 'calendar-event-toast');
});
