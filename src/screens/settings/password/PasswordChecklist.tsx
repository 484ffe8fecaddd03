import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import {
  passwordContains1Number,
  passwordContains1SpecialCharacter,
  passwordContains1UppercaseLetter,
} from '../../../utils/password';

export const CHECKLIST_ROWS: readonly [string, (password: string) => boolean][] = [
  ['At least 8 characters long', (password) => password.trim().length >= 8],
  ['Contains 1 number', passwordContains1Number],
  ['Contains 1 uppercase', passwordContains1UppercaseLetter],
  ['Contains 1 special character', passwordContains1SpecialCharacter],
];

/** The rules as she types the new password: dots until her first keystroke, then ticks. */
export function PasswordChecklist({ password, typed }: { password: string; typed: boolean }) {
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>Password must contain:</Text>
      {CHECKLIST_ROWS.map(([text, holds]) => {
        const met = holds(password);
        return (
          <View key={text} style={styles.row}>
            {typed ? (
              <Image
                source={met ? icons.icoPasswordSuccess : icons.icoPasswordError}
                style={styles.marker}
                contentFit="contain"
                accessibilityLabel={met ? `${text}: met` : `${text}: not met`}
              />
            ) : (
              <Text style={styles.text}> • </Text>
            )}
            <Text style={styles.text}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: hpx(24), paddingHorizontal: wpx(16) },
  heading: { fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  marker: { width: wpx(14), height: wpx(14), marginRight: wpx(6) },
  text: { fontFamily: fonts.stolzl.light, fontSize: nf(12), color: colors.textColor },
});
