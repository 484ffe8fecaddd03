/**
 * The two streak trackers, gluten-free and dairy-free: the same seven operations under their own
 * path prefix, action types and state fields.
 */
import type { TrackersState } from '../../store/reducers/trackersReducer';
import { types } from '../../store/types';

/** The seven operations of a streak tracker. */
export type StreakOperation = 'info' | 'history' | 'chart' | 'status' | 'add' | 'remove' | 'update';

export interface StreakTracker {
  /** Where the tracker's endpoints live, with the closing slash. */
  prefix: string;
  /** The trigger of each operation; each has its request, success and failure companions. */
  types: Readonly<Record<StreakOperation, string>>;
  /** Where the reads land in `trackersReducer` (the reducer puts them there). */
  fields: Readonly<Record<'info' | 'history' | 'chart' | 'status', keyof TrackersState>>;
  /** The console line written when changing a mood entry breaks. */
  updateBrokeLine: string;
}

export const STREAK_TRACKERS = {
  glutenFree: {
    prefix: '/v1/user/gluten-free-tracker/',
    types: {
      info: types.GET_GLUTEN_TRACKER_INFO,
      history: types.FETCH_GLUTEN_SYMPTOMS_HISTORY,
      chart: types.FETCH_GLUTEN_SYMPTOMS_CHART,
      status: types.GET_GLUTEN_SYMPTOM_STATUS,
      add: types.ADD_GLUTEN_SYMPTOMS,
      remove: types.DELETE_GLUTEN_SYMPTOMS,
      update: types.UPDATE_GLUTEN_SYMPTOMS,
    },
    fields: {
      info: 'glutenInfo',
      history: 'glutenSymptomsHistory',
      chart: 'glutenSymptomsChart',
      status: 'glutenSymptomStatus',
    },
    updateBrokeLine: 'error in updating gluten free symptom history value',
  },
  dairyFree: {
    prefix: '/v1/user/dairy-free-tracker/',
    types: {
      info: types.GET_DAIRY_TRACKER_INFO,
      history: types.FETCH_DAIRY_SYMPTOMS_HISTORY,
      chart: types.FETCH_DAIRY_SYMPTOMS_CHART,
      status: types.GET_DAIRY_SYMPTOM_STATUS,
      add: types.ADD_DAIRY_SYMPTOMS,
      remove: types.DELETE_DAIRY_SYMPTOMS,
      update: types.UPDATE_DAIRY_SYMPTOMS,
    },
    fields: {
      info: 'dairyInfo',
      history: 'dairySymptomsHistory',
      chart: 'dairySymptomsChart',
      status: 'dairySymptomStatus',
    },
    updateBrokeLine: 'error in updating dairy free symptom history value',
  },
} as const satisfies Record<string, StreakTracker>;
