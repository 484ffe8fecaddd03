import { useEffect, useRef } from 'react';

/** Runs `effect` once, when the caller first mounts. */
export function useOnMount(effect: () => void) {
  const ran = useRef(false);
  const latest = useRef(effect);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
