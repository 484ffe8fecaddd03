import { analyticsEvent } from '../../../constants/analyticsEvent';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { HistoryCard } from './historyCard';
import { MealRowItem } from './MealRowItem';

type SymptomSet = Record<string, any>;

export type SymptomsListProps = {
  symptoms?: readonly SymptomSet[] | null;
  isLoading?: boolean;
  setConfirmRemoveItem: (set: SymptomSet) => void;
  date?: string | null;
};

/** "Your Symptoms": the day's symptom sets, each with its trash when it has an id. */
export function SymptomsList({
  symptoms,
  isLoading,
  setConfirmRemoveItem,
  date,
}: SymptomsListProps) {
  const list = Array.isArray(symptoms) ? symptoms : [];
  return (
    <HistoryCard
      title="Your Symptoms"
      date={date}
      isLoading={isLoading}
      emptyText="How do you feel today?"
      rows={list.map((set, i) => (
        <MealRowItem
          key={String(set?.id ?? `set-${i}`)}
          title={Array.isArray(set?.symptoms) ? set.symptoms.join(', ') : ''}
          hideDeleteButton={set?.id === null || set?.id === undefined}
          onPressDelete={() => {
            setConfirmRemoveItem(set);
            AnalyticsService.getInstance().logEvent(
              analyticsEvent.trackers.carbsTracker.tapDeleteSymptoms,
              { ...set },
            );
          }}
        />
      ))}
    />
  );
}
