import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** Covers the screen while the profile picture is uploaded or removed. */
export function FullScreenLoader({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} transparent style={styles.backdrop}>
      <View style={styles.centre} role="progressbar" aria-label="Updating Profile Picture...">
        <Image source={icons.loadingBMRGif} style={styles.animation} contentFit="contain" />
        <Text style={styles.text}>Updating Profile Picture...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.lightPink, justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
  animation: { width: wpx(120), height: wpx(120) },
  text: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
});
