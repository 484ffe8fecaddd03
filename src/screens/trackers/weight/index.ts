// The weight and waist tracker: its stack and the pieces the waist screens share.
export { CurrentWeightCard } from './CurrentWeightCard';
export { LogCard } from './LogCard';
export { ProgressChart } from './ProgressChart';
export { StartTrackWeightCard } from './StartTrackWeightCard';
export { WeightTrackerNavigator } from './WeightTrackerNavigator';
