import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../config';
import { bannerQueue as defaultBanners, type createBannerQueue } from './bannerQueue';
import { listenerSet } from './localPush';
import {
  pushMessageOf,
  type LocalNotification,
  type PushAdapter,
  type PushData,
  type PushMessage,
} from './PushAdapter';

/** Where the web keeps its device token between visits. */
export const WEB_DEVICE_TOKEN_KEY = '@pushDeviceToken';
/** How often a started push asks the inbox. */
export const INBOX_POLL_MS = 2000;

const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const TOKEN_LENGTH = 32;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

type BrowserNotification = { onclick: ((event: unknown) => void) | null; close(): void };
type BrowserNotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
};

export interface WebPushDeps {
  fetch: typeof fetch;
  baseUrl: string;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  banners: ReturnType<typeof createBannerQueue>;
  notificationApi(): BrowserNotificationApi | undefined;
  pageHidden(): boolean;
  focusPage(): void;
}

function browserDeps(): WebPushDeps {
  const page = typeof document !== 'undefined' ? document : undefined;
  return {
    fetch: (...args) => fetch(...args),
    baseUrl: config.BASE_URL,
    storage: AsyncStorage,
    banners: defaultBanners,
    notificationApi: () =>
      (globalThis as { Notification?: BrowserNotificationApi }).Notification ?? undefined,
    pageHidden: () => page?.visibilityState === 'hidden',
    focusPage: () => globalThis.focus?.(),
  };
}

function randomToken(): string {
  const bytes = new Uint8Array(TOKEN_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length]).join('');
}

/**
 * The web has no push service, so this stands in for one over the local server: the device token
 * is a random text kept in storage, and while someone listens for messages the inbox of that
 * token is asked every 2 s. A 404 (a server without the stand-in) or any failure stops the asking
 * quietly until push is started again. Every message is a foreground one; nothing is opened from
 * a tray or launches the page. A local notification is a banner at the top of the phone frame or,
 * with the page hidden and the browser's permission, a browser notification.
 */
export function createWebPush(overrides: Partial<WebPushDeps> = {}): PushAdapter {
  const deps = { ...browserDeps(), ...overrides };
  const messages = listenerSet<PushMessage>();
  const pressed = listenerSet<PushData>();
  let token: Promise<string> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let polling = false;

  const deviceToken = (): Promise<string> => {
    token ??= (async () => {
      const stored = await deps.storage.getItem(WEB_DEVICE_TOKEN_KEY);
      if (stored && TOKEN_PATTERN.test(stored)) return stored;
      const fresh = randomToken();
      await deps.storage.setItem(WEB_DEVICE_TOKEN_KEY, fresh);
      return fresh;
    })();
    token.catch(() => {
      token = undefined;
    });
    return token;
  };

  const stop = () => {
    polling = false;
    clearTimeout(timer);
  };

  /** One question to the inbox; false when the asking is to stop. */
  const askInbox = async (): Promise<boolean> => {
    try {
      const query = encodeURIComponent(await deviceToken());
      const reply = await deps.fetch(`${deps.baseUrl}/push/inbox?device_token=${query}`);
      if (!reply.ok) return false;
      const body: unknown = await reply.json();
      const list = (body as { messages?: unknown } | null)?.messages;
      if (!Array.isArray(list)) return false;
      for (const item of list) {
        const message = pushMessageOf(item);
        if (message) messages.emit(message);
      }
      return true;
    } catch {
      return false;
    }
  };

  const schedule = () => {
    timer = setTimeout(async () => {
      if (!polling) return;
      const goOn = await askInbox();
      if (!polling) return;
      if (goOn && messages.size > 0) schedule();
      else stop();
    }, INBOX_POLL_MS);
  };

  const startPolling = () => {
    if (polling || messages.size === 0) return;
    polling = true;
    schedule();
  };

  const showInBrowser = (notification: LocalNotification): boolean => {
    const api = deps.notificationApi();
    if (!deps.pageHidden() || !api || api.permission !== 'granted') return false;
    const shown = new api(notification.title, { body: notification.body, tag: notification.id });
    shown.onclick = () => {
      deps.focusPage();
      shown.close();
      pressed.emit(notification.data);
    };
    return true;
  };

  return {
    async getToken() {
      const value = await deviceToken();
      // A start of push asks the inbox again, also after a failure had stopped it.
      startPolling();
      return value;
    },
    async requestPermission() {
      const api = deps.notificationApi();
      if (!api) return { denied: true };
      return { denied: (await api.requestPermission()) === 'denied' };
    },
    onMessage(listener) {
      const remove = messages.add(listener);
      startPolling();
      return () => {
        remove();
        if (messages.size === 0) stop();
      };
    },
    onBackgroundMessage: () => () => {},
    onNotificationOpenedApp: () => () => {},
    getInitialNotification: async () => null,
    createChannel: async () => {},
    async display(notification) {
      if (showInBrowser(notification)) return;
      deps.banners.show(notification, () => pressed.emit(notification.data));
    },
    onPress: (listener) => pressed.add(listener),
  };
}
