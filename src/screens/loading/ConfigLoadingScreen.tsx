import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

/** The two lines under the scale; the blanks around the line break are part of the text. */
export const CONFIG_LOADING_TEXT = 'Creating your Raziraz \n journey for you...';

/**
 * What a member sees while the signed-in stack waits for the feature flags: the animated scale,
 * the two lines, and the wordmark at the bottom, on the page colour. It has no controls. The app
 * draws edge to edge, so the page colour also fills the status bar.
 */
export function ConfigLoadingScreen() {
  return (
    <View testID="config-loading" style={styles.screen}>
      <StatusBar style="dark" />
      <Image
        testID="config-loading-scale"
        source={icons.weightScaleGIF}
        style={styles.scale}
        contentFit="contain"
        autoplay
      />
      <Text style={styles.text}>{CONFIG_LOADING_TEXT}</Text>
      <Image
        testID="config-loading-wordmark"
        source={icons.icoWordMark}
        style={styles.wordmark}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pcosPink,
  },
  scale: { width: wpx(120), height: hpx(120) },
  text: {
    marginTop: hpx(18),
    textAlign: 'center',
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(18),
    lineHeight: 30,
    color: colors.textColor,
  },
  wordmark: {
    position: 'absolute',
    bottom: hpx(20),
    width: wpx(128),
    height: wpx(32),
  },
});
