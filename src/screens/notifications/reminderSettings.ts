/**
 * What the notification settings read from the stored profile: the eight switches, the four
 * reminder times, which tracker blocks show, and the weekly check-in day.
 */
import { analyticsEvent } from '../../constants/analyticsEvent';
import { TRACKER_TYPE } from '../../constants/trackerOptions';
import {
  GENERAL_REMINDER_KEYS,
  TRACKER_REMINDER_KEYS,
  type GeneralReminderKey,
  type TrackerReminderKey,
} from '../../api/profile/reminderBodies';
import dayjs from '../../utils/dayjs';
import { isRecord } from '../../utils/isRecord';

export type Profile = Record<string, unknown> | '' | null | undefined;
export type SwitchKey = GeneralReminderKey | TrackerReminderKey;
export type Switches = Record<SwitchKey, boolean>;
export type ReminderTimes = Record<TrackerReminderKey, string>;

/** Times as the screen shows them. */
export const SHOWN_TIME = 'hh:mm A';
/** Times as the profile holds them and a flipped switch sends them. */
export const STORED_TIME = 'HH:mm:ss';
/** A reminder without a readable time: 7 in the evening. */
export const DEFAULT_REMINDER_TIME = '07:00 PM';

const events = analyticsEvent.settings.notification;

export const GENERAL_ROWS: readonly {
  heading: string;
  rows: readonly {
    key: GeneralReminderKey;
    subtitle: string;
    /** The switch's name where its text alone is the same as another row's. */
    label?: string;
    event: string;
  }[];
}[] = [
  {
    heading: 'Live Workout',
    rows: [
      {
        key: 'live_workout_before_1_hour_notification_enabled',
        subtitle: 'Get notified one hour before the Live Workout begins.',
        event: events.liveWorkoutBefore1HourToggle,
      },
      {
        key: 'live_workout_notification_enabled',
        subtitle: 'Get notified when we go live.',
        label: 'Get notified when we go live: live workouts',
        event: events.liveWorkoutNowToggle,
      },
    ],
  },
  {
    heading: 'Live Q&A',
    rows: [
      {
        key: 'live_qna_before_1_hour_notification_enabled',
        subtitle: 'Get notified one hour before the Live Q&A session begins..',
        event: events.liveQABefore1HourToggle,
      },
      {
        key: 'live_qna_notification_enabled',
        subtitle: 'Get notified when we go live.',
        label: 'Get notified when we go live: live Q&A',
        event: events.liveQANowToggle,
      },
    ],
  },
];

export type ReminderRow = {
  key: TrackerReminderKey;
  title: string;
  subtitle: string;
  toggleEvent: string;
  timeEvent: string;
  /** The check-in list whose first entry names the weekly check-in day. */
  checkIns?: 'user_weight_progress' | 'user_waist_progress';
};

export const REMINDER_ROWS: readonly ReminderRow[] = [
  {
    key: 'MEAL_REMINDER',
    title: 'Meal Reminder',
    subtitle:
      "Get a meal reminder once a day to make sure you don't miss logging your daily meals in The Vurevud app.",
    toggleEvent: events.mealReminderToggle,
    timeEvent: events.mealReminderTimeChange,
  },
  {
    key: 'WEIGHT_REMINDER',
    title: 'Check-in Reminder for Weight',
    subtitle: 'Get a reminder for your weekly check-in for weight tracker at your preferred time.',
    toggleEvent: events.weightCheckinReminderToggle,
    timeEvent: events.weightCheckinReminderTimeChange,
    checkIns: 'user_weight_progress',
  },
  {
    key: 'WAIST_REMINDER',
    title: 'Check-in Reminder for WHR',
    subtitle:
      'Get a reminder for your weekly check-in for Waist-to-Hip Ratio tracking at your preferred time.',
    toggleEvent: events.waistCheckinReminderToggle,
    timeEvent: events.waistCheckinReminderTimeChange,
    checkIns: 'user_waist_progress',
  },
  {
    key: 'WORKOUT_REMINDER',
    title: 'Workout Reminder',
    subtitle: 'Get a reminder on your workout day so you never miss a workout.',
    toggleEvent: events.workoutReminderToggle,
    timeEvent: events.workoutReminderTimeChange,
  },
];

