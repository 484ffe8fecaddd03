/**
 * Bodies of the reminder updates, as the notification settings build them: each carries exactly
 * one reminder. A flipped switch sends the time the row shows as "HH:mm:ss"; a picked time goes
 * as "HH:mm" in local time. The server takes both forms.
 */
import dayjs from '../../utils/dayjs';

export const TRACKER_REMINDER_KEYS = [
  'MEAL_REMINDER',
  'WEIGHT_REMINDER',
  'WAIST_REMINDER',
  'WORKOUT_REMINDER',
] as const;

export type TrackerReminderKey = (typeof TRACKER_REMINDER_KEYS)[number];

export const GENERAL_REMINDER_KEYS = [
  'live_workout_before_1_hour_notification_enabled',
  'live_workout_notification_enabled',
  'live_qna_before_1_hour_notification_enabled',
  'live_qna_notification_enabled',
] as const;

export type GeneralReminderKey = (typeof GENERAL_REMINDER_KEYS)[number];

export type TrackerReminderBody = Partial<
  Record<TrackerReminderKey, { enabled: boolean; time: string }>
>;

/** The switch of `key` flipped to `enabled`, with the time the row shows. */
export function switchedTrackerReminder(
  key: TrackerReminderKey,
  enabled: boolean,
  shownTime: Date,
): TrackerReminderBody {
  return { [key]: { enabled, time: dayjs(shownTime).format('HH:mm:ss') } };
}

/** A new time picked for `key`, whose switch stays as it is. */
export function pickedTrackerReminderTime(
  key: TrackerReminderKey,
  enabled: boolean,
  picked: Date,
): TrackerReminderBody {
  return { [key]: { enabled, time: dayjs(picked).format('HH:mm') } };
}

/** A live-session switch flipped to `enabled`. */
export function switchedGeneralReminder(
  key: GeneralReminderKey,
  enabled: boolean,
): Partial<Record<GeneralReminderKey, boolean>> {
  return { [key]: enabled };
}
