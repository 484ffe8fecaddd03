import { types } from '../types';

const names = Object.keys(types) as (keyof typeof types)[];
const values = Object.values(types) as string[];

describe('types', () => {
  test('holds 385 names with distinct values', () => {
    expect(names).toHaveLength(385);
    expect(new Set(values).size).toBe(385);
  });

  test('every value is its name except the two irregular ones', () => {
    const irregular = names.filter((name) => types[name] !== name);
    expect(irregular).toEqual(['VERIFY_OTP', 'RECIPE_LOADER']);
    expect(types.VERIFY_OTP).toBe(' VERIFY_OTP');
    expect(types.RECIPE_LOADER).toBe('Recipe_LOADER');
  });

  test('keeps the historical spellings as the only names of their actions', () => {
    for (const name of [
      'SAVE_CATEGORIES_LITS',
      'UPDATE_PASSOWRD',
      'ShOPPING_LOADER',
      'NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS',
      'GET_UPCOMMING_EVENT',
    ]) {
      expect(names).toContain(name);
    }
    expect(names).not.toContain('SAVE_CATEGORIES_LIST');
    expect(names).not.toContain('UPDATE_PASSWORD');
  });

  test('185 values fit the companion pattern: 59 operations of three and 8 success-only types', () => {
    const companions = values.filter((value) => /(.*)_(REQUEST|SUCCESS|FAILURE)/.test(value));
    expect(companions).toHaveLength(185);
    const requests = values.filter((value) => value.endsWith('_REQUEST'));
    expect(requests).toHaveLength(59);
    for (const request of requests) {
      const operation = request.slice(0, -'_REQUEST'.length);
      expect(values).toContain(`${operation}_SUCCESS`);
      expect(values).toContain(`${operation}_FAILURE`);
    }
  });

  test("the favourite workout's irregular companions stand in their order", () => {
    const at = names.indexOf('FAVORITE_WORKOUT');
    expect(names.slice(at, at + 5)).toEqual([
      'FAVORITE_WORKOUT',
      'FAVORITE_WORKOUT_REQUEST',
      'FAVORITE_WORKOUT_LIVE_SUCCESS',
      'FAVORITE_WORKOUT_SUCCESS',
      'FAVORITE_WORKOUT_FAILURE',
    ]);
  });
});
