// The Learn area's pieces that other areas' screens use, and the screens other stacks register.
export { DottedLineWithStatus } from './DottedLineWithStatus';
export { VideoStepsHeader } from './VideoStepsHeader';
export { ProgressSeekBar, type ProgressSeekBarProps } from './player/ProgressSeekBar';
export { VideoControlsRow, type VideoControlsRowProps } from './player/VideoControlsRow';
export { LearnProgram } from './weightProgram/LearnProgram';
export { LearnPlayer } from './tabbedPlayer/LearnPlayer';
export { Steps } from './Steps';
