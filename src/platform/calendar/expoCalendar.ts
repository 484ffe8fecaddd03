/**
 * The calendar of Android and iOS over expo-calendar's system dialog. Its answers are lower-case
 * ("saved", "canceled", "deleted", "done") and are turned into the adapter's terms. Android's
 * calendar app never says what the member did, so there the answer is always "DONE".
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarAdapter, CalendarDialogAction } from './CalendarAdapter';

const ACTIONS: Record<string, CalendarDialogAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

export function createExpoCalendar(): CalendarAdapter {
  return {
    async presentEventCreatingDialog({ title, startDate, endDate, notes }) {
      // The system dialog has no setting for its bar colours, so `navigationBarIOS` goes unused.
      const result = await createEventInCalendarAsync(
        { title, startDate, endDate, notes },
        // Android: settle when the member leaves the calendar app, not as soon as it opens.
        { startNewActivityTask: false },
      );
      return { action: ACTIONS[result.action] ?? 'DONE', eventId: result.id ?? null };
    },
  };
}
