import type { MealTypeChoice } from '../../store/reducers/recipesReducer';
import { types } from '../../store/types';

/** The whole list with the entry of `foodType` ticked or unticked, in the same order. */
export function toggledMealTypes(list: readonly MealTypeChoice[], foodType: string) {
  return list.map((entry) =>
    entry.foodType === foodType ? { ...entry, isSelected: !entry.isSelected } : entry,
  );
}

/** The action that stores a tick or an untick of one meal type (the whole list goes along). */
export function toggleMealTypeAction(list: readonly MealTypeChoice[], foodType: string) {
  return { type: types.SAVE_SELECTED_MEAL, payload: { data: toggledMealTypes(list, foodType) } };
}

/** The ticked entries, in list order. */
export function tickedMealTypes(list: readonly MealTypeChoice[] | null | undefined) {
  return (Array.isArray(list) ? list : []).filter((entry) => entry.isSelected);
}
