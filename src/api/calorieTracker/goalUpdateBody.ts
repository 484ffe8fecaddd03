/** The calorie-goal wizard's saved inputs (`trackersReducer.bmrData`). */
export interface BmrInputs {
  selectedAge?: number;
  selectedKgs?: number;
  selectedCm?: number;
  selectedLbs?: number;
  selectedFeet?: number;
  selectedInches?: number;
  selectedActivityLevel?: string | null;
  /** 0: pounds, feet and inches ("lbs / ft"); any other value: kilograms and centimetres. */
  index?: number;
}

interface GoalCommon {
  user_bmr: number;
  has_old_BMR_formula: false;
  activity_level: string | null | undefined;
  age: number | undefined;
}

export type GoalUpdateBody =
  | (GoalCommon & { lbs?: number; inches?: number; feet?: number })
  | (GoalCommon & { kgs?: number; cm?: number });

/**
 * The body of `UPDATE_USER_BMR`: the computed daily goal with the inputs it came from, in the
 * units of the tab the member used; the other tab's values are never sent. Inputs without a tab
 * count as the first one, as the wizard does.
 */
export function goalUpdateBody(userBmr: number, inputs: BmrInputs): GoalUpdateBody {
  const common: GoalCommon = {
    user_bmr: userBmr,
    has_old_BMR_formula: false,
    activity_level: inputs.selectedActivityLevel,
    age: inputs.selectedAge,
  };
  if ((inputs.index ?? 0) === 0) {
    return {
      ...common,
      lbs: inputs.selectedLbs,
      inches: inputs.selectedInches,
      feet: inputs.selectedFeet,
    };
  }
  return { ...common, kgs: inputs.selectedKgs, cm: inputs.selectedCm };
}
