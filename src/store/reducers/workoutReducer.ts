import type { ReducerAction } from '../action';
import { types } from '../types';
import { isRecord } from '../../utils/isRecord';

type Item = Record<string, any>;

/** The workout side of the plan tab and the workouts tab. */
export interface WorkoutState {
  /** Whether the plan tab shows its workout-days dialog. */
  workoutSettingsModalStatus: boolean;
  workoutListData: Item | null;
  workoutRecommendations: Item[] | null;
  /** One of the day states "REST", "COMPLETED", "NOURISH", "UNLOGGED". */
  workoutRecommendationsStatus: string;
  lastWorkout: Item | null;
  workoutProgramData: Item | null;
  /** Library lists by workout type; under "live" {upcoming, previous}. */
  workoutLibraryData: Record<string, any>;
  favWorkoutList: Item[] | null;
  workoutModalStatus: { modalValue: boolean; swapClicked: boolean };
  workoutSwapSuccess: boolean;
  /** The plan tab's overlay spinner. */
  homeScreenLoader: boolean;
  /** The workout program screen's spinner. */
  workoutScreenLoader: boolean;
}

export const workoutInitialState: WorkoutState = {
  workoutSettingsModalStatus: true,
  workoutListData: null,
  workoutRecommendations: null,
  workoutRecommendationsStatus: 'REST',
  lastWorkout: null,
  workoutProgramData: null,
  workoutLibraryData: {},
  favWorkoutList: null,
  workoutModalStatus: { modalValue: true, swapClicked: false },
  workoutSwapSuccess: false,
  homeScreenLoader: false,
  workoutScreenLoader: false,
};

/** The kind a live session is favourited under; every other kind is a library workout's. */
const LIVE = 'live';

/** A live session carries its meeting link; a library workout has none. */
export function isLiveSession(item: Item): boolean {
  return typeof item.zoom_link === 'string' && item.zoom_link !== '';
}

/** Matches the element with `id`; an absent id matches nothing. */
const byId =
  (id: unknown) =>
  (item: Item): boolean =>
    id !== undefined && id !== null && item.id === id;

/**
 * `list` with the matching elements' `field` (`is_favorite`, or the program days'
 * `is_favourite`) set to `saved`, the state the server reported for the change, or negated when
 * it reported none; order and length kept. An absent list stays absent, and a list where nothing
 * changes is returned as it is.
 */
function flipFavourite<T>(
  list: T,
  matches: (item: Item) => boolean,
  saved?: unknown,
  field: 'is_favorite' | 'is_favourite' = 'is_favorite',
): T {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const flipped = list.map((item) => {
    if (!isRecord(item) || !matches(item)) return item;
    const next = typeof saved === 'boolean' ? saved : !item[field];
    if (item[field] === next) return item;
    changed = true;
    return { ...item, [field]: next };
  });
  return changed ? (flipped as T) : list;
}

/**
 * Matches the favourite with `id` of one kind. Live sessions and library workouts are numbered
 * apart, so an item of the favourites (which mixes both) is found by its id and its kind.
 */
const sameFavourite = (id: unknown, live: boolean) => {
  const same = byId(id);
  return (item: unknown) => isRecord(item) && same(item) && isLiveSession(item) === live;
};

/**
 * The favourites after one of them changed: only those still marked, without that one unless the
 * server reported it `saved` as a favourite.
 */
function dropFavourite(
  list: Item[] | null,
  id: unknown,
  live: boolean,
  saved?: unknown,
): Item[] | null {
  if (!Array.isArray(list)) return list;
  const changed = sameFavourite(id, live);
  return list.filter(
    (item) => isRecord(item) && item.is_favorite === true && (saved === true || !changed(item)),
  );
}

/**
 * The held program week with the days that hold library workout `id` set to `saved` (negated when
 * the server reported none). Program days name the state `is_favourite`; a live day is numbered
 * as a session and never matches. The reply is kept in its shape, a `data` list or a bare list.
 */
