import type { Page } from '@playwright/test';

import { saveCarbTolerance, signInMember, signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A 2 × 2 red PNG.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a text file named .png is refused with a message and the old picture stays', async ({
  page,
  baseURL,
}, testInfo) => {
  const member = await signUpMember(baseURL!, { name: 'Nora Lind' });
  const { access_token } = await signInMember(baseURL!, member.email, member.password);
  await saveCarbTolerance(baseURL!, access_token, '90-120');
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await tab(page, 'Zi ZIVI Dede').click();
  await button(page, 'Open settings').click();
  await button(page, 'Account Details').click();

  await button(page, 'Upload Profile Picture').click();
  await choose(page, { name: 'dot.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(button(page, 'Edit Profile Picture')).toBeVisible();
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/v1/')) uploads.push(request.url());
  });

  // A text file and a PNG cut short after its header (the header alone gives its size).
  const notPictures = [
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Shopping: eggs, oats\n') },
    { name: 'cut.png', mimeType: 'image/png', buffer: SMALL_PNG.subarray(0, 40) },
  ];
  for (const file of notPictures) {
    await button(page, 'Edit Profile Picture').click();
    await choose(page, file);
    const message = page.getByText('The chosen file is not a picture', { exact: true });
    await expect(message).toBeVisible();
    await expect(message).toHaveCount(0);
  }
  await shoot(page, testInfo, 'not-a-picture');
  await expect(button(page, 'Edit Profile Picture')).toBeVisible();
  expect(uploads).toEqual([]);
});
