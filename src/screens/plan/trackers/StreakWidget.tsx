import { getStreakBadgeSource, getStreakIconSource } from '../../../utils/trackerDisplay';
import { CountOverDays } from './CountOverDays';
import { streakLabel } from './trackerCardRules';

type Step = { status?: unknown; day?: unknown } | null;

type Props = {
  streakData: readonly Step[];
  streakDays: number;
};

/** The current streak with its badge, over the days of the streak. */
export function StreakWidget({ streakData, streakDays }: Props) {
  const markers = streakData.map((step) => ({
    icon: getStreakIconSource(step?.status),
    label: step?.day == null ? '' : String(step.day),
  }));
  return (
    <CountOverDays
      count={String(streakDays)}
      label={streakLabel(streakDays)}
      picture={getStreakBadgeSource(streakDays)}
      markers={markers}
    />
  );
}
