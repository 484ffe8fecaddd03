/*
 * Draws the card that congratulates a member on a ratio of 0.85 and offers two ways on. It holds
 * no state: the host decides through `visible` when the card is up, and both buttons merely call
 * back. The host therefore has to hide the card itself in either callback, or it stays over the
 * screen.
 */
import { StyleSheet } from 'react-native';

import { CommonButton } from '../../../../components/CommonButton';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { nf, wpx } from '../../../../constants/metrics';
import { CenteredModal } from '../CenteredModal';

export type ModalIdealWHRProps = {
  visible: boolean;
  onPressYesContinue: () => void;
  onPressBackToDashboard: () => void;
};

/**
 * Two equal stops make the gradient a flat grey, which sets the second button apart from the
 * first, whose colours are left to CommonButton.
 */
const GREY: readonly [string, string] = ['#F7F7F7', '#F7F7F7'];

/** Tells a member whose ratio reads 0.85 that she has reached the moderate ratio. */
export function ModalIdealWHR({
  visible,
  onPressYesContinue,
  onPressBackToDashboard,
}: ModalIdealWHRProps) {
  return (
    <CenteredModal visible={visible} cardStyle={styles.card}>
      <Text role="heading" style={styles.title}>
        You have reached the moderate WHR of 0.85
      </Text>
      <Text style={styles.description}>Use the tracker for maintaining your WHR</Text>
      <CommonButton
        title="YES, CONTINUE"
        onPress={onPressYesContinue}
        containerStyles={styles.button}
      />
      <CommonButton
        title="Go Back to dashboard"
        onPress={onPressBackToDashboard}
        gradientColors={GREY}
        containerStyles={styles.button}
      />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: { width: wpx(320), paddingVertical: 28, paddingHorizontal: 24 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(18),
    lineHeight: 24,
    color: colors.textColor,
  },
  description: {
    marginTop: 8,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.grey,
  },
  button: { marginTop: 12 },
});
