import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

// The panel closes only through its button: the back press is taken and dropped.
const ignore = () => {};

/** The confirmation of a swap, at the bottom of the screen over a dimmed backdrop. */
export function SwapDonePanel({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  return (
    <Modal visible={visible} transparent onRequestClose={ignore}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="swap-done-backdrop" />
      <View style={styles.panel} testID="swap-done-panel">
        <Image source={icons.grey_bar} style={styles.bar} contentFit="contain" />
        <Text style={styles.text}>You have swapped Recipe A for Recipe B into your PCOS Plan!</Text>
        <CommonButton title="DONE!" onPress={onDone} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wpx(20),
    paddingTop: hpx(10),
    paddingBottom: hpx(30),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.bgColorWhite,
  },
  bar: { alignSelf: 'center', width: wpx(50), height: hpx(6) },
  text: {
    marginVertical: hpx(24),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
    textAlign: 'center',
  },
});
