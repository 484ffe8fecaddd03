export { CalorieIntakeTrackerNavigator } from './CalorieIntakeTrackerNavigator';
