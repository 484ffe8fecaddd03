import { forwardRef } from 'react';
// The only module allowed to import react-native's TextInput.
// eslint-disable-next-line no-restricted-imports
import { Platform, TextInput as RNTextInput, type TextInputProps } from 'react-native';

/**
 * What a phone's number keyboards can type: digits, and on the numeric and decimal keyboards one
 * decimal point (a comma on some phones). A browser's keyboard types anything, so on the web a
 * field with one of these keyboards takes only such text.
 */
const KEYBOARD_KEYS: Partial<Record<string, RegExp>> = {
  numeric: /^\d*[.,]?\d*$/,
  'decimal-pad': /^\d*[.,]?\d*$/,
  'number-pad': /^\d*$/,
};

/** Whether a phone's `keyboardType` keyboard could have typed `text` (any text for the others). */
export function keyboardCanType(keyboardType: TextInputProps['keyboardType'], text: string) {
  const keys = keyboardType ? KEYBOARD_KEYS[keyboardType] : undefined;
  return !keys || keys.test(text);
}

/**
 * A text field that never scales with the system font size (see Text). On the web a field with a
 * number keyboard refuses what that keyboard couldn't type: the field keeps its text.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { onChangeText, ...props },
  ref,
) {
  const filtered =
    Platform.OS === 'web' && onChangeText && props.keyboardType
      ? (text: string) => {
          if (keyboardCanType(props.keyboardType, text)) onChangeText(text);
        }
      : onChangeText;
  return <RNTextInput ref={ref} {...props} onChangeText={filtered} allowFontScaling={false} />;
});

export type { TextInputProps };
export type TextInputHandle = RNTextInput;
