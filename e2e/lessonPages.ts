import type { Page } from '@playwright/test';

import type { RecordedRequest } from './fixtures';
import config from './playwright.config';

export { DEMO } from './account';

/** Lessons start playing with their sound, without a tap, as in the app. */
export const autoplayLaunch = {
  ...config.use?.launchOptions,
  args: [...(config.use?.launchOptions?.args ?? []), '--autoplay-policy=no-user-gesture-required'],
};

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

export const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/** The steps whose detail the app asked for, in order. */
export const detailReads = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/learn/detail').map((r) => r.query.get('learn_id'));
