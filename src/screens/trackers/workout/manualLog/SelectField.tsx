import { Image } from 'expo-image';
import { View } from 'react-native';

import { CommonDropdown } from '../../../../components/CommonDropdown';
import { Text } from '../../../../components/Text';
import { icons } from '../../../../constants/icons';
import { FIELD_WIDTH, manualWorkoutStyles as styles } from './manualWorkoutStyles';

type Props = {
  /** The chosen value, or "Select". */
  value: string;
  options: readonly { name: string; value: string }[];
  onSelect: (value: string) => void;
  /** What the trigger is for, for screen readers and tests. */
  accessibilityLabel: string;
};

/** A full-width dropdown of the sheet: the choice with a down arrow over its list. */
export function SelectField({ value, options, onSelect, accessibilityLabel }: Props) {
  return (
    <CommonDropdown<string>
      options={options}
      initialValue={value}
      onSelect={onSelect}
      triggerWrapperStyle={{ width: FIELD_WIDTH }}
      optionsContainerStyle={styles.options}
      renderTrigger={(current) => (
        <View style={styles.field} aria-label={accessibilityLabel}>
          <Text style={styles.fieldText}>{current ?? value}</Text>
          <Image source={icons.arrowDownOutline} style={styles.fieldIcon} contentFit="contain" />
        </View>
      )}
    />
  );
}
