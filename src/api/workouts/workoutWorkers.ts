/**
 * Workers of the workouts area: the days of a program, the program list, the workout library by
 * body area and the live sessions, the tracker catalogue, swapping a program workout and marking
 * a workout completed. The reads succeed on status 200 alone; the writes go by the error test.
 */
import { put } from 'redux-saga/effects';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { WORKOUT_TYPES } from '../../constants/workoutOptions';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { toastMessages } from '../../services/toastMessages';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { withQuery } from '../apiPath';
import { statusTest } from '../outcomeTests';
import { companionsOf, loader, runWorker, type Saga } from '../runWorker';
import { logTrackerEvent } from '../weightTracker/trackerEvent';
import { historyDay, refreshHistoryDay } from '../workoutTracker/workoutTrackerWorkers';

type Action = { type: string; payload?: any };

/** Senders of the older completion whose list is reloaded for one day rather than a week. */
const FROM_PLAN = 'MarkAsCompleteFromMyPcosPlan';
const FROM_PROFILE = 'fromProfile';
const FROM_HOME = 'HomePCOsScreen';
/** The plan tab's date strip: the list of one day of the member's program. */
export const FROM_SMALL_CALENDAR = 'smallCalendar';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The workouts-list request for `payload`: one day of a program (date strip), one week of a
 * program (with one day of it when `day` is given), or the member's current list.
 */
export function workoutListPath(payload: any): string {
  const path = '/v1/user/workouts/list';
  const { from, date, weekNumber, program_id, day } = payload ?? {};
  if (from === FROM_SMALL_CALENDAR && given(program_id)) {
    return withQuery(path, { date, program_id });
  }
  if (given(weekNumber) && given(program_id)) {
    const week = { week: weekNumber, program_id };
    return withQuery(path, given(day) ? { ...week, day } : week);
  }
  return path;
}

const workoutListStatus = statusTest(200);

/** `GET_WORKOUT_LIST` {weekNumber, program_id, day, date, from}: the reply is stored whole. */
export function* getWorkoutList(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.TOGGLE_LOADING),
    test: workoutListStatus,
    request: () => ({ path: workoutListPath(action.payload), method: 'GET' }),
    *onSuccess(result, context) {
      yield put({ type: types.SAVE_WORKOUT_DATA, payload: { data: result } });
      yield* context.clearBusy();
      yield put({ type: types.WORKOUT_LOADER, payload: false });
    },
    *onFailure() {
      yield put({ type: types.WORKOUT_LOADER, payload: false });
    },
  });
}

/** A read without payload whose reply is saved whole, as {data: reply}, by `saveType`. */
function wholeReplyRead(path: string, saveType: string) {
  return function* worker(action: Action): Saga {
    yield* runWorker(action, {
      test: workoutListStatus,
      request: () => ({ path, method: 'GET' }),
      *onSuccess(result: ApiResult) {
        yield put({ type: saveType, payload: { data: result } });
      },
    });
  };
}

/** `GET_WORKOUT_PROGRAM`, no payload: the programs (the reply is a bare list). */
export const getWorkoutProgram = wholeReplyRead(
  '/v1/user/workouts/programs',
  types.SAVE_WORKOUT_PROGRAM_DATA,
);

/** `GET_TRACKER_LIST`, no payload: the trackers the member can choose from. */
export const getTrackerList = wholeReplyRead('/v1/user/trackers/list', types.SAVE_TRACKER_LIST);

/** The library a `GET_WORKOUT_LIBRARY` payload asks for: its `workoutType`, else the live tab. */
export function libraryTypeOf(action: Action): string {
  const type: unknown = action.payload?.workoutType;
  return typeof type === 'string' && type !== '' ? type : WORKOUT_TYPES.LIVE;
}

/**
 * `GET_WORKOUT_LIBRARY` {workoutType} or no payload: one body area's workouts, or without a type
 * the upcoming and previous live sessions. Registered take-latest per library type.
 */
