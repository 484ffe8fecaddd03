import { useCallback, useState } from 'react';

import { type ChartValue, lastValueIndex, nextSelection } from './chartScale';

type Selection = { data: readonly ChartValue[]; selected: number | null };

/**
 * The selected point of a chart: the last point with a value whenever a new series (a new list
 * object) arrives, then moved or cleared by taps only.
 */
export function useChartSelection(
  data: readonly ChartValue[],
): [number | null, (index: number) => void] {
  const [state, setState] = useState<Selection>(() => ({
    data,
    selected: lastValueIndex(data),
  }));
  let current = state;
  if (state.data !== data) {
    // A new series: select its newest point during this render, so no frame shows the old one.
    current = { data, selected: lastValueIndex(data) };
    setState(current);
  }
  const onPressDot = useCallback(
    (index: number) =>
      setState((s) => ({ data: s.data, selected: nextSelection(s.selected, index) })),
    [],
  );
  return [current.selected, onPressDot];
}
