import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components/Text';

type AccentTextProps = {
  text: string;
  /** One capturing group: every run it matches is drawn with `accentStyle`. */
  accent: RegExp;
  style?: StyleProp<TextStyle>;
  accentStyle?: StyleProp<TextStyle>;
};

/** Splits `text` into plain runs and the runs `accent` matches; matches sit at the odd places. */
export function accentRuns(text: string, accent: RegExp): { text: string; accent: boolean }[] {
  return text
    .split(new RegExp(accent.source, 'g'))
    .map((run, place) => ({ text: run, accent: place % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/** A text with some runs emphasised, as one paragraph. */
export function AccentText({ text, accent, style, accentStyle }: AccentTextProps) {
  return (
    <Text style={style}>
      {accentRuns(text, accent).map((run, place) =>
        run.accent ? (
          <Text key={place} style={accentStyle}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
