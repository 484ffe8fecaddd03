import { createCallRecorder, type CallRecorder } from '../callRecorder';
import {
  badgeValue,
  type IosAuthorization,
  type NotificationsAdapter,
  type WebNotificationPermission,
} from './NotificationsAdapter';

export interface LocalNotificationsState {
  androidEnabled: boolean;
  androidApiLevel: number | undefined;
  iosAuthorization: IosAuthorization;
  webPermission: WebNotificationPermission;
  badgeCount: number;
}

const initialState: LocalNotificationsState = {
  androidEnabled: true,
  androidApiLevel: undefined,
  iosAuthorization: 'authorized',
  webPermission: 'granted',
  badgeCount: 0,
};

export type LocalNotifications = NotificationsAdapter & {
  recorder: CallRecorder;
  /** Current answers; tests change them with `set`. */
  readonly state: LocalNotificationsState;
  set(next: Partial<LocalNotificationsState>): void;
  /** Back to "everything allowed, no badge" with no recorded calls. */
  reset(): void;
};

/** Answers from values held in memory and records every question (tests, development). */
export function createLocalNotifications(): LocalNotifications {
  const recorder = createCallRecorder('notifications');
  let state = { ...initialState };
  return {
    recorder,
    get state() {
      return state;
    },
    set(next) {
      state = { ...state, ...next };
    },
    reset() {
      state = { ...initialState };
      recorder.clear();
    },
    async areNotificationsEnabled() {
      recorder.record('areNotificationsEnabled');
      return state.androidEnabled;
    },
    async getIosAuthorization() {
      recorder.record('getIosAuthorization');
      return state.iosAuthorization;
    },
    async getWebPermission() {
      recorder.record('getWebPermission');
      return state.webPermission;
    },
    getAndroidApiLevel() {
      return state.androidApiLevel;
    },
    async getBadgeCount() {
      recorder.record('getBadgeCount');
      return state.badgeCount;
    },
    async setBadgeCount(count) {
      recorder.record('setBadgeCount', count);
      state = { ...state, badgeCount: badgeValue(count) };
    },
  };
}
