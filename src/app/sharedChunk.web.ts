/**
 * The web export keeps the code that several screens loaded on first use share in one file,
 * which the page only names (`__vurevudSharedChunk`, see scripts/deferSharedChunk.mjs) instead
 * of loading it with the first screen. The bundle loader fetches that file once, before the
 * first screen file, so the first screen never waits for code it doesn't run.
 */
type Loader = (path: string) => Promise<void>;

const scope = globalThis as Record<string, unknown>;
const loaderName = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

export function deferSharedChunk(): void {
  const shared = scope.__vurevudSharedChunk;
  const load = scope[loaderName] as Loader | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () =>
    (sharedLoaded ??= load(shared).catch((error: unknown) => {
      // Asked again by the next screen that needs it.
      sharedLoaded = undefined;
      throw error;
    }));
  scope[loaderName] = (path: string) =>
    path === shared ? loadShared() : loadShared().then(() => load(path));
}

deferSharedChunk();
