/**
 * One line of cup logs per tracker, shared by every screen that logs cups from the plan. A press
 * counts from the newest count (the one still on its way to the server, if any), and a log is
 * sent only once the one before it has been answered, so fast presses each record a cup. The
 * newest count stands until a tracker list read after the last answer brings the server's.
 */
import { onStoreCleared } from '../../../store/storeCleared';
import { types } from '../../../store/types';
import { cupBody, cupsAfter, type CupDirection, type CupKind } from './cupLogs';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** What a press reads of the store, as it stands at the press. */
export type CupPress = {
  /** Today's cups in the stored tracker list. */
  storedCups: number;
  /** Whether the stored tracker has a start date. */
  trackerHasStartDate: boolean;
  dispatch: Dispatch;
  /** The stored tracker list now (compared by identity to see a newer read). */
  readList(): unknown;
};

/**
 * A log that gets no answer in this time (its worker was replaced by a newer write of another
 * screen, say) no longer holds the line back. Longer than a request's own time-out.
 */
export const UNANSWERED_LOG_MS = 45_000;

type Line = {
  /** The newest count asked for; undefined when the stored count stands. */
  pending?: number;
  waiting: { direction: CupDirection; cups: number }[];
  /** The log out, by its number; undefined when none is. */
  sending?: number;
  watchdog?: ReturnType<typeof setTimeout>;
  /** A log that carried the start date was accepted. */
  startDateSent: boolean;
  trackerHasStartDate: boolean;
  /** The tracker list as it stood when the last log was answered. */
  listAtLastAnswer?: unknown;
  press?: CupPress;
};

export type PendingCups = Readonly<Partial<Record<CupKind, number>>>;

export function createCupQueue() {
  const lines: Record<CupKind, Line> = {
    caffeine: { waiting: [], startDateSent: false, trackerHasStartDate: false },
    spearmint: { waiting: [], startDateSent: false, trackerHasStartDate: false },
  };
  let logNumber = 0;
  let pending: PendingCups = {};
  const listeners = new Set<() => void>();

  function publish() {
    const next: Partial<Record<CupKind, number>> = {};
    for (const kind of Object.keys(lines) as CupKind[]) {
      if (lines[kind].pending !== undefined) next[kind] = lines[kind].pending;
    }
    pending = next;
    listeners.forEach((listener) => listener());
  }

  function isIdle(line: Line) {
    return line.sending === undefined && line.waiting.length === 0;
  }

  function sendNext(kind: CupKind) {
    const line = lines[kind];
    const log = line.waiting.shift();
    if (!log || !line.press) return;
    const number = ++logNumber;
    const withStartDate =
      log.direction === 'add' && !line.trackerHasStartDate && !line.startDateSent;
    line.sending = number;
    line.watchdog = setTimeout(() => answered(kind, number, false, false), UNANSWERED_LOG_MS);
    line.press.dispatch({
      type: types.SET_WORKOUT_GOAL,
      payload: {
        body: cupBody(kind, log.direction, log.cups, withStartDate),
        onSuccess: () => answered(kind, number, true, withStartDate),
        onFailure: () => answered(kind, number, false, withStartDate),
      },
    });
  }

  function answered(kind: CupKind, number: number, accepted: boolean, carriedStartDate: boolean) {
    const line = lines[kind];
    if (line.sending !== number) return;
    clearTimeout(line.watchdog);
    line.sending = undefined;
    if (accepted && carriedStartDate) line.startDateSent = true;
    if (line.waiting.length > 0) {
      // After the answering worker has finished: a write sent from inside its callback would
      // replace that worker while it still runs.
      Promise.resolve().then(() => sendNext(kind));
      return;
    }
    line.listAtLastAnswer = line.press?.readList();
    if (!accepted) {
      // Nothing more is coming from this line; the stored count is the server's.
      settle(kind);
    }
  }

  function settle(kind: CupKind) {
    const line = lines[kind];
    line.pending = undefined;
    line.startDateSent = false;
    line.listAtLastAnswer = undefined;
    publish();
  }

  return {
    /**
     * Queues one cup log; false (and nothing sent) when the count it would write is below 0 or
     * above the daily limit.
     */
    press(kind: CupKind, direction: CupDirection, press: CupPress): boolean {
      const line = lines[kind];
      const cups = cupsAfter(kind, direction, line.pending ?? press.storedCups);
      if (cups === undefined) return false;
      line.press = press;
      line.trackerHasStartDate = press.trackerHasStartDate;
      line.pending = cups;
      line.waiting.push({ direction, cups });
      publish();
      if (line.sending === undefined && line.waiting.length === 1) sendNext(kind);
      return true;
    },

    /**
     * A tracker list arrived: once every log of a line is answered and the list is newer than the
     * last answer, its counts are the server's and the line's own count is dropped.
     */
    trackersChanged(list: unknown) {
      for (const kind of Object.keys(lines) as CupKind[]) {
        const line = lines[kind];
        if (line.pending === undefined || !isIdle(line)) continue;
        if (line.listAtLastAnswer !== undefined && list !== line.listAtLastAnswer) settle(kind);
      }
    },

    /** The counts still on their way, by kind. */
    getPending: (): PendingCups => pending,

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Forgets every line: a session's end, or a test's fresh start. */
    reset() {
      for (const line of Object.values(lines)) {
        clearTimeout(line.watchdog);
        Object.assign(line, {
          pending: undefined,
          waiting: [],
          sending: undefined,
          startDateSent: false,
          listAtLastAnswer: undefined,
          press: undefined,
        });
      }
      publish();
    },
  };
}

export type CupQueue = ReturnType<typeof createCupQueue>;

/**
 * The app's one queue. A session's end drops every line, so whoever signs in next counts from
 * her own trackers, and a late answer to the old session's log changes nothing.
 */
export const cupQueue = createCupQueue();
onStoreCleared(() => cupQueue.reset());
