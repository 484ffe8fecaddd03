// The single-screen trackers, by the names the signed-in stack registers.
export { CaffeineFreeTackerScreen } from './CaffeineFreeTackerScreen';
export { PeriodTrackerScreen } from './PeriodTrackerScreen';
export { SpearmintTeaTrackerScreen } from './SpearmintTeaTrackerScreen';
