import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getMoodLabel } from '../../../utils/trackerDisplay';
import { type ChartValue, TrackerLineChart } from '../kit/chart';
import { selectedMoodFace } from './moodOptions';

export type MoodChartProps = {
  data?: readonly ChartValue[];
  dates?: readonly (string | null | undefined)[];
  loading?: boolean;
};

/** Chart height in pixels, unscaled, like the faces. */
const HEIGHT = 200;
const FACE = 23;
const NONE: readonly never[] = [];

/** Tick n carries the face of mood n, as the picker and the history show it; tick 0 none. */
export function renderMoodTick(tick: number) {
  const face = selectedMoodFace(tick);
  if (!face) return null;
  return (
    <Image
      source={face}
      style={styles.face}
      contentFit="contain"
      aria-label={getMoodLabel(tick)}
      testID={`mood-tick-${tick}`}
    />
  );
}

const describeMood = (value: number, date: string) =>
  [getMoodLabel(value) ?? String(value), date].filter(Boolean).join(', ');

/** Her weekly moods, 0 to 5 with a face per mood; a tap on a dot rings it. */
export function MoodChart({ data = NONE, dates = NONE, loading = false }: MoodChartProps) {
  return (
    <TrackerLineChart
      data={data}
      dates={dates}
      height={HEIGHT}
      top={5}
      tickCount={5}
      renderYTick={renderMoodTick}
      yTickHeight={FACE}
      describePoint={describeMood}
      loading={loading}
      testID="mood-chart"
    />
  );
}

const styles = StyleSheet.create({
  face: { width: FACE, height: FACE },
});
