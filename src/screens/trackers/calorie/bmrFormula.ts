import type { BmrInputs } from '../../../api/calorieTracker/goalUpdateBody';
import { ACTIVITY_LEVEL_OPTIONS } from '../../../constants/trackerOptions';

/** The activity levels in the order they are offered. */
export const ACTIVITY_LEVELS = [
  ACTIVITY_LEVEL_OPTIONS.SEDENTARY,
  ACTIVITY_LEVEL_OPTIONS.LIGHTLY_ACTIVE,
  ACTIVITY_LEVEL_OPTIONS.MODERATELY_ACTIVE,
  ACTIVITY_LEVEL_OPTIONS.VERY_ACTIVE,
  ACTIVITY_LEVEL_OPTIONS.EXTRA_ACTIVE,
] as const;

const FACTORS: Record<string, number> = {
  [ACTIVITY_LEVEL_OPTIONS.SEDENTARY.value]: 1.2,
  [ACTIVITY_LEVEL_OPTIONS.LIGHTLY_ACTIVE.value]: 1.375,
  [ACTIVITY_LEVEL_OPTIONS.MODERATELY_ACTIVE.value]: 1.55,
  [ACTIVITY_LEVEL_OPTIONS.VERY_ACTIVE.value]: 1.725,
  [ACTIVITY_LEVEL_OPTIONS.EXTRA_ACTIVE.value]: 1.9,
};

/** The factor an activity level multiplies the resting energy by; none for an unknown level. */
export function getActivityFactor(level: string | null | undefined): number | undefined {
  return level && Object.prototype.hasOwnProperty.call(FACTORS, level) ? FACTORS[level] : undefined;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The body figures a goal is computed from, in the units of the tab she used. */
export function bodyFiguresOf(
  inputs: BmrInputs,
): { kgs: number; cm: number } | { lbs: number; feet: number; inch: number } {
  if (inputs.index === 1) return { kgs: whole(inputs.selectedKgs), cm: whole(inputs.selectedCm) };
  return {
    lbs: whole(inputs.selectedLbs),
    feet: whole(inputs.selectedFeet),
    inch: whole(inputs.selectedInches),
  };
}

/**
 * The daily calorie goal: the resting energy of a woman (Mifflin-St Jeor: 10 × kg + 6.25 × cm −
 * 5 × age − 161) times the activity factor, its fraction dropped toward zero. Pounds become
 * kilograms by 2.2046, feet and inches centimetres by 2.54 each; computed in this order.
 */
export function calorieGoal(inputs: BmrInputs, factor: number): number {
  const age = whole(inputs.selectedAge);
  const figures = bodyFiguresOf(inputs);
  const raw =
    'kgs' in figures
      ? (10 * figures.kgs + 6.25 * figures.cm - 5 * age - 161) * factor
      : (10 * (figures.lbs / 2.2046) +
          6.25 * (figures.feet * 12 * 2.54 + figures.inch * 2.54) -
          5 * age -
          161) *
        factor;
  // Math.trunc(-0.4) is -0: a goal of nothing is 0.
  return Math.trunc(raw) || 0;
}
