import { forwardRef } from 'react';
// The only module allowed to import react-native's TextInput.
// eslint-disable-next-line no-restricted-imports
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

/** A text field that never scales with the system font size (see Text). */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />;
});

export type { TextInputProps };
export type TextInputHandle = RNTextInput;
