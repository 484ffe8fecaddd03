import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { WAIST_TRACKER_UNITS } from '../constants/trackerOptions';
import { CommonDropdown, type DropdownOption } from './CommonDropdown';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type InputWithTypeProps = {
  /** The number as typed. */
  value?: string;
  /** Every edit, unchecked: callers filter what they accept. */
  onChangeValue?: (text: string) => void;
  placeholder?: string;
  /** The current unit value; "inch" is shown as "in". */
  unit?: string;
  /** The unit choices. */
  options?: readonly DropdownOption<string>[];
  /** Called with the chosen option's `value`. */
  onChangeUnit?: (unit: string) => void;
  /** The unit cannot be changed. */
  disabledDropdown?: boolean;
  /** The form sits inside a bottom sheet. */
  isInsideBottomSheet?: boolean;
  error?: boolean;
  /** The keyboard's "done" key. */
  onSubmitEditing?: () => void;
};

const TRIGGER_WIDTH = wpx(85);

/** The unit as the trigger shows it. */
function shownUnit(unit: string): string {
  return unit === WAIST_TRACKER_UNITS.INCH ? 'in' : unit;
}

/**
 * A numeric field joined to a unit dropdown, for weights, body measures and workout distances.
 * It checks nothing: the caller's `onChangeValue` decides which texts it takes.
 */
export function InputWithType({
  value,
  onChangeValue,
  placeholder,
  unit = '',
  options,
  onChangeUnit,
  disabledDropdown = false,
  // There is one text field kind here, inside a sheet or not; the sheets take it as it is.
  isInsideBottomSheet: _isInsideBottomSheet = false,
  error = false,
  onSubmitEditing,
}: InputWithTypeProps) {
  return (
    <View style={[styles.box, { borderColor: error ? '#F9B1B3' : '#e4e4e4' }]}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeValue}
        placeholder={placeholder}
        placeholderTextColor="#777777"
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      />
      <View style={styles.divider} />
      <CommonDropdown<string>
        triggerWrapperStyle={{ width: TRIGGER_WIDTH }}
        options={options}
        initialValue={shownUnit(unit)}
        disabled={disabledDropdown}
        onSelect={(chosen) => onChangeUnit?.(chosen)}
        renderTrigger={(current) => (
          <View style={styles.trigger}>
            <Text style={[styles.unit, { opacity: disabledDropdown ? 0.2 : 1 }]}>{current}</Text>
            {disabledDropdown ? null : (
              <Image
                testID="unit-arrow"
                source={icons.arrowDownOutline}
                style={styles.arrow}
                contentFit="contain"
              />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: wpx(8),
    backgroundColor: '#FFFFFF',
  },
  field: {
    flex: 1,
    height: hpx(48),
    paddingHorizontal: wpx(16),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.black,
  },
  divider: { width: 1, height: hpx(23), backgroundColor: '#e4e4e4' },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: hpx(48),
  },
  unit: { fontFamily: fonts.stolzl.book, fontSize: nf(12), color: colors.textColor },
  arrow: { width: wpx(16), height: wpx(16), marginLeft: wpx(4) },
});

export default InputWithType;
