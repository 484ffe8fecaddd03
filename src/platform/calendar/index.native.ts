/**
 * The calendar adapter of Android and iOS (the system's event dialog through expo-calendar).
 * Tests get the local implementation, whose answers they set and whose events they read
 * (`localCalendar.answerWith(...)`, `localCalendar.events`).
 */
import { createExpoCalendar } from './expoCalendar';
import { createLocalCalendar } from './localCalendar';
import type { CalendarAdapter } from './CalendarAdapter';

export * from './CalendarAdapter';
export { createLocalCalendar, type LocalCalendar } from './localCalendar';

export const localCalendar = createLocalCalendar();

export const calendar: CalendarAdapter =
  process.env.NODE_ENV === 'test' ? localCalendar : createExpoCalendar();
