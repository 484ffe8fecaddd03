import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type CommonTextFieldProps = {
  /** Chooses the placeholder and whether the field is a masked password field. */
  type?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  /** Read-only. */
  notEditable?: boolean;
  /** Outer wrapper of the password form. */
  style?: StyleProp<ViewStyle>;
  /** Keyboard of the plain form. */
  keyboardType?: KeyboardTypeOptions;
  /** Accepted and not applied: no field draws them. */
  textInputStyles?: StyleProp<TextStyle>;
  /** Accepted and not applied: no field draws them. */
  passwordTextInputStyles?: StyleProp<TextStyle>;
};

const placeholders: Record<string, { placeholder: string; password: boolean }> = {
  name: { placeholder: 'Name', password: false },
  'Full Name': { placeholder: 'Full Name', password: false },
  email: { placeholder: 'Email Address', password: false },
  phone: { placeholder: 'Phone Number', password: false },
  password: { placeholder: 'Password', password: true },
  'current password': { placeholder: 'Current Password', password: true },
  'confirm password': { placeholder: 'Confirm Password', password: true },
  'new password': { placeholder: 'New Password', password: true },
  'confirm new password': { placeholder: 'Confirm New Password', password: true },
};

/** Placeholder and form for a `type` word; an unknown word is its own placeholder, plain form. */
export function textFieldKind(type = ''): { placeholder: string; password: boolean } {
  return Object.hasOwn(placeholders, type)
    ? placeholders[type]
    : { placeholder: type, password: false };
}

/**
 * The older labelled field whose placeholder and masking follow a `type` word ("email",
 * "new password", ...). The password kinds carry an eye button; everything else is plain.
 */
export function CommonTextField({
  type,
  value,
  onChangeText,
  error,
  notEditable,
  style,
  keyboardType,
}: CommonTextFieldProps) {
  const [shown, setShown] = useState(false);
  const { placeholder, password } = textFieldKind(type);
  const filled = !!value;

  if (!password) {
    return (
      <View style={[styles.plainBox, { borderColor: error ? '#F80505' : '#777777' }]}>
        {filled ? <Text style={styles.caption}>{placeholder}</Text> : null}
        <TextInput
          style={[styles.plainField, notEditable && styles.readOnly]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderTextColor}
          keyboardType={keyboardType}
          autoCapitalize="words"
          editable={!notEditable}
        />
      </View>
    );
  }

  return (
    <View style={style}>
      <View
        style={[
          styles.passwordBox,
          { borderColor: error ? colors.error_color_red : colors.placeholderTextColor },
        ]}
      >
        {filled ? (
          <Text style={[styles.caption, styles.passwordCaption]}>{placeholder}</Text>
        ) : null}
        <View style={styles.passwordRow}>
          <TextInput
            style={styles.passwordField}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholderTextColor}
            secureTextEntry={!shown}
            editable={!notEditable}
          />
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((was) => !was)}
            style={styles.eyeButton}
          >
            <Image
              testID="password-eye"
              source={shown ? icons.Eye_Active : icons.Eye_Inactive}
              style={styles.eye}
              contentFit="contain"
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plainBox: {
    width: wpx(343),
    height: hpx(60),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: wpx(16),
  },
  caption: { color: 'rgba(119, 119, 119, 1)', fontSize: nf(12), fontFamily: fonts.stolzl.light },
  plainField: {
    padding: 0,
    fontSize: nf(16),
    color: colors.textColor,
    fontFamily: fonts.stolzl.light,
  },
  readOnly: { opacity: 0.5 },
  passwordBox: {
    height: 60,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  passwordCaption: { top: hpx(15), paddingLeft: wpx(16) },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: {
    height: hpx(60),
    width: wpx(300),
    paddingLeft: wpx(16),
    fontSize: nf(16),
    color: '#777777',
    fontFamily: fonts.stolzl.light,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  eyeButton: {
    height: hpx(60),
    width: wpx(43),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  eye: { height: hpx(24), width: wpx(24) },
});

export default CommonTextField;
