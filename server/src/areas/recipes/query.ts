import type { FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { maxPageLimit, maxPageOffset, pagingValue } from '../../limits';
import {
  localDay,
  outOfBounds,
  planDayRefusal,
  readDay,
  requestZone,
  type DayForm,
} from '../trackers/days';

/*
 * Query strings of this area. The app sends every key, empty when it has no value, so an empty
 * value counts as a missing one. Each reader returns the value or the text of a 400.
 */

export type Read<T> = { value: T } | { error: string };

export type Query = Record<string, string | undefined>;

/** page_offset (a page number, from 1) and page_limit (items a page, 10 unless given). */
export function readPaging(query: Query): Read<{ page: number; limit: number }> {
  const pageNumber = pagingValue(query, 'page_offset', { min: 1, max: maxPageOffset, fallback: 1 });
  if ('error' in pageNumber) return pageNumber;
  const limit = pagingValue(query, 'page_limit', { min: 1, max: maxPageLimit, fallback: 10 });
  if ('error' in limit) return limit;
  return { value: { page: pageNumber.value, limit: limit.value } };
}

/** One page of `items`: pages are numbered from 1. */
export function page<T>(items: T[], pageNumber: number, limit: number): T[] {
  return items.slice((pageNumber - 1) * limit, pageNumber * limit);
}

/** Her today, "YYYY-MM-DD", in the zone of the request. */
export const todayOf = (ctx: AreaContext, request: FastifyRequest) =>
  localDay(ctx.now(), requestZone(request));

/** A plan day written in `form`, as "YYYY-MM-DD", within a year of her `today`. */
function planDay(value: unknown, key: string, today: string, form: DayForm): Read<string> {
  const day = readDay(value, form);
  if (!day) return { error: `${key} must be a day written ${form}.` };
  return outOfBounds('plan', day, today) ? { error: planDayRefusal } : { value: day };
}

/** A plan day written "MM-DD-YYYY", as "YYYY-MM-DD". */
export const appDayValue = (value: unknown, key: string, today: string) =>
  planDay(value, key, today, 'MM-DD-YYYY');

/** A plan day in the app's "MM/DD/YYYY" (the add-meal form), as "YYYY-MM-DD". */
export const slashDayValue = (value: unknown, key: string, today: string) =>
  planDay(value, key, today, 'MM/DD/YYYY');

/** Plan days written "MM-DD-YYYY", as "YYYY-MM-DD", each once, in the order given. */
export function appDayList(
  value: unknown,
  key: string,
  maxDays: number,
  today: string,
): Read<string[]> {
  const error = `${key} must be a list of up to ${maxDays} days written MM-DD-YYYY.`;
  if (!Array.isArray(value)) return { error };
  const days: string[] = [];
  for (const item of value) {
    const day = readDay(item, 'MM-DD-YYYY');
    if (!day) return { error };
    if (outOfBounds('plan', day, today)) return { error: planDayRefusal };
    if (!days.includes(day)) days.push(day);
  }
  return days.length <= maxDays ? { value: days } : { error };
}
