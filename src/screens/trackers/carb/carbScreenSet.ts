import type { RootState } from '../../../store/rootReducer';

export type CarbScreenSet = 'onboarding' | 'dashboard';

/** Onboarding while the open tracker asks for it or the profile has no carb tolerance. */
export function carbScreenSet(
  selectedTracker: { need_onboarding?: unknown } | null | undefined,
  carbTolerance: unknown,
): CarbScreenSet {
  const noTolerance = carbTolerance === undefined || carbTolerance === null || carbTolerance === '';
  return selectedTracker?.need_onboarding === true || noTolerance ? 'onboarding' : 'dashboard';
}

export const selectCarbScreenSet = (state: RootState): CarbScreenSet => {
  const profile = state.profileReducer.profileDetails;
  return carbScreenSet(
    state.trackersReducer.selectedTracker,
    profile ? profile.carb_tolerance : '',
  );
};

/** The id of the course step whose chapters are the carb lessons: the fourth. */
export const selectCarbLessonStepId = (state: RootState): unknown => {
  const data = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data[3]?.id : undefined;
};
