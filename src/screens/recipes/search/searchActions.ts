import { types } from '../../../store/types';

/** Texts longer than this are searched; shorter ones send the empty search. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * What a change of the search text dispatches, in order: the recipe search (the empty one for a
 * short text, which also clears the terms), then the terms for any text at all. Lengths are in
 * text units and nothing is trimmed; the watcher throttles and encodes.
 */
export function searchActionsFor(text: string) {
  const actions: { type: string; payload: object }[] = [];
  if (text.length >= SEARCH_MIN_LENGTH) {
    actions.push({ type: types.SEARCH_RECIPE_DATA, payload: { searchText: text } });
  } else {
    actions.push({ type: types.SEARCH_RECIPE_DATA, payload: { searchText: '' } });
    actions.push({ type: types.SAVE_SUGGESTION_LIST_DATA, payload: { data: [] } });
  }
  if (text.length >= 1) {
    actions.push({ type: types.SEARCH_SUGGESTION_DATA, payload: { searchText: text } });
  }
  return actions;
}
