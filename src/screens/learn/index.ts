// The Learn area's pieces that other areas' screens use.
export { DottedLineWithStatus } from './DottedLineWithStatus';
export { VideoStepsHeader } from './VideoStepsHeader';
export { ProgressSeekBar, type ProgressSeekBarProps } from './player/ProgressSeekBar';
export { VideoControlsRow, type VideoControlsRowProps } from './player/VideoControlsRow';
