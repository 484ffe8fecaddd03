/**
 * What the plan's tracker cards show, worked out from a tracker record alone: which card a
 * tracker gets, how full its ring is, which cup controls are off, the line under the title, and
 * the figures of the weight, carb and calorie bodies.
 */
import { colors } from '../../../constants/colors';
import { USER_TRACKERS_TITLE } from '../../../constants/trackerOptions';
import { truncateStringWithEllipsis, wholePercent } from '../../../utils/formatters';
import { detectWeightTrackerStatus } from '../../../utils/trackerDisplay';
import { CUP_TRACKERS } from '../actions/cupLogs';

export type Tracker = Record<string, any>;

const RICH_TITLES: readonly string[] = Object.values(USER_TRACKERS_TITLE);

/** Whether the tracker gets the card with a body of its own; titles compared as written. */
export function isRichTracker(tracker: Tracker): boolean {
  return RICH_TITLES.includes(tracker.title);
}

/** Missing, null, 0 and the empty text count as not given. */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** A fraction 0 to 1 for drawing; anything that is not a finite number draws as 0. */
export function fractionOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(number) ? Math.min(1, Math.max(0, number)) : 0;
}

/** Trackers whose ring shows the server's own fraction; the others show logged or not. */
const PROGRESS_TITLES: readonly string[] = [
  USER_TRACKERS_TITLE.WORKOUT,
  USER_TRACKERS_TITLE.CARBS,
  CUP_TRACKERS.spearmint.title,
  CUP_TRACKERS.caffeine.title,
  USER_TRACKERS_TITLE.CALORIE,
];

/** How full the small tracker ring is, 0 to 1. */
export function ringProgress(tracker: Tracker): number {
  if (PROGRESS_TITLES.includes(tracker.title)) return fractionOf(tracker.circle_progress);
  return tracker.log_value === 'logged' ? 1 : 0;
}

