import { WEIGHT_TRACKER_UNITS } from '../../../constants/trackerOptions';
import { isAboveZero, readWeight, WEIGHT_LIMIT } from './weightNumbers';
import { weightTexts } from './weightTexts';

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The target's unit: its own; else "Kg" for a current unit of "kg" in any case; else "lbs". */
export function targetUnitOf(targetWeightUnit: unknown, currentWeightUnit: unknown): string {
  if (typeof targetWeightUnit === 'string') return targetWeightUnit;
  if (typeof currentWeightUnit === 'string') {
    return currentWeightUnit.toLowerCase() === 'kg'
      ? WEIGHT_TRACKER_UNITS.KILOGRAMS
      : WEIGHT_TRACKER_UNITS.POUNDS;
  }
  return WEIGHT_TRACKER_UNITS.POUNDS;
}

/** Why a new target cannot be sent, or null; a current weight of null counts 0. */
export function targetSheetError(entry: string, currentWeight: unknown): string | null {
  if (entry === '') return weightTexts.inputTarget;
  const target = readWeight(entry);
  const current = numberOr0(currentWeight);
  if (!isAboveZero(target)) return weightTexts.aboveZero;
  if (target === current) return weightTexts.sameAsCurrent;
  if (target > current) return weightTexts.targetAboveCurrent;
  if (target > WEIGHT_LIMIT) return weightTexts.below999;
  return null;
}

/** Why a corrected weight cannot be sent, or null; the row's target of null counts 0. */
export function weightSheetError(entry: string, rowTarget: unknown): string | null {
  const weight = readWeight(entry);
  const target = numberOr0(rowTarget);
  if (!isAboveZero(weight)) return weightTexts.aboveZero;
  if (weight === target) return weightTexts.sameAsTarget;
  if (weight < target) return weightTexts.targetAboveCurrent;
  if (weight > WEIGHT_LIMIT) return weightTexts.below999;
  return null;
}
