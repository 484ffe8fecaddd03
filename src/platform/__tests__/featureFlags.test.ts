import { createLocalFeatureFlagClient, FLAG_CACHE_KEY, parseFlags } from '../featureFlags';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

const options = (storage: ReturnType<typeof memoryStorage>) => ({
  environmentID: 'env-key',
  cacheFlags: true,
  storage,
});

describe('parseFlags', () => {
  test.each([
    ['unset', undefined, undefined],
    ['blank', '  ', undefined],
    ['not JSON', '{flags', undefined],
    ['a list', '[1]', undefined],
    ['an empty table', '{}', {}],
    [
      'records and bare values',
      '{"a":{"enabled":true,"value":"b"},"c":3,"d":false,"e":{"enabled":false}}',
      {
        a: { enabled: true, value: 'b' },
        c: { enabled: true, value: 3 },
        d: { enabled: false, value: false },
        e: { enabled: false, value: null },
      },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseFlags(text)).toEqual(expected);
  });
});

describe('local feature-flag client', () => {
  test('holds no flags before it starts, then the served ones, and caches them', async () => {
    const storage = memoryStorage();
    const client = createLocalFeatureFlagClient(() => '{"new_plan":true}');
    expect(client.getAllFlags()).toBeUndefined();

    await client.init(options(storage));

    expect(client.getAllFlags()).toEqual({ new_plan: { enabled: true, value: true } });
    expect(parseFlags(storage.items.get(FLAG_CACHE_KEY))).toEqual(client.getAllFlags());
  });

  test('without served flags it keeps the cached ones', async () => {
    const cached = JSON.stringify({ new_plan: { enabled: true, value: 'b' } });
    const storage = memoryStorage({ [FLAG_CACHE_KEY]: cached });
    const client = createLocalFeatureFlagClient(() => '');

    await client.init(options(storage));

    expect(client.getAllFlags()).toEqual({ new_plan: { enabled: true, value: 'b' } });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('with nothing served or cached the flags are an empty table', async () => {
    const client = createLocalFeatureFlagClient(() => undefined);
    await client.init(options(memoryStorage()));
    expect(client.getAllFlags()).toEqual({});
  });

  test('with caching off the storage is not touched', async () => {
    const storage = memoryStorage();
    const client = createLocalFeatureFlagClient(() => '{"x":1}');
    await client.init({ ...options(storage), cacheFlags: false });
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a failing cache does not stop the start', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('disk'));
    storage.setItem.mockRejectedValue(new Error('disk'));
    const client = createLocalFeatureFlagClient(() => '{"x":1}');
    await expect(client.init(options(storage))).resolves.toBeUndefined();
    expect(client.getAllFlags()).toEqual({ x: { enabled: true, value: 1 } });
  });

  test('starts once however often init is called', async () => {
    const storage = memoryStorage();
    const client = createLocalFeatureFlagClient(() => '{"x":1}');
    await Promise.all([client.init(options(storage)), client.init(options(storage))]);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  test('identity and traits live from identify to logout; a new identity starts bare', () => {
    const client = createLocalFeatureFlagClient(() => '');
    client.identify('42');
    client.setTraits({ email: 'ana@example.org' });
    expect([client.getIdentity(), client.getAllTraits()]).toEqual([
      '42',
      { email: 'ana@example.org' },
    ]);

    client.identify('43');
    expect(client.getAllTraits()).toEqual({});

    client.logout();
    expect([client.getIdentity(), client.getAllTraits()]).toEqual([undefined, {}]);
  });
});
