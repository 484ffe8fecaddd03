import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pathOf, until } from '../../../api/__tests__/localServer';
import { searchPath } from '../../../api/recipes/recipeQueries';
import { startSaga } from '../../../api/__tests__/sagaHarness';
import { stubbedServerPerTest } from '../../../api/__tests__/trackersHarness';
import { watchRecipesSaga } from '../../../api/recipes/watchRecipesSaga';
import { toastCalls } from '../../../services/Toast';
import { inStack } from '../../../test/harness';
import { RecipesSearchResult } from '../search/RecipesSearchResult';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../api/__tests__/authMemorySecureStore'),
);

const serve = stubbedServerPerTest();

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

const recipe = (id: number, title: string) => ({ id, title, image: '', mealType: 'Dinner' });
/** The library's first recipes: the answer to the empty search. */
const LIBRARY = Array.from({ length: 10 }, (_, i) => recipe(i + 1, `Recipe ${i + 1}`));
const ANSWERS: Record<string, object> = {
  '': { categories: [], data: LIBRARY },
  oats: { categories: [], data: [recipe(20, 'Overnight Oats'), recipe(21, 'Oat Bars')] },
  salmon: {
    categories: [{ id: 'c', title: 'Salmon Suppers', image: '' }],
    data: [recipe(30, 'Baked Salmon')],
  },
};

/** The search screen over the recipes watcher, the device online or not as `connection` says. */
function renderSearch(connection: { online: boolean }) {
  jest.mocked(NetInfo.fetch).mockImplementation(async () => (connection.online ? ONLINE : OFFLINE));
  // Each search answers for its own text; the terms are none.
  const sent = serve(
    Object.fromEntries(
      Object.entries(ANSWERS).map(([text, body]) => [searchPath(text), { status: 200, body }]),
    ),
  );
  const searches = () =>
    sent
      .map(pathOf)
      .filter((path) => path.startsWith('/v1/user/recipes/list'))
      .map((path) => new URLSearchParams(path.split('?')[1]).get('search_keyword'));
  const run = startSaga(watchRecipesSaga);
  render(inStack(run.store, [{ name: 'Search', component: RecipesSearchResult }]));
  const setOnline = (online: boolean) => {
    connection.online = online;
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
    act(() => listeners.forEach((listener) => listener(online ? ONLINE : OFFLINE)));
  };
  const searchedText = () => run.store.getState().recipesReducer.searchedText;
  return {
    run,
    searches,
    searchedText,
    setOnline,
    box: () => screen.getByPlaceholderText('Search'),
  };
}

/** Waits for `check` while the store's updates render. */
const settled = (check: () => boolean) => act(() => until(check));

/** Lets the search throttle's second pass. */
const throttleWindow = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });

afterEach(() => jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE));

test.each([
  // what was searched before going offline, the heading it leaves over the text typed offline
  ['the empty search at the open', '', 'Recipes (10)'],
  ['oats', 'oats', 'oats Recipes (2)'],
])(
  'offline after %s, the result stays under its own text; back online the box is searched',
  async (_, before, heading) => {
    const connection = { online: true };
    const view = renderSearch(connection);
    await settled(() => view.searchedText() === '');
    if (before) {
      await throttleWindow();
      fireEvent.changeText(view.box(), before);
      await settled(() => view.searchedText() === before);
    }

    view.setOnline(false);
    toastCalls.splice(0);
    await throttleWindow();
    fireEvent.changeText(view.box(), 'salmon');
    await settled(() => toastCalls.length > 0);
    await throttleWindow();
    expect(toastCalls[0]).toEqual({ text: 'Check your internet connection!', type: 'error' });
    expect(view.searches()).not.toContain('salmon');
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText(/^salmon Recipes/)).toBeNull();

    view.setOnline(true);
    await settled(() => view.searchedText() === 'salmon');
    expect(view.searches().filter((text) => text === 'salmon')).toHaveLength(1);
    expect(screen.getByText('Categories with salmon (1)')).toBeOnTheScreen();
    expect(screen.getByText('Baked Salmon')).toBeOnTheScreen();
    expect(screen.queryByText(heading)).toBeNull();
  },
);
