import { withUnit } from './weightNumbers';

type Row = Record<string, unknown>;

/** The target and its unit with no blank ("150lbs"); "-" for a target null, absent or 0. */
export function targetText(target: unknown, unit: unknown): string {
  if (target === null || target === undefined || target === 0) return '-';
  return withUnit(target, unit);
}

/** The first row of the weight list that holds a weight to correct (a check-in), or null. */
export function correctableRow<T extends Row>(rows: readonly T[] | null | undefined): T | null {
  const list = Array.isArray(rows) ? rows : [];
  return list.find((row) => typeof row?.user_weight === 'number' && row.user_weight > 0) ?? null;
}
