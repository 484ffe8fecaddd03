export { CarbToleranceCard } from './CarbToleranceCard';
export { CarbTrackerInstruction } from './CarbTrackerInstruction';
export { CarbTrackerNavigator } from './CarbTrackerNavigator';
