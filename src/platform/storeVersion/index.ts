/**
 * The store-version check: does this installation need an update before it can be used, and
 * where is the app's store page. The local implementation compares the installed version with
 * the version the store is said to hold (the EXPO_PUBLIC_STORE_VERSION setting; unset, no update
 * is ever needed) and records each check (`storeVersion.recorder.calls`). A build that asks a
 * real store implements `StoreVersionCheck` over it.
 */
import { Platform } from 'react-native';

import { appVersion } from '../../api/requestHeaders';
import { APP_RATINGS_KEYS } from '../../constants/appKeys';
import { createCallRecorder, type CallRecorder } from '../callRecorder';

export interface StoreVersionAnswer {
  /** True when the installed version is older than the store's. */
  isNeeded: boolean;
  /** The app's page in the store of this platform. */
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
}

export interface StoreVersionCheck {
  /** Resolves with no answer when the store's version is unknown. */
  needUpdate(): Promise<StoreVersionAnswer | undefined>;
}

/** The numbers of a dotted version ("1.10.2"); undefined for anything else. */
function versionParts(version: string): number[] | undefined {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Negative when `a` is older than `b`, positive when newer, 0 when equal (missing parts count as
 * 0, so "1.2" equals "1.2.0"); undefined when either is not a dotted version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The store page: the App Store on iOS, Google Play elsewhere (the web has no store of its own). */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(APP_RATINGS_KEYS.APP_APPLE_ID)}`
    : APP_RATINGS_KEYS.APP_GOOGLE_URL;
}

export interface LocalStoreVersionSettings {
  /** The version the store holds; empty when unknown. */
  latestVersion: () => string;
  currentVersion: () => string;
  storeUrl: () => string;
}

export function createLocalStoreVersionCheck(
  settings: LocalStoreVersionSettings,
): StoreVersionCheck & { recorder: CallRecorder } {
  const recorder = createCallRecorder('store version');
  return {
    recorder,
    async needUpdate() {
      recorder.record('needUpdate');
      const latestVersion = settings.latestVersion().trim();
      if (latestVersion === '') return undefined;
      const currentVersion = settings.currentVersion();
      const order = compareVersions(currentVersion, latestVersion);
      return {
        // A version that can't be compared never locks the member out.
        isNeeded: order !== undefined && order < 0,
        storeUrl: settings.storeUrl(),
        currentVersion,
        latestVersion,
      };
    },
  };
}

export const storeVersion = createLocalStoreVersionCheck({
  latestVersion: () => process.env.EXPO_PUBLIC_STORE_VERSION ?? '',
  currentVersion: appVersion,
  storeUrl: () => storePageUrl(),
});
