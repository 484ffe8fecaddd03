/**
 * The feature-flag client: flags for this installation, and the identity and traits they are
 * evaluated for. The root's provider initialises it once (environment key, flag caching on,
 * key-value storage as the cache); the app reads it through `FeatureFlagService` only.
 *
 * The local implementation serves the flags of the JSON setting EXPO_PUBLIC_FEATURE_FLAGS (empty
 * by default) and caches them in the given storage, so a start without the setting still has
 * the last flags it saw. Its calls are recorded (`featureFlagClient.recorder.calls`) and printed
 * in development builds. A build with a flag SDK implements `FeatureFlagClient` over it.
 */
import { createCallRecorder, logsToConsole, type CallRecorder } from '../callRecorder';
import { isRecord } from '../../utils/isRecord';

export type FlagValue = string | number | boolean | null;

export interface FeatureFlag {
  enabled: boolean;
  value: FlagValue;
}

export type FeatureFlags = Record<string, FeatureFlag>;
export type FlagTraits = Record<string, FlagValue>;

export interface FlagCacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface FeatureFlagOptions {
  environmentID: string;
  cacheFlags: boolean;
  storage?: FlagCacheStorage;
}

export interface FeatureFlagClient {
  /** Loads cached flags, then fetches; a second call returns the first one's promise. */
  init(options: FeatureFlagOptions): Promise<void>;
  identify(userId: string): void | Promise<void>;
  getIdentity(): string | undefined;
  setTraits(traits: FlagTraits): void | Promise<void>;
  getAllTraits(): FlagTraits;
  /** Absent until the client has been initialised. */
  getAllFlags(): FeatureFlags | undefined;
  logout(): void | Promise<void>;
}

export const FLAG_CACHE_KEY = '@featureFlags';

function flagValue(value: unknown): FlagValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : null;
}

/**
 * Reads a flag table: each key maps to `{enabled, value}`, or to a bare value, which stands for
 * an enabled flag with that value (`false` for a disabled one). Anything else gives no table.
 */
export function parseFlags(text: string | null | undefined): FeatureFlags | undefined {
  if (!text || !text.trim()) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (logsToConsole()) console.warn('[feature flags] the flag setting is not JSON');
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const flags: FeatureFlags = {};
  for (const [key, entry] of Object.entries(parsed)) {
    flags[key] = isRecord(entry)
      ? { enabled: entry.enabled === true, value: flagValue(entry.value) }
      : { enabled: entry !== false && entry !== null, value: flagValue(entry) };
  }
  return flags;
}

export function createLocalFeatureFlagClient(
  readSetting: () => string | undefined = () => process.env.EXPO_PUBLIC_FEATURE_FLAGS,
): FeatureFlagClient & { recorder: CallRecorder } {
  const recorder = createCallRecorder('feature flags');
  let flags: FeatureFlags | undefined;
  let identity: string | undefined;
  let traits: FlagTraits = {};
  let started: Promise<void> | undefined;

  async function start({ environmentID, cacheFlags, storage }: FeatureFlagOptions): Promise<void> {
    recorder.record('init', { hasKey: environmentID !== '', cacheFlags });
    const cache = cacheFlags ? storage : undefined;
    if (cache) {
      try {
        flags = parseFlags(await cache.getItem(FLAG_CACHE_KEY)) ?? flags;
      } catch {
        // An unreadable cache only means starting without cached flags.
      }
    }
    const served = parseFlags(readSetting());
    if (served) {
      flags = served;
      if (cache) {
        try {
          await cache.setItem(FLAG_CACHE_KEY, JSON.stringify(served));
        } catch {
          // The flags are in memory; only the next start misses them.
        }
      }
    }
    flags ??= {};
  }

  return {
    recorder,
    init(options) {
      started ??= start(options);
      return started;
    },
    identify(userId) {
      if (userId !== identity) traits = {};
      identity = userId;
      recorder.record('identify', userId);
    },
    getIdentity: () => identity,
    setTraits(next) {
      traits = { ...traits, ...next };
      recorder.record('setTraits', next);
    },
    getAllTraits: () => ({ ...traits }),
    getAllFlags: () => (flags === undefined ? undefined : { ...flags }),
    logout() {
      identity = undefined;
      traits = {};
      recorder.record('logout');
    },
  };
}

export const featureFlagClient = createLocalFeatureFlagClient();
