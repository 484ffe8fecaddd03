import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Remove } from '../../platform/push';
import { startForegroundNotifications } from './pushHandlers';

/**
 * `getForegroundNotificationStarted`: shows foreground messages and routes taps on them; answers
 * the remover of the message listener.
 */
export function useForegroundNotification(): () => Remove {
  const dispatch = useDispatch();
  return useCallback(() => startForegroundNotifications(dispatch), [dispatch]);
}
