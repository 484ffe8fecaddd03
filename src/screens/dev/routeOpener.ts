import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationService, navigationRef } from '../../services/NavigationService';

export type DevOpenRequest = { name: string; params?: object };

const OPEN = /^\/dev\/open\/([^/]+)\/*$/;

/**
 * The route a "/dev/open/<RouteName>?params=<JSON>" address asks for; undefined for any other
 * address, and for parameters that are not a readable JSON object.
 */
export function devOpenRequest(pathname: string, search: string): DevOpenRequest | undefined {
  const match = OPEN.exec(pathname);
  if (!match) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
  const raw = new URLSearchParams(search).get('params');
  if (raw === null) return { name };
  try {
    const params: unknown = JSON.parse(raw);
    if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
    return { name, params };
  } catch {
    return undefined;
  }
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether some navigator in the tree registers the route. */
function registers(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => registers(route.state as AnyState, name));
}

/**
 * Pushes the requested route once a navigator that registers it is up (the signed-in stack
 * after its flag wait); for a member signed out or an unknown name that never happens.
 */
export function openWhenRegistered({ name, params }: DevOpenRequest): void {
  const tryOpen = () => {
    if (!navigationRef.isReady() || !registers(navigationRef.getRootState(), name)) return;
    unsubscribe();
    // After the stack has settled on the tab bar, as the start address does.
    setTimeout(() => NavigationService.navigate(name, params), 0);
  };
  const unsubscribe = navigationRef.addListener('state', tryOpen);
}
