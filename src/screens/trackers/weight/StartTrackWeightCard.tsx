import { analyticsScreen } from '../../../constants/analyticsScreen';
import { icons } from '../../../constants/icons';
import { StartTrackCard } from './StartTrackCard';

/** Invites a member who tracks only her waist to start with her weight too. */
export function StartTrackWeightCard() {
  return (
    <StartTrackCard
      picture={icons.icoTrackWeight}
      title="Track Your Weight"
      line="Start tracking your weight loss journey by measuring your progress through the scale."
      setupRoute={analyticsScreen.pcos.weightTracker.weightConfig}
    />
  );
}
