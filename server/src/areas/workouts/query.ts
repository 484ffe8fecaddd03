import type { FastifyRequest } from 'fastify';

import { readDay } from '../trackers/days';

/** Marks a query value that is there but not of the asked form. */
export const invalid = Symbol('invalid');

/** A query value as text; a key sent twice is not one value. */
export function queryText(
  request: FastifyRequest,
  key: string,
): string | undefined | typeof invalid {
  const value = (request.query as Record<string, unknown>)[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : invalid;
}

/** A whole number from `min` to `max` written in the query. */
export function queryWhole(
  request: FastifyRequest,
  key: string,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined | typeof invalid {
  const value = queryText(request, key);
  if (value === undefined || value === invalid) return value;
  if (!/^\d{1,15}$/.test(value)) return invalid;
  const number = Number(value);
  return number >= min && number <= max ? number : invalid;
}

/** A real day written "YYYY-MM-DD". */
export function isDayText(value: string): boolean {
  return readDay(value, 'YYYY-MM-DD') !== undefined;
}
