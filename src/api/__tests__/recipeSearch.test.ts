import type { RecipesState } from '../../store/reducers/recipesReducer';
import { types } from '../../store/types';
import { watchRecipesSaga } from '../recipes/watchRecipesSaga';
import { deferred, pathOf, stubFetch, type SentRequest, type StubReply } from './localServer';
import { startTrackerStore, stubbedServerPerTest } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

// The device and the spies, per test; this file answers requests with its own stub.
stubbedServerPerTest();

let restoreFetch: (() => void) | undefined;
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
  jest.useRealTimers();
});

/** The keyword a search or suggestion request asked with, as sent. */
const keywordOf = (request: SentRequest) => /search_keyword=([^&]*)/.exec(pathOf(request))?.[1];

interface Kind {
  trigger: string;
  path: string;
  /** What the server answers for `text`. */
  body(text: string): object;
  field: keyof RecipesState;
  /** What the field holds after the answer for `text`. */
  stored(text: string): unknown;
}

const search: Kind = {
  trigger: types.SEARCH_RECIPE_DATA,
  path: '/v1/user/recipes/list',
  body: (text) => ({ categories: [], data: [{ id: text, title: `Recipe for ${text}` }] }),
  field: 'searchedRecipes',
  // the whole reply is the search result
  stored: (text) => search.body(text),
};

const suggestions: Kind = {
  trigger: types.SEARCH_SUGGESTION_DATA,
  path: '/v1/user/recipes/suggestion',
  body: (text) => ({ data: [{ title: `${text} bites` }] }),
  field: 'searchSuggestionList',
  stored: (text) => [{ title: `${text} bites` }],
};

/**
 * The recipes watcher against a server that answers each text of `kind` at once, except the texts
 * in `held`, whose answers wait for their `resolve`. Timers are fake, from 0.
 */
function startSearching(kind: Kind, held: Record<string, { promise: Promise<StubReply> }>) {
  jest.useFakeTimers({ now: 0 });
  const sentAt: [number, string][] = [];
  const stub = stubFetch((request) => {
    const text = decodeURIComponent(keywordOf(request) ?? '');
    sentAt.push([Date.now(), text]);
    if (!pathOf(request).startsWith(kind.path)) return { status: 404, body: {} };
    return held[text]?.promise ?? { status: 200, body: kind.body(text) };
  });
  restoreFetch = stub.restore;
  const run = startTrackerStore([watchRecipesSaga]);
  const type = (text: string) =>
    run.store.dispatch({ type: kind.trigger, payload: { searchText: text } });
  const field = () => run.store.getState().recipesReducer[kind.field];
  return { run, type, field, sentAt, sent: stub.sent };
}

describe.each([
  ['search', search],
  ['suggestions', suggestions],
])('%s while typing', (_, kind) => {
  test('three texts within a second: the first asked at once, the last a second later, the middle never; the older answer arriving last is dropped', async () => {
    const first = deferred<StubReply>();
    const { type, field, sentAt, sent } = startSearching(kind, { oat: first });

    type('oat');
    await jest.advanceTimersByTimeAsync(100);
    type('oat b');
    await jest.advanceTimersByTimeAsync(100);
    type('oat ba');
    await jest.advanceTimersByTimeAsync(1000);
    expect(field()).toEqual(kind.stored('oat ba'));

    first.resolve({ status: 200, body: kind.body('oat') });
    await jest.advanceTimersByTimeAsync(100);

    expect(sentAt).toEqual([
      [0, 'oat'],
      [1000, 'oat ba'],
    ]);
    // the space percent-encoded, once
    expect(sent.map(keywordOf)).toEqual(['oat', 'oat%20ba']);
    expect(field()).toEqual(kind.stored('oat ba'));
  });

  test('an answer arriving while a newer text waits for its turn is dropped; the newer one is kept', async () => {
    const first = deferred<StubReply>();
    const { run, type, field } = startSearching(kind, { oat: first });
    const before = field();

    type('oat');
    await jest.advanceTimersByTimeAsync(100);
    type('oat bar');
    first.resolve({ status: 200, body: kind.body('oat') });
    await jest.advanceTimersByTimeAsync(100);
    expect(field()).toBe(before);

    await jest.advanceTimersByTimeAsync(1000);
    expect(field()).toEqual(kind.stored('oat bar'));
    expect(
      run
        .types()
        .filter((t) => t === types.SAVE_SEARCH_RECIPES || t === types.SAVE_SUGGESTION_LIST_DATA),
    ).toHaveLength(1);
  });

  test('the same text asked again keeps the answer for it', async () => {
    const { type, field } = startSearching(kind, {});

    type('figs');
    await jest.advanceTimersByTimeAsync(1100);
    type('figs');
    await jest.advanceTimersByTimeAsync(1100);

    expect(field()).toEqual(kind.stored('figs'));
  });
});

test('search answers of both runs end with the search loader off', async () => {
  const first = deferred<StubReply>();
  const { run, type } = startSearching(search, { oat: first });

  type('oat');
  await jest.advanceTimersByTimeAsync(100);
  type('');
  await jest.advanceTimersByTimeAsync(1000);
  first.resolve({ status: 200, body: search.body('oat') });
  await jest.advanceTimersByTimeAsync(100);

  // the empty text's answer replaces the results, and is held as the answer to that text
  expect(run.store.getState().recipesReducer.searchedRecipes).toEqual(search.body(''));
  expect(run.store.getState().recipesReducer.searchedText).toBe('');
  expect(run.store.getState().recipesReducer.searchLoader).toBe(false);
  expect(
    run.actions.filter((a) => a.type === types.SEARCH_RECIPE_LOADER).map((a) => a.payload),
  ).toEqual([true, true, false, false]);
});

test.each<[string, StubReply, string[]]>([
  ['a refusal', { status: 404, body: { error: 'Search is resting.' } }, ['Search is resting.']],
  ['a status other than 200', { status: 201, body: search.body('oat') }, []],
])('a search answered with %s stores nothing and ends the loader', async (_, reply, toasts) => {
  const { run, type, field } = startSearching(search, { oat: { promise: Promise.resolve(reply) } });
  const before = field();

  type('oat');
  await jest.advanceTimersByTimeAsync(100);

  expect(field()).toBe(before);
  expect(run.store.getState().recipesReducer.searchLoader).toBe(false);
  expect(run.actions.filter((a) => a.type === 'toast')).toEqual(
    toasts.map((text) => ({ type: 'toast', payload: { text, type: 'error' } })),
  );
});
