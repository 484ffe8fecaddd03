// What the generated Android and iOS projects must hold for the app to work on a phone: the link
// scheme and each permission the app asks for, with the texts app.json gives the plugins. Read by
// the device stage of `npm test` over the output of `expo prebuild`.
import fs from 'node:fs';
import path from 'node:path';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO_PLIST = 'ios/Vurevud/Info.plist';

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
// A text app.json lacks can't be found in the project either.
const plistText = (key, text) =>
  typeof text === 'string'
    ? new RegExp(`<key>${key}</key>\\s*<string>${xmlText(text)}</string>`)
    : /(?!)/;

/** [what, file, pattern]: each generated file must match each of its patterns. */
export function nativeRequirements(appJson) {
  const { scheme } = appJson.expo;
  const picker = pluginOptions(appJson, 'expo-image-picker');
  const calendar = pluginOptions(appJson, 'expo-calendar');
  const sensors = pluginOptions(appJson, 'expo-sensors');
  const media = pluginOptions(appJson, 'expo-media-library');
  return [
    [
      'Android opens the link scheme',
      ANDROID_MANIFEST,
      new RegExp(`<data android:scheme="${escape(scheme)}"/>`),
    ],
    ['Android: photos on API 33 and later', ANDROID_MANIFEST, permission('READ_MEDIA_IMAGES')],
    ['Android: storage before API 33', ANDROID_MANIFEST, permission('WRITE_EXTERNAL_STORAGE')],
    ['Android: the calendar', ANDROID_MANIFEST, permission('WRITE_CALENDAR')],
    [
      'Android: no microphone',
      ANDROID_MANIFEST,
      /android\.permission\.RECORD_AUDIO" tools:node="remove"/,
    ],
    [
      'Android: the notification icon',
      ANDROID_MANIFEST,
      /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    ],
    [
      'iOS opens the link scheme',
      IOS_INFO_PLIST,
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${escape(scheme)}</string>`),
    ],
    [
      'iOS: the photos text',
      IOS_INFO_PLIST,
      plistText('NSPhotoLibraryUsageDescription', picker.photosPermission),
    ],
    [
      'iOS: the camera text',
      IOS_INFO_PLIST,
      plistText('NSCameraUsageDescription', picker.cameraPermission),
    ],
    [
      'iOS: the calendar text',
      IOS_INFO_PLIST,
      plistText('NSCalendarsUsageDescription', calendar.calendarPermission),
    ],
    [
      'iOS: the calendar text (iOS 17)',
      IOS_INFO_PLIST,
      plistText('NSCalendarsFullAccessUsageDescription', calendar.calendarPermission),
    ],
    [
      'iOS: the motion text',
      IOS_INFO_PLIST,
      plistText('NSMotionUsageDescription', sensors.motionPermission),
    ],
    [
      'iOS: the saving text',
      IOS_INFO_PLIST,
      plistText('NSPhotoLibraryAddUsageDescription', media.savePhotosPermission),
    ],
  ];
}

/** The requirements the project in `dir` misses, by their description. */
export function missingNativeSettings(dir, appJson) {
  const read = (file) => {
    try {
      return fs.readFileSync(path.join(dir, file), 'utf8');
    } catch {
      return '';
    }
  };
  const files = new Map();
  const missing = [];
  const requirements = nativeRequirements(appJson);
  for (const [what, file, pattern] of requirements) {
    if (!files.has(file)) files.set(file, read(file));
    if (!pattern.test(files.get(file))) missing.push(what);
  }
  return { checked: requirements.length, missing };
}
