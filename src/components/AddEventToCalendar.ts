import { calendar, type CalendarDialogResult } from '../platform/calendar';
import { crashReporter } from '../platform/crashReporter';
import { colors } from '../constants/colors';
import { Toast } from '../services/Toast';
import dayjs from '../utils/dayjs';

/** An instant in UTC with milliseconds and a literal Z: "2024-03-05T23:30:00.000Z". */
export const CALENDAR_EVENT_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

const EVENT_SAVED = 'Event added successfully!';

function reportFailure(error: unknown) {
  console.warn('The calendar dialog failed', error);
  crashReporter.recordError(error);
}

/**
 * Opens the device calendar's dialog for a one-hour event named `title` starting at `date`, and
 * returns at once. A member who saves the event there is told so; a cancelled dialog says nothing,
 * and a dialog that fails or cannot open is reported to the crash reporter, never to the member.
 */
export function AddEventToCalendar(title: string, date: Date | string | number): void {
  const start = dayjs(date).utc();
  if (!start.isValid()) {
    reportFailure(new Error(`No event added: the start ${String(date)} is not a date`));
    return;
  }
  const event = {
    title,
    startDate: start.format(CALENDAR_EVENT_FORMAT),
    endDate: start.add(1, 'hour').format(CALENDAR_EVENT_FORMAT),
    notes: '',
    navigationBarIOS: {
      tintColor: 'black',
      backgroundColor: colors.light_pink,
      titleColor: 'black',
    },
  };
  // An adapter that throws instead of rejecting is a failure like any other.
  new Promise<CalendarDialogResult>((resolve) =>
    resolve(calendar.presentEventCreatingDialog(event)),
  ).then((result) => {
    if (result.action === 'SAVED') Toast(EVENT_SAVED, 'success');
  }, reportFailure);
}
