/*
 * Adapts a workout's texts to the shared MealRowItem. rowDetails joins distance, weight, time and
 * the manual mark into the subtitle, while the delete props pass straight through. Texts left out
 * default to '', which rowDetails drops, so no stray separator appears.
 */
import { MealRowItem } from '../../kit/MealRowItem';
import { rowDetails } from './workoutRowTexts';

export type WorkoutRowItemProps = {
  title?: string;
  distanceWithUnit?: string;
  weightWithUnit?: string;
  totalTime?: string;
  onPressDelete?: () => void;
  hideDeleteButton?: boolean;
  isManualWorkout?: boolean;
};

/** One logged workout: its title over its distance, weight and time, with a trash button. */
export function WorkoutRowItem({
  title,
  distanceWithUnit = '',
  weightWithUnit = '',
  totalTime = '',
  onPressDelete,
  hideDeleteButton = false,
  isManualWorkout = false,
}: WorkoutRowItemProps) {
  return (
    <MealRowItem
      title={title}
      subTitle={rowDetails({ distanceWithUnit, weightWithUnit, totalTime, isManualWorkout })}
      onPressDelete={onPressDelete}
      hideDeleteButton={hideDeleteButton}
    />
  );
}
