/**
 * Ignores taps anywhere for `ms` after a control whose screen goes away at once. On Android and
 * iOS the screen change itself takes the touches while it animates, so there is nothing to do.
 */
export function holdTaps(ms?: number): void {
  void ms;
}
