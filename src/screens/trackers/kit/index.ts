// The tracker kit: the pieces every stack tracker shares.
export { TrackerInstructionNestedVideos } from './TrackerInstructionNestedVideos';
export { TrackerInstructionPlayer } from './TrackerInstructionPlayer';
export { TrackerInstructionTemplate } from './TrackerInstructionTemplate';
export { TrackerInstructionVideos } from './TrackerInstructionVideos';
export { trackerLessonRoutes, type TrackerLessonRoutes } from './trackerLessonRoutes';
