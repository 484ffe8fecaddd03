import { lazyScreen, type SignedInRoute } from '../../navigation/lazyScreen';

/**
 * Signed-in routes of development builds only, for screens no production navigator registers.
 * Written out in the condition (not through `devPagesEnabled`) so that a production build folds
 * it away with the imports.
 */
export const devSignedInRoutes: readonly SignedInRoute[] =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? [
        {
          name: 'DevOlderNotifications',
          component: lazyScreen(() => import('../profile').then((m) => m.Notification)),
        },
        {
          name: 'DevOlderNotificationAndReminders',
          component: lazyScreen(() => import('../profile').then((m) => m.NotificationAndReminders)),
        },
      ]
    : [];
