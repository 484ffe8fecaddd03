/**
 * What a favourite heart is called, as a screen reader says it and tests find it: "Add Full Body
 * Burn to favourites" while `title` is not a favourite, "Remove Full Body Burn from favourites"
 * while it is. An item without a title is left out of the name.
 */
export function favouriteHeartName(title: unknown, favourite: boolean): string {
  const item = typeof title === 'string' || typeof title === 'number' ? String(title).trim() : '';
  const named = item === '' ? '' : ` ${item}`;
  return favourite ? `Remove${named} from favourites` : `Add${named} to favourites`;
}
