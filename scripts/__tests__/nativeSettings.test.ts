import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(path.join(__dirname, '..', 'nativeSettings.mjs')).href;
const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));

/** Runs the check as the device stage does, in a Node.js process of its own. */
function missing(dir: string, app: unknown = appJson): { checked: number; missing: string[] } {
  const script = `import { missingNativeSettings } from ${JSON.stringify(moduleUrl)};
process.stdout.write(JSON.stringify(missingNativeSettings(${JSON.stringify(dir)}, ${JSON.stringify(app)})));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(run.stdout);
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;');
const options = (name: string) =>
  appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === name)[1];

/** A generated project as prebuild writes it, with the app's settings in it. */
function project({ dropCamera = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-native-'));
  const manifest = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const plist = path.join(dir, 'ios/Vurevud/Info.plist');
  fs.mkdirSync(path.dirname(manifest), { recursive: true });
  fs.mkdirSync(path.dirname(plist), { recursive: true });
  fs.writeFileSync(
    manifest,
    `<manifest>
  <uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_CALENDAR"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
  <intent-filter><data android:scheme="vurevud"/></intent-filter>
</manifest>`,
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
    ${text('NSPhotoLibraryAddUsageDescription', options('expo-media-library').savePhotosPermission)}
    ${text('NSPhotoLibraryUsageDescription', options('expo-image-picker').photosPermission)}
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

test('a project with the scheme and every text passes', () => {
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

  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-native-'));
  expect(missing(empty).missing).toHaveLength(missing(project()).checked);
});
