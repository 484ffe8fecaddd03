import type { Page } from '@playwright/test';

import { signUpMemberWithTolerance } from './account';
import { expect, test } from './fixtures';
import { chooseFromGallery, SMALL_PNG } from './pictures';
import { shoot } from './screenshots';
import { expectSlide } from './signedOut';
import { expectTabBar, openSettings, signInThroughScreens } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('account details: rename, picture, password change and deletion', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await signUpMemberWithTolerance(baseURL!, { name: 'Nora Lind' });
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await openSettings(page);
  await button(page, 'Account Details').click();

  const name = page.getByLabel('Full Name', { exact: true });
  await expect(name).toHaveValue('Nora Lind');
  await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(member.email);
  await expect(page.getByLabel('Email Address', { exact: true })).not.toBeEditable();
  await shoot(page, testInfo, '01-account-details');

  await name.fill('N');
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Enter Valid Name', { exact: true })).toBeVisible();
  await name.fill('Renamed Member');
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Profile has been updated successfully!')).toBeVisible();
  await page.getByTestId('account-details').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Renamed Member', { exact: true })).toBeVisible();
  await button(page, 'Account Details').click();
  await expect(name).toHaveValue('Renamed Member');

  // The picture from the browser's file chooser.
  await button(page, 'Upload Profile Picture').click();
  await chooseFromGallery(page, { name: 'dot.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await expect(button(page, 'Edit Profile Picture')).toBeVisible();
  await shoot(page, testInfo, '02-picture');
  await button(page, 'Edit Profile Picture').click();
  await page.getByText('Remove Picture', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to remove profile picture?')).toBeVisible();
  await shoot(page, testInfo, '03-remove-question');
  await button(page, 'Yes').click();
  await expect(button(page, 'Upload Profile Picture')).toBeVisible();
  await expect(page.getByTestId('account-details').getByText('RM', { exact: true })).toBeVisible();

  // The password change.
  await button(page, 'Change password').click();
  await page.getByLabel('Your Current Password', { exact: true }).fill(member.password);
  await page.getByLabel('New Password', { exact: true }).fill('SECRET77#');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('SECRET77#');
  await button(page, 'UPDATE').click();
  await expect(
    page.getByText('Password must contain at least one lowercase letter.', { exact: true }),
  ).toBeVisible();
  await shoot(page, testInfo, '04-password-refused');
  await page.getByLabel('New Password', { exact: true }).fill('Secret77#');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('Secret77#');
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Password has been changed successfully!')).toBeVisible();
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveValue('Renamed Member');

  // Deletion: "No, I don't" keeps her, "Remove" signs her out.
  await button(page, 'Delete Account').click();
  await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
  await shoot(page, testInfo, '05-delete-question');
  await button(page, "No, I don't").click();
  await expect(page.getByRole('dialog', { name: 'Delete Account' })).toHaveCount(0);
  await button(page, 'Delete Account').click();
  await button(page, 'Remove').click();
  await expectSlide(page, 1);

  // Within the 30 days her new password brings the account back.
  await signInThroughScreens(page, member.email, 'Secret77#');
  await expectTabBar(page);
  await openSettings(page);
  await expect(page.getByText('Renamed Member', { exact: true })).toBeVisible();
});
