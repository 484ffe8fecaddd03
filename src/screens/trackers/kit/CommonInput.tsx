import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { TextInput } from '../../../components/TextInput';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';

export type CommonInputProps = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  onSubmitEditing?: () => void;
  /** Inside a bottom sheet; the kit's sheet follows the keyboard itself, so nothing changes here. */
  isInsideBottomSheet?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
};

/** A bordered one-line field; its border turns pink while `error` is set. */
export function CommonInput({
  value,
  onChangeText,
  placeholder,
  error = false,
  onSubmitEditing,
  keyboardType,
  editable = true,
  maxLength,
}: CommonInputProps) {
  return (
    <View style={[styles.box, { borderColor: error ? '#F9B1B3' : '#e4e4e4' }]}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#777777"
        returnKeyType="done"
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        editable={editable}
        maxLength={maxLength}
        aria-label={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1 },
  field: {
    height: 48,
    paddingHorizontal: 15,
    fontSize: nf(12),
    fontFamily: fonts.stolzl.light,
    color: '#000000',
  },
});
