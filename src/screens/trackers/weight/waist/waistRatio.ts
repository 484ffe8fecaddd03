/**
 * The waist-to-hip ratio as the set-up and the weekly waist form show, compare and send it, and
 * the filter both forms put on a typed circumference.
 */
import { decimalText } from '../../../../utils/readNumber';

/** A circumference as it may be typed: no sign, no leading zero or point, at most one point. */
export const CIRCUMFERENCE_PATTERN = /^[1-9]\d*(\.\d*)?$/;

/** The ratio shown while a circumference is missing. */
export const EMPTY_RATIO = '0.00';

/** The texted ratio at which the set-up tells the member she reached the moderate ratio. */
export const MODERATE_RATIO = '0.85';

/**
 * `next` when it is empty or a circumference as it may be typed, with a comma taken as the
 * decimal point ("12,5" becomes "12.5"); `previous` otherwise (blanks included).
 */
export function acceptCircumference(next: string, previous: string): string {
  if (next === '') return next;
  const pointed = next.trim() === next ? decimalText(next) : undefined;
  return pointed !== undefined && CIRCUMFERENCE_PATTERN.test(pointed) ? pointed : previous;
}

/** The typed digits, and how many of them stand after the point. */
function split(text: string): { digits: string; decimals: number } | null {
  if (!CIRCUMFERENCE_PATTERN.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  return { digits: whole + fraction, decimals: fraction.length };
}

/** The typed number times 10 to the power `decimals`, as a whole number. */
function scaledTo(typed: { digits: string; decimals: number }, decimals: number): bigint {
  return BigInt(typed.digits + '0'.repeat(decimals - typed.decimals));
}

const HUNDRED = BigInt(100);
const TWO = BigInt(2);

/**
 * Waist ÷ hip to two decimals, the nearest two-decimal value with an exact tie going up, always
 * written with two decimals ("0.85", "1.18"). It is worked from the typed texts themselves,
 * scaled to whole numbers, so no binary fraction can round it the wrong way (31.4 / 40 is 0.785
 * exactly and gives "0.79"; 35.8 / 40 is 0.895 and gives "0.90"). "0.00" while either text is
 * empty or is not a circumference as it may be typed.
 */
export function waistToHipRatio(waist: string, hip: string): string {
  const w = split(waist);
  const h = split(hip);
  if (!w || !h) return EMPTY_RATIO;
  // Both to the same number of decimals: the quotient of the two whole numbers is the ratio.
  const decimals = Math.max(w.decimals, h.decimals);
  const numerator = scaledTo(w, decimals) * HUNDRED;
  const denominator = scaledTo(h, decimals);
  let hundredths = numerator / denominator;
  if (TWO * (numerator % denominator) >= denominator) hundredths += BigInt(1);
  const whole = hundredths / HUNDRED;
  const cents = (hundredths % HUNDRED).toString().padStart(2, '0');
  return `${whole}.${cents}`;
}

/** A stored ratio with two decimals ("0.80"); empty for none (null, absent or 0). */
export function storedRatioText(ratio: unknown): string {
  return typeof ratio === 'number' && ratio !== 0 ? ratio.toFixed(2) : '';
}

/** "≤ " and the moderate ratio as the number reads ("≤ 0.85"); empty for none. */
export function moderateRatioText(ratio: unknown): string {
  return typeof ratio === 'number' && ratio !== 0 ? `≤ ${ratio}` : '';
}

/**
 * What a waist log sends, the first one and every weekly one: the ratio as its two-decimal text
 * reads back, both circumferences as numbers, and the one unit for both.
 */
export function waistLogBody(waist: string, hip: string, unit: string) {
  return {
    user_waist: Number(waistToHipRatio(waist, hip)),
    user_waist_circumference: Number(waist),
    user_waist_unit: unit,
    user_hip_circumference: Number(hip),
    user_hip_unit: unit,
  };
}
