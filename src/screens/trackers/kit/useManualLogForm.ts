import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { USER_TRACKERS_TITLE } from '../../../constants/trackerOptions';
import type { RootState } from '../../../store/rootReducer';
import { caloriesMessage, carbsMessage, streakWarning } from './manualLogRules';

const EMPTY = { name: '', carbs: '', calories: '', mealType: '', gluten: false, dairy: false };
type Entries = typeof EMPTY;

const selectTitles = (state: RootState): string => {
  const list: unknown = state.trackersReducer.userTrackers;
  return Array.isArray(list) ? list.map((t) => String(t?.title ?? '')).join('\n') : '';
};

/** The manual log form's entries, checks and switches. */
export function useManualLogForm() {
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const titles = useSelector(selectTitles);
  const hasGluten = useMemo(
    () => titles.split('\n').includes(USER_TRACKERS_TITLE.GLUTEN_FREE),
    [titles],
  );
  const hasDairy = useMemo(
    () => titles.split('\n').includes(USER_TRACKERS_TITLE.DAIRY_FREE),
    [titles],
  );
  const carbsError = carbsMessage(entries.carbs);
  const caloriesError = caloriesMessage(entries.calories);
  const incomplete =
    entries.name === '' ||
    entries.carbs === '' ||
    entries.calories === '' ||
    entries.mealType === '' ||
    carbsError !== '' ||
    caloriesError !== '';
  const warning = streakWarning(hasGluten && !entries.gluten, hasDairy && !entries.dairy);
  const set = (patch: Partial<Entries>) => setEntries((now) => ({ ...now, ...patch }));
  return {
    entries,
    set,
    setName: (text: string) => set({ name: text.replace(/^\s+/, '') }),
    reset: () => setEntries(EMPTY),
    hasGluten,
    hasDairy,
    carbsError,
    caloriesError,
    incomplete,
    warning,
    body: (date: string) => ({
      meal_name: entries.name,
      mealType: entries.mealType,
      carbs: Number(entries.carbs),
      calories: Number(entries.calories),
      date,
      is_gluten_free_meal: hasGluten && entries.gluten,
      is_dairy_free_meal: hasDairy && entries.dairy,
    }),
  };
}
