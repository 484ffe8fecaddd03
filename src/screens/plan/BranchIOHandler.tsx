import { useEffect } from 'react';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { attribution, type LinkOpen } from '../../platform/attribution';
import { NavigationService } from '../../services/NavigationService';

/** A link's `type` and the tab it opens. */
export const LINK_ROUTES: Readonly<Record<string, string>> = {
  MY_PCOS_PLAN: analyticsScreen.pcos.pcosPlanScreen,
  LEARN: analyticsScreen.learn.learnScreen,
  WORKOUTS: analyticsScreen.work.workoutsScreen,
  RECIPES: analyticsScreen.recipe.recipesScreen,
  COMMUNITY: analyticsScreen.commu.communityScreen,
};

/**
 * A link the app was opened with: the tab its `type` names, if any. A link from elsewhere than
 * the link service (marked "+non_branch_link" and not "+clicked_branch_link") only goes to the log.
 */
export function onLinkOpened({ error, params, uri }: LinkOpen): void {
  if (error) {
    console.log('link failed', error, uri);
    return;
  }
  if (!params) return;
  if (!params['+clicked_branch_link'] && params['+non_branch_link']) {
    console.log('non_branch_link: ' + uri);
    return;
  }
  const type = params.type ?? '';
  const route = Object.prototype.hasOwnProperty.call(LINK_ROUTES, type)
    ? LINK_ROUTES[type]
    : undefined;
  if (route) NavigationService.navigate(route);
}

let listening = false;

/**
 * Listens to the links that open the app from the first mount of the plan on, for the rest of
 * the process; later mounts add nothing. Draws nothing.
 */
export function BranchIOHandler() {
  useEffect(() => {
    if (listening) return;
    listening = true;
    attribution.subscribe({
      onOpenStart: ({ uri }) => console.log('link opening', uri),
      onOpenComplete: onLinkOpened,
    });
  }, []);
  return null;
}
