import dayjs from './dayjs';

/**
 * The calendar day `date` ("YYYY-MM-DD", read as that day's local midnight) at the current local
 * time of day, as UTC ISO text ("2024-05-01T09:15:30.000Z"). A text that is not such a day gives
 * the empty text.
 */
export function getDateWithCurrentTime(date: string): string {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  if (!day.isValid()) return '';
  const now = dayjs();
  return day.hour(now.hour()).minute(now.minute()).second(now.second()).toISOString();
}

/**
 * A figure cut to at most `n` digits: the whole part of a fraction (rounded down), then "... "
 * when cut, else a blank, then the unit. The blank is there also without a unit.
 */
export function truncateStringWithEllipsis(value: unknown, n: number, unit: string = ''): string {
  if (
    value === undefined ||
    value === null ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return `0 ${unit}`;
  }
  const number = Number(value);
  const hasFraction = Number.isFinite(number) && !Number.isInteger(number);
  const digits = hasFraction ? String(Math.floor(number)) : String(value);
  if (digits.length > n) return `${digits.slice(0, n)}... ${unit}`;
  return `${digits} ${unit}`;
}

/** By the local hour: 1-11 morning, 12-16 afternoon, 0 and 17-23 evening. */
export function getGreetingMessage(): string {
  const hour = dayjs().hour();
  if (hour >= 1 && hour <= 11) return 'Good morning,';
  if (hour >= 12 && hour <= 16) return 'Good afternoon,';
  return 'Good evening,';
}

/**
 * Up to two initials: the first character of each piece between single whitespace characters,
 * case as written; "L" for a name of whitespace only, the empty text for no name.
 */
export function getAcronymName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const initials = name
    .split(/\s/)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
  const firstTwo = Array.from(initials).slice(0, 2).join('');
  return firstTwo === '' ? 'L' : firstTwo;
}

const POUNDS_PER_KG = 2.205;

/** Rounded to the nearest whole pound, halves up. */
export function kgToPounds(kg: number): number {
  return Math.round(Number(kg) * POUNDS_PER_KG);
}

/** Rounded to the nearest whole kilogram, halves up. */
export function poundsToKg(lbs: number): number {
  return Math.round(Number(lbs) / POUNDS_PER_KG);
}

export interface RecipeServing {
  carbs_category?: unknown;
  carbs?: unknown;
  [field: string]: unknown;
}

/** The carbs of the recipe's first serving in `category`; nothing when none is. */
export function findMatchingCarbs<S extends RecipeServing>(
  recipe: { servings: readonly S[] },
  category: unknown,
): S['carbs'] | undefined {
  return recipe.servings.find((serving) => serving.carbs_category === category)?.carbs;
}

/** The text after the last "."; nothing without a "." or when the name ends with one. */
export function getFileExtention(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const dot = name.lastIndexOf('.');
  if (dot === -1 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1);
}

/**
 * The whole percent a share stands for, rounded down: 0.29 → 29. The share is first rounded to a
 * few decimals, so binary floating point (0.29 × 100 = 28.999…) never costs a percent. A share
 * that is missing, not a number or below 0 reads 0; `cap` bounds the result (100 by default).
 */
export function wholePercent(share: unknown, cap: number = 100): number {
  if (typeof share !== 'number' || !Number.isFinite(share) || share <= 0) return 0;
  const percent = Math.floor(Number((share * 100).toFixed(6)));
  return Math.min(cap, percent);
}