export function* getWorkoutLibraryList(action: Action): Saga {
  const type = libraryTypeOf(action);
  const path = '/v1/user/workouts/workout-library';
  yield* runWorker(action, {
    busy: companionsOf(types.GET_WORKOUT_LIBRARY),
    test: workoutListStatus,
    request: () => ({
      path: type === WORKOUT_TYPES.LIVE ? path : withQuery(path, { type }),
      method: 'GET',
    }),
    successPayload: (result) => ({ data: result.data, type }),
    *onSuccess(result) {
      yield put({ type: types.SAVE_WORKOUT_LIBRARY_LIST, payload: { data: result.data, type } });
    },
  });
}

/** `SWAP_WORKOUT` {body: {from_workout_id, to_workout_id, day, preference, workout_type}}. */
export function* swapWorkout(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.PROFILE_LOADER),
    request: () => ({
      path: '/v1/user/workouts/user-swap',
      method: 'PUT',
      body: action.payload?.body,
    }),
    clearBusyOnSuccess: 'first',
    *onSuccess() {
      yield put({ type: types.GET_WORKOUT_LIST });
      NavigationService.navigate(analyticsScreen.pcos.pcosPlanScreen);
      Toast(toastMessages.workoutSwapped, 'success');
      yield put({ type: types.WORKOUT_SWAP_SUCCESS, payload: true });
    },
  });
}

const COMPLETION_PATH = '/v1/user/workouts/mark-as-completed';

const logCompletion = () => logTrackerEvent(analyticsEvent.trackers.workout, 'auto');

/** The list the older completion reloads: the sender's day, or the week of the body. */
export function listAfterCompletion(payload: any) {
  const { body, from, fromProfile, fromHome, todaysDate, calendarDate } = payload ?? {};
  const week = { weekNumber: body?.week, program_id: body?.program_id };
  const today = fromProfile === FROM_PROFILE || fromHome === FROM_HOME;
  if (from !== FROM_PLAN && !today) return week;
  return {
    weekNumber: week.weekNumber,
    date: today ? todaysDate : calendarDate,
    program_id: week.program_id,
    from: FROM_SMALL_CALENDAR,
  };
}

/** `MARK_AS_COMPLETED` {body (with `week`, `program_id`), from, fromProfile, fromHome, …}. */
export function* markAsCompleted(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.PROFILE_LOADER),
    request: () => ({ path: COMPLETION_PATH, method: 'POST', body: action.payload?.body }),
    clearBusyOnSuccess: 'first',
    *onSuccess() {
      logCompletion();
      Toast(toastMessages.workoutCompleted, 'success');
      yield put({ type: types.GET_WORKOUT_LIST, payload: listAfterCompletion(action.payload) });
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield put({ type: types.FETCH_USER_TRACKERS });
      yield put({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
    },
  });
}

/**
 * `MARK_WORKOUT_AS_COMPLETED` {body: {workout_library_id, exercise_id}, onSuccess}: the workout
 * player's completion. Every screen that shows the new log reads again; the workout tracker's
 * history refreshes the day it shows, not necessarily today.
 */
export function* markWorkoutAsCompleted(action: Action): Saga {
  const day: string = yield* historyDay();
  yield* runWorker(action, {
    busy: companionsOf(types.MARK_WORKOUT_AS_COMPLETED),
    request: () => ({ path: COMPLETION_PATH, method: 'POST', body: action.payload?.body }),
    clearBusyOnSuccess: 'last',
    *onSuccess(_, context) {
      logCompletion();
      Toast(toastMessages.workoutCompleted, 'success');
      yield put({ type: types.FETCH_USER_TRACKERS });
      yield put({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
      yield put({ type: types.GET_WORKOUT_TRACKER_INFO });
      yield* context.clearBusy();
      yield* refreshHistoryDay(day);
    },
    *onFailure() {
      yield put({ type: types.PROFILE_LOADER, payload: false });
    },
  });
}
