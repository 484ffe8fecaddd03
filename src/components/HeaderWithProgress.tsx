import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { HeaderBackControl } from './HeaderBack';
import { Text } from './Text';

export type HeaderWithProgressProps = {
  currentStep?: number;
  maxStep?: number;
  /** Called on a press of "Back"; by default the screen's navigator goes back. */
  onPressBack?: () => void;
};

const RING_SIZE = 74;
const RING_WIDTH = 8;
const RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DISC_SIZE = wpx(90);

/** The share of the ring to fill: 0 to 1, and empty when there are no steps. */
export function stepFraction(currentStep: number, maxStep: number): number {
  if (!(maxStep > 0) || !(currentStep > 0)) return 0;
  return Math.min(1, currentStep / maxStep);
}

/** The header of the set-up wizards: "Back" over a band and a ring that counts the steps. */
export function HeaderWithProgress({
  currentStep = 1,
  maxStep = 2,
  onPressBack,
}: HeaderWithProgressProps) {
  const { top } = useSafeAreaInsets();
  const fraction = stepFraction(currentStep, maxStep);
  return (
    <View style={[styles.block, { paddingTop: top }]}>
      <View style={[styles.inset, { height: top }]} />
      <View style={styles.band}>
        <HeaderBackControl onPressBack={onPressBack} />
      </View>
      <View style={styles.disc}>
        <Svg
          width={RING_SIZE}
          height={RING_SIZE}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={maxStep}
          aria-valuenow={currentStep}
          testID="step-ring"
        >
          <Circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            stroke="#F5F5F5"
            strokeWidth={RING_WIDTH}
            fill="none"
          />
          {fraction > 0 ? (
            <Circle
              testID="step-ring-fill"
              cx={RING_SIZE / 2}
              cy={RING_SIZE / 2}
              r={RADIUS}
              stroke="#BEDEAE"
              strokeWidth={RING_WIDTH}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
              fill="none"
              // From twelve o'clock, clockwise.
              transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
            />
          ) : null}
        </Svg>
        <View style={styles.center} pointerEvents="none">
          <Text style={styles.count}>{`${currentStep}/${maxStep}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: Platform.OS === 'ios' ? hpx(184) : hpx(164) },
  inset: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#fdf6f4' },
  band: {
    height: hpx(128),
    backgroundColor: '#fdf6f4',
    paddingHorizontal: wpx(16),
    paddingTop: hpx(24),
  },
  disc: {
    position: 'absolute',
    left: wpx(16),
    bottom: 0,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    fontWeight: '500',
    color: colors.black,
  },
});
