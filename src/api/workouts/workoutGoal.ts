/**
 * The one write behind the member's tracker choice, her workout days and the simple daily logs
 * (caffeine, spearmint tea, period, calories, gluten-free and dairy-free meals, manual workouts).
 * The body's keys say what is written; `from` names the sender and picks the follow-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { put } from 'redux-saga/effects';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { crashReporter } from '../../platform/crashReporter';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import { WORKOUT_DAYS_MODAL_KEY } from '../profile/sessionEndWorkers';
import { loader, runWorker, type Saga } from '../runWorker';
import { logTrackerEvent } from '../weightTracker/trackerEvent';

type Action = { type: string; payload?: any };

const words = analyticsEvent.trackers;

/**
 * Which tracker a body logs, tested in this order: the first text found inside any of the body's
 * keys names it. The caffeine keys are spelt "caffine_…" but for `caffeine_tea_date`; tracker
 * choice (`user_trackers`) and BMR (`user_bmr`) bodies match no row and log no event.
 */
const TRACKER_KINDS: readonly (readonly [string, string])[] = [
  ['carb', words.carbs],
  ['calorie', words.calorieIntake],
  ['workout', words.workout],
  ['mealtype', words.glutenFree],
  ['dairy', words.dairyFree],
  ['spearmint', words.spearmint],
  ['caffeine', words.caffeine],
  ['period', words.periods],
  ['symptomps', words.symptoms],
];

/** The tracker word of the log that `body` carries, or undefined when it logs none. */
export function trackerKindOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const keys = Object.keys(body);
  return TRACKER_KINDS.find(([part]) => keys.some((key) => key.includes(part)))?.[1];
}

/** Senders that stay where they are after the write. */
const STAYING_SENDERS = new Set(['ADD_TRACKERS', 'carbs', 'BMR', 'workoutModal']);

/** Senders of the workout days. */
const WORKOUT_DAYS_SENDERS = new Set(['workoutModal', 'workoutSettings']);

/** Where the member goes after a successful write from `from`; undefined to stay. */
export function destinationAfterGoal(from: unknown): string | undefined {
  if (typeof from === 'string' && STAYING_SENDERS.has(from)) return undefined;
  return from === 'workoutSettings'
    ? analyticsScreen.work.workoutsScreen
    : analyticsScreen.pcos.pcosPlanScreen;
}

/**
 * `SET_WORKOUT_GOAL` {body, from, onSuccess?, onFailure?}: posts `body` as it is. On success the
 * profile and the trackers are read again and the sender's follow-up runs; `onSuccess` is called
 * last. Every failure (refusal, nothing back, session ended, an exception) calls `onFailure`, so a
 * sender that held its controls back while the write was out can release them.
 */
export function* workoutGoal(action: Action): Saga {
  const from: unknown = action.payload?.from;
  yield* runWorker(action, {
    busy: loader(types.PROFILE_LOADER),
    request: () => ({
      path: '/v1/user/workout-goals',
      method: 'POST',
      body: action.payload?.body,
    }),
    clearBusyOnSuccess: 'first',
    *onSuccess(result) {
      const kind = trackerKindOf(action.payload?.body);
      if (kind) logTrackerEvent(kind);
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield put({ type: types.FETCH_USER_TRACKERS });
      yield put({ type: types.WORKOUT_SETTINGS_MODAL_STATUS, payload: false });
      if (from === 'periodTracker') yield put({ type: types.PERIOD_EDIT, payload: true });
      if (typeof from === 'string' && WORKOUT_DAYS_SENDERS.has(from)) {
        // Not waited for: the plan tab reads the key the next time it offers the prompt.
        AsyncStorage.setItem(WORKOUT_DAYS_MODAL_KEY, 'done').catch((error: unknown) =>
          crashReporter.recordError(error),
        );
      }
      Toast(result.message, 'success');
      const destination = destinationAfterGoal(from);
      if (destination) NavigationService.navigate(destination);
    },
    callOnFailure: true,
  });
}
