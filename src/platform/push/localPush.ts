import { createCallRecorder, type CallRecorder } from '../callRecorder';
import type { LocalNotification, PushAdapter, PushData, PushMessage, Remove } from './PushAdapter';

type Listener<T> = (value: T) => void;

/** A set of listeners; `add` answers its remover. */
export function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Remove {
      const own: Listener<T> = (value) => listener(value);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    emit(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

export type LocalPush = PushAdapter & {
  recorder: CallRecorder;
  /** The local notifications drawn, oldest first. */
  readonly displayed: LocalNotification[];
  /** How many listeners of each kind are registered now. */
  listenerCounts(): { message: number; background: number; opened: number; press: number };
  /** What the next `getToken` answers (a rejection when an Error). */
  setToken(token: string | Error): void;
  setPermission(answer: { denied: boolean }): void;
  /** The notification the next `getInitialNotification` answers. */
  setInitialNotification(message: PushMessage | null): void;
  /** A message arriving in the foreground, in the background, or opened from the tray. */
  receive(message: PushMessage): void;
  receiveInBackground(message: PushMessage): void;
  open(message: PushMessage): void;
  /** A member's tap on a local notification. */
  press(data: PushData): void;
  /** No listeners, nothing drawn, no recorded calls, the default answers. */
  reset(): void;
};

/**
 * Push held in memory: tests hand it messages and read what the app drew and asked. The token is
 * never recorded, so a development console never shows it.
 */
export function createLocalPush(): LocalPush {
  const recorder = createCallRecorder('push');
  const displayed: LocalNotification[] = [];
  const message = listenerSet<PushMessage>();
  const background = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const press = listenerSet<PushData>();
  let token: string | Error = 'local-device-token-0001';
  let permission = { denied: false };
  let initial: PushMessage | null = null;

  return {
    recorder,
    displayed,
    listenerCounts: () => ({
      message: message.size,
      background: background.size,
      opened: opened.size,
      press: press.size,
    }),
    setToken(next) {
      token = next;
    },
    setPermission(answer) {
      permission = answer;
    },
    setInitialNotification(next) {
      initial = next;
    },
    receive: (value) => message.emit(value),
    receiveInBackground: (value) => background.emit(value),
    open: (value) => opened.emit(value),
    press: (data) => press.emit(data),
    reset() {
      [message, background, opened, press].forEach((set) => set.clear());
      displayed.length = 0;
      recorder.clear();
      token = 'local-device-token-0001';
      permission = { denied: false };
      initial = null;
    },

    async getToken() {
      recorder.record('getToken');
      if (token instanceof Error) throw token;
      return token;
    },
    async requestPermission() {
      recorder.record('requestPermission');
      return permission;
    },
    onMessage: (listener) => message.add(listener),
    onBackgroundMessage: (listener) => background.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async getInitialNotification() {
      recorder.record('getInitialNotification');
      return initial;
    },
    async createChannel(channel) {
      recorder.record('createChannel', channel);
    },
    async display(notification) {
      recorder.record('display', notification.id);
      displayed.push(notification);
    },
    onPress: (listener) => press.add(listener),
  };
}
