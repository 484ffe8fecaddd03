import type { Page } from '@playwright/test';

import { signUpMemberWithTolerance } from './account';
import { expect, test } from './fixtures';
import { chooseFromGallery, SMALL_PNG } from './pictures';
import { shoot } from './screenshots';
import { expectTabBar, openSettings, signInThroughScreens } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a text file named .png is refused with a message and the old picture stays', async ({
  page,
  baseURL,
}, testInfo) => {
  const member = await signUpMemberWithTolerance(baseURL!, { name: 'Nora Lind' });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await openSettings(page);
  await button(page, 'Account Details').click();

  await button(page, 'Upload Profile Picture').click();
  await chooseFromGallery(page, { name: 'dot.png', mimeType: 'image/png', buffer: SMALL_PNG });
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
    await chooseFromGallery(page, file);
    const message = page.getByText('The chosen file is not a picture', { exact: true });
    await expect(message).toBeVisible();
    await expect(message).toHaveCount(0);
  }
  await shoot(page, testInfo, 'not-a-picture');
  await expect(button(page, 'Edit Profile Picture')).toBeVisible();
  expect(uploads).toEqual([]);
});
