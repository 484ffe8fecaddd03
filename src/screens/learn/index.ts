// The Learn area's pieces that other areas' screens use.
export { DottedLineWithStatus } from './DottedLineWithStatus';
export { VideoStepsHeader } from './VideoStepsHeader';
