import { useEffect, useState, type ReactNode } from 'react';

/** Renders nothing until `restore` has finished, then its children. */
export function RestoreGate({
  restore,
  children,
}: {
  restore: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    restore().finally(() => live && setOpen(true));
    return () => {
      live = false;
    };
  }, [restore]);
  return open ? <>{children}</> : null;
}
