import { getPathFromState } from '@react-navigation/native';

import { stateForPath, webLinking } from '../webLinking';

/** The route names of a state, from the root down, the focused route last at each level. */
function routes(state: ReturnType<typeof stateForPath>): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.routes.length - 1];
    names.push(...level.routes.map((r) => r.name));
    level = route.state as typeof level;
  }
  return names;
}

test.each<[string, string[]]>([
  ['/', ['TabNavigation', 'ScreenOnboarding']],
  ['/ScreenLogin', ['TabNavigation', 'ScreenLogin']],
  ['/ScreenRecipes', ['TabNavigation', 'ScreenRecipes']],
  ['/ScreenNotifications', ['TabNavigation', 'ScreenNotifications']],
  ['/ScreenFAQ', ['TabNavigation', 'ScreenFAQ']],
  // Screens that need their parameters come back to their area's tab.
  ['/ScreenRecipesIngredients', ['TabNavigation', 'ScreenRecipes']],
  ['/ScreenWorkoutPlayer', ['TabNavigation', 'ScreenWorkouts']],
  ['/ScreenLearnPLayer', ['TabNavigation', 'ScreenLearn']],
  ['/ScreenStoryDetails', ['TabNavigation', 'ScreenPCOSPlan']],
  ['/WeightTrackerStack', ['TabNavigation', 'ScreenPCOSPlan']],
])('%s', (path, expected) => {
  expect(routes(stateForPath(path))).toEqual(expected);
});

test('an address never carries a screen’s parameters', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'TabNavigation', state: { routes: [{ name: 'ScreenRecipes' }] } },
      { name: 'ScreenRecipesCategory', params: { item: { id: 3, name: 'Quick & Easy' } } },
    ],
  };
  expect(getPathFromState(state as never, webLinking.config)).toContain('?');
  expect(webLinking.getPathFromState!(state as never, webLinking.config)).toBe(
    '/ScreenRecipesCategory',
  );
});
