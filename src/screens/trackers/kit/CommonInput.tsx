import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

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
  /** Masks the text (a password). */
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Drawn inside the border after the field, such as a password's eye. */
  children?: ReactNode;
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
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
  children,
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
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        aria-label={placeholder}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
  },
  field: {
    flex: 1,
    // A browser's field is as wide as its default size of characters unless told it may shrink;
    // in a narrow column it then runs past its border.
    minWidth: 0,
    height: 48,
    paddingHorizontal: 15,
    fontSize: nf(12),
    fontFamily: fonts.stolzl.light,
    color: '#000000',
  },
});
