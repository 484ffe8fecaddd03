import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';

export type ProgressSeekBarProps = {
  /** Seconds; the slider's maximum. */
  duration: number;
  /** Seconds; the slider's value. */
  currentPosition: number;
  onSlidingStart?: () => void;
  /** The whole second under the thumb when the drag ends. */
  onSeek?: (value: number) => void;
};

/** The slider over a lesson video's length; only a drag's start and end are reported. */
export function ProgressSeekBar({
  duration,
  currentPosition,
  onSlidingStart,
  onSeek,
}: ProgressSeekBarProps) {
  // Until the video's length is known the slider has no range: it rests at the start, idle.
  const known = Number.isFinite(duration) && duration > 0;
  const max = known ? duration : 0;
  const value = Number.isFinite(currentPosition) ? Math.min(Math.max(currentPosition, 0), max) : 0;
  return (
    <Slider
      testID="progress-seek-bar"
      accessibilityLabel="Seek"
      style={styles.slider}
      disabled={!known}
      minimumValue={0}
      maximumValue={known ? max : 1}
      step={1}
      value={value}
      minimumTrackTintColor={colors.progressActiveColor}
      maximumTrackTintColor={colors.progressInActiveColor}
      thumbTintColor={colors.constrastPink}
      thumbSize={10}
      onSlidingStart={() => onSlidingStart?.()}
      onSlidingComplete={(released) => onSeek?.(Math.round(released))}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', marginTop: -20 },
});
