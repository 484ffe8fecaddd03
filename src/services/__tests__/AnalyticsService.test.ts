import type { AppEnv } from '../../config';

/** A fresh service with fresh local adapters, on a build of the given kind. */
function load(env: AppEnv = 'production') {
  let loaded!: ReturnType<typeof requireAll>;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../../config')>('../../config').config.ENV = env;
    loaded = requireAll();
  });
  return loaded;
}

function requireAll() {
  const get = <T extends object>(path: string): T => jest.requireActual<T>(path);
  const crash = get<typeof import('../../platform/crashReporter')>('../../platform/crashReporter');
  return {
    AnalyticsService:
      get<typeof import('../AnalyticsService')>('../AnalyticsService').AnalyticsService,
    FeatureFlagService:
      get<typeof import('../FeatureFlagService')>('../FeatureFlagService').FeatureFlagService,
    timeline: get<typeof import('../../platform/callRecorder')>('../../platform/callRecorder')
      .callTimeline,
    recordedErrors: crash.recordedErrors,
    crashReporter: crash.crashReporter,
    productAnalytics: get<typeof import('../../platform/analytics')>('../../platform/analytics')
      .productAnalytics,
    secondAnalytics: get<typeof import('../../platform/secondAnalytics')>(
      '../../platform/secondAnalytics',
    ).secondAnalytics,
    attribution: get<typeof import('../../platform/attribution')>('../../platform/attribution')
      .attribution,
  };
}

