/**
 * Whether the browser is leaving the page: the member reloads it, types an address or follows a
 * bookmark. From then until the next page shows, the old page still runs, and a screen it closes
 * becomes a step back in the browser's history that the browser carries out after the new page
 * has loaded: the reload would then come back on the screen behind (a write's reply that
 * returns to the plan, say). So while the page is being left, the app's own moves are dropped.
 *
 * A leave that doesn't happen after all (an address that turns out to be a download) ends with
 * the member's next touch or key, or with the page shown again from the browser's cache.
 */
let leaving = false;
let watching = false;

/** Starts watching; the entry file calls it first thing, before any request can answer. */
export function watchPageLeave(): void {
  if (watching || typeof window === 'undefined' || !window.addEventListener) return;
  watching = true;
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  const stay = () => {
    leaving = false;
  };
  for (const type of ['pointerdown', 'keydown', 'pageshow'] as const) {
    window.addEventListener(type, stay, true);
  }
}

export function isLeavingPage(): boolean {
  return leaving;
}
