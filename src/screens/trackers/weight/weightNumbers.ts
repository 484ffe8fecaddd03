/** How the weight tracker reads the numbers typed into its fields. */
import { readNumber } from '../../../utils/readNumber';

/** The most a weight or target may be, in either unit (the edit sheets and the set-up). */
export const WEIGHT_LIMIT = 999;

/**
 * The text read as a weight: the empty text reads 0, a comma reads as the decimal point ("1,5" is
 * 1.5), and a text that is not a number (two separators, a lone point or sign, letters, "1e2")
 * reads NaN.
 */
export function readWeight(text: string): number {
  if (text.trim() === '') return 0;
  return readNumber(text) ?? NaN;
}

/** A finite number above 0 (NaN is not). */
export function isAboveZero(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** A value followed directly by its unit ("150lbs"); a missing part adds nothing. */
export function withUnit(value: unknown, unit: unknown): string {
  const shown = (part: unknown) =>
    part === null || part === undefined ? '' : typeof part === 'object' ? '' : String(part);
  return `${shown(value)}${shown(unit)}`;
}
