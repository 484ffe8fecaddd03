/*
 * Checks that the two rows of `STREAK_SCREENS` stay apart, by flattening each row to its strings
 * and searching or intersecting them.
 */
import { STREAK_SCREENS } from '../streakScreens';

/** Every text in a row of the table, however deep. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Lists and nested objects are both walked through their values; numbers, null and undefined add
  // nothing.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('the twins table', () => {
  it.each([
    ['glutenFree', /dairy/i],
    ['dairyFree', /gluten/i],
  ] as const)('the %s row names nothing of its twin', (key, twin) => {
    const row = STREAK_SCREENS[key];
    expect(row.key).toBe(key);
    expect(textsOf(row).filter((text) => twin.test(text))).toEqual([]);
  });

  it('the two rows share no action type, busy flag, event or route but the lesson list read', () => {
    const names = (row: object) => new Set(textsOf(row));
    // The texts are left out because both trackers use the same words on the check-in card.
    const gluten = names({ ...STREAK_SCREENS.glutenFree, texts: {} });
    const shared = [...names({ ...STREAK_SCREENS.dairyFree, texts: {} })].filter((n) =>
      gluten.has(n),
    );
    // Both rows list this read under `busy.onboarding`.
    expect(shared).toEqual(['GET_LEARN_CHAPTER_LIST']);
  });
});
