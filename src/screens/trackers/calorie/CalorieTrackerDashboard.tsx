import { memo } from 'react';

import { MealTrackerDashboard } from '../carb/CarbTrackerDashboard';
import { MealHistoryTab } from '../carb/TabHistory';
import { MealTrackingTab } from '../carb/TabTracking';
import { calorieMealTracker } from './calorieMealTracker';

/** A day's calories against her goal, the day's last meal, a manual log and the course steps. */
export const TabTracking = memo(function TabTracking() {
  return <MealTrackingTab tracker={calorieMealTracker} />;
});

/** A day's eaten meals with their calories, their removal and a meal logged for that day. */
export const TabHistory = memo(function TabHistory() {
  return <MealHistoryTab tracker={calorieMealTracker} />;
});

type Props = { route: { params?: { tabIndex?: number } } };

/** The calorie tracker once she has a daily goal: the Tracking and History tabs. */
export function CalorieTrackerDashboard({ route }: Props) {
  return (
    <MealTrackerDashboard
      route={route}
      tracker={calorieMealTracker}
      Tracking={TabTracking}
      History={TabHistory}
    />
  );
}
