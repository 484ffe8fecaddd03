import { call, cancelled, put } from 'redux-saga/effects';

import { config } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { Toast } from '../services/Toast';
import { types } from '../store/types';
import { apiCall, type ApiOutcome, type ApiResult, type HttpMethod } from './apiCall';
import { UnsafePathSegment } from './apiPath';
import { errorTest, errorText, type OutcomeTest } from './outcomeTests';

/** A saga generator: what workers and their steps are written as. */
export type Saga<T = void> = Generator<unknown, T, any>;

/** One server request; `path` (with its query) is appended to the configured base address. */
export interface ApiRequest {
  path: string;
  method: HttpMethod;
  body?: unknown;
  contentType?: string;
}

/**
 * How an operation is marked busy: by its request companions (`X_REQUEST`, then `X_SUCCESS` or
 * `X_FAILURE`, read by the busy map) or by a loader action (`TOGGLE_LOADING` true, then false).
 */
export type Busy =
  { companions: { request: string; success: string; failure: string } } | { loader: string };

const knownTypes = new Set<string>(Object.values(types));

/** The three request companions of an operation; fails at once for an operation that has none. */
export function companionsOf(operation: string): Busy {
  const [request, success, failure] = ['_REQUEST', '_SUCCESS', '_FAILURE'].map(
    (suffix) => operation + suffix,
  );
  for (const type of [request, success, failure]) {
    if (!knownTypes.has(type)) throw new Error(`"${type}" is not an action type.`);
  }
  return { companions: { request, success, failure } };
}

/** A loader action, put with true before the request and with false on the way out. */
export function loader(type: string): Busy {
  return { loader: type };
}

/**
 * Why a worker failed: nothing came back (offline, failed in transit, session ended during a
 * token renewal), the session ended (411), the server refused (by the outcome test), or an
 * exception was raised inside the worker.
 */
export type FailureKind = 'noReply' | 'sessionEnded' | 'refused' | 'exception';

export interface Failure {
  kind: FailureKind;
  /** The outcome, for 'sessionEnded' and 'refused'. */
  outcome?: ApiOutcome;
  /** The server's error text, for 'refused' when there is one. */
  errorText?: string;
  /** The exception, for 'exception'. */
  error?: unknown;
}

/** Lets a success step choose the moment of the shell's own steps; each runs at most once. */
export interface SuccessContext {
  /** Clears the busy mark now: the success companion (with `successPayload`) or the loader false. */
  clearBusy(): Saga;
  /** Calls the payload's `onSuccess` now, when there is one. */
  callOnSuccess(): Saga;
}

export interface WorkerSteps {
  /** Busy mark; none when the worker raises no flag. */
  busy?: Busy;
  /** The request, built when the worker runs (a generator may `select` first). */
  request(): ApiRequest | Saga<ApiRequest>;
  /** Success or refusal of a reply; default the error test. */
  test?: OutcomeTest;
  /** Payload of the success companion; default the reply's `data`. */
  successPayload?(result: ApiResult): unknown;
  /**
   * When the busy mark is cleared on success if `clearBusy()` wasn't called earlier: 'first'
   * (before `onSuccess`, the default with companions) or 'last' (after it, the default with a
   * loader).
   */
  clearBusyOnSuccess?: 'first' | 'last';
  /** The worker's own success steps: result actions, toasts, follow-ups, navigation. */
  onSuccess?(result: ApiResult, context: SuccessContext): Saga;
  /** The error toast of a refusal: default the server's error text; false for none. */
  errorToast?: false | ((result: ApiResult) => string | undefined);
  /** The worker's own failure steps; runs for every kind, exceptions included. */
  onFailure?(failure: Failure): Saga;
  /** Which failures call the payload's `onFailure`: true for all, or a list. Default none. */
  callOnFailure?: boolean | readonly FailureKind[];
  /** Closing steps that always run: after success, failure, an exception, and cancellation. */
  finally?(): Saga;
}

/** How a worker run ended; undefined when it was cancelled. */
export type WorkerEnd = 'success' | FailureKind;

function isSaga<T>(value: unknown): value is Saga<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Saga<T>).next === 'function' &&
    typeof (value as Saga<T>)[Symbol.iterator] === 'function'
  );
}

function sortOutcome(outcome: ApiOutcome | undefined, test: OutcomeTest): Failure | undefined {
  if (!outcome) return { kind: 'noReply' };
  if (outcome.status === 411) return { kind: 'sessionEnded', outcome };
  if (test(outcome)) return undefined;
  return { kind: 'refused', outcome, errorText: errorText(outcome.result) };
}

