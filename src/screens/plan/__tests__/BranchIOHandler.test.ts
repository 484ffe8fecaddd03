import { NavigationService } from '../../../services/NavigationService';
import { onLinkOpened } from '../BranchIOHandler';

let navigate: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, Record<string, string> | undefined, string | undefined]>([
  [
    'a service link to recipes',
    { '+clicked_branch_link': 'true', type: 'RECIPES' },
    'ScreenRecipes',
  ],
  ['a plain link with a type', { type: 'LEARN' }, 'ScreenLearn'],
  ['the plan', { type: 'MY_PCOS_PLAN' }, 'ScreenPCOSPlan'],
  ['workouts', { type: 'WORKOUTS' }, 'ScreenWorkouts'],
  ['community', { type: 'COMMUNITY' }, 'ScreenCommunity'],
  [
    'a link from another site',
    { '+non_branch_link': 'https://x.test', type: 'RECIPES' },
    undefined,
  ],
  [
    'a service link that also names another site',
    { '+clicked_branch_link': 'true', '+non_branch_link': 'https://x.test', type: 'LEARN' },
    'ScreenLearn',
  ],
  ['no type', { '+clicked_branch_link': 'true' }, undefined],
  ['an unknown type', { type: 'SETTINGS' }, undefined],
  ['a name of the table object itself', { type: 'toString' }, undefined],
  ['no parameters', undefined, undefined],
])('%s', (_name, params, route) => {
  onLinkOpened({ uri: 'https://app.test/', params });
  expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
});

test('a failed opening is only logged', () => {
  onLinkOpened({ error: 'timed out', uri: 'https://app.test/', params: { type: 'RECIPES' } });
  expect(navigate).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('link failed', 'timed out', 'https://app.test/');
});
