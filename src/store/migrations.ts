import { createDefaultMealTypes } from './reducers/recipesReducer';

/** A saved tree as read back from storage: slice name -> slice, plus `_persist`. */
export type SavedTree = Record<string, any>;
export type Migration = (tree: SavedTree) => SavedTree;

/** The saved tree's current version. */
export const SAVED_TREE_VERSION = 3;

/** Replaces fields of one slice, when the saved tree holds that slice at all. */
function patchSlice(tree: SavedTree, slice: string, patch: Record<string, unknown>): SavedTree {
  const current = tree[slice];
  if (!current || typeof current !== 'object') return tree;
  return { ...tree, [slice]: { ...current, ...patch } };
}

/**
 * Upgrades of trees saved by older versions, by the version they lead to. There is no migration 1.
 * A tree saved without a version runs all of them; one at version 0 or 1 runs migrations 2 and 3,
 * one at version 2 migration 3 only.
 * A slice absent from the tree stays absent (it then starts from its initial state).
 */
export const migrations: Record<number, Migration> = {
  // The library lists changed shape: start them afresh.
  0: (tree) => patchSlice(tree, 'workoutReducer', { workoutLibraryData: {} }),
  // The add-meal list and the meal-type filter changed shape.
  2: (tree) =>
    patchSlice(tree, 'recipesReducer', {
      updatedRecipeList: [],
      selectedMealType: createDefaultMealTypes(),
    }),
  // A category's recipes are held with the category they were read for: a saved list belongs to
  // the category its first recipe names.
  3: (tree) => {
    const held = tree.recipesReducer?.recipesList;
    const first: unknown = Array.isArray(held) ? held[0] : undefined;
    const id =
      first && typeof first === 'object' ? (first as Record<string, unknown>).category_id : null;
    return patchSlice(tree, 'recipesReducer', {
      recipesListCategoryId: typeof id === 'string' || typeof id === 'number' ? id : null,
    });
  },
};

/** Loader flags of the saved slices: a spinner that was on when the app stopped is off again. */
const SAVED_LOADERS: Record<string, readonly string[]> = {
  homeReducer: ['loader', 'screenLoading'],
  profileReducer: ['loader', 'profileLoader'],
  workoutReducer: ['homeScreenLoader', 'workoutScreenLoader'],
  learnReducer: ['learnLoader'],
  communityReducer: ['communityLoader', 'showStoryDetailsLoader'],
  recipesReducer: [
    'recipeLoader',
    'searchLoader',
    'shoppingLoader',
    'ingredeintLoader',
    'loadMoreRecipeDataLoader',
  ],
};

/** Lowers the loader flags that the saved tree holds; fields it lacks stay absent. */
export function lowerSavedLoaders(tree: SavedTree): SavedTree {
  let result = tree;
  for (const [slice, flags] of Object.entries(SAVED_LOADERS)) {
    const saved = result[slice];
    if (!saved || typeof saved !== 'object') continue;
    const lowered = flags.filter((flag) => flag in saved && saved[flag] !== false);
    if (lowered.length === 0) continue;
    const patch = Object.fromEntries(lowered.map((flag) => [flag, false]));
    result = { ...result, [slice]: { ...saved, ...patch } };
  }
  return result;
}
