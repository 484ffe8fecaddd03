import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(path.join(__dirname, '..', 'nativeSettings.mjs')).href;
const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));

/** What a clean prebuild prints. */
const CLEAN_OUTPUT = `- Creating native directories (./ios and ./android)
✔ Created native directories
- Running prebuild
✔ Finished prebuild
`;

/** Runs the check as the device stage does, in a Node.js process of its own. */
function missing(
  dir: string,
  app: unknown = appJson,
  output: string | null = CLEAN_OUTPUT,
): { checked: number; missing: string[] } {
  const script = `import { missingNativeSettings, PREBUILD_OUTPUT } from ${JSON.stringify(moduleUrl)};
const output = ${JSON.stringify(output)};
const texts = output === null ? {} : { [PREBUILD_OUTPUT]: output };
process.stdout.write(JSON.stringify(missingNativeSettings(${JSON.stringify(dir)}, ${JSON.stringify(app)}, texts)));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;');
const options = (name: string) =>
  appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === name)[1];
const uses = (name: string, rest = '') =>
  `<uses-permission android:name="android.permission.${name}"${rest}/>`;

interface Changes {
  /** Manifest lines left out, by a part of their text. */
  dropFromManifest?: string;
  /** Lines added to the manifest. */
  addToManifest?: string;
  dropCamera?: boolean;
  /** Keys and texts added to Info.plist. */
  addToPlist?: string;
  /** The Android strings file, in place of the one prebuild writes. */
  strings?: string;
}

/** A generated project as prebuild writes it, with the app's settings in it. */
function project({
  dropFromManifest,
  addToManifest = '',
  dropCamera = false,
  addToPlist = '',
  strings,
}: Changes = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-native-'));
  const manifest = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const values = path.join(dir, 'android/app/src/main/res/values/strings.xml');
  const plist = path.join(dir, 'ios/Vurevud/Info.plist');
  for (const file of [manifest, values, plist]) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
  }
  const manifestLines = [
    uses('ACTIVITY_RECOGNITION', ' tools:node="remove"'),
    uses('INTERNET'),
    uses('READ_CALENDAR', ' tools:node="remove"'),
    uses('READ_MEDIA_IMAGES'),
    uses('READ_MEDIA_VISUAL_USER_SELECTED'),
    uses('RECORD_AUDIO', ' tools:node="remove"'),
    uses('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
    uses('WRITE_CALENDAR', ' tools:node="remove"'),
    uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    '<intent-filter><data android:scheme="vurevud"/></intent-filter>',
  ].filter((line) => !dropFromManifest || !line.includes(dropFromManifest));
  fs.writeFileSync(
    manifest,
    `<manifest>\n  ${[...manifestLines, addToManifest].join('\n  ')}\n</manifest>`,
  );
  fs.writeFileSync(
    values,
    strings ??
      `<resources>
  <string name="app_name">Vurevud</string>
  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>
</resources>`,
  );
  const text = (key: string, value: string) =>
    `<key>${key}</key>\n    <string>${escapeXml(value)}</string>`;
  fs.writeFileSync(
    plist,
    `<plist><dict>
    <key>CFBundleURLSchemes</key>
    <array>
      <string>vurevud</string>
    </array>
    ${text('NSCalendarsFullAccessUsageDescription', options('expo-calendar').calendarPermission)}
    ${text('NSCalendarsUsageDescription', options('expo-calendar').calendarPermission)}
    ${dropCamera ? '' : text('NSCameraUsageDescription', options('expo-image-picker').cameraPermission)}
    ${text('NSMotionUsageDescription', options('expo-sensors').motionPermission)}
    ${text('NSPhotoLibraryUsageDescription', options('expo-image-picker').photosPermission)}
    ${addToPlist}
</dict></plist>`,
  );
  return dir;
}

afterAll(() => {
  for (const entry of fs.readdirSync(os.tmpdir())) {
    if (entry.startsWith('vurevud-native-')) {
      fs.rmSync(path.join(os.tmpdir(), entry), { recursive: true, force: true });
    }
  }
});

test('a project with the scheme and every text, and nothing it must not hold, passes', () => {
  const result = missing(project());
  expect(result.missing).toEqual([]);
  expect(result.checked).toBeGreaterThan(0);
});

test('a missing text, a changed text, another scheme and no project at all are each reported', () => {
  expect(missing(project({ dropCamera: true })).missing).toEqual(['iOS: the camera text']);

  const changed = structuredClone(appJson);
  changed.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-sensors')[1] = {
    motionPermission: 'Another text',
  };
  changed.expo.scheme = 'other';
  expect(missing(project(), changed).missing).toEqual([
    'Android opens the link scheme',
    'iOS opens the link scheme',
    'iOS: the motion text',
  ]);

  // Nothing to read: what a file must not hold can't be told either.
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-native-'));
  expect(missing(empty, appJson, null).missing).toHaveLength(missing(project()).checked);
});

const granted = (name: string) => ({ addToManifest: uses(name), dropFromManifest: name });

test.each<[string, Changes, string | null, string]>([
  ['the calendar read', granted('READ_CALENDAR'), CLEAN_OUTPUT, 'Android: no reading the calendar'],
  [
    'the calendar written',
    granted('WRITE_CALENDAR'),
    CLEAN_OUTPUT,
    'Android: no writing the calendar',
  ],
  [
    'drawing over other apps',
    { addToManifest: uses('SYSTEM_ALERT_WINDOW', ' android:maxSdkVersion="22"') },
    CLEAN_OUTPUT,
    'Android: no drawing over other apps',
  ],
  [
    'no chosen photos permission',
    { dropFromManifest: 'READ_MEDIA_VISUAL_USER_SELECTED' },
    CLEAN_OUTPUT,
    'Android: chosen photos on API 34 and later',
  ],
  [
    'a text for saving photos',
    { addToPlist: '<key>NSPhotoLibraryAddUsageDescription</key><string>Saves</string>' },
    CLEAN_OUTPUT,
    'iOS: no text for saving photos',
  ],
  [
    'a Face ID text',
    {
      addToPlist:
        '<key>NSFaceIDUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>',
    },
    CLEAN_OUTPUT,
    'iOS: no Face ID text',
  ],
  [
    'no light or dark setting for Android',
    { strings: '<resources><string name="app_name">Vurevud</string></resources>' },
    CLEAN_OUTPUT,
    'Android: the light or dark setting',
  ],
  [
    "prebuild's userInterfaceStyle warning",
    {},
    `${CLEAN_OUTPUT}» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\n`,
    'Prebuild: no userInterfaceStyle warning',
  ],
  ['no prebuild output to read', {}, null, 'Prebuild: no userInterfaceStyle warning'],
])('a project with %s is reported', (_what, changes, output, reported) => {
  expect(missing(project(changes), appJson, output).missing).toEqual([reported]);
});
