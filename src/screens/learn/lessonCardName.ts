/**
 * A lesson card's name, as a screen reader says it and tests find it: the lesson's title, and
 * ", watched" after it once she has watched the lesson. The card's ticks and pill then only
 * show what the name says.
 */
export function lessonCardName(title: unknown, watched: boolean): string {
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  return watched ? `${text}, watched` : text;
}
