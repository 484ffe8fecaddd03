import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { startNotifications } from './pushHandlers';

/** `getNotificationStarted`: sends the push token and routes opened notifications. */
export function useNotification(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => startNotifications(dispatch), [dispatch]);
}
