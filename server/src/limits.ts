/*
 * Upper bounds of what a body may hold. Texts are capped in each route's schema or rule table, so
 * a refusal names the field; numbers stay within what a person can measure or eat in a day.
 */

export const maxText = {
  /** The longest e-mail address the address standard allows. */
  email: 254,
  /** Names and titles: a member's name, a meal's, a workout's. */
  name: 100,
  /** Notes and other long texts. */
  note: 5000,
  /** A device's push token. */
  deviceToken: 4096,
} as const;

export const maxNumber = {
  /** A weight, in pounds or kilograms. */
  weight: 2000,
  /** A waist or hip measure, in inches or centimetres. */
  circumference: 500,
  /** Calories of a day, or a daily calorie goal. */
  calories: 20000,
} as const;

/** Paged lists: at most this many items a page, and no page beyond the last one asked for. */
export const maxPageLimit = 100;
export const maxPageOffset = 100_000;

export type PagingRead = { value: number } | { error: string };

/**
 * One paging value of a query (a page, an offset, items a page), from `min` to `max`. It is
 * written in digits only: "1e1", "Infinity", "-1", "1.0" or " 5" are refused, so every paged
 * route reads the same values. An empty value takes `fallback`: the app sends every key, empty
 * when it has no value.
 */
export function pagingValue(
  query: Record<string, unknown>,
  key: string,
  { min, max, fallback }: { min: number; max: number; fallback: number },
): PagingRead {
  const text = query[key] ?? '';
  if (text === '') return { value: fallback };
  const value = typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : NaN;
  return value >= min && value <= max
    ? { value }
    : { error: `${key} must be a whole number from ${min} to ${max}.` };
}

/** A JSON schema for a text of at most `max` characters. */
export const textOfAtMost = (max: number) => ({ type: 'string', maxLength: max }) as const;
