/** How the badge timeline reads a month entry: images by colour, month ordinals, the legend. */
import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../constants/icons';
import dayjs, { type Dayjs } from '../../utils/dayjs';

export type BadgeMonth = {
  month?: unknown;
  Tracker?: unknown;
  stages?: unknown;
};

export type TrackerBadge = { badge?: unknown; name?: unknown };

const BADGE_IMAGES = new Map<unknown, ImageSourcePropType>([
  ['BLUE', icons.blueBadge],
  ['PURPLE', icons.pinkBadge],
  ['PINK', icons.bronzeBadge],
  ['YELLOW', icons.goldBadge],
]);

/** The image of a badge colour; grey for any other colour or none. */
export function badgesColorSelect(badge: unknown): ImageSourcePropType {
  return BADGE_IMAGES.get(badge) ?? icons.greyBadge;
}

const ORDINALS = [
  '12th',
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
];

/** "1st" to "12th", round again after twelve: month 13 reads "1st", 24 "12th". */
export function monthOrdinal(month: unknown): string {
  const value = Number(month);
  if (!Number.isInteger(value)) return '';
  return ORDINALS[((value % 12) + 12) % 12];
}

/** The legend's note, with the number of days of the current month. */
export function legendFootnote(now: Dayjs = dayjs()): string {
  return `* Total number of days tracked with in a ${now.daysInMonth()} day period`;
}

/** The grid shows only for an entry with both a tracker list and a stage list. */
export function badgeGrid(
  entry: BadgeMonth,
): { trackers: TrackerBadge[]; stages: unknown[] } | null {
  if (!Array.isArray(entry.Tracker) || !Array.isArray(entry.stages)) return null;
  return { trackers: entry.Tracker, stages: entry.stages };
}

/** The legend's four levels. */
export const BADGE_LEVELS = [
  { image: icons.blueBadge, days: 3 },
  { image: icons.pinkBadge, days: 7 },
  { image: icons.bronzeBadge, days: 14 },
  { image: icons.goldBadge, days: 30 },
] as const;
