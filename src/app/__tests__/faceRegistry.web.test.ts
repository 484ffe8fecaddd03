import { FACE_WAIT_MS, registerFaces } from '../faceRegistry.web';

/** A stand-in for the page's font set and `FontFace`, whose loads the test ends. */
function fakeFonts() {
  const made: { family: string; source: string; finish: (error?: Error) => void }[] = [];
  const set = new Set<unknown>();
  class FakeFace {
    private done!: Promise<void>;
    constructor(
      readonly family: string,
      source: string,
    ) {
      let finish!: (error?: Error) => void;
      this.done = new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      });
      made.push({ family, source, finish });
    }
    load() {
      return this.done;
    }
  }
  Object.defineProperty(document, 'fonts', { configurable: true, value: set });
  (globalThis as Record<string, unknown>).FontFace = FakeFace;
  return { made, set };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).FontFace;
});

const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return state;
};

test('each face is made and added once, from its address, and kept across later calls', async () => {
  const { made, set } = fakeFonts();
  const first = registerFaces({ 'Face-A': '/assets/a.ttf', 'Face-B': { uri: '/assets/b.ttf' } });
  const again = registerFaces({ 'Face-A': '/assets/a.ttf' });
  expect(made.map((face) => [face.family, face.source])).toEqual([
    ['Face-A', 'url("/assets/a.ttf")'],
    ['Face-B', 'url("/assets/b.ttf")'],
  ]);
  expect(set.size).toBe(2);

  made[0].finish();
  expect(await settled(again)).toBe('loaded');
  expect(await settled(first)).toBe('pending');
  made[1].finish();
  expect(await settled(first)).toBe('loaded');
  // Registering the later faces leaves the loaded ones as they are.
  const later = registerFaces({ 'Face-C': '/assets/c.ttf' });
  expect(made).toHaveLength(3);
  made[2].finish();
  await later;
  expect(set.size).toBe(3);
});

test('a face that fails is reported and leaves the set, so the next call asks for it again', async () => {
  const { made, set } = fakeFonts();
  const first = registerFaces({ 'Face-D': '/assets/d.ttf' });
  made[0].finish(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(set.size).toBe(0);
  void registerFaces({ 'Face-D': '/assets/d.ttf' });
  expect(made).toHaveLength(2);
  await expect(registerFaces({ 'Face-E': 7 })).rejects.toThrow('no web address');
});

test('a face that never arrives holds its caller for at most the wait', async () => {
  jest.useFakeTimers();
  try {
    const { made } = fakeFonts();
    const waiting = registerFaces({ 'Face-F': '/assets/f.ttf' });
    const outcome = expect(waiting).rejects.toThrow('too long');
    await jest.advanceTimersByTimeAsync(FACE_WAIT_MS);
    await outcome;
    // It stays registered: when it comes after all, the page uses it.
    made[0].finish();
    await expect(registerFaces({ 'Face-F': '/assets/f.ttf' })).resolves.toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});
