/**
 * Workers of the favourite workouts: the favourites list, and the two hearts (the workout card's
 * and the older one of the program screen and the favourites list), whose success sets the
 * heart wherever the workout is shown. All go by the error test; none shows anything to the
 * member when it breaks.
 */
import { put } from 'redux-saga/effects';

import { WORKOUT_TYPES } from '../../constants/workoutOptions';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import { isRecord } from '../../utils/isRecord';
import type { ApiResult } from '../apiCall';
import { companionsOf, runWorker, type Busy, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

const LIVE = WORKOUT_TYPES.LIVE;
const FAVOURITE_PATH = '/v1/user/workouts/favorite-workout';

/**
 * The state the server reports for a favourite change, `{is_favorite}`, when its reply says;
 * the slice then sets every held copy to it rather than flipping copies that may disagree.
 */
function savedState(result: ApiResult): { is_favorite?: boolean } {
  const saved: unknown = isRecord(result.data) ? result.data.is_favorite : undefined;
  return typeof saved === 'boolean' ? { is_favorite: saved } : {};
}

/** The favourites list screen: its heart removes the item from the list. */
export const FROM_FAVOURITES_LIST = 'favoriteWorkoutsList';

/** `GET_FAV_WORKOUT_LIST`, no payload: favourite library workouts and live sessions, mixed. */
export function* getFavWorkoutList(action: Action): Saga {
  yield* runWorker(action, {
    busy: companionsOf(types.GET_FAV_WORKOUT_LIST),
    request: () => ({ path: '/v1/user/workouts/favorite-workouts', method: 'GET' }),
  });
}

/**
 * `MARK_AS_FAV_WORKOUT` {body, workoutType, from, onSuccess}. The kind is the `workoutType`, a
 * live session when there is none; the id is the body's id of that kind. On success the item
 * leaves the favourites list (from that list) or flips among the previous live sessions or in its
 * library list, and flips among the recommendations; then `onSuccess`. The program screen's body
 * names its workout by `type_id` instead.
 */
export function* markAsFavWorkout(action: Action): Saga {
  const { body, workoutType, from } = action.payload ?? {};
  if (isRecord(body) && body.type_id !== undefined) {
    yield* markProgramWorkout(action, body.type_id);
    return;
  }
  const kind: string = typeof workoutType === 'string' && workoutType !== '' ? workoutType : LIVE;
  const id: unknown = kind === LIVE ? body?.workout_session_id : body?.workout_library_id;
  yield* runWorker(action, {
    request: () => ({ path: FAVOURITE_PATH, method: 'POST', body }),
    *onSuccess(result) {
      const changed = { workoutType: kind, id, from, ...savedState(result) };
      if (from === FROM_FAVOURITES_LIST) {
        yield put({
          type: types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS,
          payload: { workoutType: kind, id },
        });
      } else if (kind === LIVE) {
        yield put({ type: types.MARK_AS_FAV_LIVE_WORKOUT_SUCCESS, payload: changed });
      }
      if (kind !== LIVE) yield put({ type: types.MARK_AS_FAV_WORKOUT_SUCCESS, payload: changed });
      yield put({ type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS, payload: changed });
    },
  });
}

/**
 * The program screen's heart, body {type "workout", type_id, day, week}: a library workout named
 * by its id alone. Every held copy of it takes the state the server saved (the program's days,
 * the library lists, the recommendations, the favourites); there is no success toast.
 */
function* markProgramWorkout(action: Action, id: unknown): Saga {
  yield* runWorker(action, {
    request: () => ({ path: FAVOURITE_PATH, method: 'POST', body: action.payload.body }),
    *onSuccess(result) {
      const changed = { id, ...savedState(result) };
      yield put({ type: types.MARK_AS_FAV_WORKOUT_SUCCESS, payload: changed });
      yield put({ type: types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS, payload: changed });
    },
  });
}

/**
 * `FAVORITE_WORKOUT` {body: {workout_session_id} or {workout_library_id}, workoutType ("live" for
 * a live session, else the workout's type), onSuccess}: the workout card's heart. Its success
 * companion says which kind changed, and the slice flips the heart and updates the favourites.
 */
export function* favoriteWorkout(action: Action): Saga {
  const { body, workoutType } = action.payload ?? {};
  const live = workoutType === LIVE;
  const busy: Busy = {
    companions: {
      request: types.FAVORITE_WORKOUT_REQUEST,
      success: live ? types.FAVORITE_WORKOUT_LIVE_SUCCESS : types.FAVORITE_WORKOUT_SUCCESS,
      failure: types.FAVORITE_WORKOUT_FAILURE,
    },
  };
  yield* runWorker(action, {
    busy,
    request: () => ({ path: FAVOURITE_PATH, method: 'POST', body }),
    successPayload: (result) =>
      live
        ? { workout_session_id: body?.workout_session_id, workoutType, ...savedState(result) }
        : { workout_library_id: body?.workout_library_id, workoutType, ...savedState(result) },
    *onSuccess(result, context) {
      yield* context.callOnSuccess();
      Toast(result.message, 'success');
    },
  });
}
