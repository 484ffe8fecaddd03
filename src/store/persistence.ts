import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { crashReporter } from '../platform/crashReporter';
import {
  lowerSavedLoaders,
  migrations,
  SAVED_TREE_VERSION,
  type Migration,
  type SavedTree,
} from './migrations';
import { SAVED_SLICES, UNSAVED_SLICES, type RootState } from './rootReducer';
import { isRecord } from '../utils/isRecord';

/** Storage key of the saved tree. */
export const STORAGE_KEY = 'root';
/** Where a saved tree that this app cannot use is set aside before the app starts afresh. */
export const BACKUP_KEY = 'root.backup';

export interface PersistOptions {
  /** Replaces the app's migrations (tests). */
  migrations?: Record<number, Migration>;
}

/**
 * Reads the stored text the way the persistence layer writes it: a JSON record whose values are
 * the JSON texts of each saved slice and of `_persist`. Anything else is unreadable (undefined).
 * Keys that are not saved slices (an unsaved slice, a slice an older app had) are left out.
 */
export function parseSavedTree(raw: string): SavedTree | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const tree: SavedTree = {};
  for (const key of ['_persist', ...SAVED_SLICES]) {
    if (!(key in outer)) continue;
    const text = outer[key];
    if (typeof text !== 'string') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isRecord(value)) return undefined;
    tree[key] = value;
  }
  return tree;
}

/**
 * Persistence of the saved slices under "root", at `SAVED_TREE_VERSION`, built so that it cannot
 * lose data:
 * - no restore time-out (a slow storage would otherwise get the initial state written over it);
 * - a saved tree that can't be read, can't be migrated or was written by a newer version is copied
 *   to "root.backup" before the app goes on from the initial state;
 * - if even that copy fails, or the storage can't be read at all, this run never writes "root",
 *   so the saved tree stays where it is;
 * - nothing is written before the restore has ended (the persistence layer writes only after it).
 */
export function createPersistConfig(
  storage: Storage,
  options: PersistOptions = {},
): PersistConfig<RootState> {
  let keepSavedTree = false;
  let savedText: string | undefined;

  const guardedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      keepSavedTree && key === STORAGE_KEY ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) =>
      keepSavedTree && key === STORAGE_KEY ? Promise.resolve() : storage.removeItem(key),
  };

  async function setAside(reason: unknown): Promise<undefined> {
    crashReporter.recordError(reason);
    try {
      await storage.setItem(BACKUP_KEY, savedText ?? '');
    } catch (error) {
      crashReporter.recordError(error);
      keepSavedTree = true;
    }
    return undefined;
  }

  async function readSavedTree(): Promise<PersistedState> {
    let raw: unknown;
    try {
      raw = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      crashReporter.recordError(error);
      keepSavedTree = true;
      return undefined;
    }
    if (raw === null || raw === undefined || raw === '') return undefined;
    savedText = String(raw);
    const tree = typeof raw === 'string' ? parseSavedTree(raw) : undefined;
    if (!tree) return setAside(new Error('The saved tree could not be read.'));
    return tree as PersistedState;
  }

  const runMigrations = createMigrate(
    (options.migrations ?? migrations) as unknown as MigrationManifest,
  );

  async function migrateSavedTree(
    state: PersistedState,
    currentVersion: number,
  ): Promise<PersistedState> {
    if (!state) return undefined;
    const version: unknown = (state as SavedTree)._persist?.version;
    if (version !== undefined && !Number.isInteger(version)) {
      return setAside(new Error(`The saved tree has no usable version (${String(version)}).`));
    }
    if (typeof version === 'number' && version > currentVersion) {
      return setAside(new Error(`The saved tree was written by a newer version (${version}).`));
    }
    try {
      const migrated = await runMigrations(state, currentVersion);
      return lowerSavedLoaders(migrated as SavedTree) as PersistedState;
    } catch (error) {
      return setAside(error);
    }
  }

  return {
    key: STORAGE_KEY,
    // The tree is stored under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    version: SAVED_TREE_VERSION,
    storage: guardedStorage,
    timeout: 0,
    blacklist: [...UNSAVED_SLICES],
    getStoredState: readSavedTree,
    migrate: migrateSavedTree,
  };
}
