import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * Development-only pages (the icon sheet, the kit gallery, the plan's extras, the lesson screens). They exist in development builds and
 * in builds made with EXPO_PUBLIC_DEV_PAGES=1 (the browser tests' export); a production build
 * never shows them.
 */
export const devPagesEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

type DevPage = { path: string; title: string; screen: ComponentType };

/** A page loaded on first use, inside the layers the signed-in screens it shows expect. */
const devScreen = (load: () => Promise<ComponentType>) =>
  lazyScreen(() =>
    Promise.all([load(), import('../../app/SignedInLayers')]).then(([page, layers]) =>
      layers.withSignedInLayers(page),
    ),
  );

// Written out in the condition (not through `devPagesEnabled`) so that a production build folds
// it away with the imports: the pages' code isn't even in its files.
const pages: DevPage[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? [
        {
          path: '/dev/icons',
          title: 'Icon sheet',
          screen: devScreen(() => import('./IconSheet').then((m) => m.IconSheet)),
        },
        {
          path: '/dev/kit-gallery',
          title: 'Kit gallery',
          screen: devScreen(() => import('./KitGallery').then((m) => m.KitGallery)),
        },
        {
          // The plan's tour and workout days dialog, which nothing on the plan opens.
          path: '/dev/plan-extras',
          title: 'Plan extras',
          screen: devScreen(() => import('./PlanExtras').then((m) => m.PlanExtras)),
        },
        {
          // The lesson screens no route opens, and the weight tracker's learn program.
          path: '/dev/lesson-screens',
          title: 'Lesson screens',
          screen: devScreen(() => import('./LessonScreens').then((m) => m.LessonScreens)),
        },
      ]
    : [];

/** The page for a web address, when development pages are on; otherwise undefined. */
export function devPageFor(pathname: string): ComponentType | undefined {
  const clean = pathname.replace(/\/+$/, '');
  return pages.find((page) => page.path === clean)?.screen;
}
