import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { hp, wp } from '../../constants/metrics';

export const CONFETTI_COUNT = 80;
/** Where the pieces are shot from: near the top-left corner. */
const ORIGIN = { x: 10, y: 0 };
const EXPLOSION_MS = 400;
const FALL_MS = 1000;
const PIECE_COLOURS = ['#E99594', '#FF8C8F', '#81A3FB', '#BEDEAE', '#F0C19B', '#FCE6E9', '#8FD3C8'];

type Piece = {
  /** Where the burst throws it. */
  x: number;
  y: number;
  /** How far it drifts sideways while it falls. */
  drift: number;
  width: number;
  height: number;
  colour: string;
  turns: number;
};

function randomBetween(low: number, high: number): number {
  return low + Math.random() * (high - low);
}

function makePieces(width: number, height: number): Piece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, i) => {
    const size = randomBetween(6, 11);
    return {
      x: randomBetween(0, width),
      y: randomBetween(0, height * 0.5),
      drift: randomBetween(-width * 0.15, width * 0.15),
      width: size,
      height: size * randomBetween(0.4, 0.7),
      colour: PIECE_COLOURS[i % PIECE_COLOURS.length],
      turns: randomBetween(1, 4) * (Math.random() < 0.5 ? -1 : 1),
    };
  });
}

/**
 * One burst of confetti over the screen: the pieces fly out from the top-left corner, then fall
 * out of sight at the bottom. It fires once, when it is shown, and takes no taps.
 */
export function Confetti() {
  const [pieces] = useState(() => makePieces(wp(100), hp(100)));
  const [burst] = useState(() => new Animated.Value(0));
  const [fall] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.sequence([
      Animated.timing(burst, {
        toValue: 1,
        duration: EXPLOSION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(fall, {
        toValue: 1,
        duration: FALL_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [burst, fall]);

  const fallDistance = hp(100);
  return (
    <View testID="confetti" style={styles.layer}>
      {pieces.map((piece, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              width: piece.width,
              height: piece.height,
              backgroundColor: piece.colour,
              transform: [
                {
                  translateX: Animated.add(
                    burst.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.x, piece.x] }),
                    fall.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }),
                  ),
                },
                {
                  translateY: Animated.add(
                    burst.interpolate({ inputRange: [0, 1], outputRange: [ORIGIN.y, piece.y] }),
                    fall.interpolate({ inputRange: [0, 1], outputRange: [0, fallDistance] }),
                  ),
                },
                {
                  rotate: Animated.add(burst, fall).interpolate({
                    inputRange: [0, 2],
                    outputRange: ['0deg', `${piece.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 5, pointerEvents: 'none' },
  piece: { position: 'absolute', left: 0, top: 0, borderRadius: 1 },
});