/** The text with its first letter in upper case; the empty text for none. */
export function capitalizeFirst(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export interface CupControlsState {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

/** Which of a simple card's − and + are off, from today's cups of the two cup trackers. */
export function cupControlsState(
  title: unknown,
  cupCount: number,
  spearmintCupCount: number,
): CupControlsState {
  if (title === CUP_TRACKERS.caffeine.title) {
    return {
      minusDisabled: cupCount === 0,
      plusDisabled: cupCount === CUP_TRACKERS.caffeine.limit,
    };
  }
  if (title === CUP_TRACKERS.spearmint.title) {
    return {
      minusDisabled: spearmintCupCount === 0,
      plusDisabled: spearmintCupCount === CUP_TRACKERS.spearmint.limit,
    };
  }
  return { minusDisabled: false, plusDisabled: false };
}

/** The line under a rich card's title; the empty text for none. */
export function trackerSubtitle(tracker: Tracker, carbTolerance: unknown): string {
  switch (tracker.title) {
    case USER_TRACKERS_TITLE.WEIGHT: {
      const status = detectWeightTrackerStatus(tracker);
      if (status.isTrackBothWeightAndWaist) return 'Track Weight & WHR';
      if (status.isTrackWeightOnly) return 'Track Weight';
      if (status.isTrackWaistOnly) return 'Track WHR';
      return '';
    }
    case USER_TRACKERS_TITLE.CARBS:
      return isEmptyField(carbTolerance) ? '' : `Carb tolerance: ${carbTolerance} g`;
    case USER_TRACKERS_TITLE.CALORIE:
      return isEmptyField(tracker.user_BMR)
        ? 'Set your daily calorie goal'
        : `Daily Calorie Goal: ${tracker.user_BMR} calories`;
    case USER_TRACKERS_TITLE.GLUTEN_FREE:
    case USER_TRACKERS_TITLE.DAIRY_FREE:
      return tracker.need_onboarding ? "Let's start" : '';
    default:
      return '';
  }
}

export interface LabelledValue {
  label: string;
  value: string;
}

/** The panels of the weight body, each with one or two label-value pairs; none: unlogged. */
export type WeightBody = LabelledValue[][] | null;

function joined(value: unknown, unit: unknown): string {
  return `${isEmptyField(value) ? '' : String(value)}${isEmptyField(unit) ? '' : String(unit)}`;
}

/** The weight body's panels; the first row of weight, unit and waist given that matches wins. */
export function weightBody(tracker: Tracker): WeightBody {
  const weight = tracker.last_logged_weight;
  const unit = tracker.last_logged_weight_unit;
  const waist = tracker.last_logged_waist;
  const hasWeight = !isEmptyField(weight);
  const hasUnit = !isEmptyField(unit);
  const hasWaist = !isEmptyField(waist) && Number.isFinite(Number(waist));

  const target = isEmptyField(tracker.user_weight_target) ? '-' : tracker.user_weight_target;
  const targetWeight = {
    label: 'TARGET WEIGHT',
    value: joined(target, tracker.user_weight_target_unit),
  };
  const currentWeight = { label: 'CURRENT WEIGHT', value: joined(weight, unit) };
  const ratio = tracker.ideal_waist_ratio;
  const moderateWhr = { label: 'MODERATE WHR', value: isEmptyField(ratio) ? '' : String(ratio) };
  const currentWhr = { label: 'CURRENT WHR', value: hasWaist ? Number(waist).toFixed(2) : '' };

  if (hasWeight && hasUnit && hasWaist) {
    return [
      [targetWeight, currentWeight],
      [moderateWhr, currentWhr],
    ];
  }
  if (hasWeight && hasUnit) return [[targetWeight], [currentWeight]];
  if (!hasWeight && !hasUnit && hasWaist) return [[moderateWhr], [currentWhr]];
  return null;
}

/** Figures show only once the tracker's onboarding is done, and never while that is unknown. */
export function showsFigures(tracker: Tracker): boolean {
  return tracker.need_onboarding === false;
}

const DEFAULT_CARB_GOAL = 150;
const DEFAULT_CALORIE_GOAL = 1556;

/** "45 /120 g": the day's grams (the blank comes with them) against the day's goal. */
export function carbIntakeText(tracker: Tracker): string {
  const goal = isEmptyField(tracker.carb_tolerance_value)
    ? DEFAULT_CARB_GOAL
    : tracker.carb_tolerance_value;
  return `${truncateStringWithEllipsis(tracker.day_carb, 5)}/${goal} g`;
}

/** "900/1556": the day's calories against the daily goal; nothing before the slash when none. */
export function calorieIntakeText(tracker: Tracker): string {
  const eaten = tracker.day_calories === undefined || tracker.day_calories === null;
  const goal = isEmptyField(tracker.user_BMR) ? DEFAULT_CALORIE_GOAL : tracker.user_BMR;
  return `${eaten ? '' : String(tracker.day_calories)}/${goal}`;
}

export interface IntakeRingLook {
  /** The whole percent shown in the middle, 0 to 100. */
  percent: number;
  /** Of the filled arc, 0 to 1. */
  fraction: number;
  color: string;
  lineCap: 'round' | 'butt';
}

/**
 * The intake ring for the day's share of the goal. A share that is missing or not a number reads
 * as none eaten: 0 % in the under-the-goal colour.
 */
export function intakeRingLook(progress: unknown): IntakeRingLook {
  const share =
    typeof progress === 'number' && Number.isFinite(progress) ? Math.max(0, progress) : 0;
  const percent = wholePercent(share);
  let color: string = colors.peachOrange;
  if (share > 1.1) color = colors.darkPink;
  else if (share >= 0.9) color = colors.brightGreen;
  return {
    percent,
    fraction: Math.min(1, share),
    color,
    lineCap: percent === 0 ? 'butt' : 'round',
  };
}

/** "1 Day Streak", "2 Days Streak". */
export function streakLabel(days: number): string {
  return days > 1 ? 'Days Streak' : 'Day Streak';
}

/** "Workout this week" only for exactly one. */
export function workoutsThisWeekLabel(total: unknown): string {
  return total === 1 ? 'Workout this week' : 'Workouts this week';
}
