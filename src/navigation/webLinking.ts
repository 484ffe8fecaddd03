/**
 * The app's screens in the browser's address bar and history (the web only): each route's path is
 * its route name ("/ScreenNotifications", the tabs under the tab bar: "/ScreenRecipes"), the first
 * slide is "/". Screen parameters never go into the address; a reload on a screen that needs them
 * (a recipe's details, a player) comes back to the tab of its area instead.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { analyticsScreen } from '../constants/analyticsScreen';
import { routeNames } from '../constants/routeNames';

const { auth, pcos, work, recipe, learn, commu, settings } = analyticsScreen;

/** The five tabs, under the tab bar's own route. */
const TABS: readonly string[] = [
  pcos.pcosPlanScreen,
  work.workoutsScreen,
  recipe.recipesScreen,
  learn.learnScreen,
  commu.communityScreen,
];

/** Pushed screens that show what they show without parameters, so a reload can keep them. */
const RESTORABLE = new Set<string>([
  pcos.addTrackersScreen,
  settings.profileScreen,
  settings.settingsScreen,
  settings.notificationsScreen,
  settings.notificationsAndRemindersScreen,
  settings.faqScreen,
  settings.changePasswordScreen,
  settings.profileDetailsScreen,
  settings.workoutSettingsScreen,
  work.workoutFavoritesScreen,
  recipe.recipesSearchScreen,
]);

/** Route names of an area's table, the nested trackers' stacks by their stack route. */
function routesOf(area: Record<string, unknown>): string[] {
  return Object.values(area).flatMap((value) => {
    if (typeof value === 'string') return [value];
    const stack = (value as { stack?: unknown } | null)?.stack;
    return typeof stack === 'string' ? [stack] : [];
  });
}

/** Where a screen that can't be restored comes back to: its area's tab, else the plan. */
const TAB_OF_AREA: [Record<string, unknown>, string][] = [
  [work, work.workoutsScreen],
  [recipe, recipe.recipesScreen],
  [learn, learn.learnScreen],
];
const tabOf = (route: string) =>
  TAB_OF_AREA.find(([area]) => routesOf(area).includes(route))?.[1] ?? pcos.pcosPlanScreen;

const signedOutRoutes = routesOf(auth).filter((name) => name !== auth.onboardingScreen);
const pushedRoutes = [
  ...[pcos, work, recipe, learn, commu, settings].flatMap(routesOf),
  routeNames.staticWebView,
].filter((name) => !TABS.includes(name));

const screens: Record<string, unknown> = {
  [auth.onboardingScreen]: '',
  // The tab bar adds nothing to its tabs' paths.
  [routeNames.tabNavigation]: { screens: Object.fromEntries(TABS.map((tab) => [tab, tab])) },
  [routeNames.staticScreen]: routeNames.staticScreen,
};
for (const name of [...signedOutRoutes, ...pushedRoutes]) screens[name] ??= name;

const config = { initialRouteName: routeNames.tabNavigation, screens } as NonNullable<
  LinkingOptions<ParamListBase>['config']
>;

type State = ReturnType<typeof getStateFromPath>;

/** The focused route of a state read from an address, from the root down. */
function focusedName(state: State): string | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route?.name;
}

/** The state for an address; a screen that can't be restored gives its tab. */
export function stateForPath(path: string): State {
  const state = getStateFromPath(path, config);
  const name = focusedName(state);
  if (!name || RESTORABLE.has(name) || TABS.includes(name) || !pushedRoutes.includes(name)) {
    return state;
  }
  return getStateFromPath(`/${tabOf(name)}`, config);
}

export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: (path) => stateForPath(path),
  // Parameters hold records the address can't carry: the path alone.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};

/**
 * The address the page was opened on. A signed-in member who reloads waits on the flag screen
 * first, before her screens exist; the signed-in stack then goes to this address once (see
 * `takeStartAddress`). Signing out drops it.
 */
let startAddress: string | null =
  typeof window !== 'undefined' && window.location ? window.location.pathname : null;

/**
 * The signed-in screen the start address names, other than the plan the stack starts on; only
 * once.
 */
export function takeStartAddress(): string | undefined {
  const path = startAddress;
  startAddress = null;
  if (!path || path === '/') return undefined;
  const name = focusedName(stateForPath(path));
  if (!name || name === pcos.pcosPlanScreen) return undefined;
  return TABS.includes(name) || pushedRoutes.includes(name) ? name : undefined;
}

export function dropStartAddress(): void {
  startAddress = null;
}
