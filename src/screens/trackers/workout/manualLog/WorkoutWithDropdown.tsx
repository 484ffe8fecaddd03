/*
 * Draws a style dropdown and, when needed, a name field with its error message. The caller owns
 * both values and gets each change through the setters. A styled type passes a label, options and
 * its style table; the type "Other" passes isOtherWorkout instead and gets the name field alone.
 */
import { View } from 'react-native';

import { CommonTextInput } from '../../../../components/CommonTextInput';
import { Text } from '../../../../components/Text';
import { messages } from '../../../../constants/messages';
import { SELECT } from './manualWorkoutRules';
import { manualWorkoutStyles as styles } from './manualWorkoutStyles';
import { SelectField } from './SelectField';

export type WorkoutWithDropdownProps = {
  /**
   * Falls back to "Select" when left out, which stands for no style chosen yet.
   */
  selectedNestedWorkoutType?: string;
  setSelectedNestedWorkoutType?: (value: string) => void;
  otherNestedWorkoutTypeName: string;
  setOtherNestedWorkoutTypeName: (text: string) => void;
  /**
   * Also names the dropdown for screen readers, with 'Style' used there when it is missing.
   */
  label?: string;
  options?: readonly { name: string; value: string }[];
  /** The style table; its `OTHER` member is the style that asks for a name. */
  nestedWorkoutValues?: { readonly OTHER: string };
  /**
   * Serves as both the hint and the accessible name of the field, as the visible "Name" label is a
   * separate text.
   */
  otherWorkoutPlaceholder: string;
  /** The type is "Other" itself: only the name, no style. */
  isOtherWorkout?: boolean;
  /**
   * Shows only while the name field does. The sheet sets it from isNameTooLong, so 60 characters
   * pass and 61 bring up the message.
   */
  otherWorkoutTypeNameError?: boolean;
};

/** A workout type's style dropdown, and the name field when the style (or type) is "Other". */
export function WorkoutWithDropdown({
  selectedNestedWorkoutType = SELECT,
  setSelectedNestedWorkoutType,
  otherNestedWorkoutTypeName,
  setOtherNestedWorkoutTypeName,
  label,
  options = [],
  nestedWorkoutValues,
  otherWorkoutPlaceholder,
  isOtherWorkout = false,
  otherWorkoutTypeNameError = false,
}: WorkoutWithDropdownProps) {
  // Without a style table the right side is undefined, which no style text equals, so the name
  // field then depends on isOtherWorkout alone.
  const asksName = isOtherWorkout || selectedNestedWorkoutType === nestedWorkoutValues?.OTHER;
  return (
    <View>
      {isOtherWorkout ? null : (
        <>
          <Text style={styles.label}>{label}</Text>
          <SelectField
            value={selectedNestedWorkoutType}
            options={options}
            onSelect={(value) => setSelectedNestedWorkoutType?.(value)}
            accessibilityLabel={label ?? 'Style'}
          />
        </>
      )}
      {asksName ? (
        <>
          <Text style={styles.label}>Name</Text>
          <CommonTextInput
            aria-label={otherWorkoutPlaceholder}
            placeholder={otherWorkoutPlaceholder}
            value={otherNestedWorkoutTypeName}
            onChangeText={setOtherNestedWorkoutTypeName}
            error={otherWorkoutTypeNameError}
          />
          {otherWorkoutTypeNameError ? (
            <Text style={styles.message}>
              {messages.workoutTracker.otherCustomWorkoutTypeNameError}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
