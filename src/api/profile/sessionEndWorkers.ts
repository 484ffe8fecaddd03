/**
 * Ending the session from inside the app: signing out and deleting the account.
 *
 * Signing out always ends the session on the device, whatever the server answers, offline, after
 * an exception and also when a newer sign-out cancels it. The account deletion dialog sends the
 * deletion and the sign-out at once: the sign-out then waits for the deletion, and goes ahead
 * only if the server confirmed it. A deletion that fails leaves the member signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, getContext, put } from 'redux-saga/effects';

import { crashReporter } from '../../platform/crashReporter';
import { notifications } from '../../platform/notifications';
import { AnalyticsService } from '../../services/AnalyticsService';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import { isIOS } from '../../utils/environment';
import type { ApiResult } from '../apiCall';
import { loader, runWorker, type Saga } from '../runWorker';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';

type Action = { type: string; payload?: any };

/** The plan tab's marker that the workout-days prompt was answered. */
export const WORKOUT_DAYS_MODAL_KEY = 'workoutDaysModal';

/** Name under which the watcher hands its `DeletionGate` to its workers. */
export const DELETION_GATE = 'accountDeletionGate';

/**
 * Lets a sign-out wait for an account deletion in flight. `begin` and `end` bracket a deletion
 * run; when a newer deletion replaces a cancelled one, the sign-out waits for the newer one.
 */
export class DeletionGate {
  private current = 0;
  private waiting: { promise: Promise<boolean>; resolve: (confirmed: boolean) => void } | null =
    null;

  begin(): number {
    this.current += 1;
    if (!this.waiting) {
      let resolve: (confirmed: boolean) => void = () => {};
      const promise = new Promise<boolean>((settle) => {
        resolve = settle;
      });
      this.waiting = { promise, resolve };
    }
    return this.current;
  }

  /** Ends run `ticket`: whether the server confirmed the deletion. */
  end(ticket: number, confirmed: boolean): void {
    if (ticket !== this.current || !this.waiting) return;
    const { resolve } = this.waiting;
    this.waiting = null;
    resolve(confirmed);
  }

  /** The outcome of the deletion in flight, or null when there is none. */
  pending(): Promise<boolean> | null {
    return this.waiting?.promise ?? null;
  }
}

/** Runs one closing step; a failing step is reported and the next one still runs. */
function* step(run: () => Saga): Saga {
  try {
    yield* run();
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** Empties both tokens and the workout-days marker, in this order, each write awaited. */
function* emptySessionStorage(): Saga {
  yield* step(function* () {
    yield call([tokenStorage, tokenStorage.setItem], ACCESS_TOKEN, '');
  });
  yield* step(function* () {
    yield call([tokenStorage, tokenStorage.setItem], REFRESH_TOKEN, '');
  });
  yield* step(function* () {
    yield call([AsyncStorage, AsyncStorage.setItem], WORKOUT_DAYS_MODAL_KEY, '');
  });
}

function* endSessionOnDevice(): Saga {
  yield* step(function* () {
    yield put({ type: types.SET_SESSION_STATUS, payload: false });
  });
  yield* step(function* () {
    yield put({ type: types.CLEAR_STORAGE, payload: {} });
  });
}

/** The sign-out's closing steps: they run however the request went. */
function* closeSignOut(): Saga {
  yield* step(function* () {
    yield put({ type: types.PROFILE_LOADER, payload: false });
  });
  yield* emptySessionStorage();
  if (isIOS()) unawaited(() => notifications.setBadgeCount(0));
  yield* endSessionOnDevice();
  unawaited(() => AnalyticsService.getInstance().logout());
}

/** Starts `run` without waiting for it; a failure, thrown or rejected, is only reported. */
function unawaited(run: () => Promise<unknown>): void {
  try {
    run().catch((error) => crashReporter.recordError(error));
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** `LOGOUT_FROM_THE_APP`, no payload. */
export function* logoutFromtheApp(action: Action): Saga {
  const gate: DeletionGate | undefined = yield getContext(DELETION_GATE);
  const deletion = gate?.pending();
  if (deletion) {
    // The deletion needs the session that this sign-out would end.
    const confirmed: boolean = yield call(() => deletion);
    if (!confirmed) return;
  }
  yield* runWorker(action, {
    *request() {
      yield put({ type: types.PROFILE_LOADER, payload: true });
      return { path: '/v1/user/logout', method: 'GET' };
    },
    *onSuccess(result: ApiResult) {
      Toast(result.message, 'success');
    },
    finally: closeSignOut,
  });
}

/** `DELETE_ACCOUNT`, no payload. */
export function* deleteAccount(action: Action): Saga {
  const gate: DeletionGate | undefined = yield getContext(DELETION_GATE);
  const ticket = gate?.begin();
  let confirmed = false;
  try {
    yield* runWorker(action, {
      busy: loader(types.PROFILE_LOADER),
      request: () => ({ path: '/v1/user/delete', method: 'DELETE' }),
      clearBusyOnSuccess: 'first',
      *onSuccess(result: ApiResult) {
        confirmed = true;
        Toast(result.message, 'success');
        yield* emptySessionStorage();
        yield* endSessionOnDevice();
      },
    });
  } finally {
    if (gate && ticket !== undefined) gate.end(ticket, confirmed);
  }
}
