/**
 * What the plan's notification prompt needs of push handling: starting it, and the two ways of
 * asking for permission.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useForegroundNotification } from '../../app/push/useForegroundNotification';
import { useNotification } from '../../app/push/useNotification';
import { push } from '../../platform/push';

/** Starts the push handlers: token and taps first, then foreground messages. */
export type PushStart = () => void;

/** The push start of the plan screen; a later start adds no second handler. */
export function usePushStart(): PushStart {
  const getNotificationStarted = useNotification();
  const getForegroundNotificationStarted = useForegroundNotification();
  return useCallback(() => {
    getNotificationStarted();
    // The handlers stay for the rest of the process: the remover is not kept.
    getForegroundNotificationStarted();
  }, [getNotificationStarted, getForegroundNotificationStarted]);
}

export const pushPermission = {
  /** Opens the app's own page in the system settings. */
  openAppSettings: (): Promise<void> => Linking.openSettings(),
  /** iOS and the web: asks the member for permission; `denied` when she refused. */
  request: (): Promise<{ denied: boolean }> => push.requestPermission(),
};
