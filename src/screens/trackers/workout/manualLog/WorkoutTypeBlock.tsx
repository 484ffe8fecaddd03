/*
 * Picks the inputs that belong to the form's current type and binds them to the form's setters.
 * Running gets a distance with its unit, a styled type gets WorkoutWithDropdown with its own
 * options, and "Other" gets the same component reduced to the name field. Values come from form
 * and changes go out through edit, so nothing is stored here.
 */
import { View } from 'react-native';

import { InputWithType } from '../../../../components/InputWithType';
import { Text } from '../../../../components/Text';
import {
  AEROBICS_WORKOUT_TYPE_VALUES,
  HIIT_WORKOUT_TYPE_VALUES,
  WORKOUT_TRACKER_DISTANCE_UNITS_OPTIONS,
  WORKOUT_TYPE_VALUES,
  YOGA_WORKOUT_TYPE_VALUES,
} from '../../../../constants/workoutOptions';
import {
  DISTANCE_RANGE_MESSAGE,
  isDistanceOutOfRange,
  isNameTooLong,
  isStyledType,
  OTHER_PLACEHOLDER,
  STYLED_TYPES,
  type DistanceUnit,
  type ManualWorkoutForm,
} from './manualWorkoutRules';
import { manualWorkoutStyles as styles } from './manualWorkoutStyles';
import type { useManualWorkoutForm } from './useManualWorkoutForm';
import { WorkoutWithDropdown } from './WorkoutWithDropdown';

/**
 * Derived from the hook's return type, so renaming or retyping a setter there shows up here as a
 * type error.
 */
type Edit = Omit<ReturnType<typeof useManualWorkoutForm>, 'form'>;

/**
 * Has the same three keys as STYLED_TYPES, so a type that passes isStyledType finds an entry in
 * both. WorkoutWithDropdown uses the table to tell which style asks for a name.
 */
const STYLE_VALUES = {
  Yoga: YOGA_WORKOUT_TYPE_VALUES,
  Aerobics: AEROBICS_WORKOUT_TYPE_VALUES,
  HIIT: HIIT_WORKOUT_TYPE_VALUES,
} as const;

/** The chosen type's own inputs: a Running distance, a style and name, or nothing. */
export function WorkoutTypeBlock({ form, edit }: { form: ManualWorkoutForm; edit: Edit }) {
  if (form.type === WORKOUT_TYPE_VALUES.RUNNING) {
    // One flag drives the label's colour, the input's error state and the message, and the same
    // check disables Save. "1000" sets it; an empty field does not, as the distance is optional.
    const wrong = isDistanceOutOfRange(form);
    return (
      <View>
        <Text style={[styles.label, wrong ? styles.wrong : null]}>Distance (optional)</Text>
        <InputWithType
          value={form.distance}
          onChangeValue={edit.setDistance}
          placeholder="Enter distance"
          unit={form.distanceUnit}
          options={WORKOUT_TRACKER_DISTANCE_UNITS_OPTIONS}
          onChangeUnit={(unit) => edit.setDistanceUnit(unit as DistanceUnit)}
          error={wrong}
          isInsideBottomSheet
        />
        {wrong ? <Text style={styles.message}>{DISTANCE_RANGE_MESSAGE}</Text> : null}
      </View>
    );
  }
  // setStyle and setName take no type: they write under the form's current type, the same one
  // whose style and name are read here.
  if (isStyledType(form.type)) {
    const type = form.type;
    const { label, options, placeholder } = STYLED_TYPES[type];
    return (
      <WorkoutWithDropdown
        // One block per type, so a dropdown never shows another type's choice.
        key={type}
        label={label}
        options={options}
        nestedWorkoutValues={STYLE_VALUES[type]}
        selectedNestedWorkoutType={form.styles[type]}
        setSelectedNestedWorkoutType={edit.setStyle}
        otherNestedWorkoutTypeName={form.names[type]}
        setOtherNestedWorkoutTypeName={edit.setName}
        otherWorkoutPlaceholder={placeholder}
        otherWorkoutTypeNameError={isNameTooLong(form)}
      />
    );
  }
  if (form.type === WORKOUT_TYPE_VALUES.OTHER) {
    return (
      <WorkoutWithDropdown
        isOtherWorkout
        otherNestedWorkoutTypeName={form.names.Other}
        setOtherNestedWorkoutTypeName={edit.setName}
        otherWorkoutPlaceholder={OTHER_PLACEHOLDER}
        otherWorkoutTypeNameError={isNameTooLong(form)}
      />
    );
  }
  // Reached by types without inputs of their own, such as the slow weighted workout.
  return null;
}
