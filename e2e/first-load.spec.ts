import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

/** The app's script files as the page fetches them, by file name, with their replies. */
function scriptsOf(page: Page) {
  const scripts = new Map<string, Response>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/_expo/static/js/')) {
      scripts.set(url.pathname.split('/').pop()!, response);
    }
  });
  return scripts;
}

const names = (scripts: Map<string, Response>) => [...scripts.keys()].map((n) => n.split('-')[0]);

test('the first screen comes without the signed-in code, which arrives for the sign-in', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(names(scripts)).toContain('index');
  expect(names(scripts)).not.toContain('HomeNavigator');
  expect(names(scripts)).not.toContain('KitGallery');

  // Compressed, and kept for good: the file's name changes with its content.
  const entry = [...scripts.entries()].find(([name]) => name.startsWith('index-'))![1];
  const headers = await entry.allHeaders();
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // The watchers and the request code come in their own file once the first screen is up.
  await expect.poll(() => names(scripts)).toContain('startTasks');

  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  expect(names(scripts)).toContain('HomeNavigator');
  await expect(page.getByTestId('plan-meals').getByTestId('meal-card').first()).toBeVisible();
});
