/**
 * A real store running the tracker watchers, whose recorded actions also hold, in the order they
 * happened, the analytics events, toasts, navigation and callbacks of the run:
 *   { type: 'event LogTracker', payload: {...} }, { type: 'toast', payload: {text, type} },
 *   { type: 'navigate' | 'reset', payload: [route, params] }, { type: 'onSuccess' }.
 * Test files mock the secure store themselves (see localServer.ts).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { all, call } from 'redux-saga/effects';

import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import * as ToastModule from '../../services/Toast';
import type { Saga } from '../runWorker';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';
import { watchWeightTrackerSaga } from '../weightTracker/watchWeightTrackerSaga';
import { WorkoutSaga } from '../workouts/WorkoutSaga';
import { freshDevice, pathOf, stubFetch, type StubReply } from './localServer';
import { endStartedSagas, startSaga, type Recorded } from './sagaHarness';

export type TrackerRun = ReturnType<typeof startSaga>;

/** Starts `watchers` (by default the tracker watcher and the workouts watcher). */
export function startTrackerStore(
  watchers: (() => Saga<unknown>)[] = [watchWeightTrackerSaga, WorkoutSaga],
): TrackerRun {
  const run = startSaga(function* () {
    yield all(watchers.map((watcher) => call(watcher)));
  });
  const mark = (type: string, payload?: unknown) =>
    run.actions.push(payload === undefined ? { type } : { type, payload });
  jest
    .spyOn(AnalyticsService.getInstance(), 'logEvent')
    .mockImplementation((name, props) => mark(`event ${name}`, props));
  jest.spyOn(ToastModule, 'Toast').mockImplementation((text, type) => {
    // As the real one: an empty text shows nothing.
    if (typeof text === 'string' && text !== '') mark('toast', { text, type });
  });
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((name, params) => mark('navigate', [name, params]));
  jest
    .spyOn(NavigationService, 'reset')
    .mockImplementation((name, params) => mark('reset', [name, params]));
  return run;
}

/** A callback that marks its call in the run's record. */
export function marker(run: TrackerRun, name: 'onSuccess' | 'onFailure') {
  return jest.fn(() => {
    run.actions.push({ type: name });
  });
}

/** A device with a session: both tokens stored. */
export async function signedInDevice(): Promise<void> {
  await AsyncStorage.clear();
  await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
  await tokenStorage.setItem(REFRESH_TOKEN, 'refresh-1');
}

type Replies = Record<string, StubReply | (() => StubReply | Promise<StubReply>)>;

/**
 * For a test file against a stub `fetch`: before each test a fresh, signed-in device; after it
 * the test's sagas cancelled, the real `fetch` and every spy restored. `serve(replies)` answers by path (a reply, or a
 * function giving one); paths not listed answer 200 {data: []}. It returns the sent requests.
 */
export function stubbedServerPerTest() {
  let fetchStub: ReturnType<typeof stubFetch> | undefined;
  beforeEach(async () => {
    await freshDevice();
    await signedInDevice();
  });
  afterEach(() => {
    endStartedSagas();
    fetchStub?.restore();
    fetchStub = undefined;
    jest.restoreAllMocks();
  });
  return function serve(replies: Replies) {
    fetchStub?.restore();
    fetchStub = stubFetch((request) => {
      const reply = replies[pathOf(request)];
      if (typeof reply === 'function') return reply();
      return reply ?? { status: 200, body: { data: [] } };
    });
    return fetchStub.sent;
  };
}

/** The record without the entries whose type is one of `types` (another worker's, say). */
export function without(recorded: Recorded[], ...types: string[]): Recorded[] {
  return recorded.filter((entry) => !types.some((type) => entry.type.startsWith(type)));
}
