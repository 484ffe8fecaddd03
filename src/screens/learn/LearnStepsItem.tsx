import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { ShadedPicture } from './ShadedPicture';

export type LearnStepsItemProps = {
  index: number;
  id: unknown;
  thumbnail?: string | null;
  title: string;
  totalLessons: unknown;
  onPress: () => void;
  isCompleted: boolean;
};

/**
 * One course step, a single button: its picture, title, lesson count and a Start or Completed
 * mark. Its name says which step it starts ("Start: Going Gluten Free").
 */
export function LearnStepsItem(props: LearnStepsItemProps) {
  const { index, thumbnail, title, totalLessons, onPress, isCompleted } = props;
  const mark = isCompleted ? 'Completed' : 'Start';
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" aria-label={`${mark}: ${title}`}>
      <ShadedPicture uri={thumbnail} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.line}>{`Step ${index + 1} • ${String(totalLessons)} Lessons`}</Text>
        </View>
        <View style={[styles.button, isCompleted ? styles.completed : styles.start]}>
          <Text style={styles.buttonText}>{mark}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: hpx(140),
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.lightGrey2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(12),
    paddingBottom: hpx(12),
  },
  texts: { flex: 1, marginRight: wpx(8) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.bgColorWhite },
  line: {
    marginTop: hpx(2),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(10),
    color: colors.bgColorWhite,
  },
  button: { paddingHorizontal: wpx(12), paddingVertical: hpx(6), borderRadius: 6 },
  completed: { backgroundColor: colors.brightGreen },
  start: { backgroundColor: colors.whiteYellow },
  buttonText: { fontFamily: fonts.made_tommy.med, fontSize: nf(10), color: colors.textColor },
});
