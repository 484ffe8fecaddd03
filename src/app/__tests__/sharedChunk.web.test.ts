const scope = globalThis as Record<string, unknown>;

/**
 * Installs the named shared file, the page's loader stand-in and the app's wrapper: the loader
 * first, or (as when the start-up runs the wrapper's module before Expo's) the wrapper first.
 */
function install(shared: string | undefined, fail: string[] = [], wrapperFirst = false) {
  const loaded: string[] = [];
  const pageLoader = (path: string) => {
    loaded.push(path);
    return fail.includes(path) && fail.splice(fail.indexOf(path), 1)
      ? Promise.reject(new Error(`no ${path}`))
      : Promise.resolve();
  };
  if (shared === undefined) delete scope.__vurevudSharedChunk;
  else scope.__vurevudSharedChunk = shared;
  if (!wrapperFirst) scope.__loadBundleAsync = pageLoader;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../sharedChunk.web');
  });
  if (wrapperFirst) scope.__loadBundleAsync = pageLoader;
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { loaded, load };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__vurevudSharedChunk;
});

test.each([
  ['the loader is set up first', false],
  ['the loader is set up after the wrapper', true],
])('the shared file comes once, before the first screen file (%s)', async (_, wrapperFirst) => {
  const { loaded, load } = install('/common.js', [], wrapperFirst);
  await Promise.all([load('/Workouts.js'), load('/Learn.js')]);
  await load('/Recipes.js');
  expect(loaded).toEqual(['/common.js', '/Workouts.js', '/Learn.js', '/Recipes.js']);
});

test('a shared file that failed is asked again by the next screen', async () => {
  const { loaded, load } = install('/common.js', ['/common.js']);
  await expect(load('/Workouts.js')).rejects.toThrow('no /common.js');
  await load('/Workouts.js');
  expect(loaded).toEqual(['/common.js', '/common.js', '/Workouts.js']);
});

test('without a named shared file the loader is left as it is', async () => {
  const { loaded, load } = install(undefined);
  await load('/Workouts.js');
  expect(loaded).toEqual(['/Workouts.js']);
});
