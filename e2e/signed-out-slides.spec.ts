import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { button, expectSlide } from './signedOut';

test('the slides move on by themselves until the first touch, and lead to get-started', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectSlide(page, 1);
  await shoot(page, testInfo, '01-slide-1');

  // Left alone, the second slide comes after 5 s.
  await expectSlide(page, 2);
  await shoot(page, testInfo, '02-slide-2');

  // A tap on the picture stops the timer for good.
  await page.getByTestId('onboarding-slide-2').click({ position: { x: 200, y: 200 } });
  await page.waitForTimeout(6000);
  await expectSlide(page, 2);

  for (const slide of [3, 4, 5]) {
    await button(page, 'Next').click();
    await expectSlide(page, slide);
    await shoot(page, testInfo, `0${slide}-slide-${slide}`);
  }

  await button(page, 'Get Started').click();
  await expect(page.getByText('Stay on-track with your', { exact: false })).toBeVisible();
  await shoot(page, testInfo, '06-get-started');
});
