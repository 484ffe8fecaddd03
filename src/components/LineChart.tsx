import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline, Text as SvgText } from 'react-native-svg';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { nf } from '../constants/metrics';

export type LineChartProps = {
  values: readonly number[];
  /** One label under each point. */
  labels: readonly string[];
  width: number;
  height: number;
  /** Points drawn without a dot (the line still passes through them). */
  hiddenPoints?: readonly number[];
  /** Parts the y axis from 0 is split into; its labels are whole numbers. */
  segments?: number;
  dotRadius?: number;
  dotColor?: string;
  lineColor?: string;
  /** Each drawn dot's name for screen readers; by default the value and its label. */
  pointLabel?: (value: number, label: string, index: number) => string;
  testID?: string;
};

const Y_AXIS_WIDTH = 32;
const X_AXIS_HEIGHT = 24;
// Room at the ends for half a label under the first and the last point.
const LABEL_HALF_WIDTH = 18;

/** The y axis from 0: `segments` equal whole-number steps reaching at least the largest value. */
export function yAxisSteps(values: readonly number[], segments: number): number[] {
  const largest = Math.max(0, ...values);
  const step = Math.max(1, Math.ceil(largest / segments));
  return Array.from({ length: segments + 1 }, (_, i) => i * step);
}

/**
 * A line chart on white: a y axis from 0 with whole-number labels and no grid lines, a thin line
 * through the points, a dot on each point not hidden, and the labels under the points.
 */
export function LineChart({
  values,
  labels,
  width,
  height,
  hiddenPoints = [],
  segments = 4,
  dotRadius = 8,
  dotColor = colors.lemonColor,
  lineColor = colors.textColor,
  pointLabel = (value, label) => `${value}, ${label}`,
  testID,
}: LineChartProps) {
  const steps = yAxisSteps(values, segments);
  const top = steps[steps.length - 1];
  const plot = {
    left: Y_AXIS_WIDTH + Math.max(dotRadius, LABEL_HALF_WIDTH),
    right: width - Math.max(dotRadius, LABEL_HALF_WIDTH),
    top: dotRadius,
    bottom: height - X_AXIS_HEIGHT,
  };
  const xOf = (i: number) =>
    values.length < 2
      ? (plot.left + plot.right) / 2
      : plot.left + (i * (plot.right - plot.left)) / (values.length - 1);
  const yOf = (value: number) => plot.bottom - (value / top) * (plot.bottom - plot.top);
  const points = values.map((value, i) => ({ x: xOf(i), y: yOf(value), value, i }));
  const drawn = points.filter((point) => !hiddenPoints.includes(point.i));
  const font = { fontFamily: fonts.stolzl.regular, fontSize: nf(10), fill: lineColor };

  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        {steps.map((step) => (
          <SvgText
            key={`y${step}`}
            x={Y_AXIS_WIDTH - 6}
            y={yOf(step) + 4}
            textAnchor="end"
            {...font}
          >
            {String(step)}
          </SvgText>
        ))}
        {points.length > 1 ? (
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={lineColor}
            strokeWidth={1}
          />
        ) : null}
        {drawn.map((p) => (
          <Circle key={`d${p.i}`} cx={p.x} cy={p.y} r={dotRadius} fill={dotColor} />
        ))}
        {points.map((p) => (
          <SvgText key={`x${p.i}`} x={p.x} y={height - 6} textAnchor="middle" {...font}>
            {labels[p.i] ?? ''}
          </SvgText>
        ))}
      </Svg>
      {drawn.map((p) => (
        <View
          key={`a${p.i}`}
          accessible
          role="img"
          aria-label={pointLabel(p.value, labels[p.i] ?? '', p.i)}
          style={[
            styles.dot,
            {
              left: p.x - dotRadius,
              top: p.y - dotRadius,
              width: dotRadius * 2,
              height: dotRadius * 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
