/**
 * What the plan's notification prompt needs of push handling: starting it, and the two ways of
 * asking for permission. Push handling itself (token upload, routing of taps, foreground
 * messages) is not in the app yet: starting it does nothing, and the prompt is not drawn.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { notifications } from '../../platform/notifications';

/** Starts the push handlers: token and taps first, then foreground messages. */
export type PushStart = () => void;

/** The push start of the plan screen; a later start adds no second handler. */
export function usePushStart(): PushStart {
  return useCallback(() => {}, []);
}

export const pushPermission = {
  /** Opens the app's own page in the system settings. */
  openAppSettings: (): Promise<void> => Linking.openSettings(),
  /**
   * iOS: asks the member for permission; resolves to true when she refused. Until the push
   * service is in place it reads the current authorisation instead of asking.
   */
  requestIos: async (): Promise<{ denied: boolean }> => ({
    denied: (await notifications.getIosAuthorization()) === 'denied',
  }),
};
