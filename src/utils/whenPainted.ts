/**
 * Calls `work` once the frame being drawn now has been painted and the page has a quiet moment
 * (at most `withinMs` later), for work that must not hold up what the member first sees. Where
 * the platform has no idle callback, it runs on the next turn after the paint. Returns a cancel.
 */
export function whenPainted(work: () => void, withinMs = 1000): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let cancelled = false;
  let cancelStep = () => {};
  const run = () => {
    if (!cancelled) work();
  };
  const afterPaint = () => {
    if (cancelled) return;
    if (scope.requestIdleCallback) {
      const handle = scope.requestIdleCallback(run, { timeout: withinMs });
      cancelStep = () => scope.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(run, 0);
      cancelStep = () => clearTimeout(handle);
    }
  };
  // The first frame callback runs before this frame's paint, the second one after it.
  const first = requestAnimationFrame(() => {
    const second = requestAnimationFrame(afterPaint);
    cancelStep = () => cancelAnimationFrame(second);
  });
  cancelStep = () => cancelAnimationFrame(first);
  return () => {
    cancelled = true;
    cancelStep();
  };
}
