import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { messages } from '../../../constants/messages';
import { crashReporter } from '../../../platform/crashReporter';
import { getNotificationPermissionStatus } from '../../../utils/notificationPermission';
import { pushPermission, usePushStart } from '../notificationPrompt';

/** Set once the member has answered the prompt; the prompt never shows again. */
export const PROMPT_ANSWERED_KEY =
  messages.notification_centre.show_home_screen_notification_permission;

/** The stored answer: the text of the JSON value false. */
export const PROMPT_ANSWERED = 'false';

/**
 * The plan's notification prompt: whether to show it, and what its two answers do. The push
 * handlers start when notifications are permitted or the prompt was answered before.
 */
export function useNotificationPrompt() {
  const startPush = usePushStart();
  const [visible, setVisible] = useState(false);

  const checkNotificationPermission = useCallback(async () => {
    try {
      const permitted = await getNotificationPermissionStatus();
      const answered = await AsyncStorage.getItem(PROMPT_ANSWERED_KEY);
      if (!permitted && answered == null) setVisible(true);
      else startPush();
    } catch (error) {
      crashReporter.recordError(error);
    }
  }, [startPush]);

  const dontShowNotificationDialogAnymoreonHome = useCallback(async () => {
    try {
      await AsyncStorage.setItem(PROMPT_ANSWERED_KEY, PROMPT_ANSWERED);
    } catch (error) {
      crashReporter.recordError(error);
    }
  }, []);

  const onPressEnableNotifications = useCallback(async () => {
    setVisible(false);
    try {
      if (Platform.OS === 'android') {
        // The member turns them on there; the push handlers start at the next visit.
        if (!(await getNotificationPermissionStatus(true))) await pushPermission.openAppSettings();
      } else {
        // iOS and the browser ask the member themselves.
        const { denied } = await pushPermission.request();
        if (!denied) startPush();
      }
    } catch (error) {
      crashReporter.recordError(error);
    }
    await dontShowNotificationDialogAnymoreonHome();
  }, [dontShowNotificationDialogAnymoreonHome, startPush]);

  const onPressMaybeLater = useCallback(async () => {
    setVisible(false);
    await dontShowNotificationDialogAnymoreonHome();
  }, [dontShowNotificationDialogAnymoreonHome]);

  return {
    notificationModalVisible: visible,
    checkNotificationPermission,
    onPressEnableNotifications,
    onPressMaybeLater,
    dontShowNotificationDialogAnymoreonHome,
  };
}