/**
 * The worker shell: every worker of every watcher runs through it.
 *
 * 1. Marks the operation busy (`busy`).
 * 2. Calls `apiCall` with the base address + `request().path`, its method, body and content type.
 * 3. Sorts the outcome: nothing, 411, refusal (by `test`), success.
 * 4. Success: clears the busy mark (see `clearBusyOnSuccess`), runs `onSuccess`, calls the
 *    payload's `onSuccess`.
 * 5. Failure: clears the busy mark (failure companion or loader false); on a refusal shows the
 *    error toast; runs `onFailure`; calls the payload's `onFailure` where `callOnFailure` says.
 *    Nothing and 411 show no toast of their own: `apiCall` has shown what there is to show.
 * 6. A request that can't be built safely (an id of "." or "..", which would reach another path)
 *    is never sent: the run fails as if nothing came back ('noReply'), without a crash report.
 * 7. An exception anywhere (a reducer throwing during a put included) goes to the crash reporter
 *    and ends the run as a failure of kind 'exception', with no toast: no exception leaves a
 *    worker, so no watcher is stopped by one.
 * 8. A cancelled run (take-latest) does nothing more except `finally`, and the run that replaced
 *    it owns the busy mark. A read (GET) it sent is abandoned, or never leaves if it was still
 *    waiting; a write it sent completes on its own, since it may already have reached the server.
 *
 * Use it as the whole body of a worker: `yield* runWorker(action, {...})`.
 */
export function* runWorker(
  action: { type: string; payload?: any },
  steps: WorkerSteps,
): Saga<WorkerEnd | undefined> {
  const payload = action.payload;
  const { busy } = steps;
  let busyRaised = false;
  let successResult: ApiResult | undefined;
  let onSuccessCalled = false;
  let failing = false;
  let end: WorkerEnd | undefined;
  let reading: AbortController | undefined;

  function* clearBusy(way: 'success' | 'failure'): Saga {
    if (!busy || !busyRaised) return;
    if ('loader' in busy) {
      yield put({ type: busy.loader, payload: false });
    } else if (way === 'success') {
      const result = successResult ?? {};
      const data = steps.successPayload ? steps.successPayload(result) : result.data;
      yield put({ type: busy.companions.success, payload: data });
    } else {
      yield put({ type: busy.companions.failure });
    }
    // Only once the put went through: if a reducer threw, the failure path still clears it.
    busyRaised = false;
  }

  function* callPayload(name: 'onSuccess' | 'onFailure'): Saga {
    const callback = payload && typeof payload === 'object' ? payload[name] : undefined;
    if (typeof callback === 'function') yield call(callback);
  }

  function* fail(failure: Failure): Saga {
    failing = true;
    yield* clearBusy('failure');
    if (failure.kind === 'refused' && steps.errorToast !== false && failure.outcome) {
      const text = steps.errorToast ? steps.errorToast(failure.outcome.result) : failure.errorText;
      if (text) Toast(text, 'error');
    }
    if (steps.onFailure) yield* steps.onFailure(failure);
    const { callOnFailure } = steps;
    if (
      callOnFailure === true ||
      (Array.isArray(callOnFailure) && callOnFailure.includes(failure.kind))
    ) {
      yield* callPayload('onFailure');
    }
  }

  try {
    if (busy) {
      yield put(
        'loader' in busy ? { type: busy.loader, payload: true } : { type: busy.companions.request },
      );
      busyRaised = true;
    }
    let request: ApiRequest;
    try {
      const built = steps.request();
      request = isSaga<ApiRequest>(built) ? yield* built : built;
    } catch (error) {
      if (!(error instanceof UnsafePathSegment)) throw error;
      yield* fail({ kind: 'noReply' });
      end = 'noReply';
      return end;
    }
    if (request.method === 'GET') reading = new AbortController();
    const outcome: ApiOutcome | undefined = yield call(
      apiCall,
      config.BASE_URL + request.path,
      request.method,
      request.body,
      request.contentType,
      ...(reading ? [{ signal: reading.signal }] : []),
    );
    const failure = sortOutcome(outcome, steps.test ?? errorTest);
    if (failure) {
      yield* fail(failure);
      end = failure.kind;
    } else {
      successResult = outcome!.result ?? {};
      const context: SuccessContext = {
        clearBusy: () => clearBusy('success'),
        *callOnSuccess() {
          if (onSuccessCalled) return;
          onSuccessCalled = true;
          yield* callPayload('onSuccess');
        },
      };
      const clearFirst =
        (steps.clearBusyOnSuccess ?? (busy && 'companions' in busy ? 'first' : 'last')) === 'first';
      if (clearFirst) yield* clearBusy('success');
      if (steps.onSuccess) yield* steps.onSuccess(successResult, context);
      yield* context.callOnSuccess();
      yield* clearBusy('success');
      end = 'success';
    }
  } catch (error) {
    crashReporter.recordError(error);
    end = 'exception';
    try {
      if (failing) yield* clearBusy('failure');
      else yield* fail({ kind: 'exception', error });
    } catch (again) {
      crashReporter.recordError(again);
    }
  } finally {
    if (reading && (yield cancelled())) reading.abort();
    if (steps.finally) {
      try {
        yield* steps.finally();
      } catch (error) {
        crashReporter.recordError(error);
      }
    }
  }
  return end;
}
