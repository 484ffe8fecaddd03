import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularImage } from '../../components/CircularImage';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { nf, wp, wpx } from '../../constants/metrics';
import type { StoryAuthor } from '../plan/header/CommunityStories';

/** The picture is 12 % of the window wide; the avatar takes its size in design px. */
const PICTURE_DESIGN_PX = 375 * 0.12;

type Props = {
  /** The author at the viewer's author position; none once the authors list has emptied. */
  author: StoryAuthor | undefined;
  title: string | undefined;
  onClose: () => void;
};

/** The author's picture, the story's title and the close button. */
export function StoryHeader({ author, title, onClose }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {author ? (
          <CircularImage url={author.profile_pic} name={author.name} size={PICTURE_DESIGN_PX} />
        ) : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.gap} />
      <Pressable onPress={onClose} role="button" aria-label="Close stories" style={styles.close}>
        <Image source={icons.closeCircle} style={styles.closeIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(12), height: wp(12) },
  title: {
    marginLeft: wpx(10),
    maxWidth: wpx(220),
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(24),
    color: colors.textColor,
  },
  gap: { flex: 1 },
  close: { width: wp(12), height: wp(12), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: wp(7), height: wp(7) },
});
