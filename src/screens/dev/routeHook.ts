import { Platform } from 'react-native';

import { NavigationService } from '../../services/NavigationService';
import { devPagesEnabled } from './devPages';
import { devOpenRequest, openWhenRegistered } from './routeOpener';

/**
 * Development builds and the browser tests' export: `globalThis.__vurevudDev.navigate(route,
 * params)` pushes any route, so screens nothing opens yet can be tried, and the address
 * "/dev/open/<RouteName>?params=<JSON>" starts the app and pushes that route once the signed-in
 * stack is up. Production builds have neither.
 */
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
  (globalThis as Record<string, unknown>).__vurevudDev = {
    navigate: (route: string, params?: object) =>
      devPagesEnabled && NavigationService.navigate(route, params),
  };
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const request = devOpenRequest(window.location.pathname, window.location.search);
    if (request) openWhenRegistered(request);
  }
}
