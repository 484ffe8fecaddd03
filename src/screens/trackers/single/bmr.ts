import { readNumber } from '../../../utils/readNumber';

/** The BMR sheet's units, as its dropdowns hold them. */
export type WeightUnit = 'Kg' | 'lbs';
export type HeightUnit = 'ft' | 'cm';

/** What the BMR sheet holds: the texts as typed and the two units. */
export type BmrEntries = {
  weight: string;
  weightUnit: WeightUnit;
  centimeters: string;
  feet: string;
  inches: string;
  heightUnit: HeightUnit;
  age: string;
};

export type BmrMissing = { weight: boolean; height: boolean; age: boolean };

const POUNDS_PER_KILOGRAM = 2.2046;
const CENTIMETERS_PER_INCH = 2.54;

/**
 * The fields a calculation still needs: the weight, the height (the centimetres, or the feet; the
 * inches may stay empty) and the age. A text that is not a number ("70,5" is one) counts as
 * missing.
 */
export function missingBmrFields(entries: BmrEntries): BmrMissing {
  const height = entries.heightUnit === 'cm' ? entries.centimeters : entries.feet;
  return {
    weight: readNumber(entries.weight) === undefined,
    height: readNumber(height) === undefined,
    age: readNumber(entries.age) === undefined,
  };
}

/**
 * The basal metabolic rate of a woman (the revised Harris–Benedict equation, no activity factor),
 * in kcal a day; undefined while a field it needs is missing.
 */
export function calculateBmrValue(entries: BmrEntries): number | undefined {
  const missing = missingBmrFields(entries);
  if (missing.weight || missing.height || missing.age) return undefined;
  const read = (text: string) => readNumber(text) ?? 0;
  const weight = read(entries.weight);
  const kilograms = entries.weightUnit === 'Kg' ? weight : weight / POUNDS_PER_KILOGRAM;
  const centimeters =
    entries.heightUnit === 'cm'
      ? read(entries.centimeters)
      : read(entries.feet) * 12 * CENTIMETERS_PER_INCH +
        read(entries.inches) * CENTIMETERS_PER_INCH;
  return 447.593 + 9.247 * kilograms + 3.098 * centimeters - 4.33 * read(entries.age);
}

/** The BMR as the sheet shows it and saves it: two decimals. */
export const bmrText = (bmr: number) => bmr.toFixed(2);
