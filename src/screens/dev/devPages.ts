import type { ComponentType } from 'react';

/**
 * Development-only pages (the icon sheet, the kit gallery). They exist in development builds and
 * in builds made with EXPO_PUBLIC_DEV_PAGES=1 (the browser tests' export); a production build
 * never shows them.
 */
export const devPagesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

type DevPage = { path: string; title: string; load: () => ComponentType };

const pages: DevPage[] = [
  // Loaded on demand so the pages cost nothing until one is opened.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  { path: '/dev/icons', title: 'Icon sheet', load: () => require('./IconSheet').IconSheet },
  {
    path: '/dev/kit-gallery',
    title: 'Kit gallery',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    load: () => require('./KitGallery').KitGallery,
  },
];

/** Registers another page; used by the kit's gallery module. */
export function addDevPage(page: DevPage) {
  if (!pages.some((known) => known.path === page.path)) pages.push(page);
}

/** The page for a web address, when development pages are on; otherwise undefined. */
export function devPageFor(pathname: string): ComponentType | undefined {
  if (!devPagesEnabled) return undefined;
  const clean = pathname.replace(/\/+$/, '');
  return pages.find((page) => page.path === clean)?.load();
}
