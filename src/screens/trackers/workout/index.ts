export {
  ModalWorkoutManualLog,
  type ManualWorkoutLogHandle,
} from './manualLog/ModalWorkoutManualLog';
export { WorkoutWithDropdown } from './manualLog/WorkoutWithDropdown';
export { WorkoutTrackerNavigator } from './WorkoutTrackerNavigator';
