import { maxPageLimit, maxPageOffset, pagingValue } from '../../limits';
import { dayFromAppDay } from '../trackers/days';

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

/** A day written "MM-DD-YYYY", as "YYYY-MM-DD". */
export function appDayValue(value: unknown, key: string): Read<string> {
  const day = typeof value === 'string' ? dayFromAppDay(value.trim()) : undefined;
  return day ? { value: day } : { error: `${key} must be a day written MM-DD-YYYY.` };
}

/** The app's "MM/DD/YYYY" (the add-meal form) as "YYYY-MM-DD". */
export function slashDayValue(value: unknown, key: string): Read<string> {
  const text = typeof value === 'string' ? value.trim() : '';
  const day = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? dayFromAppDay(text.replaceAll('/', '-')) : '';
  return day ? { value: day } : { error: `${key} must be a day written MM/DD/YYYY.` };
}

/** Days written "MM-DD-YYYY", as "YYYY-MM-DD", each once, in the order given. */
export function appDayList(value: unknown, key: string, maxDays: number): Read<string[]> {
  const error = `${key} must be a list of up to ${maxDays} days written MM-DD-YYYY.`;
  if (!Array.isArray(value)) return { error };
  const days: string[] = [];
  for (const item of value) {
    const read = appDayValue(item, key);
    if ('error' in read) return { error };
    if (!days.includes(read.value)) days.push(read.value);
  }
  return days.length <= maxDays ? { value: days } : { error };
}
