import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import type { ChartColors } from './chartColors';
import { type Box, type ChartValue, type Scale, hasValue, targetBoxLeft } from './chartScale';

export const DOT_RADIUS = 5;
export const RING_RADIUS = 7;
export const TOUCH_RADIUS = 15;
export const TARGET_BOX_WIDTH = wpx(40);
export const TARGET_BOX_HEIGHT = hpx(20);
const TARGET_BOX_GAP = wpx(20);

/** Where the target's number box lies in a drawing `width` wide. */
export function targetBox(x: Scale, y: Scale, width: number, target: number): Box {
  return {
    left: targetBoxLeft(x, width, TARGET_BOX_WIDTH, TARGET_BOX_GAP),
    top: y(target) - TARGET_BOX_HEIGHT / 2,
    width: TARGET_BOX_WIDTH,
    height: TARGET_BOX_HEIGHT,
  };
}

type Props = {
  data: readonly ChartValue[];
  ticks: readonly number[];
  x: Scale;
  y: Scale;
  path: string;
  width: number;
  height: number;
  target: number | null | undefined;
  formatTarget: (target: number) => string;
  selected: number | null;
  gradientId: string;
  colors: ChartColors;
};

/**
 * The drawing of a tracker line chart, later layers on top: the grid at the ticks, the line's
 * shadow, the line on its gradient, the target line with its label, and the dots.
 */
export function ChartDecorations({
  data,
  ticks,
  x,
  y,
  path,
  width,
  height,
  target,
  formatTarget,
  selected,
  gradientId,
  colors,
}: Props) {
  return (
    <Svg width={width} height={height}>
      {ticks.map((tick, i) => (
        <Line
          key={`grid${tick}`}
          x1={0}
          x2={width}
          y1={y(tick)}
          y2={y(tick)}
          stroke={i === 0 ? colors.baseGrid : colors.grid}
          strokeWidth={1}
        />
      ))}
      <G transform="translate(0, 2)">
        <Path d={path} stroke={colors.shadow} strokeWidth={3} fill="none" />
      </G>
      <Defs>
        <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={colors.lineFrom} />
          <Stop offset="100%" stopColor={colors.lineTo} />
        </LinearGradient>
      </Defs>
      <Path d={path} stroke={`url(#${gradientId})`} strokeWidth={2} fill="none" />
      {hasValue(target) ? (
        <TargetLine
          top={y(target)}
          box={targetBox(x, y, width, target)}
          width={width}
          text={formatTarget(target)}
          colors={colors}
        />
      ) : null}
      {data.map((value, index) =>
        // The lead-in point and the empty points have no mark.
        index === 0 || !hasValue(value) ? null : (
          <G key={`dot${index}`}>
            {index === selected ? (
              <Circle cx={x(index)} cy={y(value)} r={RING_RADIUS} fill={colors.ring} />
            ) : (
              <Circle cx={x(index)} cy={y(value)} r={TOUCH_RADIUS} fill="transparent" />
            )}
            <Circle cx={x(index)} cy={y(value)} r={DOT_RADIUS} fill={colors.dot} />
          </G>
        ),
      )}
    </Svg>
  );
}

type TargetLineProps = {
  top: number;
  box: Box;
  width: number;
  text: string;
  colors: ChartColors;
};

/** The target: a thin line short of the right edge and its number in a white box on it. */
function TargetLine({ top, box, width, text, colors }: TargetLineProps) {
  return (
    <G>
      <Line
        x1={0}
        x2={width - TARGET_BOX_WIDTH}
        y1={top}
        y2={top}
        stroke={colors.targetLine}
        strokeWidth={1}
      />
      <Rect
        x={box.left}
        y={box.top}
        width={box.width}
        height={box.height}
        rx={wpx(4)}
        fill={colors.targetBox}
      />
      <Text
        x={box.left + box.width / 2 - wpx(5)}
        y={top}
        textAnchor="middle"
        alignmentBaseline="central"
        fill={colors.targetText}
        fontSize={nf(12)}
        fontWeight="800"
        fontFamily={fonts.made_tommy.bold}
      >
        {text}
      </Text>
    </G>
  );
}
