// What the generated Android and iOS projects must hold for the app to work on a phone (the link
// scheme, each permission the app asks for, with the texts app.json gives the plugins) and what
// they must not hold (permissions and texts for things the app never does), plus what prebuild
// must not warn about. Read by the device stage of `npm test` over the output of `expo prebuild`.
import fs from 'node:fs';
import path from 'node:path';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
export const IOS_INFO_PLIST = 'ios/Vurevud/Info.plist';
/** Not a file: what `expo prebuild` printed, handed to `missingNativeSettings` by the stage. */
export const PREBUILD_OUTPUT = 'the prebuild output';

export const MUST_HOLD = 'must hold';
export const MUST_NOT_HOLD = 'must not hold';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const xmlText = (text) =>
  escape(text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'));

/** A plugin's options in app.json, by the plugin's name. */
function pluginOptions(appJson, name) {
  const entry = appJson.expo.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

const permission = (name) =>
  new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"`);
/**
 * A permission the manifest grants: declared without `tools:node="remove"` (a blocked permission
 * is written with it, which also takes it out of the libraries' manifests at build time).
 */
const grantedPermission = (name) =>
  new RegExp(
    `<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")[^>]*>`,
  );
// A text app.json lacks can't be found in the project either.
const plistText = (key, text) =>
  typeof text === 'string'
    ? new RegExp(`<key>${key}</key>\\s*<string>${xmlText(text)}</string>`)
    : /(?!)/;
const plistKey = (key) => new RegExp(`<key>${key}</key>`);

const holds = (what, file, pattern) => [what, file, pattern, MUST_HOLD];
const lacks = (what, file, pattern) => [what, file, pattern, MUST_NOT_HOLD];

/**
 * [what, file, pattern, kind]: each "must hold" pattern must match its file, and no "must not
 * hold" pattern may.
 */
export function nativeRequirements(appJson) {
  const { scheme } = appJson.expo;
  const picker = pluginOptions(appJson, 'expo-image-picker');
  const calendar = pluginOptions(appJson, 'expo-calendar');
  const sensors = pluginOptions(appJson, 'expo-sensors');
  return [
    holds(
      'Android opens the link scheme',
      ANDROID_MANIFEST,
      new RegExp(`<data android:scheme="${escape(scheme)}"/>`),
    ),
    holds('Android: photos on API 33 and later', ANDROID_MANIFEST, permission('READ_MEDIA_IMAGES')),
    holds(
      'Android: chosen photos on API 34 and later',
      ANDROID_MANIFEST,
      permission('READ_MEDIA_VISUAL_USER_SELECTED'),
    ),
    holds('Android: storage before API 33', ANDROID_MANIFEST, permission('WRITE_EXTERNAL_STORAGE')),
    holds(
      'Android: no microphone',
      ANDROID_MANIFEST,
      /android\.permission\.RECORD_AUDIO" tools:node="remove"/,
    ),
    // The calendar opens by intent on Android and reads or writes nothing itself.
    lacks('Android: no reading the calendar', ANDROID_MANIFEST, grantedPermission('READ_CALENDAR')),
    lacks(
      'Android: no writing the calendar',
      ANDROID_MANIFEST,
      grantedPermission('WRITE_CALENDAR'),
    ),
    lacks(
      'Android: no drawing over other apps',
      ANDROID_MANIFEST,
      grantedPermission('SYSTEM_ALERT_WINDOW'),
    ),
    holds(
      'Android: the notification icon',
      ANDROID_MANIFEST,
      /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    ),
    holds(
      'Android: the light or dark setting',
      ANDROID_STRINGS,
      new RegExp(
        `<string name="expo_system_ui_user_interface_style"[^>]*>${escape(appJson.expo.userInterfaceStyle ?? '')}</string>`,
      ),
    ),
    lacks('Prebuild: no userInterfaceStyle warning', PREBUILD_OUTPUT, /userInterfaceStyle/),
    holds(
      'iOS opens the link scheme',
      IOS_INFO_PLIST,
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${escape(scheme)}</string>`),
    ),
    holds(
      'iOS: the photos text',
      IOS_INFO_PLIST,
      plistText('NSPhotoLibraryUsageDescription', picker.photosPermission),
    ),
    holds(
      'iOS: the camera text',
      IOS_INFO_PLIST,
      plistText('NSCameraUsageDescription', picker.cameraPermission),
    ),
    holds(
      'iOS: the calendar text',
      IOS_INFO_PLIST,
      plistText('NSCalendarsUsageDescription', calendar.calendarPermission),
    ),
    holds(
      'iOS: the calendar text (iOS 17)',
      IOS_INFO_PLIST,
      plistText('NSCalendarsFullAccessUsageDescription', calendar.calendarPermission),
    ),
    holds(
      'iOS: the motion text',
      IOS_INFO_PLIST,
      plistText('NSMotionUsageDescription', sensors.motionPermission),
    ),
    // The workbook is no photo, and the secure store is used without biometrics.
    lacks(
      'iOS: no text for saving photos',
      IOS_INFO_PLIST,
      plistKey('NSPhotoLibraryAddUsageDescription'),
    ),
    lacks('iOS: no Face ID text', IOS_INFO_PLIST, plistKey('NSFaceIDUsageDescription')),
  ];
}

/**
 * The requirements the project in `dir` misses, by their description. `texts` gives the texts
 * that are not files of the project, by name (`PREBUILD_OUTPUT`). A file or text that isn't
 * there misses every requirement on it, of either kind: what it lacks can't be told.
 */
export function missingNativeSettings(dir, appJson, texts = {}) {
  const read = (file) => {
    if (Object.hasOwn(texts, file)) return texts[file];
    try {
      return fs.readFileSync(path.join(dir, file), 'utf8');
    } catch {
      return null;
    }
  };
  const files = new Map();
  const missing = [];
  const requirements = nativeRequirements(appJson);
  for (const [what, file, pattern, kind] of requirements) {
    if (!files.has(file)) files.set(file, read(file));
    const text = files.get(file);
    if (typeof text !== 'string' || pattern.test(text) !== (kind === MUST_HOLD)) missing.push(what);
  }
  return { checked: requirements.length, missing };
}
