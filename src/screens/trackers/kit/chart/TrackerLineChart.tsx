import { memo, type ReactNode, useId, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../../../components/Text';
import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { ChartDecorations, targetBox, TOUCH_RADIUS } from './ChartDecorations';
import { type ChartColors, defaultChartColors } from './chartColors';
import {
  type ChartValue,
  chartMean,
  dateLabel,
  hasValue,
  labelAbove,
  linePath,
  ticks as tickValues,
  valueLabelTop,
  xScale,
  yScale,
} from './chartScale';
import { useChartSelection } from './useChartSelection';

export type TrackerLineChartProps = {
  /** One value or empty entry per point. Nothing is drawn while it or `dates` is empty. */
  data: readonly ChartValue[];
  /** One UTC date-time text or empty entry per point, written under it. */
  dates: readonly (string | null | undefined)[];
  /** The whole chart's height: the drawing and the date row under it. */
  height: number;
  /** The y range runs from 0 to `top`. */
  top: number;
  /** How many ticks to ask for; the ticks fall at even steps. */
  tickCount: number;
  /** The target line's value; none is drawn for null or absent. */
  target?: number | null;
  formatTarget?: (target: number) => string;
  /** The selected point's label; without it the selection is the ring alone. */
  formatDotLabel?: (value: number) => string;
  dotLabelWidth?: number;
  /** A tick's label beside the drawing; by default its number. */
  renderYTick?: (tick: number) => ReactNode;
  /** Height of the box each y label is centred in. */
  yTickHeight?: number;
  formatXLabel?: (date: string | null | undefined) => string;
  /** What a screen reader says for a point's dot. */
  describePoint?: (value: number, date: string, index: number) => string;
  loading?: boolean;
  colors?: Partial<ChartColors>;
  testID?: string;
};

const INSET = hpx(10);
const X_AXIS_HEIGHT = hpx(10);
const LABEL_HEIGHT = hpx(20);
const X_LABEL_WIDTH = wpx(50);
const LABEL_ABOVE_GAP = hpx(30);
const LABEL_BELOW_GAP = hpx(10);
const LABEL_CLEARANCE = 2;

const defaultDescribe = (value: number, date: string) => (date ? `${value}, ${date}` : `${value}`);

/**
 * A tracker's line chart drawn by hand: y labels on the left, then the drawing (grid, shadow,
 * line, target line, dots) over a row of date labels. It keeps one state, the selected point:
 * the newest point with a value when a series arrives, moved or cleared by taps on the dots.
 */
export const TrackerLineChart = memo(function TrackerLineChart({
  data,
  dates,
  height,
  top,
  tickCount,
  target = null,
  formatTarget = String,
  formatDotLabel,
  dotLabelWidth = wpx(50),
  renderYTick,
  yTickHeight = hpx(14),
  formatXLabel = dateLabel,
  describePoint = defaultDescribe,
  loading = false,
  colors: colorOverrides,
  testID,
}: TrackerLineChartProps) {
  const [selected, onPressDot] = useChartSelection(data);
  const [width, setWidth] = useState(0);
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const colors = useMemo(() => ({ ...defaultChartColors, ...colorOverrides }), [colorOverrides]);

  const plotHeight = height - X_AXIS_HEIGHT;
  const ticks = useMemo(() => tickValues(0, top, tickCount), [top, tickCount]);
  const y = useMemo(() => yScale(top, plotHeight, INSET, INSET), [top, plotHeight]);
  const x = useMemo(() => xScale(data.length, width), [data.length, width]);
  const path = useMemo(() => linePath(data, x, y), [data, x, y]);
  const mean = useMemo(() => chartMean(data), [data]);

  if (data.length === 0 || dates.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const selectedValue = selected === null ? null : data[selected];
  const labelTop = (index: number, value: number) =>
    valueLabelTop({
      dotY: y(value),
      above: labelAbove(value, mean),
      left: x(index) - dotLabelWidth / 2,
      width: dotLabelWidth,
      height: LABEL_HEIGHT,
      avoid: hasValue(target) ? targetBox(x, y, width, target) : null,
      drawingHeight: plotHeight,
      aboveGap: LABEL_ABOVE_GAP,
      belowGap: LABEL_BELOW_GAP,
      gap: LABEL_CLEARANCE,
    });

  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <View style={[styles.yAxis, { height: plotHeight }]}>
        {ticks.map((tick) => (
          // Out of the flow, so the widest label alone gives the axis its width.
          <View key={`size${tick}`} style={styles.sizer} aria-hidden>
            {renderYTick ? renderYTick(tick) : <Text style={styles.yText}>{tick}</Text>}
          </View>
        ))}
        {ticks.map((tick) => (
          <View
            key={`y${tick}`}
            style={[styles.yLabel, { height: yTickHeight, top: y(tick) - yTickHeight / 2 }]}
          >
            {renderYTick ? (
              renderYTick(tick)
            ) : (
              <Text style={[styles.yText, { color: colors.axisText }]}>{tick}</Text>
            )}
          </View>
        ))}
      </View>
      <View style={styles.column}>
        <View style={{ height: plotHeight }} onLayout={onLayout} testID="chart-drawing">
          {width > 0 ? (
            <ChartDecorations
              data={data}
              ticks={ticks}
              x={x}
              y={y}
              path={path}
              width={width}
              height={plotHeight}
              target={target}
              formatTarget={formatTarget}
              selected={selected}
              gradientId={gradientId}
              colors={colors}
            />
          ) : null}
          {width > 0
            ? data.map((value, index) =>
                index === 0 || !hasValue(value) ? null : (
                  <Pressable
                    key={`touch${index}`}
                    role="button"
                    aria-label={describePoint(value, formatXLabel(dates[index]), index)}
                    aria-selected={index === selected}
                    onPress={() => onPressDot(index)}
                    style={[
                      styles.touch,
                      { left: x(index) - TOUCH_RADIUS, top: y(value) - TOUCH_RADIUS },
                    ]}
                  />
                ),
              )
            : null}
          {width > 0 && formatDotLabel && selected !== null && hasValue(selectedValue) ? (
            <Pressable
              testID="chart-selected-label"
              onPress={() => onPressDot(selected)}
              style={[
                styles.label,
                {
                  width: dotLabelWidth,
                  left: x(selected) - dotLabelWidth / 2,
                  top: labelTop(selected, selectedValue),
                  backgroundColor: colors.labelBox,
                  borderColor: colors.labelBorder,
                },
              ]}
            >
              <Text style={[styles.labelText, { color: colors.labelText }]} numberOfLines={1}>
                {formatDotLabel(selectedValue)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.xAxis}>
          {width > 0
            ? dates.map((date, index) => {
                const label = formatXLabel(date);
                return label ? (
                  <Text
                    key={`x${index}`}
                    style={[styles.xText, { left: x(index) - X_LABEL_WIDTH / 2 }]}
                    numberOfLines={1}
                  >
                    {label}
                  </Text>
                ) : null;
              })
            : null}
        </View>
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={colors.spinner} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  yAxis: { marginRight: wpx(10), justifyContent: 'flex-start' },
  sizer: { height: 0, overflow: 'hidden', opacity: 0 },
  yLabel: { position: 'absolute', right: 0, justifyContent: 'center', alignItems: 'flex-end' },
  yText: { fontFamily: fonts.made_tommy.reg, fontSize: nf(10), color: '#000000' },
  column: { flex: 1 },
  touch: {
    position: 'absolute',
    width: TOUCH_RADIUS * 2,
    height: TOUCH_RADIUS * 2,
    borderRadius: TOUCH_RADIUS,
  },
  label: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontFamily: fonts.made_tommy.bold, fontSize: nf(12) },
  xAxis: { height: X_AXIS_HEIGHT, overflow: 'visible' },
  xText: {
    position: 'absolute',
    top: 0,
    width: X_LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(10),
    color: '#000000',
    opacity: 0.6,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
