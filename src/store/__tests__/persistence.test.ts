import { createAppStore, whenRestored } from '../createAppStore';
import { createDevMonitor } from '../../platform/devMonitor';
import { recordedErrors } from '../../platform/crashReporter';
import { BACKUP_KEY, STORAGE_KEY } from '../persistence';
import type { Migration } from '../migrations';
import { createDefaultMealTypes } from '../reducers/recipesReducer';
import { rootReducer } from '../rootReducer';
import { types } from '../types';
import { memoryStorage, readSaved, savedText } from './memoryStorage';

const quietMonitor = createDevMonitor({ development: false });
const initial = rootReducer(undefined, { type: '@@INIT' });

async function restore(saved: string | null, migrations?: Record<number, Migration>) {
  const storage = memoryStorage(saved === null ? {} : { [STORAGE_KEY]: saved });
  const { store, persistor } = createAppStore({
    storage,
    monitor: quietMonitor,
    migrations,
  });
  await whenRestored(persistor);
  await persistor.flush();
  const { _persist, ...state } = store.getState();
  return { storage, store, persistor, state, persisted: _persist };
}

const library = { live: { upcoming: [{ id: 1 }], previous: [] } };
const chosenMeals = createDefaultMealTypes().map((m, i) => ({ ...m, isSelected: i === 0 }));
const oldWorkout = {
  ...initial.workoutReducer,
  workoutLibraryData: library,
  favWorkoutList: [{ id: 9 }],
};
// Saved before lists were held with their category: no `recipesListCategoryId`.
const { recipesListCategoryId: _, ...recipesBeforeVersion3 } = initial.recipesReducer;
const oldRecipes = {
  ...recipesBeforeVersion3,
  recipesList: [{ id: 11, category_id: 'sips' }],
  updatedRecipeList: [{ id: 3 }],
  selectedMealType: chosenMeals,
  shoppingList: [{ id: 5 }],
};
const signedIn = { isUserLoggedIn: true, userEmail: 'mia@example.org', userId: '42' };

function tree(version: number | undefined) {
  return {
    authReducer: signedIn,
    workoutReducer: oldWorkout,
    recipesReducer: oldRecipes,
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  };
}

beforeEach(() => {
  recordedErrors.length = 0;
});

describe('restoring the saved tree', () => {
  const freshRecipes = { updatedRecipeList: [], selectedMealType: createDefaultMealTypes() };
  // A saved category list belongs to the category its first recipe names.
  const heldFor = (id: unknown) => ({ recipesListCategoryId: id });
  test.each([
    [
      'empty: nothing saved',
      null,
      initial.workoutReducer,
      initial.recipesReducer,
      initial.authReducer,
    ],
    [
      'no version: migrations 0, 2 and 3 run',
      savedText(tree(undefined)),
      { ...oldWorkout, workoutLibraryData: {} },
      { ...oldRecipes, ...freshRecipes, ...heldFor('sips') },
      signedIn,
    ],
    [
      'version 0: migrations 2 and 3',
      savedText(tree(0)),
      oldWorkout,
      { ...oldRecipes, ...freshRecipes, ...heldFor('sips') },
      signedIn,
    ],
    [
      'version 1: migrations 2 and 3',
      savedText(tree(1)),
      oldWorkout,
      { ...oldRecipes, ...freshRecipes, ...heldFor('sips') },
      signedIn,
    ],
    [
      'version 2: migration 3 only',
      savedText(tree(2)),
      oldWorkout,
      { ...oldRecipes, ...heldFor('sips') },
      signedIn,
    ],
    [
      'version 2 without a category list: held for no category',
      savedText({ ...tree(2), recipesReducer: { ...oldRecipes, recipesList: null } }),
      oldWorkout,
      { ...oldRecipes, recipesList: null, ...heldFor(null) },
      signedIn,
    ],
    [
      'version 3: no migration',
      savedText({ ...tree(3), recipesReducer: { ...oldRecipes, ...heldFor(4) } }),
      oldWorkout,
      { ...oldRecipes, ...heldFor(4) },
      signedIn,
    ],
  ])('%s', async (_, saved, workout, recipes, auth) => {
    const { state, storage } = await restore(saved);
    expect(state.workoutReducer).toEqual(workout);
    expect(state.recipesReducer).toEqual(recipes);
    expect(state.authReducer).toEqual(auth);
    expect(state.trackersReducer).toEqual(initial.trackersReducer);
    expect(state.loadingReducer).toEqual({});
    expect(storage.items.has(BACKUP_KEY)).toBe(false);
    // Afterwards the tree is saved under "root" at version 3, without the unsaved slices.
    const written = readSaved(storage.items.get(STORAGE_KEY));
    expect(written?._persist.version).toBe(3);
    expect(Object.keys(written ?? {}).sort()).toEqual(
      [
        '_persist',
        'authReducer',
        'communityReducer',
        'homeReducer',
        'learnReducer',
        'profileReducer',
        'recipesReducer',
        'workoutReducer',
      ].sort(),
    );
  });

  test('whole sequence: no version runs 0, 2 and 3; version 1 runs 2 and 3; version 2 runs 3', async () => {
    const ran: string[] = [];
    const recording: Record<number, Migration> = {
      0: (t) => (ran.push('0'), t),
      2: (t) => (ran.push('2'), t),
      3: (t) => (ran.push('3'), t),
    };
    await restore(savedText(tree(undefined)), recording);
    await restore(savedText(tree(1)), recording);
    await restore(savedText(tree(2)), recording);
    await restore(savedText(tree(3)), recording);
    expect(ran).toEqual(['0', '2', '3', '2', '3', '3']);
  });

  test('a saved slice replaces the initial slice whole: a field it lacks is absent', async () => {
    const { state } = await restore(
      savedText({ _persist: { version: 2 }, authReducer: { isUserLoggedIn: true } }),
    );
    expect(state.authReducer).toEqual({ isUserLoggedIn: true });
  });

  test('unsaved slices found in storage are not restored', async () => {
    const { state } = await restore(
      savedText({
        _persist: { version: 2 },
        trackersReducer: { userTrackers: [{ id: 'x' }] },
        loadingReducer: { FETCH_USER_TRACKERS: true },
      }),
    );
    expect(state.trackersReducer).toEqual(initial.trackersReducer);
    expect(state.loadingReducer).toEqual({});
  });

  test('loader flags saved by a stopped app are lowered; absent ones stay absent', async () => {
    const { state } = await restore(
      savedText({
        _persist: { version: 3 },
        homeReducer: { ...initial.homeReducer, loader: true, screenLoading: true },
        profileReducer: { ...initial.profileReducer, loader: true, profileLoader: true },
        workoutReducer: {
          ...initial.workoutReducer,
          homeScreenLoader: true,
          workoutScreenLoader: true,
        },
        learnReducer: { ...initial.learnReducer, learnLoader: true, downloadStatus: 'downloading' },
        communityReducer: { storyIndex: 1, communityLoader: true, showStoryDetailsLoader: true },
        recipesReducer: {
          recipeLoader: true,
          searchLoader: true,
          shoppingLoader: true,
          ingredeintLoader: true,
          loadMoreRecipeDataLoader: true,
          openSwapModal: true,
        },
      }),
    );
    expect(state.homeReducer).toEqual(initial.homeReducer);
    expect(state.profileReducer).toEqual(initial.profileReducer);
    expect(state.workoutReducer).toEqual(initial.workoutReducer);
    expect(state.learnReducer).toEqual({ ...initial.learnReducer, downloadStatus: 'downloading' });
    expect(state.communityReducer).toEqual({
      storyIndex: 1,
      communityLoader: false,
      showStoryDetailsLoader: false,
    });
    expect(state.recipesReducer).toEqual({
      recipeLoader: false,
      searchLoader: false,
      shoppingLoader: false,
      ingredeintLoader: false,
      loadMoreRecipeDataLoader: false,
      openSwapModal: true,
    });
  });
});

