import type { ImageSourcePropType } from 'react-native';

import { colors } from '../constants/colors';
import { icons } from '../constants/icons';
import { GLUTEN_STATE, MOOD_TYPE, WORKOUT_TRACKER_STATE } from '../constants/trackerOptions';
import dayjs from './dayjs';

/** The weight tracker's entry with its info merged in; only these fields are read. */
export interface WeightTrackerFields {
  last_logged_weight?: unknown;
  last_logged_weight_unit?: unknown;
  user_weight_target?: unknown;
  user_weight_target_unit?: unknown;
  last_logged_waist?: unknown;
}

export interface WeightTrackerStatus {
  isTrackWeightOnly: boolean;
  isTrackWaistOnly: boolean;
  isTrackBothWeightAndWaist: boolean;
}

/** Absent, null, 0, false and the empty text count as not set. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** Which kind of tracking the member set up; every incomplete combination gives three false. */
export function detectWeightTrackerStatus(
  info: WeightTrackerFields | null | undefined,
): WeightTrackerStatus {
  const weightFields = [
    info?.last_logged_weight,
    info?.last_logged_weight_unit,
    info?.user_weight_target,
    info?.user_weight_target_unit,
  ];
  const allWeight = weightFields.every(isPresent);
  const noWeight = !weightFields.some(isPresent);
  const waist = isPresent(info?.last_logged_waist);
  return {
    isTrackWeightOnly: allWeight && !waist,
    isTrackWaistOnly: waist && noWeight,
    isTrackBothWeightAndWaist: allWeight && waist,
  };
}

export interface CalendarMark {
  marked: true;
  dotColor: string;
  activeOpacity: 0;
}

export type MarkedDates = Record<string, CalendarMark>;

export const LOGGED_DOT_COLOR = colors.pcosGreen;
export const MISSED_DOT_COLOR = colors.constrastPink;

function mark(dotColor: string): CalendarMark {
  return { marked: true, dotColor, activeOpacity: 0 };
}

/**
 * Dots of a month calendar: green on every logged day (other months' days too, under their own
 * texts), pink on each day of `date`'s month before today that is not logged.
 */
export function getMarkedDates(
  loggedDays: readonly string[] | null | undefined,
  date?: dayjs.ConfigType,
): MarkedDates {
  const logged = Array.isArray(loggedDays) ? loggedDays : [];
  const marks: MarkedDates = {};
  for (const day of logged) marks[day] = mark(LOGGED_DOT_COLOR);

  const month = (date === undefined ? dayjs() : dayjs(date)).startOf('month');
  if (!month.isValid()) return marks;
  const today = dayjs().format('YYYY-MM-DD');
  const loggedSet = new Set(logged);
  const lastDay = month.daysInMonth();
  for (let day = 1; day <= lastDay; day += 1) {
    const text = month.date(day).format('YYYY-MM-DD');
    if (text < today && !loggedSet.has(text)) marks[text] = mark(MISSED_DOT_COLOR);
  }
  return marks;
}

interface MoodDisplay {
  label: string;
  explanation: string;
  gif: ImageSourcePropType;
}

/** Keyed by the mood number itself, so "3" (a text) or 6 find nothing. */
const moods = new Map<unknown, MoodDisplay>([
  [
    MOOD_TYPE.VERY_LOW,
    {
      label: 'Rough',
      explanation: 'Feeling off, no improvement in symptoms',
      gif: icons.gifMoodVeryLow,
    },
  ],
  [
    MOOD_TYPE.NOT_SO_GOOD,
    {
      label: 'Meh',
      explanation: 'Just okay, symptoms present but not as severe',
      gif: icons.gifMoodNotSoGood,
    },
  ],
  [
    MOOD_TYPE.NOT_MUCH_IMPROVEMENT,
    {
      label: 'Up and Down',
      explanation: 'Symptoms fluctuating throughout the week',
      gif: icons.gifMoodNotMuchImprovement,
    },
  ],
  [
    MOOD_TYPE.GOOD,
    {
      label: 'Not bad',
      explanation: 'Doing alright, symptoms are getting under control',
      gif: icons.gifMoodGood,
    },
  ],
  [
    MOOD_TYPE.FEEL_GREAT,
    {
      label: 'Awesome',
      explanation: 'Feeling amazing, hardly any symptoms, thriving with PCOS',
      gif: icons.gifMoodFeelGreat,
    },
  ],
]);

export function getMoodLabel(mood: unknown): string | undefined {
  return moods.get(mood)?.label;
}

export function getMoodExplanantion(mood: unknown): string | undefined {
  return moods.get(mood)?.explanation;
}

export function getMoodGIF(mood: unknown): ImageSourcePropType | undefined {
  return moods.get(mood)?.gif;
}

/** A day of the gluten-free and dairy-free streak rows, by its `status`. */
export function getStreakIconSource(state: unknown): ImageSourcePropType {
  switch (state) {
    case GLUTEN_STATE.LOGGED:
      return icons.icoToastSuccess;
    case GLUTEN_STATE.LOGGED_TODAY:
      return icons.icoStreakLoggedToday;
    case GLUTEN_STATE.ERROR:
      return icons.icoToastFailure;
    case GLUTEN_STATE.ERROR_TODAY:
      return icons.icoStreakErrorToday;
    case GLUTEN_STATE.UNLOGGED:
      return icons.icoStreakUnlogged;
    default:
      return icons.icoStreakDisabled;
  }
}

/** A day of the workout streak rows, by its `value`. */
export function getWorkoutStreakIconSource(state: unknown): ImageSourcePropType {
  switch (state) {
    case WORKOUT_TRACKER_STATE.LOGGED:
      return icons.icoToastSuccess;
    case WORKOUT_TRACKER_STATE.LOGGED_TODAY:
      return icons.icoStreakLoggedToday;
    case WORKOUT_TRACKER_STATE.REST:
      return icons.icoWorkoutRest;
    case WORKOUT_TRACKER_STATE.REST_TODAY:
      return icons.icoWorkoutRestToday;
    case WORKOUT_TRACKER_STATE.UNLOGGED:
      return icons.icoStreakUnlogged;
    default:
      return icons.icoStreakDisabled;
  }
}

/** The badge beside a streak of `days` days; thresholds inclusive. */
export function getStreakBadgeSource(days: unknown): ImageSourcePropType {
  if (typeof days !== 'number' || Number.isNaN(days)) return icons.icoGlutenStreak0Day;
  if (days >= 30) return icons.icoGlutenStreak30Days;
  if (days >= 21) return icons.icoGlutenStreak21Days;
  if (days >= 14) return icons.icoGlutenStreak14Days;
  if (days >= 7) return icons.icoGlutenStreak7Days;
  return icons.icoGlutenStreak0Day;
}
