/**
 * What the app uses of a push service and of the local-notification layer. Remote messages come
 * in three ways (in the foreground, in the background, opened from the system tray) and one more
 * at launch; local notifications are drawn by the app itself and report a member's tap.
 */

/** The texts a message carries beside its title and body. */
export type PushData = Record<string, string>;

/** A remote message, as far as the app reads it. */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: PushData;
}

/** A notification the app draws itself. The Android fields are ignored elsewhere. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: PushData;
  android?: {
    channelId: string;
    smallIcon: string;
    largeIcon: string;
    color: string;
    showTimestamp: boolean;
    /** Epoch milliseconds of the time shown. */
    timestamp: number;
  };
}

export type Remove = () => void;

export interface PushAdapter {
  /** This device's push token; empty where the service gives none. Never log it. */
  getToken(): Promise<string>;
  /** Asks the member to allow notifications (iOS, the web); `denied` when she refused. */
  requestPermission(): Promise<{ denied: boolean }>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Remove;
  /** A message that arrives while the app runs in the background (devices only). */
  onBackgroundMessage(listener: (message: PushMessage) => void): Remove;
  /** A tap on a remote notification in the system tray that brings the app to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Remove;
  /** The remote notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Android's notification channel; creating one again changes nothing. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** Draws a local notification. */
  display(notification: LocalNotification): Promise<void>;
  /**
   * A member's tap on a local notification (not a mere delivery), with its data. The tap that
   * launched the app reaches the first listener added.
   */
  onPress(listener: (data: PushData) => void): Remove;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields of `value`; anything else is left out. */
export function textsOf(value: unknown): PushData {
  if (!isRecord(value)) return {};
  const texts: PushData = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') texts[key] = field;
  }
  return texts;
}

/** A message read from outside input, or null when it has no id. Missing texts become "". */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (!isRecord(value) || typeof value.messageId !== 'string' || !value.messageId) return null;
  const notification = textsOf(value.notification);
  return {
    messageId: value.messageId,
    notification: { title: notification.title ?? '', body: notification.body ?? '' },
    data: textsOf(value.data),
  };
}
