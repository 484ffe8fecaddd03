/**
 * The calendar of the web and of tests: no dialog to show, so it answers at once as the dialog
 * would after the member saved the event, and keeps the events it was given (`events`,
 * `recorder.calls`). Tests set another answer, or a failure, with `answerWith` and `failWith`.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';
import type {
  CalendarAdapter,
  CalendarDialogAction,
  CalendarDialogResult,
  NewCalendarEvent,
} from './CalendarAdapter';

export interface LocalCalendar extends CalendarAdapter {
  readonly recorder: CallRecorder;
  /** The events the dialog was opened with, in order. */
  readonly events: NewCalendarEvent[];
  /** The action the next dialogs answer with ("SAVED" until told otherwise). */
  answerWith(action: CalendarDialogAction): void;
  /** The next dialogs fail with `error` instead of answering; null answers again. */
  failWith(error: unknown): void;
  /** Back to answering "SAVED", with no events kept. */
  reset(): void;
}

const SAVED: CalendarDialogAction = 'SAVED';

export function createLocalCalendar(): LocalCalendar {
  const recorder = createCallRecorder('calendar');
  const events: NewCalendarEvent[] = [];
  let action = SAVED;
  let failure: unknown = null;
  let nextId = 1;
  return {
    recorder,
    events,
    answerWith(next) {
      action = next;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      action = SAVED;
      failure = null;
      events.length = 0;
      recorder.clear();
    },
    async presentEventCreatingDialog(event) {
      recorder.record('presentEventCreatingDialog', event);
      if (failure !== null) throw failure;
      events.push(event);
      const result: CalendarDialogResult = {
        action,
        eventId: action === SAVED ? `local-event-${nextId++}` : null,
      };
      return result;
    },
  };
}
