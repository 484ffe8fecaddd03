import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';

export const TITLE_MAX_SIZE = 18;
export const TITLE_MIN_SIZE = 12;

type HeaderTitleProps = { text: string; width: number; style?: TextStyle };

/** A one-line title that shrinks from size 18 down to 12 to fit its zone. */
export function HeaderTitle({ text, style }: HeaderTitleProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={TITLE_MIN_SIZE / TITLE_MAX_SIZE}
      style={[style, styles.size]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: TITLE_MAX_SIZE } });
