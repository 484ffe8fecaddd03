/** A catalogue entry of the tracker list reply; `title` tells entries apart here. */
export type CatalogueItem = Record<string, any> & { title?: string; title_key?: string };

/** The catalogue's entries that are on the member's plan; none while there is no catalogue. */
export function selectedIn(trackerList: readonly CatalogueItem[] | null | undefined) {
  return (trackerList ?? []).filter((item) => item?.is_selected);
}

/**
 * The choice after a tap on `item`: every entry with its title taken off when one was chosen,
 * else the entry added at the end.
 */
export function selectionAfterTap(
  selection: readonly CatalogueItem[],
  item: CatalogueItem,
): { next: CatalogueItem[]; removed: boolean } {
  const removed = selection.some((chosen) => chosen.title === item.title);
  const next = removed
    ? selection.filter((chosen) => chosen.title !== item.title)
    : [...selection, item];
  return { next, removed };
}

/** The saved form of a choice: the tracker keys in the order chosen. */
export function trackerKeysOf(selection: readonly CatalogueItem[]) {
  return selection.map((item) => item.title_key);
}
