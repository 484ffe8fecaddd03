import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders nothing until `restore` has finished, then its children. When `restored` already says
 * so at the first render, the children show at once.
 */
export function RestoreGate({
  restore,
  restored,
  children,
}: {
  restore: () => Promise<unknown>;
  restored?: () => boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(() => restored?.() === true);
  useEffect(() => {
    if (open) return;
    let live = true;
    restore().finally(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [open, restore]);
  return open ? <>{children}</> : null;
}
