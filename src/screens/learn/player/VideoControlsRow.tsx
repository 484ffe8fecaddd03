import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Spacing } from '../../../components';
import { icons } from '../../../constants/icons';
import { hpx, wpx } from '../../../constants/metrics';

export type VideoControlsRowProps = {
  videoPaused?: boolean;
  onPressPrevious?: () => void;
  disablePreviousButton?: boolean;
  onPressTenSecondsBackward?: () => void;
  onPressPlayPause?: () => void;
  onPressTenSecondsForward?: () => void;
  onPressNext?: () => void;
  disableNextButton?: boolean;
  isCCEnabled?: boolean;
  /** When given, the captions button and its balancing slot show and both call it. */
  onPressCC?: () => void;
};

type IconButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  size: number;
  onPress?: () => void;
  disabled?: boolean;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  style?: object;
};

function IconButton({
  label,
  icon,
  size,
  onPress,
  disabled = false,
  pressed,
  style,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      style={[{ opacity: disabled ? 0.3 : 1 }, style]}
    >
      <Image source={icon} style={{ width: wpx(size), height: wpx(size) }} contentFit="contain" />
    </TouchableOpacity>
  );
}

/** The row under a lesson video: previous, back 10 s, play or pause, forward 10 s, next, captions. */
export function VideoControlsRow({
  videoPaused = true,
  onPressPrevious,
  disablePreviousButton = false,
  onPressTenSecondsBackward,
  onPressPlayPause,
  onPressTenSecondsForward,
  onPressNext,
  disableNextButton = false,
  isCCEnabled = false,
  onPressCC,
}: VideoControlsRowProps) {
  return (
    <View style={styles.row}>
      {onPressCC ? (
        <>
          {/* Mirrors the captions button, so play or pause stays in the middle. */}
          <TouchableOpacity
            onPress={onPressCC}
            style={styles.slot}
            testID="captions-slot"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <Spacing horizontal value={16} />
        </>
      ) : null}
      <IconButton
        label="Previous"
        icon={icons.icoPreviousOutline}
        size={24}
        onPress={onPressPrevious}
        disabled={disablePreviousButton}
      />
      <Spacing horizontal value={16} />
      <IconButton
        label="Back 10 seconds"
        icon={icons.ten_Second_backward}
        size={24}
        onPress={onPressTenSecondsBackward}
      />
      <IconButton
        label={videoPaused ? 'Play' : 'Pause'}
        icon={videoPaused ? icons.icoPlay : icons.icoPause}
        size={48}
        onPress={onPressPlayPause}
        style={styles.playPause}
      />
      <IconButton
        label="Forward 10 seconds"
        icon={icons.ten_second_forward}
        size={24}
        onPress={onPressTenSecondsForward}
      />
      <Spacing horizontal value={16} />
      <IconButton
        label="Next"
        icon={icons.icoNextOutline}
        size={24}
        onPress={onPressNext}
        disabled={disableNextButton}
      />
      {onPressCC ? (
        <>
          <Spacing horizontal value={16} />
          <IconButton
            label="Captions"
            icon={isCCEnabled ? icons.icoClosedCaptionsEnabled : icons.icoClosedCaptionsDisabled}
            size={24}
            onPress={onPressCC}
            pressed={isCCEnabled}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hpx(12),
    paddingHorizontal: hpx(24),
  },
  slot: { width: wpx(24), height: wpx(24) },
  playPause: { marginHorizontal: 16 },
});
