/**
 * What the earlier reminder screens work out: the two reminders from the stored profile, their
 * times (kept as UTC "HH:mm", shown as the device's "h:mm A") and the body "SAVE" sends.
 */
import dayjs from '../../../utils/dayjs';
import { isRecord } from '../../../utils/isRecord';

export const WORKOUT_DAY_RULES = ['Workout days', 'Day Before Workout Days'] as const;
export const TRACKER_DAY_RULES = ['Once per week', 'Everyday'] as const;

const UTC_TIME = 'HH:mm';

export type OlderReminders = {
  workoutOn: boolean;
  workoutTime: string;
  workoutDay: string;
  trackerOn: boolean;
  trackerTime: string;
  trackerDay: string;
};

/** The current time of day in UTC, "HH:mm". */
export const utcTimeNow = () => dayjs.utc().format(UTC_TIME);

/** A picked moment as a UTC time of day, "HH:mm". */
export const pickedUtcTime = (picked: Date) => dayjs(picked).utc().format(UTC_TIME);

/** A stored UTC "HH:mm" shifted by the device's offset from UTC (minutes), as "h:mm A". */
export function shownReminderTime(utcTime: string, offsetMinutes = dayjs().utcOffset()): string {
  const at = dayjs.utc(utcTime, UTC_TIME, true);
  return at.isValid() ? at.add(offsetMinutes, 'minute').format('h:mm A') : utcTime;
}

/** Where the time picker opens: today at the stored UTC time, in local time. */
export function pickerStart(utcTime: string): Date {
  const [hours, minutes] = utcTime.split(':').map(Number);
  const at = dayjs
    .utc()
    .hour(hours ?? 0)
    .minute(minutes ?? 0)
    .second(0);
  return at.isValid() ? at.toDate() : new Date();
}

export const initialReminders = (): OlderReminders => ({
  workoutOn: false,
  workoutTime: utcTimeNow(),
  workoutDay: WORKOUT_DAY_RULES[0],
  trackerOn: false,
  trackerTime: utcTimeNow(),
  trackerDay: TRACKER_DAY_RULES[0],
});

type Reminder = { remind_day?: unknown; time?: unknown };

function reminderList(profile: unknown, kind: 'workout' | 'tracker'): unknown[] {
  if (!isRecord(profile) || !Array.isArray(profile.user_reminders)) return [];
  const record: unknown = profile.user_reminders[0];
  if (!isRecord(record) || !Array.isArray(record[kind])) return [];
  return record[kind] as unknown[];
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The reminders as the stored profile has them; a day rule it lacks stays as it was. */
export function remindersFromProfile(profile: unknown, previous: OlderReminders): OlderReminders {
  const workout = reminderList(profile, 'workout');
  const tracker = reminderList(profile, 'tracker');
  const first = (list: unknown[]): Reminder => (isRecord(list[0]) ? (list[0] as Reminder) : {});
  return {
    workoutOn: workout.length > 0,
    workoutTime: text(first(workout).time) ?? utcTimeNow(),
    workoutDay: text(first(workout).remind_day) ?? previous.workoutDay,
    trackerOn: tracker.length > 0,
    trackerTime: text(first(tracker).time) ?? utcTimeNow(),
    trackerDay: text(first(tracker).remind_day) ?? previous.trackerDay,
  };
}

/** What "SAVE" sends: the toggles as the texts "true" / "false", the rules, the UTC times. */
export function remindersSaveBody(reminders: OlderReminders) {
  return {
    workout_toggle: String(reminders.workoutOn),
    workout_remind_me_on: reminders.workoutDay,
    workout_remind_time: reminders.workoutTime,
    tracker_toggle: String(reminders.trackerOn),
    tracker_remind_time: reminders.trackerTime,
    tracker_remind_me_on: reminders.trackerDay,
  };
}
