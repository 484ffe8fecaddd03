// The tracker kit: the pieces every stack tracker shares.
export { TrackerInstructionNestedVideos } from './TrackerInstructionNestedVideos';
export { TrackerInstructionPlayer } from './TrackerInstructionPlayer';
export { TrackerInstructionTemplate } from './TrackerInstructionTemplate';
export { TrackerInstructionVideos } from './TrackerInstructionVideos';
export { trackerLessonRoutes, type TrackerLessonRoutes } from './trackerLessonRoutes';
export { ExpandableCalendarComponent, getTheme } from './calendar';
export { CommonInput } from './CommonInput';
export { GainMoreInsightList } from './GainMoreInsightList';
export { GoalCard } from './GoalCard';
export { LastMealCard } from './LastMealCard';
export { ManualLogLink } from './ManualLogLink';
export { ModalManualLog, type ManualLogHandle } from './ModalManualLog';
export { NotificationSettingsButton } from './NotificationSettingsButton';
export { NutritionInfoCard } from './NutritionInfoCard';
export { NutritionProgressCard } from './NutritionProgressCard';
export { SymptomsSection } from './SymptomsSection';
export * from './chart';
