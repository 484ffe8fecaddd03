import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { nf, wpx } from '../../constants/metrics';

export const CODE_LENGTH = 6;

type CodeCellsProps = {
  value: string;
  onChangeText: (code: string) => void;
};

/**
 * The one-time code as six cells in a row. One invisible field lies over the cells and takes
 * the typing (numeric keypad, the system's code autofill); the cells show its digits in order.
 * Nothing takes the focus until the member taps the cells.
 */
export function CodeCells({ value, onChangeText }: CodeCellsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, cell) => (
        <View key={cell} testID={`code-cell-${cell}`} style={styles.cell}>
          <Text style={styles.digit}>{value[cell] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        aria-label="One time password"
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        caretHidden
        selectionColor="transparent"
        style={styles.field}
      />
    </View>
  );
}

const CELL = wpx(50);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: colors.textColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.stolzl.medium, fontSize: nf(20), color: colors.textColor },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
