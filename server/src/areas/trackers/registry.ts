import type { FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { originOf } from '../account/profile';
import { localDay, requestZone } from './days';
import { ownFields } from './fields';
import {
  kindByKey,
  type TrackerKind,
  type TrackerRecord,
  type TrackerTitle,
  type TrackerView,
} from './kinds';

export type { TrackerRecord, TrackerView } from './kinds';

/**
 * Adds fields to one kind of tracker: gets the record built so far and returns the fields to lay
 * over it. Areas whose logs feed a tracker (meals for "Carbs", workouts for "Workout", ...)
 * register theirs when their routes are set up:
 *   provideTrackerFields('Carbs', (view, tracker) => ({ day_carb: ..., progress: ... }));
 */
export type TrackerFieldProvider = (view: TrackerView, tracker: TrackerRecord) => TrackerRecord;

const providers = new Map<TrackerTitle, TrackerFieldProvider[]>();

/** Returns a function that takes the provider back out. */
export function provideTrackerFields(
  title: TrackerTitle,
  provider: TrackerFieldProvider,
): () => void {
  const list = providers.get(title) ?? [];
  if (!list.includes(provider)) list.push(provider);
  providers.set(title, list);
  return () => {
    const index = list.indexOf(provider);
    if (index >= 0) list.splice(index, 1);
  };
}

export function trackerView(ctx: AreaContext, request: FastifyRequest, memberId: number) {
  const zone = requestZone(request);
  const now = ctx.now();
  return { ctx, memberId, zone, now, today: localDay(now, zone), origin: originOf(request) };
}

export function iconAddress(origin: string, kind: TrackerKind): string {
  return `${origin}/tracker-icons/${kind.icon}`;
}

/**
 * One tracker as the app lists it: the fields every kind has (neutral until a log says
 * otherwise), then the kind's own fields from this area's logs, then those other areas provide.
 */
export function buildUserTracker(view: TrackerView, kind: TrackerKind): TrackerRecord {
  let tracker: TrackerRecord = {
    id: kind.id,
    title: kind.title,
    image: iconAddress(view.origin, kind),
    action: kind.action,
    log_value: '',
    circle_progress: 0,
    need_onboarding: true,
    user_log_progress: [],
    ...ownFields[kind.title](view),
  };
  for (const provider of providers.get(kind.title) ?? []) {
    tracker = { ...tracker, ...provider(view, tracker) };
  }
  return tracker;
}

/** The member's chosen trackers in her order; keys that name no tracker are left out. */
export function buildUserTrackers(view: TrackerView, keys: readonly string[]): TrackerRecord[] {
  return keys
    .map((key) => kindByKey(key))
    .filter((kind): kind is TrackerKind => kind !== undefined)
    .map((kind) => buildUserTracker(view, kind));
}
