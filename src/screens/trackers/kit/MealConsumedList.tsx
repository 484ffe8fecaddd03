import { analyticsEvent } from '../../../constants/analyticsEvent';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { HistoryCard } from './historyCard';
import { MealRowItem } from './MealRowItem';
import { mealRowTexts } from './mealRowTexts';

type Meal = Record<string, any>;

export type MealConsumedListProps = {
  meals?: readonly Meal[] | null;
  isLoading?: boolean;
  setConfirmRemoveItem: (meal: Meal) => void;
  onPressAddEntry: () => void;
  date?: string | null;
  carbTolerance?: string | null;
  trackerType?: string;
};

/** "Meals Consumed": the day's logged meals, each with its trash, and "+ Add". */
export function MealConsumedList({
  meals,
  isLoading,
  setConfirmRemoveItem,
  onPressAddEntry,
  date,
  carbTolerance,
  trackerType,
}: MealConsumedListProps) {
  const list = Array.isArray(meals) ? meals : [];
  const event =
    trackerType === TRACKER_TYPE.CALORIE_INTAKE
      ? analyticsEvent.trackers.calorieTracker.tapDeleteMeal
      : analyticsEvent.trackers.carbsTracker.tapDeleteMeal;
  return (
    <HistoryCard
      title="Meals Consumed"
      date={date}
      onPressAdd={onPressAddEntry}
      isLoading={isLoading}
      emptyText="Let’s log your first meal"
      rows={list.map((meal, i) => (
        <MealRowItem
          key={String(meal?.id ?? i)}
          {...mealRowTexts(meal ?? {}, trackerType, carbTolerance)}
          onPressDelete={() => {
            setConfirmRemoveItem(meal);
            AnalyticsService.getInstance().logEvent(event, { ...meal });
          }}
        />
      ))}
    />
  );
}
