/**
 * The web export keeps the code that several screens loaded on first use share in one file,
 * which the page only names (`__vurevudSharedChunk`, see scripts/deferSharedChunk.mjs) instead
 * of loading it with the first screen. The bundle loader fetches that file once, before the
 * first screen file, so the first screen never waits for code it doesn't run.
 */
type Loader = (path: string) => Promise<void>;

const scope = globalThis as Record<string, unknown>;
const loaderName = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

function sharedFirst(load: Loader, shared: string): Loader {
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () =>
    (sharedLoaded ??= load(shared).catch((error: unknown) => {
      // Asked again by the next screen that needs it.
      sharedLoaded = undefined;
      throw error;
    }));
  return (path: string) => (path === shared ? loadShared() : loadShared().then(() => load(path)));
}

export function deferSharedChunk(): void {
  const shared = scope.__vurevudSharedChunk;
  if (typeof shared !== 'string') return;
  const current = scope[loaderName];
  if (typeof current === 'function') {
    scope[loaderName] = sharedFirst(current as Loader, shared);
    return;
  }
  // Expo sets its loader up when it starts, which may come after this module: the loader is
  // wrapped as it is set.
  let loader: unknown;
  Object.defineProperty(scope, loaderName, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = typeof next === 'function' ? sharedFirst(next as Loader, shared) : next;
    },
  });
}

deferSharedChunk();
