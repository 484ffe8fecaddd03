import { useEffect, useEffectEvent } from 'react';

import { NetInfo } from './netInfo';

/**
 * Calls `onOnline` each time the device comes back online after being offline (once per return);
 * the state found when the screen mounts calls nothing. On the web this follows the browser's
 * online and offline events.
 */
export function useOnlineAgain(onOnline: () => void): void {
  const online = useEffectEvent(onOnline);
  useEffect(() => {
    let wasConnected: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      if (wasConnected === false && connected) online();
      wasConnected = connected;
    });
  }, []);
}
