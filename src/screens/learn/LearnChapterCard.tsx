import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { lessonCardName } from './lessonCardName';
import { ShadedPicture } from './ShadedPicture';

type Props = {
  title: string;
  thumbnail?: string | null;
  /** She has watched the lesson: the card's name says so. */
  watched?: boolean;
  onPress: () => void;
};

/**
 * A lesson's picture card in a step's timeline, with "Tap to play". The whole card is the one
 * button; the pill inside it is only its picture of what a tap does.
 */
export function LearnChapterCard({ title, thumbnail, watched = false, onPress }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      role="button"
      aria-label={lessonCardName(title, watched)}
    >
      <ShadedPicture uri={thumbnail} />
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.pill}>
          <Image source={icons.icoPlayWhite} style={styles.play} contentFit="contain" />
          <Text style={styles.pillText}>Tap to play</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: hpx(166),
    marginBottom: hpx(16),
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.lightGrey2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(10),
    marginBottom: hpx(10),
  },
  title: {
    flex: 1,
    marginRight: wpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(12),
    color: colors.bgColorWhite,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(8),
    paddingVertical: hpx(4),
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  play: { width: wpx(16), height: wpx(16), marginRight: wpx(4) },
  pillText: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: colors.bgColorWhite },
});
