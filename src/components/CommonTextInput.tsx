import { useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

export type CommonTextInputProps = Omit<TextInputProps, 'onFocus'> & {
  /** Error colours for the border and the text; screens print their own error line. */
  error?: boolean;
  /** Masked entry with an eye button that shows or hides it. */
  password?: boolean;
  /** Called when the field gains focus. */
  onFocus?: () => void;
  /** Extra style of the bordered box; the border colour and the margin still win. */
  textInputContainerStyles?: StyleProp<ViewStyle>;
  /** Outer margin above and below the box. */
  marginVertical?: number;
  /** Accepted for older callers and ignored. */
  label?: unknown;
  /** Accepted for older callers and ignored. */
  iconName?: unknown;
  /** The text field itself, for moving the focus to it. */
  ref?: Ref<TextInputHandle>;
};

/**
 * The bordered text field of the account screens. Its placeholder moves up into a small caption
 * once a value is typed; focus and error change its colours; a password field carries an eye
 * button. Controlled: the caller passes `value` back on every render. Properties beyond the named
 * ones go to the text field last, so they override the settings here.
 */
export function CommonTextInput({
  value,
  onChangeText,
  placeholder,
  error,
  password,
  onFocus = () => {},
  textInputContainerStyles,
  marginVertical = 0,
  autoCapitalize,
  keyboardType,
  textContentType,
  label: _label,
  iconName: _iconName,
  ...rest
}: CommonTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Taken from `password` once: later changes of the flag leave the entry as the member set it.
  const [hidden, setHidden] = useState(!!password);
  const filled = !!value;

  const borderColor = error ? colors.error_color_red : focused ? colors.grey : colors.darkGrey;

  return (
    <View
      testID="common-text-input-box"
      style={[styles.box, textInputContainerStyles, { borderColor, marginVertical }]}
    >
      <View style={styles.left}>
        {filled ? (
          <View style={styles.captionStrip}>
            <Text style={styles.caption}>{placeholder}</Text>
          </View>
        ) : null}
        <TextInput
          style={[
            styles.field,
            {
              fontFamily: filled ? fonts.stolzl.medium : fonts.stolzl.light,
              color: error ? colors.error_color_red : colors.textColor,
            },
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="rgba(0,0,0,0.7)"
          autoCorrect={false}
          secureTextEntry={hidden}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          textContentType={textContentType}
          onFocus={() => {
            onFocus();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          {...rest}
        />
      </View>
      {password ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
          style={styles.eyeButton}
        >
          <Picture
            testID="password-eye"
            source={hidden ? icons.Eye_Inactive : icons.Eye_Active}
            style={styles.eye}
            contentFit="contain"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: hpx(48),
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: wpx(16),
  },
  left: { flex: 1 },
  captionStrip: { height: hpx(20), justifyContent: 'flex-end' },
  caption: { fontFamily: fonts.stolzl.light, fontSize: nf(12), color: colors.grey },
  field: {
    flex: 1,
    borderWidth: 0,
    padding: 0,
    fontSize: nf(12),
    // The box's border shows focus; no second ring from the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  eyeButton: { width: wpx(70), alignItems: 'center', justifyContent: 'center' },
  eye: { height: hpx(24), width: wpx(24) },
});

export default CommonTextInput;