describe('a saved tree the app cannot use is set aside in "root.backup"', () => {
  const newer = savedText({ ...tree(4) });
  test.each([
    ['unreadable text', '{"authReducer": "{not json'],
    ['a text that is not a record', '[1, 2, 3]'],
    ['a slice that is not a record', savedText({ _persist: { version: 2 }, authReducer: [1] })],
    ['a version that is not a number', savedText({ ...tree(2), _persist: { version: 'two' } })],
    ['version 4, written by a newer app', newer],
  ])('%s', async (_, saved) => {
    const { state, storage } = await restore(saved);
    expect(storage.items.get(BACKUP_KEY)).toBe(saved);
    // The backup was written before anything replaced the saved tree.
    const backupAt = storage.writes.findIndex((w) => w.key === BACKUP_KEY);
    const rootAt = storage.writes.findIndex((w) => w.key === STORAGE_KEY);
    expect(backupAt).toBeGreaterThanOrEqual(0);
    expect(backupAt).toBeLessThan(rootAt);
    expect(state.authReducer).toEqual(initial.authReducer);
    expect(state.workoutReducer).toEqual(initial.workoutReducer);
    expect(recordedErrors).toHaveLength(1);
  });

  test('a migration that throws keeps the saved tree', async () => {
    const saved = savedText(tree(1));
    const throwing: Record<number, Migration> = {
      2: () => {
        throw new Error('bad shape');
      },
    };
    const { state, storage } = await restore(saved, throwing);
    expect(storage.items.get(BACKUP_KEY)).toBe(saved);
    expect(state.authReducer).toEqual(initial.authReducer);
    expect(recordedErrors).toEqual([new Error('bad shape')]);
  });

  test('when the backup itself fails, this run never writes over the saved tree', async () => {
    const saved = '{broken';
    const storage = memoryStorage({ [STORAGE_KEY]: saved });
    storage.setItem.mockImplementation(async (key: string) => {
      if (key === BACKUP_KEY) throw new Error('disk full');
    });
    const { store, persistor } = createAppStore({
      storage,
      monitor: quietMonitor,
    });
    await whenRestored(persistor);
    store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
    await persistor.flush();
    expect(storage.setItem.mock.calls.map(([key]) => key)).not.toContain(STORAGE_KEY);
    expect(storage.items.get(STORAGE_KEY)).toBe(saved);
  });
});

describe('slow storage', () => {
  afterEach(() => jest.useRealTimers());

  test('the restore waits as long as the storage needs and writes nothing before it ends', async () => {
    jest.useFakeTimers();
    let answer: (text: string) => void = () => {};
    const storage = memoryStorage();
    storage.getItem.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    const { store, persistor } = createAppStore({
      storage,
      monitor: quietMonitor,
    });

    store.dispatch({ type: types.TOGGLE_LOADING, payload: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();

    answer(savedText(tree(2)));
    await jest.advanceTimersByTimeAsync(10);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().authReducer).toEqual(signedIn);
    await jest.advanceTimersByTimeAsync(10);
    expect(readSaved(storage.items.get(STORAGE_KEY))?.authReducer).toEqual(signedIn);
  });
});