/** The timeline as "adapter.method(args)" lines, easy to read in a failing diff. */
function lines(timeline: { adapter: string; method: string; args: unknown[] }[]) {
  return timeline.map(
    ({ adapter, method, args }) =>
      `${adapter}.${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`,
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('AnalyticsService', () => {
  test('getInstance returns one shared object', () => {
    const { AnalyticsService } = load();
    expect(AnalyticsService.getInstance()).toBe(AnalyticsService.getInstance());
  });

  test.each([
    [
      'production',
      [
        'session recording.start({"hasKey":false})',
        'analytics.createClient({"hasKey":false,"trackAutomaticEvents":true})',
        'analytics.init()',
      ],
    ],
    [
      'staging',
      ['analytics.createClient({"hasKey":false,"trackAutomaticEvents":true})', 'analytics.init()'],
    ],
  ] as const)('init on a %s build', (env, expected) => {
    const { AnalyticsService, timeline } = load(env);
    AnalyticsService.getInstance().init();
    expect(lines(timeline)).toEqual(expected);
  });

  test('logEvent goes to product analytics, then the second sink; no properties stay none', () => {
    const { AnalyticsService, timeline } = load();
    const service = AnalyticsService.getInstance();
    service.init();
    timeline.length = 0;

    service.logEvent('ScreenLearn');
    service.logEvent('Pcos_TapAddMeal', { status: 'success' });

    expect(lines(timeline)).toEqual([
      'analytics.track("ScreenLearn")',
      'second analytics.logEvent("ScreenLearn")',
      'analytics.track("Pcos_TapAddMeal", {"status":"success"})',
      'second analytics.logEvent("Pcos_TapAddMeal", {"status":"success"})',
    ]);
  });

  test('an event product analytics refuses reaches neither the second sink nor the caller', () => {
    const { AnalyticsService, timeline, recordedErrors, productAnalytics } = load();
    const service = AnalyticsService.getInstance();
    const client = productAnalytics.createClient('', { trackAutomaticEvents: true });
    jest.spyOn(productAnalytics, 'createClient').mockReturnValue(client);
    jest.spyOn(client, 'track').mockImplementation(() => {
      throw new Error('queue full');
    });
    service.init();
    timeline.length = 0;

    expect(() => service.logEvent('tap_logout')).not.toThrow();

    expect(lines(timeline)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error event: tap_logout');
    expect(recordedErrors).toEqual([new Error('error event: tap_logout')]);
  });

  test('a failing second sink is reported the same way', () => {
    const { AnalyticsService, recordedErrors, secondAnalytics } = load();
    jest.spyOn(secondAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('offline');
    });
    const service = AnalyticsService.getInstance();
    service.init();
    service.logEvent('Auth_TapLogin');
    expect(recordedErrors).toEqual([new Error('error event: Auth_TapLogin')]);
  });

  test('before init an event fails quietly and flushData does nothing', () => {
    const { AnalyticsService, timeline, recordedErrors } = load();
    const service = AnalyticsService.getInstance();
    service.logEvent('Auth_TapLogin');
    service.flushData();
    expect(recordedErrors).toEqual([new Error('error event: Auth_TapLogin')]);
    expect(timeline).toEqual([]);
  });

  describe('setUserIdentifier', () => {
    const loginSteps = (env: AppEnv) => [
      'second analytics.setUserId("42")',
      'second analytics.setUserProperty("email", "ana@example.org")',
      'analytics.identify("42")',
      'analytics.setPeopleProperty("$email", "ana@example.org")',
      ...(env === 'production'
        ? ['session recording.setUserIdentifier("42", {"email":"ana@example.org"})']
        : []),
      'crash report.setUserId("42")',
      'crash report.setAttribute("email", "ana@example.org")',
      'attribution.setIdentity("42")',
      'feature flags.identify("42")',
      'feature flags.setTraits({"email":"ana@example.org"})',
    ];

    test.each(['production', 'staging'] as const)(
      'a login hands the identity to every service in order (%s)',
      async (env) => {
        const { AnalyticsService, timeline, FeatureFlagService } = load(env);
        const service = AnalyticsService.getInstance();
        service.init();
        timeline.length = 0;

        await service.setUserIdentifier('42', 'ana@example.org');

        expect(lines(timeline)).toEqual(loginSteps(env));
        expect(FeatureFlagService.getUserId()).toBe('42');
        expect(FeatureFlagService.getProperties()).toEqual({ email: 'ana@example.org' });
      },
    );

    test('sign-up aliases the anonymous id, then its login identifies the same id', async () => {
      const { AnalyticsService, timeline } = load('staging');
      const service = AnalyticsService.getInstance();
      service.init();
      timeline.length = 0;

      const signUp = service.setUserIdentifier('42', 'ana@example.org', true);
      await signUp;
      const aliasSteps = lines(timeline);
      timeline.length = 0;
      await service.setUserIdentifier('42', 'ana@example.org', false);

      expect(aliasSteps.slice(2, 4)).toEqual([
        'analytics.getDistinctId()',
        expect.stringMatching(/^analytics\.alias\("42", "anonymous-[^"]+"\)$/),
      ]);
      expect(aliasSteps).not.toContain('analytics.identify("42")');
      expect(lines(timeline)).toEqual(loginSteps('staging'));
    });

    test('a failing step ends the sequence and nothing reaches the caller', async () => {
      const { AnalyticsService, timeline, crashReporter } = load('staging');
      jest.spyOn(crashReporter, 'setUserId').mockImplementation(() => {
        throw new Error('not configured');
      });
      const service = AnalyticsService.getInstance();
      service.init();
      timeline.length = 0;

      await expect(service.setUserIdentifier('42', 'ana@example.org')).resolves.toBeUndefined();

      expect(lines(timeline)).toEqual(loginSteps('staging').slice(0, 4));
    });

    test('a rejected wait for the anonymous id stops before the alias', async () => {
      const { AnalyticsService, timeline, productAnalytics } = load('staging');
      const client = productAnalytics.createClient('', { trackAutomaticEvents: true });
      jest.spyOn(productAnalytics, 'createClient').mockReturnValue(client);
      jest.spyOn(client, 'getDistinctId').mockRejectedValue(new Error('storage'));
      const service = AnalyticsService.getInstance();
      service.init();
      timeline.length = 0;

      await service.setUserIdentifier('42', 'ana@example.org', true);

      expect(lines(timeline)).toEqual(loginSteps('staging').slice(0, 2));
    });

    test.each([[''], ['  '], [undefined as unknown as string]])(
      'an empty id (%p) identifies nobody',
      async (id) => {
        const { AnalyticsService, timeline, FeatureFlagService } = load();
        const service = AnalyticsService.getInstance();
        service.init();
        timeline.length = 0;

        await service.setUserIdentifier(id, 'ana@example.org');

        expect(timeline).toEqual([]);
        expect(FeatureFlagService.getUserId()).toBeUndefined();
      },
    );

    test('a numeric id from the server is sent as text', async () => {
      const { AnalyticsService, timeline } = load('staging');
      const service = AnalyticsService.getInstance();
      service.init();
      await service.setUserIdentifier(7, 'ana@example.org');
      expect(lines(timeline)).toContain('attribution.setIdentity("7")');
    });
  });

  test('logout clears product analytics, attribution and flags; the others keep the id', async () => {
    const { AnalyticsService, timeline, FeatureFlagService } = load();
    const service = AnalyticsService.getInstance();
    service.init();
    await service.setUserIdentifier('42', 'ana@example.org');
    timeline.length = 0;

    await service.logout();
    service.logEvent('Auth_TapLogin');

    expect(lines(timeline)).toEqual([
      'analytics.reset()',
      'attribution.logout()',
      'feature flags.logout()',
      'analytics.track("Auth_TapLogin")',
      'second analytics.logEvent("Auth_TapLogin")',
    ]);
    expect(FeatureFlagService.getUserId()).toBeUndefined();
  });

  test('a failing logout step ends the sequence quietly', async () => {
    const { AnalyticsService, timeline, attribution, FeatureFlagService } = load();
    const service = AnalyticsService.getInstance();
    service.init();
    await service.setUserIdentifier('42', 'ana@example.org');
    jest.spyOn(attribution, 'logout').mockRejectedValue(new Error('offline'));
    timeline.length = 0;

    await expect(service.logout()).resolves.toBeUndefined();

    expect(lines(timeline)).toEqual(['analytics.reset()']);
    expect(FeatureFlagService.getUserId()).toBe('42');
    expect(warn).toHaveBeenCalled();
  });

  test('logout before init skips product analytics', async () => {
    const { AnalyticsService, timeline } = load();
    await AnalyticsService.getInstance().logout();
    expect(lines(timeline)).toEqual(['attribution.logout()', 'feature flags.logout()']);
  });

  test('flushData asks product analytics to send its queue', () => {
    const { AnalyticsService, timeline } = load();
    const service = AnalyticsService.getInstance();
    service.init();
    service.flushData();
    expect(lines(timeline).at(-1)).toBe('analytics.flush()');
  });
});
