/**
 * The calendar of Android and iOS over expo-calendar's system dialog. Its answers are lower-case
 * ("saved", "canceled", "deleted", "done") and are turned into the adapter's terms. Android's
 * calendar app never says what the member did, so there the answer is always "DONE".
 *
 * Before iOS 17 the dialog opens only with the calendar permission (iOS 17 shows it without
 * one), so there the permission is asked first; a member who refuses it has, in effect,
 * cancelled the dialog. Android opens the calendar app by intent and needs no permission.
 */
import { Platform } from 'react-native';
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';

import type {
  CalendarAdapter,
  CalendarDialogAction,
  CalendarDialogResult,
} from './CalendarAdapter';

const ACTIONS: Record<string, CalendarDialogAction> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

const REFUSED: CalendarDialogResult = { action: 'CANCELED', eventId: null };

/** Whether this is iOS before 17, whose dialog needs the calendar permission. */
function needsCalendarPermission(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

export function createExpoCalendar(): CalendarAdapter {
  return {
    async presentEventCreatingDialog({ title, startDate, endDate, notes }) {
      if (needsCalendarPermission() && !(await requestCalendarPermissionsAsync()).granted) {
        return REFUSED;
      }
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
