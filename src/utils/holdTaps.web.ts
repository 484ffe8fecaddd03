/** How long taps are held after a control whose screen goes away at once. */
export const TAP_HOLD_MS = 600;

/**
 * Ignores clicks anywhere on the page for `ms`. On the web the next screen shows at once, so the
 * second tap of a double tap would otherwise press whatever lies under the finger there. Presses
 * of the kit's touchables run on `click`, which is stopped before it reaches them.
 */
export function holdTaps(ms: number = TAP_HOLD_MS): void {
  if (typeof window === 'undefined') return;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, true);
  setTimeout(() => window.removeEventListener('click', swallow, true), ms);
}
