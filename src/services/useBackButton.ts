import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Puts `handler` in front of the Android hardware back button while the calling screen is
 * mounted. Handlers run newest first: returning true ends the press there, false lets it go on
 * to older handlers and then to the navigator. A new `handler` replaces the old one (and is then
 * the newest). Elsewhere the dispatcher never fires, so this costs nothing on iOS and the web.
 */
export function useBackButton(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
