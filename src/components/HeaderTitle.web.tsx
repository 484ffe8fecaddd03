import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './Text';

export const TITLE_MAX_SIZE = 18;
export const TITLE_MIN_SIZE = 12;

type HeaderTitleProps = { text: string; width: number; style?: TextStyle };

let canvas: HTMLCanvasElement | undefined;

/** The width of `text` on one line at `size` in `fontFamily`, or undefined where it can't be told. */
function measure(text: string, fontFamily: string | undefined, size: number): number | undefined {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${size}px ${fontFamily ? `"${fontFamily}"` : 'sans-serif'}`;
  return context.measureText(text).width;
}

/**
 * A one-line title that shrinks from size 18 down to 12 to fit its zone. Browsers can't shrink
 * text to fit by themselves, so the title is measured at size 18 and scaled down; what still
 * doesn't fit at 12 ends in an ellipsis.
 */
export function HeaderTitle({ text, width, style }: HeaderTitleProps) {
  const fontFamily = style?.fontFamily;
  const fontSize = useMemo(() => {
    const natural = measure(text, fontFamily, TITLE_MAX_SIZE);
    if (!natural || natural <= width) return TITLE_MAX_SIZE;
    const fitting = Math.floor(((TITLE_MAX_SIZE * width) / natural) * 10) / 10;
    return Math.max(TITLE_MIN_SIZE, fitting);
  }, [text, fontFamily, width]);
  return (
    <Text numberOfLines={1} style={[style, styles.line, { fontSize }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { maxWidth: '100%' } });
