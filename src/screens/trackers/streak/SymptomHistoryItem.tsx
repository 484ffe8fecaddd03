/*
 * Renders one past mood as a row of face, label, day and edit pen. The row keeps no state: it
 * looks up the face and label from the mood value and hands a tap on the pen to its parent, which
 * knows the entry.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { localDateText } from '../../../utils/localDate';
import { getMoodLabel } from '../../../utils/trackerDisplay';
import { selectedMoodFace } from './moodOptions';

/**
 * The mood and date are unknown because they come straight from a server entry and may be missing;
 * the lookups here take them unchecked.
 */
export type SymptomHistoryItemProps = {
  symptomType: unknown;
  /** The entry's time as the server sends it. */
  date: unknown;
  /**
   * Takes no argument, so the parent binds the entry when it renders the row.
   */
  onPressEditButton: () => void;
};

/**
 * Enlarges the pen's touch area: a pen 16 wide would answer over 16 + 10 + 10 = 36.
 */
const PEN_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One weekly mood of the history: its face and label, its local day, and a pen to change it. */
export function SymptomHistoryItem({
  symptomType,
  date,
  onPressEditButton,
}: SymptomHistoryItemProps) {
  const image = selectedMoodFace(symptomType);
  const label = getMoodLabel(symptomType) ?? '';
  // The face's box is drawn even when there is no image for the mood, so labels stay in line from
  // row to row.
  return (
    <View style={styles.row}>
      <View style={styles.face}>
        {image ? (
          <Image testID="mood-face" source={image} style={styles.face} contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.date}>{localDateText(date, 'MMM Do')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Edit ${label}`}
        hitSlop={PEN_SLOP}
        onPress={onPressEditButton}
      >
        <Image source={icons.icoSmallPen} style={styles.pen} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The face style serves both the box and the image inside it, which keeps them the same size;
 * flex: 1 on the texts pushes the pen to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wpx(16) },
  face: { width: wpx(44), height: wpx(44) },
  texts: { flex: 1, marginLeft: wpx(12) },
  label: {
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(14),
    color: colors.textColor,
  },
  date: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.grey,
  },
  pen: { width: wpx(16), height: wpx(16) },
});