function markProgramDays(reply: Item | null, id: unknown, saved?: unknown): Item | null {
  const days: unknown = Array.isArray(reply) ? reply : reply?.data;
  if (!Array.isArray(days)) return reply;
  const matches = byId(id);
  const library = (day: Item) => day.type !== LIVE && !isLiveSession(day) && matches(day);
  const next = flipFavourite(days, library, saved, 'is_favourite');
  if (next === days) return reply;
  return Array.isArray(reply) ? next : { ...reply, data: next };
}

/**
 * A library workout's favourite changed: the program days that hold it follow, and its entry
 * leaves the favourites list once the server says it is no favourite any more.
 */
function markWorkoutCopies(state: WorkoutState, id: unknown, saved?: unknown): WorkoutState {
  const workoutListData = markProgramDays(state.workoutListData, id, saved);
  const list = state.favWorkoutList;
  const removed = sameFavourite(id, false);
  const favWorkoutList =
    Array.isArray(list) && saved === false && list.some(removed)
      ? list.filter((item) => !removed(item))
      : list;
  return workoutListData === state.workoutListData && favWorkoutList === list
    ? state
    : { ...state, workoutListData, favWorkoutList };
}

/** The live tab's lists with `lists` of them flipped for the session `id`. */
function flipLive(
  library: WorkoutState['workoutLibraryData'],
  id: unknown,
  lists: readonly ('upcoming' | 'previous')[],
  saved?: unknown,
): WorkoutState['workoutLibraryData'] {
  const live = library[LIVE];
  if (!isRecord(live)) return library;
  const next = { ...live };
  let changed = false;
  for (const name of lists) {
    next[name] = flipFavourite(live[name], byId(id), saved);
    changed ||= next[name] !== live[name];
  }
  return changed ? { ...library, [LIVE]: next } : library;
}

/**
 * The recommendations are library workouts: a live session's id, from its own numbering, flips
 * none of them.
 */
function flipRecommendation(
  state: WorkoutState,
  id: unknown,
  kind: unknown,
  saved?: unknown,
): WorkoutState {
  if (kind === LIVE) return state;
  const flipped = flipFavourite(state.workoutRecommendations, byId(id), saved);
  return flipped === state.workoutRecommendations
    ? state
    : { ...state, workoutRecommendations: flipped };
}

/** The day's recommendations, its state and the last logged workout, from their reply. */
function applyRecommendations(state: WorkoutState, day: unknown): WorkoutState {
  if (!isRecord(day)) return state;
  return {
    ...state,
    workoutRecommendations: day.recommendations ?? null,
    workoutRecommendationsStatus: day.status ?? workoutInitialState.workoutRecommendationsStatus,
    lastWorkout: day.last_workout ?? null,
  };
}

/** Every recommendation of the swapped `type` becomes the workout the server chose instead. */
function applySwap(state: WorkoutState, swap: unknown): WorkoutState {
  if (!isRecord(swap) || !isRecord(swap.swappedWorkout)) return state;
  const list = state.workoutRecommendations;
  if (!Array.isArray(list)) return state;
  return {
    ...state,
    workoutRecommendations: list.map((item) =>
      isRecord(item) && item.type === swap.type ? swap.swappedWorkout : item,
    ),
  };
}

/** Fields that simply become the payload. */
const REPLACED_FIELD: Readonly<Record<string, keyof WorkoutState>> = {
  [types.SAVE_WORKOUT_PROGRAM_DATA]: 'workoutProgramData',
  [types.GET_FAV_WORKOUT_LIST_SUCCESS]: 'favWorkoutList',
  [types.WORKOUT_SETTINGS_MODAL_STATUS]: 'workoutSettingsModalStatus',
  [types.HOME_LOADER]: 'homeScreenLoader',
  [types.WORKOUT_LOADER]: 'workoutScreenLoader',
  [types.WORKOUT_SWAP_SUCCESS]: 'workoutSwapSuccess',
  [types.SAVE_WORKOUT_MODAL_VALUE]: 'workoutModalStatus',
};

