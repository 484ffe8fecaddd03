import { staticPages } from '../../../server/src/areas/pages';

type Settings = typeof import('../appSettings').appSettings;

const names = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_DIETITIAN_NAME',
  'EXPO_PUBLIC_TRAINER_NAME',
  'EXPO_PUBLIC_ABOUT_US_URL',
  'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
  'EXPO_PUBLIC_APP_GOOGLE_URL',
] as const;

/** Loads the settings afresh with the given variables set (and the others unset). */
function load(env: Partial<Record<(typeof names)[number], string>>): Settings {
  const saved = names.map((name) => [name, process.env[name]] as const);
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('../appSettings')>('../appSettings').appSettings;
    });
    return settings!;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('appSettings', () => {
  test('the page addresses default to the pages the server serves next to the API', () => {
    const settings = load({ EXPO_PUBLIC_BASE_URL: 'https://api.example.org/' });
    expect([
      settings.ABOUT_US_URL,
      settings.TERMS_AND_CONDITIONS_URL,
      settings.PRIVACY_POLICY_URL,
      settings.MEETING_TERMS_URL,
      settings.MEETING_PRIVACY_URL,
    ]).toEqual([
      'https://api.example.org/pages/about',
      'https://api.example.org/pages/terms',
      'https://api.example.org/pages/privacy',
      'https://api.example.org/pages/meeting-terms',
      'https://api.example.org/pages/meeting-privacy',
    ]);
  });

  test('a set variable wins and a blank one falls back to the default', () => {
    const settings = load({
      EXPO_PUBLIC_DIETITIAN_NAME: 'Ana',
      EXPO_PUBLIC_TRAINER_NAME: '  ',
      EXPO_PUBLIC_ABOUT_US_URL: 'https://www.example.org/about',
    });
    expect(settings.DIETITIAN_NAME).toBe('Ana');
    expect(settings.TRAINER_NAME).toBe(load({}).TRAINER_NAME);
    expect(settings.ABOUT_US_URL).toBe('https://www.example.org/about');
  });

  test('the store page address follows the package name unless set', () => {
    expect(load({ EXPO_PUBLIC_ANDROID_PACKAGE_NAME: 'org.example.app' }).APP_GOOGLE_URL).toBe(
      'https://play.google.com/store/apps/details?id=org.example.app',
    );
    expect(
      load({ EXPO_PUBLIC_APP_GOOGLE_URL: 'https://store.example.org/app' }).APP_GOOGLE_URL,
    ).toBe('https://store.example.org/app');
  });

  test('the default page addresses are the pages the local server serves', () => {
    const settings = load({});
    const paths = [
      settings.ABOUT_US_URL,
      settings.TERMS_AND_CONDITIONS_URL,
      settings.PRIVACY_POLICY_URL,
      settings.MEETING_TERMS_URL,
      settings.MEETING_PRIVACY_URL,
    ].map((link) => new URL(link).pathname);
    expect(paths).toEqual(staticPages.map((page) => page.path));
  });
});
