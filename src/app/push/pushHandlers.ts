/**
 * The app's push handling, process-wide: the first start registers the handlers and they stay
 * until the process ends, so a screen that starts push at every mount adds no second one.
 */
import type { Dispatch } from 'redux';

import { crashReporter } from '../../platform/crashReporter';
import {
  push,
  type LocalNotification,
  type PushData,
  type PushMessage,
  type Remove,
} from '../../platform/push';
import { types } from '../../store/types';
import { navigateAccordingToTypes } from '../../utils/navigateAccordingToTypes';

/** Android's channel for the app's own notifications. */
export const LOCAL_CHANNEL = { id: 'channel_1', name: 'local_notif_channel_1' } as const;
export const NOTIFICATION_ACCENT = '#F9B1B3';
/** The notification list's first page, read again when a message arrives. */
export const NOTIFICATION_LIST_RELOAD = { page_limit: 10, page_offset: 1 } as const;

let openedHandlersRegistered = false;
let removeForeground: Remove | undefined;
let removePress: Remove | undefined;

/** Where a remote message leads, opened or arriving in the background. */
function routeRemote(message: PushMessage) {
  navigateAccordingToTypes(message.data.click_action, message.data);
}

/** Where a tapped local notification leads. */
function routeLocal(data: PushData) {
  navigateAccordingToTypes(data.type, data);
}

/**
 * The local notification for a foreground message. Its data keeps the type under `type`, with
 * the live session's date and link, which the router needs.
 */
export function localNotificationOf(message: PushMessage): LocalNotification {
  const { click_action, session_date, zoom_link } = message.data;
  const data: PushData = {};
  if (click_action !== undefined) data.type = click_action;
  if (session_date !== undefined) data.session_date = session_date;
  if (zoom_link !== undefined) data.zoom_link = zoom_link;
  return {
    id: message.messageId,
    title: message.notification.title,
    body: message.notification.body,
    data,
    android: {
      channelId: LOCAL_CHANNEL.id,
      smallIcon: 'ic_stat_notification_icon',
      largeIcon: 'ic_launcher',
      color: NOTIFICATION_ACCENT,
      showTimestamp: true,
      timestamp: Date.now(),
    },
  };
}

/** Sends this device's token to the server; a failure is only reported. */
async function sendDeviceToken(dispatch: Dispatch) {
  try {
    const device_token = await push.getToken();
    if (device_token) {
      dispatch({ type: types.UPDATE_DEVICE_TOKEN, payload: { body: { device_token } } });
    }
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/**
 * Token and opened notifications: the token goes out at every start; the first start also
 * routes taps on tray notifications, the notification that launched the app (once) and messages
 * that arrive in the background (at once, without a tap).
 */
export function startNotifications(dispatch: Dispatch): void {
  void sendDeviceToken(dispatch);
  if (openedHandlersRegistered) return;
  openedHandlersRegistered = true;
  push.onNotificationOpenedApp(routeRemote);
  push.onBackgroundMessage(routeRemote);
  push
    .getInitialNotification()
    .then((message) => message && routeRemote(message))
    .catch((error: unknown) => crashReporter.recordError(error));
}

/**
 * Foreground messages: each is drawn as a local notification and reloads the notification list;
 * a tap on one routes by its type. The message listener is added once (until removed); the tap
 * handler is set again at every start. Answers the remover of the message listener.
 */
export function startForegroundNotifications(dispatch: Dispatch): Remove {
  push.createChannel(LOCAL_CHANNEL).catch((error: unknown) => crashReporter.recordError(error));
  removePress?.();
  removePress = push.onPress(routeLocal);
  if (!removeForeground) {
    const remove = push.onMessage(async (message) => {
      try {
        await push.display(localNotificationOf(message));
      } catch (error) {
        crashReporter.recordError(error);
      }
      dispatch({ type: types.GET_NOTIFICATION_LIST, payload: { ...NOTIFICATION_LIST_RELOAD } });
    });
    const own = () => {
      remove();
      if (removeForeground === own) removeForeground = undefined;
    };
    removeForeground = own;
  }
  return removeForeground;
}

/** Forgets the registered handlers (tests that start push afresh). */
export function resetPushHandlers(): void {
  removeForeground?.();
  removePress?.();
  removeForeground = undefined;
  removePress = undefined;
  openedHandlersRegistered = false;
}
