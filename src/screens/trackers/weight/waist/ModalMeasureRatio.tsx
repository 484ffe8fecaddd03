/*
 * Shows a card that explains the waist-to-hip ratio, with numbered instructions and a picture each
 * for waist and hip. The host owns the visibility, and the close control only reports its press
 * through `onClose`. The text and pictures sit in a scroll view, while the close control lies
 * outside it, so the way out stays in reach however far the member has scrolled.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hp, nf, wpx } from '../../../../constants/metrics';
import { CenteredModal } from '../CenteredModal';

export type ModalMeasureRatioProps = {
  visible: boolean;
  /** The close control's press; nothing else closes the card. */
  onClose: () => void;
};

/**
 * Each entry carries its own number, so inserting or moving a step means renumbering the texts.
 * They are joined into a single text with a line break before each one, which also puts the first
 * step on a new line after "Here’s how to measure:".
 */
const STEPS = [
  '1. Stand up straight and breathe out. Use a tape measure to check the distance around the smallest part of your waist, just above your belly button. This is your waist circumference. ',
  '2. Measure the distance around the largest part of your hips. This is your hip circumference. ',
  '3. Calculate your current WHR with the calculator on this tracker.',
];

/**
 * Widens the touch area of the 18-point icon by 10 on every side, to 38 by 38, without changing
 * how it looks.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What the waist-to-hip ratio tells and how to measure waist and hip. */
export function ModalMeasureRatio({ visible, onClose }: ModalMeasureRatioProps) {
  // The close control comes before the scroll view in the tree, so its zIndex is what keeps it
  // above the scrolled content and able to take the press.
  return (
    <CenteredModal visible={visible} cardStyle={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Close"
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={icons.icoClose} style={styles.closeIcon} contentFit="contain" />
      </TouchableOpacity>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Text role="heading" style={styles.title}>
          What is Waist-to-Hip Ratio?
        </Text>
        <Text style={styles.body}>
          It determines how much fat is stored on your waist, hips and buttocks. Studies show that
          waist-to-hip ratio correlates to a high risk of polycystic ovarian syndrome.
        </Text>
        <Text style={[styles.body, styles.bold]}>A moderate WHR for women is 0.85 or less.</Text>
        <Text style={styles.body}>
          {'Here’s how to measure: '}
          {STEPS.map((step) => `\n${step}`).join('')}
        </Text>
        <View style={styles.pictures}>
          <View style={styles.picture}>
            <Image source={icons.waistMeasure1} style={styles.image} contentFit="contain" />
            <Text style={styles.caption}>Waist</Text>
          </View>
          <View style={styles.picture}>
            <Image source={icons.waistMeasure2} style={styles.image} contentFit="contain" />
            <Text style={styles.caption}>Hip</Text>
          </View>
        </View>
      </ScrollView>
    </CenteredModal>
  );
}

/**
 * The card grows with its content up to `maxHeight`, after which the scroll view takes over. The
 * top padding of 40 keeps the content below the close icon, which ends at 14 + 18 = 32. The two
 * pictures take 48% of the row each, so `space-between` leaves a gap of 4% between them.
 */
const styles = StyleSheet.create({
  card: {
    width: wpx(300),
    maxHeight: hp(85),
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  title: {
    fontFamily: fonts.made_tommy.bold,
    fontWeight: '700',
    fontSize: nf(16),
    color: colors.textColor,
  },
  body: {
    marginTop: 12,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    lineHeight: 18,
    color: colors.textColor,
  },
  bold: { fontFamily: fonts.made_tommy.bold, fontWeight: '700' },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  picture: { width: '48%', alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  caption: {
    marginTop: 6,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(12),
    color: colors.textColor,
  },
});
