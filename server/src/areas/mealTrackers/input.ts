import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from '../trackers/http';
import type { Rule } from '../trackers/validate';
import { invalid, isDayText, queryText } from '../workouts/query';
import { mealTrackerTexts as texts } from './texts';

/** The request's `date` query, a real day "YYYY-MM-DD"; undefined after a 400 was sent. */
export function dayQuery(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const date = queryText(request, 'date');
  if (date === undefined || date === invalid || !isDayText(date)) {
    refuse(reply, 400, texts.dayForm);
    return undefined;
  }
  return date;
}

/** The `id` path segment as a whole number; undefined after a 400 was sent. */
export function idParam(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const { id } = request.params as { id?: string };
  if (id === undefined || !/^\d{1,15}$/.test(id)) {
    refuse(reply, 400, texts.idForm);
    return undefined;
  }
  return Number(id);
}

export const flag: Rule<boolean> = (value, key) =>
  typeof value === 'boolean' ? { value } : { error: `${key} must be true or false.` };

/** A real day written "YYYY-MM-DD". */
export const dayText: Rule<string> = (value, key) =>
  typeof value === 'string' && isDayText(value)
    ? { value }
    : { error: `${key} must be a day written YYYY-MM-DD.` };
