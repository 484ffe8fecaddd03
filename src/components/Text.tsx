// The only module allowed to import react-native's Text: every text in the app goes through here.
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, type TextProps } from 'react-native';

/**
 * Text that never scales with the system font size. React 19 ignores `defaultProps`, so the flag
 * has to be passed on every render; callers cannot turn it back on.
 */
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}

export type { TextProps };
