import type * as Library from '@testing-library/react/pure';

// One stand-in across fresh copies of the module.
const loadAsync = jest.fn();
jest.mock('../faceRegistry', () => ({ registerFaces: (files: object) => mockLoadAsync(files) }));
const mockLoadAsync = loadAsync;

beforeEach(() => {
  jest.resetModules();
  loadAsync.mockReset();
});

/** A font load that the test ends, with success or failure. */
function pendingLoad() {
  let settle!: (error?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (error) => (error ? reject(error) : resolve());
  });
  loadAsync.mockImplementationOnce(() => promise);
  return settle;
}

/** The module afresh (its loads are shared, once per app run), with a renderer of the same React. */
async function fresh() {
  const { act, renderHook } = jest.requireActual<typeof Library>('@testing-library/react/pure');
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { renderHook, flush, ...(await import('../useAppFonts')) };
}

test('the first screen waits only for its own faces; the rest load right after', async () => {
  const first = pendingLoad();
  const later = pendingLoad();
  const { renderHook, flush, useAppFonts, firstScreenFaces, usedFaceFiles, loadLaterFaces } =
    await fresh();
  const { result, unmount } = renderHook(() => useAppFonts());
  await flush();
  expect(result.current).toBe(false);
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...firstScreenFaces].sort());
  expect(loadAsync).toHaveBeenCalledTimes(1);

  first();
  await flush();
  expect(result.current).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(2);
  const rest = Object.keys(usedFaceFiles).filter(
    (face) => !firstScreenFaces.includes(face as never),
  );
  expect(Object.keys(loadAsync.mock.calls[1][0]).sort()).toEqual(rest.sort());
  expect(rest.length).toBeGreaterThan(0);

  let laterIn = false;
  void loadLaterFaces().then(() => (laterIn = true));
  await flush();
  expect(laterIn).toBe(false);
  later();
  await flush();
  expect(laterIn).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(2);
  unmount();
});

test('faces that fail to load never hold the app: it shows in the system face', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const first = pendingLoad();
  const later = pendingLoad();
  const { renderHook, flush, useAppFonts, loadLaterFaces } = await fresh();
  const { result, unmount } = renderHook(() => useAppFonts());
  first(new Error('no font'));
  await flush();
  expect(result.current).toBe(true);
  later(new Error('no font either'));
  await expect(loadLaterFaces()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
  unmount();
});
