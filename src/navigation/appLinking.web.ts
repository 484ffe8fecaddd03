import { useEffect } from 'react';

import { NavigationService } from '../services/NavigationService';
import { takeStartAddress, webLinking } from './webLinking';

export { dropStartAddress } from './webLinking';

/** The browser's addresses and history follow the app's screens. */
export const appLinking = webLinking;

/**
 * Once the signed-in stack has its screens (after the flag wait), goes to the screen the page was
 * opened on, if it names one.
 */
export function useStartAddress(waiting: boolean): void {
  useEffect(() => {
    if (waiting) return;
    // Over the stack once it has started again on the tab bar, so the plan below stays as it is
    // and the screen gets a history entry of its own.
    const name = takeStartAddress();
    if (!name) return;
    const timer = setTimeout(() => NavigationService.navigate(name), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
}
