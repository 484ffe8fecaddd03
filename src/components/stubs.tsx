/*
 * Placeholders for kit pieces that are not built yet: the catalogue already offers their names, so
 * screens can be written against them. Each draws nothing. Replace an entry in the catalogue when
 * its piece lands.
 */

/** The first-run tour's overlay for the trackers. */
export function CustomToolTipTracker() {
  return null;
}

/** The first-run tour's overlay for today's meals. */
export function CustomToolMealToolTipTracker() {
  return null;
}
