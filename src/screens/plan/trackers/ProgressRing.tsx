import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  stroke: number;
  trackColor: string;
  trackOpacity?: number;
  color: string;
  /** How much of the ring is filled, 0 to 1, clockwise from twelve o'clock. */
  fraction: number;
  lineCap?: 'round' | 'butt';
  /** The whole percent told to screen readers. */
  percent: number;
  /** The ring's name for screen readers, when the percent alone doesn't say what it counts. */
  label?: string;
  testID?: string;
  arcTestID?: string;
  /** Centred inside the ring. */
  children?: ReactNode;
};

/** A ring's track with the filled arc over it, and what it holds in its middle. */
export function ProgressRing({
  size,
  stroke,
  trackColor,
  trackOpacity = 1,
  color,
  fraction,
  lineCap = 'butt',
  percent,
  label,
  testID,
  arcTestID,
  children,
}: Props) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' };
  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...circle} stroke={trackColor} strokeOpacity={trackOpacity} />
        {/* Drawn when empty too: flat ends keep an empty arc out of sight. */}
        <Circle
          {...circle}
          testID={arcTestID}
          stroke={color}
          strokeLinecap={lineCap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
