import type { FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { chosenTrackers, findMemberById, profileSwitches, type MemberRow } from './members';

export type Profile = Record<string, unknown>;

/**
 * Other areas add the profile fields whose data they keep (the weight area its
 * `user_weight_progress`, for instance): `extendProfile((ctx, memberId) => ({ ... }))`. Their
 * fields are laid over the account's own.
 */
export type ProfileExtension = (ctx: AreaContext, memberId: number) => Profile;

const extensions: ProfileExtension[] = [];

export function extendProfile(extension: ProfileExtension): void {
  if (!extensions.includes(extension)) extensions.push(extension);
}

/** The address the request came in on, for links to files this server serves. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A path this server serves ("/files/...") as a full address; other addresses stay as they are. */
export function absolute(origin: string, address: string | null): string | null {
  if (address === null || address === '') return address;
  return address.startsWith('/') ? origin + address : address;
}

function parseJson<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

const programWeeks = 4;

/** Week 1 to 4 of the program, counted from its start and starting over after week 4. */
export function currentWeekNumber(member: MemberRow, now: Date): number {
  const started = new Date(member.program_started_at).getTime();
  const days = Math.max(0, Math.floor((now.getTime() - started) / 86_400_000));
  return (Math.floor(days / 7) % programWeeks) + 1;
}

/**
 * The member's profile as GET /v1/user/profile returns it: the whole reply body, fields at the top
 * level. Undefined when there is no such member.
 */
export function buildProfile(
  ctx: AreaContext,
  memberId: number,
  origin: string,
): Profile | undefined {
  const member = findMemberById(ctx.db, memberId);
  if (!member) return undefined;
  const switches = Object.fromEntries(profileSwitches.map((key) => [key, member[key] === 1]));
  const profile: Profile = {
    name: member.name,
    email: member.email,
    avatar: absolute(origin, member.avatar),
    carb_tolerance: member.carb_tolerance,
    created_at: member.created_at,
    current_week_number: currentWeekNumber(member, ctx.now()),
    user_workout_program_number: member.workout_program_number,
    user_workout_days: parseJson<string[]>(member.workout_days, []),
    new_user: member.new_user === 1,
    user_trackers: chosenTrackers(ctx.db, memberId),
    user_weight_progress: [],
    user_waist_progress: [],
    tracker_reminder: parseJson<Record<string, unknown>>(member.tracker_reminder, {}),
    ...switches,
    has_old_BMR_formula: member.has_old_BMR_formula === 1,
    workbook_url: absolute(origin, member.workbook_url),
    facebook_link: absolute(origin, member.facebook_link),
    user_reminders: parseJson<unknown[]>(member.user_reminders, []),
  };
  for (const extension of extensions) Object.assign(profile, extension(ctx, memberId));
  return profile;
}
