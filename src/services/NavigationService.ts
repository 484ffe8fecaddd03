/**
 * Moves the member between screens from code that is not a screen: watcher workers, the
 * notification router, shared headers and dialogs. Every command goes to the one navigation
 * container the root stack binds to `navigationRef`; before that container is ready, commands
 * are dropped without a word (nothing queues them). So are commands that come while the browser is
 * leaving the page (a reload, say): a screen closed then would become a step back that the browser
 * takes on the next page (see `pageLeave`).
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isLeavingPage } from '../navigation/pageLeave';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators from the root down to the one whose screen has focus. */
function focusedChain(root: NavigationState): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return chain;
}

function registers(state: AnyState, name: string): boolean {
  return state.routeNames?.includes(name) ?? false;
}

/** Route names leading from `state` into the mounted navigator that registers `name`. */
function pathInto(state: AnyState, name: string): string[] | null {
  if (registers(state, name)) return [];
  for (const route of [...state.routes].reverse()) {
    if (!route.state) continue;
    const rest = pathInto(route.state, name);
    if (rest) return [route.name, ...rest];
  }
  return null;
}

/**
 * The container itself finds a name in the focused navigator or its parents. A name that only a
 * nested navigator registers (a tab, seen from a screen pushed over the tab bar) is reached
 * through the route that holds that navigator: the stack pops back to that route (`pop`) and
 * the nested navigator then shows `name`.
 */
function navigateIntoChild(chain: AnyState[], name: string, params: Params): boolean {
  for (let i = chain.length - 1; i >= 0; i--) {
    const navigator = chain[i];
    for (const route of [...navigator.routes].reverse()) {
      const path = route.state ? pathInto(route.state, name) : null;
      if (!path || navigator.key === undefined) continue;
      let nested: object = params === undefined ? { screen: name } : { screen: name, params };
      for (let j = path.length - 1; j >= 0; j--) nested = { screen: path[j], params: nested };
      navigationRef.dispatch({
        ...CommonActions.navigate(route.name, nested, { pop: true }),
        target: navigator.key,
      });
      return true;
    }
  }
  return false;
}

export const NavigationService = {
  /**
   * Shows route `name` with `params` (absent params stay absent): the innermost navigator that
   * registers it takes it; a route already in that stack's history is gone back to, and the
   * route in focus keeps its place with the new params in place of its old ones.
   */
  navigate(name: string, params?: object): void {
    if (isLeavingPage()) return;
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!root) return;
    const chain = focusedChain(root);
    if (!chain.some((state) => registers(state, name)) && navigateIntoChild(chain, name, params)) {
      return;
    }
    // `pop`: a name already in the stack's history goes back to that route instead of pushing
    // a second one (a second tab bar over the first, say).
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  /** One screen back; at the first screen there is nothing to go back to and nothing happens. */
  goBack(): void {
    if (isLeavingPage()) return;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },

  /**
   * Replaces the history of the innermost focused navigator that registers `name` with that one
   * route, so going back cannot return to the screens before it.
   */
  reset(name: string, params?: object): void {
    if (isLeavingPage()) return;
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!root) return;
    const route = params === undefined ? { name } : { name, params };
    const stack = focusedChain(root)
      .reverse()
      .find((state) => registers(state, name));
    if (stack?.type !== 'stack' || stack.stale !== false || stack.key === undefined) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
      return;
    }
    // The same stack with one route, under its own key: the browser's history then sees the
    // routes it held go and drops their entries (a stack under a new key reads as a new
    // navigator, and the entries stay behind the new one).
    const alone = { ...stack, index: 0, routes: [route], preloadedRoutes: [] };
    navigationRef.dispatch({ ...CommonActions.reset(alone), target: stack.key });
  },
};
