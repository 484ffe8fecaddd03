/*
 * Draws one day's workouts as rows of a history card and reports presses on their trash buttons.
 * workoutRowTexts turns each log into display texts, which are spread into WorkoutRowItem. A press
 * only hands the log to the host and records an event; nothing is deleted here.
 */
import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { HistoryCard } from '../../kit/historyCard';
import { WorkoutRowItem } from './WorkoutRowItem';
import { workoutRowTexts } from './workoutRowTexts';

type Log = Record<string, any>;

export type WorkoutListProps = {
  workouts?: readonly Log[] | null;
  isLoading?: boolean;
  setConfirmRemoveItem: (entry: Log) => void;
  onPressAddEntry: () => void;
  /** The selected day, "YYYY-MM-DD". */
  date?: string | null;
};

/** "Workouts": the day's logged workouts, each removable, and "+ Add". */
export function WorkoutList({
  workouts,
  isLoading,
  setConfirmRemoveItem,
  onPressAddEntry,
  date,
}: WorkoutListProps) {
  // Null, undefined or any other non-array value becomes an empty list, so the map below cannot
  // throw on it.
  const list = Array.isArray(workouts) ? workouts : [];
  return (
    <HistoryCard
      title="Workouts"
      date={date}
      onPressAdd={onPressAddEntry}
      isLoading={isLoading}
      emptyText="Let’s log your first workout"
      rows={list.map((log, i) => (
        <WorkoutRowItem
          key={String(log?.id ?? i)}
          {...workoutRowTexts(log ?? {})}
          onPressDelete={() => {
            // The host gets the raw log rather than the row's texts, because the texts carry no
            // id.
            setConfirmRemoveItem(log);
            AnalyticsService.getInstance().logEvent(
              analyticsEvent.trackers.workoutTracker.tapDeleteWorkout,
              { ...log },
            );
          }}
        />
      ))}
    />
  );
}
