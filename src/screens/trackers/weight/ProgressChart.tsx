import { memo, useCallback } from 'react';

import { hpx, wpx } from '../../../constants/metrics';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { type ChartValue, progressTop, TrackerLineChart } from '../kit/chart';

export type ProgressChartProps = {
  /** "weight" labels values with the unit; "waist" with two decimals. */
  tabKey: string;
  /** The target line's value; null draws none. Absent counts as 0. */
  targetValue?: number | null;
  data?: readonly ChartValue[];
  dates?: readonly (string | null | undefined)[];
  loading?: boolean;
  /** The weight unit of the labels. */
  unit?: string;
};

const NONE: readonly never[] = [];
const HEIGHT = hpx(130);
const TICKS = 3;

/** Her weekly check-ins against her target, with the value of one selected check-in. */
export const ProgressChart = memo(function ProgressChart({
  tabKey,
  targetValue = 0,
  data = NONE,
  dates = NONE,
  loading = false,
  unit = '',
}: ProgressChartProps) {
  const isWeight = tabKey === WEIGHT_TRACKER_TAB_KEYS.WEIGHT;
  const formatDotLabel = useCallback(
    (value: number) => (isWeight ? `${value} ${unit}` : value.toFixed(2)),
    [isWeight, unit],
  );
  const describePoint = useCallback(
    (value: number, date: string) => `${formatDotLabel(value).trim()}, ${date}`,
    [formatDotLabel],
  );
  return (
    <TrackerLineChart
      testID="progress-chart"
      data={data}
      dates={dates}
      height={HEIGHT}
      top={progressTop(data, targetValue)}
      tickCount={TICKS}
      target={targetValue}
      formatDotLabel={formatDotLabel}
      dotLabelWidth={wpx(isWeight ? 60 : 50)}
      describePoint={describePoint}
      loading={loading}
    />
  );
});
