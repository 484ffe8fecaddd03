import dayjs from '../../../utils/dayjs';

export type BadgeColour = 'blue' | 'pink' | 'bronze' | 'gold';

export type NextBadge = {
  /** The picture's colour word: the icon key is `${colour}Badge`. */
  colour: BadgeColour;
  /** The day count the badge is earned at, as "Day d badge" shows it. */
  day: number;
};

/** Days of logs that fill the progress bar. */
export const BADGE_PERIOD_DAYS = 30;

/**
 * The next badge after `count` logged days (half-open bands): under 3 blue at day 3, under 7 pink
 * at 7, under 14 bronze at 14, under 30 gold at the current month's length; from 30 on the round
 * starts again at blue.
 */
export function nextBadgeOf(count: number, today = dayjs()): NextBadge {
  if (count < 3 || count >= BADGE_PERIOD_DAYS) return { colour: 'blue', day: 3 };
  if (count < 7) return { colour: 'pink', day: 7 };
  if (count < 14) return { colour: 'bronze', day: 14 };
  return { colour: 'gold', day: today.daysInMonth() };
}

/** The bar's fill for `count` logged days, 0 to 1. */
export function badgeProgressOf(count: number): number {
  return Math.min(count / BADGE_PERIOD_DAYS, 1);
}

// Each single-screen tracker names the rule after itself.
export const getNextCaffeineBadge = nextBadgeOf;
export const getNextBadge = nextBadgeOf;
export const getNextCalorieIntakeBadge = nextBadgeOf;
export const getNextDairyFreeBadge = nextBadgeOf;
export const getNextGlutenFreeBadge = nextBadgeOf;
export const getNexWorkoutBadge = nextBadgeOf;
