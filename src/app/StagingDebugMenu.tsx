import { useEffect, useState, type ComponentType } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { isStaging } from '../utils/environment';
import { loadDebugMenu } from './loadDebugMenu';

/**
 * The testers' debug menu, on staging builds only (decided once, when the root mounts); other
 * builds never load its code.
 */
export function StagingDebugMenu() {
  const [staging] = useState(isStaging);
  const [Menu, setMenu] = useState<ComponentType>();
  useEffect(() => {
    if (!staging) return;
    let mounted = true;
    loadDebugMenu().then(
      (loaded) => mounted && setMenu(() => loaded),
      (error: unknown) => crashReporter.recordError(error),
    );
    return () => {
      mounted = false;
    };
  }, [staging]);
  return Menu ? <Menu /> : null;
}
