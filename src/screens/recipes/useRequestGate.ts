import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Calls `onSettled` after a render in which the list changed (a reply landed) or the busy flag
 * dropped (the request ended some other way).
 */
export function useOnSettled(list: unknown, busy: boolean, onSettled: () => void) {
  const seen = useRef({ list, busy });
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const before = seen.current;
    seen.current = { list, busy };
    if (list !== before.list || (before.busy && !busy)) latest.current();
  }, [list, busy]);
}

/**
 * Keeps a paged list to one request at a time. `open()` says whether a request may go out now
 * and, if so, marks one as out; the mark ends when the request settles (see `useOnSettled`). A
 * refresh marks itself out with `mark()`, so an end of the list reached before page 1 lands
 * asks for nothing.
 */
export function useRequestGate(list: unknown, busy: boolean) {
  const out = useRef(false);
  useOnSettled(list, busy, () => {
    out.current = false;
  });

  const mark = useCallback(() => {
    out.current = true;
  }, []);

  const open = useCallback(() => {
    if (out.current) return false;
    out.current = true;
    return true;
  }, []);

  return useMemo(() => ({ mark, open }), [mark, open]);
}
