/**
 * The calendar adapter of the web, which has no device calendar: the local implementation, which
 * answers as the dialog would after a save. Tests get it too (`localCalendar.answerWith(...)`,
 * `localCalendar.events`).
 */
import { createLocalCalendar } from './localCalendar';
import type { CalendarAdapter } from './CalendarAdapter';

export * from './CalendarAdapter';
export { createLocalCalendar, type LocalCalendar } from './localCalendar';

export const localCalendar = createLocalCalendar();

export const calendar: CalendarAdapter = localCalendar;
