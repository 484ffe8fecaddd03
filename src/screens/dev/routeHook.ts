import { NavigationService } from '../../services/NavigationService';
import { devPagesEnabled } from './devPages';

/**
 * Development builds and the browser tests' export: `globalThis.__vurevudDev.navigate(route,
 * params)` pushes any route, so screens nothing opens yet can be tried. Production builds have
 * none.
 */
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  (globalThis as Record<string, unknown>).__vurevudDev = {
    navigate: (route: string, params?: object) =>
      devPagesEnabled && NavigationService.navigate(route, params),
  };
}
