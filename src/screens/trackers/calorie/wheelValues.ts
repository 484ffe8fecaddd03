/** The texts "0" to `max`: a wheel whose position is its value. */
export function wheelValues(max: number): readonly string[] {
  return Array.from({ length: max + 1 }, (_, n) => String(n));
}

export const AGES = wheelValues(100);
export const POUNDS = wheelValues(399);
export const FEET = wheelValues(7);
export const INCHES = wheelValues(11);
export const KILOGRAMS = wheelValues(399);
export const CENTIMETRES = wheelValues(199);
