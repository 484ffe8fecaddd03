/*
 * Shows the goal-reached message in a centred modal with two ways on: setting a new target or
 * carrying on tracking. It holds no state, so whether it is shown rests wholly with the host,
 * which passes visible and receives both presses.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonButton } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CenteredModal } from './CenteredModal';

/**
 * Neither press hides the modal by itself. Both handlers must set visible to false in the host, or
 * it stays on the screen.
 */
type Props = {
  visible: boolean;
  onPressKeepTracking: () => void;
  onPressSetNewTarget: () => void;
};

/** Cheers a member whose weigh-in reached her target; only its two buttons close it. */
export function ModalWoohoo({ visible, onPressKeepTracking, onPressSetNewTarget }: Props) {
  // No close handler is passed to CenteredModal, so the host hears from this modal through its two
  // buttons and nothing else.
  return (
    <CenteredModal visible={visible} cardStyle={styles.card}>
      <Image source={icons.icoGoalWooHoo} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>Woohoo!!!</Text>
      <Text style={styles.line}>You’ve reached your set goal!</Text>
      <View style={styles.main}>
        <CommonButton title="SET NEW TARGET WEIGHT" onPress={onPressSetNewTarget} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.keep}
        onPress={onPressKeepTracking}
      >
        <Text style={styles.keepText}>KEEP TRACKING</Text>
      </TouchableOpacity>
    </CenteredModal>
  );
}

/**
 * The card centres its children, which would shrink them to their content; the two buttons opt out
 * with alignSelf: 'stretch' to fill the card's width.
 */
const styles = StyleSheet.create({
  card: {
    width: wpx(335),
    alignItems: 'center',
    paddingVertical: hpx(28),
    paddingHorizontal: wpx(20),
    borderRadius: 12,
  },
  picture: { width: wpx(120), height: wpx(120) },
  title: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(24),
    color: colors.textColor,
  },
  line: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
  main: { alignSelf: 'stretch', marginTop: hpx(24) },
  keep: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hpx(12),
    height: hpx(48),
    borderRadius: 100,
    backgroundColor: colors.greyColor,
  },
  keepText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.charCoal400 },
});