export function workoutReducer(
  state: WorkoutState = workoutInitialState,
  action: ReducerAction,
): WorkoutState {
  const { type, payload } = action;
  const replaced = REPLACED_FIELD[type];
  if (replaced) return { ...state, [replaced]: payload };

  switch (type) {
    case types.SAVE_WORKOUT_DATA:
      return { ...state, workoutListData: payload?.data ?? null };
    case types.GET_WORKOUT_LIBRARY_SUCCESS:
    case types.SAVE_WORKOUT_LIBRARY_LIST:
      if (!isRecord(payload) || typeof payload.type !== 'string') return state;
      return {
        ...state,
        workoutLibraryData: { ...state.workoutLibraryData, [payload.type]: payload.data },
      };
    case types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS: {
      const list = state.favWorkoutList;
      if (!Array.isArray(list)) return state;
      const removed = sameFavourite(payload?.id, payload?.workoutType === LIVE);
      return { ...state, favWorkoutList: list.filter((item) => !removed(item)) };
    }
    case types.MARK_AS_FAV_LIVE_WORKOUT_SUCCESS: {
      const flipped = flipLive(
        state.workoutLibraryData,
        payload?.id,
        ['previous'],
        payload?.is_favorite,
      );
      return flipped === state.workoutLibraryData
        ? state
        : { ...state, workoutLibraryData: flipped };
    }
    case types.MARK_AS_FAV_WORKOUT_SUCCESS: {
      const { workoutType: kind, id, is_favorite: saved } = isRecord(payload) ? payload : {};
      const next = markWorkoutCopies(state, id, saved);
      // Without a type (the program's heart names the workout by its id alone) every library
      // list holds its copy; library workouts are numbered across types.
      const kinds =
        typeof kind === 'string'
          ? [kind]
          : Object.keys(state.workoutLibraryData).filter((name) => name !== LIVE);
      let library = state.workoutLibraryData;
      for (const name of kinds) {
        const flipped = flipFavourite(library[name], byId(id), saved);
        if (flipped !== library[name]) library = { ...library, [name]: flipped };
      }
      return library === state.workoutLibraryData ? next : { ...next, workoutLibraryData: library };
    }
    case types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS:
      return flipRecommendation(state, payload?.id, payload?.workoutType, payload?.is_favorite);
    case types.FAVORITE_WORKOUT_LIVE_SUCCESS: {
      const id = payload?.workout_session_id;
      const saved = payload?.is_favorite;
      return {
        ...state,
        favWorkoutList: dropFavourite(state.favWorkoutList, id, true, saved),
        workoutLibraryData: flipLive(state.workoutLibraryData, id, ['upcoming', 'previous'], saved),
      };
    }
    case types.FAVORITE_WORKOUT_SUCCESS: {
      const id = payload?.workout_library_id;
      const kind = payload?.workoutType;
      const saved = payload?.is_favorite;
      const next: WorkoutState = {
        ...state,
        workoutListData: markProgramDays(state.workoutListData, id, saved),
        favWorkoutList: dropFavourite(state.favWorkoutList, id, false, saved),
      };
      if (typeof kind === 'string') {
        // A type the slice holds no list of is set to absent.
        next.workoutLibraryData = {
          ...state.workoutLibraryData,
          [kind]: flipFavourite(state.workoutLibraryData[kind], byId(id), saved),
        };
      }
      return flipRecommendation(next, id, kind, saved);
    }
    case types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS:
      return applyRecommendations(state, payload);
    case types.SWAP_WORKOUT_RECOMMENDATIONS_SUCCESS:
      return applySwap(state, payload);
    case types.CLEAR_STORAGE:
      return { ...workoutInitialState, workoutLibraryData: {} };
    default:
      return state;
  }
}
