import { unknownField } from '../../strictBody';
import { readDateTime, readDay } from './days';

/*
 * The tracker bodies are checked here rather than by route schemas: which fields a body must hold
 * depends on which kind of log it is, and every refusal of this area keeps one shape, a 400 whose
 * `error` record holds the text.
 */

type Read<T> = { value: T } | { error: string };

/** Reads one field's value (present in the body) or says what is wrong with it. */
export type Rule<T> = (value: unknown, key: string) => Read<T>;

export type Rules = Record<string, { rule: Rule<unknown>; required: boolean }>;

export function required<T>(rule: Rule<T>) {
  return { rule: rule as Rule<unknown>, required: true };
}

export function optional<T>(rule: Rule<T>) {
  return { rule: rule as Rule<unknown>, required: false };
}

/** A number above 0 and at most `max`. */
export function positiveNumber(max: number): Rule<number> {
  return (value, key) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= max
      ? { value }
      : { error: `${key} must be a number greater than 0 and at most ${max}.` };
}

export function wholeNumber(min: number, max = Number.MAX_SAFE_INTEGER): Rule<number> {
  return (value, key) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? { value: value as number }
      : {
          error:
            max === Number.MAX_SAFE_INTEGER
              ? `${key} must be a whole number of at least ${min}.`
              : `${key} must be a whole number from ${min} to ${max}.`,
        };
}

export function oneOf<T extends string | number>(...choices: readonly T[]): Rule<T> {
  return (value, key) =>
    choices.includes(value as T)
      ? { value: value as T }
      : { error: `${key} must be one of ${choices.map((c) => JSON.stringify(c)).join(', ')}.` };
}

/** A text of at most `max` characters. */
export function text(max: number): Rule<string> {
  return (value, key) => {
    if (typeof value !== 'string') return { error: `${key} must be a text.` };
    if (value.length > max) return { error: `${key} must be at most ${max} characters long.` };
    return { value };
  };
}

/** An ISO 8601 date-time. */
export const isoTime: Rule<Date> = (value, key) => {
  const time = readDateTime(value);
  return time ? { value: time } : { error: `${key} must be an ISO date-time.` };
};

/** A day in the app's "MM-DD-YYYY" form; kept as it was sent. */
export const appDayText: Rule<string> = (value, key) =>
  typeof value === 'string' && readDay(value, 'MM-DD-YYYY') !== undefined
    ? { value }
    : { error: `${key} must be a day written MM-DD-YYYY.` };

/** A list of texts, each one of `choices`, none twice. */
export function listOf(choices: readonly string[]): Rule<string[]> {
  return (value, key) => {
    const fits =
      Array.isArray(value) &&
      value.every((item) => typeof item === 'string' && choices.includes(item)) &&
      new Set(value).size === value.length;
    return fits
      ? { value: value as string[] }
      : { error: `${key} must be a list of different values from ${choices.join(', ')}.` };
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const notARecord = 'The request body must be a JSON object.';

/** Checks a body against its rules: every required field, no field the rules don't know. */
export function readBody(body: unknown, rules: Rules): Read<Record<string, unknown>> {
  if (!isRecord(body)) return { error: notARecord };
  const unknown = unknownField(body, rules);
  if (unknown) return { error: unknown };
  const value: Record<string, unknown> = {};
  for (const [key, { rule, required: needed }] of Object.entries(rules)) {
    if (body[key] === undefined) {
      if (needed) return { error: `${key} is required.` };
      continue;
    }
    const read = rule(body[key], key);
    if ('error' in read) return read;
    value[key] = read.value;
  }
  return { value };
}
