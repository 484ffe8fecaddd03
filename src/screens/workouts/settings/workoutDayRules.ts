/** The weekdays, Sunday first, as the profile names them. */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The profile's workout days when it has a list of them; otherwise undefined. */
export function workoutDaysOf(profile: unknown): string[] | undefined {
  if (typeof profile !== 'object' || profile === null) return undefined;
  const days: unknown = (profile as { user_workout_days?: unknown }).user_workout_days;
  return Array.isArray(days)
    ? days.filter((day): day is string => typeof day === 'string')
    : undefined;
}

/** The goal a profile stands for: how many workout days it lists, 0 for none. */
export function goalOf(profile: unknown): number {
  return workoutDaysOf(profile)?.length ?? 0;
}

/**
 * The chosen days after a tap on `day`: a chosen day is removed, another is added at the end
 * while fewer than `goal` are chosen. Without a list nothing changes.
 */
export function toggleDay(
  chosen: readonly string[] | undefined,
  day: string,
  goal: number,
): readonly string[] | undefined {
  if (chosen === undefined) return chosen;
  if (chosen.includes(day)) return chosen.filter((name) => name !== day);
  return chosen.length < goal ? [...chosen, day] : chosen;
}
