import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../components/Spacing';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { messages } from '../../../../constants/messages';

const { workoutTracker: texts } = messages;
const ROWS = [
  { icon: icons.icoTrackWorkout, text: texts.how_it_works_step_1 },
  { icon: icons.icoTrackManualWorkout, text: texts.how_it_works_step_2 },
  { icon: icons.icoTrackRestDay, text: texts.how_it_works_step_3 },
];

/** The three ways the workout tracker keeps count, each beside its picture. */
export function WorkoutTrackerExplanation() {
  return (
    <View>
      <Spacing vertical value={hpx(20)} />
      {ROWS.map((row) => (
        <View key={row.text} style={styles.row}>
          <Image source={row.icon} style={styles.icon} contentFit="contain" />
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(20) },
  icon: { width: wpx(48), height: wpx(48) },
  text: {
    flex: 1,
    marginLeft: wpx(16),
    fontFamily: fonts.made_tommy.light,
    fontSize: nf(14),
    lineHeight: 20,
    color: colors.textColor,
  },
});
