/** How the weight tracker reads the numbers typed into its fields. */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The text read as a whole as a decimal number: the empty text reads 0, and a text that is not
 * a decimal number (a comma, two points, a lone point or sign, "1e2") reads NaN.
 */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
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
