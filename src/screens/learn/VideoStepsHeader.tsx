import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { ShadedPicture } from './ShadedPicture';

type Props = { thumbnail?: string | null; title?: string | null };

/** A step's picture header with its title over the shade. */
export function VideoStepsHeader({ thumbnail, title }: Props) {
  return (
    <View style={styles.block} testID="video-steps-header">
      <ShadedPicture uri={thumbnail} />
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: hpx(180), justifyContent: 'flex-end' },
  title: {
    marginHorizontal: wpx(10),
    marginBottom: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    lineHeight: nf(32),
    color: colors.bgColorWhite,
  },
});
