import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';

type Props = {
  title: string;
  text: string;
  /** Where the pointer aims: above the bubble or below it. */
  pointer: 'up' | 'down';
  /** Distance of the title from the bubble's top. */
  titleTop?: number;
  children?: ReactNode;
};

const POINTER_WIDTH = wpx(30);
const POINTER_HEIGHT = hpx(20);

/** The tour's white speech bubble: title, text and "Tap anywhere to continue", with its pointer. */
export function TourBubble({ title, text, pointer, titleTop = hpx(35) }: Props) {
  const arrow = (
    <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT}>
      <Polygon
        points={
          pointer === 'up'
            ? `0,${POINTER_HEIGHT} ${POINTER_WIDTH / 2},0 ${POINTER_WIDTH},${POINTER_HEIGHT}`
            : `0,0 ${POINTER_WIDTH / 2},${POINTER_HEIGHT} ${POINTER_WIDTH},0`
        }
        fill={colors.bgColorWhite}
      />
    </Svg>
  );
  return (
    <View style={styles.wrap}>
      {pointer === 'up' ? arrow : null}
      <View style={[styles.bubble, { paddingTop: titleTop }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.continue}>Tap anywhere to continue</Text>
      </View>
      {pointer === 'down' ? arrow : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  bubble: {
    width: wpx(300),
    height: hpx(290),
    borderRadius: 24,
    paddingHorizontal: wpx(20),
    alignItems: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  title: {
    width: wpx(200),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    textAlign: 'center',
    color: colors.textColor,
  },
  text: {
    marginTop: hpx(30),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(16),
    textAlign: 'center',
    color: colors.textColor,
  },
  continue: {
    marginTop: hpx(41),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(16),
    textAlign: 'center',
    color: colors.textColor,
  },
});
