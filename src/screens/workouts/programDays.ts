type Day = Record<string, any>;

/**
 * The program days of a stored workout-list reply: its `data` list, or the reply itself when it
 * is a bare list; no list at all gives none. Entries that aren't records are left out.
 */
export function programDaysOf(reply: unknown): Day[] {
  const list: unknown = Array.isArray(reply)
    ? reply
    : (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list)
    ? list.filter((day): day is Day => typeof day === 'object' && day !== null)
    : [];
}

/** The exercise titles of a day, as the workout events name them. */
export function exerciseTitles(day: Day): unknown[] {
  return Array.isArray(day.exercises)
    ? day.exercises.map((exercise: Day | null) => exercise?.title)
    : [];
}
