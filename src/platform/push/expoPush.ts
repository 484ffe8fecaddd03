import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { listenerSet } from './localPush';
import { textsOf, type PushAdapter, type PushData, type PushMessage } from './PushAdapter';

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
};

/**
 * A remote notification in the app's terms. Android keeps the sender's data on the Firebase
 * message, iOS beside "aps" in the payload; expo's own `data` may hold it too.
 */
function messageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const { aps: _aps, ...iosFields } = trigger.payload ?? {};
  const remote = trigger.remoteMessage;
  return {
    messageId: remote?.messageId || request.identifier,
    notification: {
      title: request.content.title ?? remote?.notification?.title ?? '',
      body: request.content.body ?? remote?.notification?.body ?? '',
    },
    data: { ...textsOf(request.content.data), ...textsOf(iosFields), ...textsOf(remote?.data) },
  };
}

const tappedOpen = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

/**
 * Android and iOS through expo-notifications. A remote message that arrives in the foreground is
 * not shown by the system: the app draws it as a local notification itself, so it shows once.
 * Messages that arrive while the app runs in the background come through the same listener with
 * the app not active; a closed app's background messages need a background task, which this
 * build has not got.
 */
export function createExpoPush(): PushAdapter {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });

  const foreground = listenerSet<PushMessage>();
  const background = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const pressed = listenerSet<PushData>();
  // A response is handed on once, whether it came as the launch response or as an event.
  const handled = new Set<string>();

  const respond = (response: Notifications.NotificationResponse) => {
    const { notification } = response;
    const id = notification.request.identifier;
    if (!tappedOpen(response) || handled.has(id)) return;
    handled.add(id);
    if (isRemote(notification)) opened.emit(messageOf(notification));
    else pressed.emit(textsOf(notification.request.content.data));
  };

  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = messageOf(notification);
    if (AppState.currentState === 'active') foreground.emit(message);
    else background.emit(message);
  });
  Notifications.addNotificationResponseReceivedListener(respond);

  const lastResponse = async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && tappedOpen(response) ? response : null;
  };

  return {
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync();
      return { denied: answer.status === 'denied' };
    },
    onMessage: (listener) => foreground.add(listener),
    onBackgroundMessage: (listener) => background.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async getInitialNotification() {
      const response = await lastResponse();
      if (!response || !isRemote(response.notification)) return null;
      const id = response.notification.request.identifier;
      if (handled.has(id)) return null;
      handled.add(id);
      return messageOf(response.notification);
    },
    async createChannel({ id, name }) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    },
    async display({ id, title, body, data, android }) {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        // The small and large icons are the build's (the notifications plugin in app.json).
        content: { title, body, data, ...(android ? { color: android.color } : {}) },
        trigger: android && Platform.OS === 'android' ? { channelId: android.channelId } : null,
      });
    },
    onPress(listener) {
      const remove = pressed.add(listener);
      // The tap on a local notification that launched the app.
      lastResponse()
        .then((response) => response && !isRemote(response.notification) && respond(response))
        .catch(() => {});
      return remove;
    },
  };
}