/** On exactly when true or 1. */
export const isOn = (value: unknown) => value === true || value === 1;

const field = (profile: Profile, name: string): unknown =>
  isRecord(profile) ? profile[name] : undefined;

const list = (profile: Profile, name: string): unknown[] => {
  const value = field(profile, name);
  return Array.isArray(value) ? value : [];
};

function reminder(profile: Profile, key: TrackerReminderKey): Record<string, unknown> {
  const reminders = field(profile, 'tracker_reminder');
  const record = isRecord(reminders) ? reminders[key] : undefined;
  return isRecord(record) ? record : {};
}

/** The eight switches as the profile has them (anything missing is off). */
export function storedSwitches(profile: Profile): Switches {
  const switches = {} as Switches;
  for (const key of GENERAL_REMINDER_KEYS) switches[key] = isOn(field(profile, key));
  for (const key of TRACKER_REMINDER_KEYS) switches[key] = isOn(reminder(profile, key).enabled);
  return switches;
}

/** Every switch off: what the screen shows while notifications are not permitted. */
export function switchesOff(): Switches {
  const switches = {} as Switches;
  for (const key of [...GENERAL_REMINDER_KEYS, ...TRACKER_REMINDER_KEYS]) switches[key] = false;
  return switches;
}

/** A stored "HH:mm:ss" time as shown; 07:00 PM when there is no readable one. */
export function shownTime(stored: unknown): string {
  if (typeof stored !== 'string') return DEFAULT_REMINDER_TIME;
  const time = dayjs(stored, [STORED_TIME, 'HH:mm'], true);
  return time.isValid() ? time.format(SHOWN_TIME) : DEFAULT_REMINDER_TIME;
}

/** The four reminder times as shown. */
export function storedTimes(profile: Profile): ReminderTimes {
  const times = {} as ReminderTimes;
  for (const key of TRACKER_REMINDER_KEYS) times[key] = shownTime(reminder(profile, key).time);
  return times;
}

/** A shown "hh:mm A" time as a moment of today (what the reminder bodies format). */
export function shownTimeAsDate(shown: string): Date {
  const time = dayjs(shown, SHOWN_TIME, true);
  return (time.isValid() ? time : dayjs(DEFAULT_REMINDER_TIME, SHOWN_TIME, true)).toDate();
}

const MEAL_TRACKERS: readonly string[] = [
  TRACKER_TYPE.CARBS,
  TRACKER_TYPE.CALORIE_INTAKE,
  TRACKER_TYPE.DAIRY_FREE,
  TRACKER_TYPE.GLUTEN_FREE,
];

export type ReminderBlocks = { heading: boolean } & Record<TrackerReminderKey, boolean>;

/** Which tracker blocks show, from the member's trackers and check-ins. */
export function reminderBlocks(profile: Profile): ReminderBlocks {
  const trackers = list(profile, 'user_trackers');
  const has = (key: string) => trackers.includes(key);
  const meal = MEAL_TRACKERS.some(has);
  const weight = has(TRACKER_TYPE.WEIGHT);
  const workout = has(TRACKER_TYPE.WORKOUT);
  return {
    heading: meal || weight || workout,
    MEAL_REMINDER: meal,
    WEIGHT_REMINDER: weight && list(profile, 'user_weight_progress').length > 0,
    WAIST_REMINDER: weight && list(profile, 'user_waist_progress').length > 0,
    WORKOUT_REMINDER: workout,
  };
}

/** The weekday of the list's first check-in, its date read as UTC and named in local time. */
export function checkInDay(profile: Profile, checkIns: NonNullable<ReminderRow['checkIns']>) {
  const first = list(profile, checkIns)[0];
  const date = isRecord(first) ? first.date : undefined;
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const day = dayjs.utc(date);
  return day.isValid() ? day.local().format('dddd') : '';
}
