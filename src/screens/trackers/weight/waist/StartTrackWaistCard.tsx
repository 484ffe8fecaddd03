import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { icons } from '../../../../constants/icons';
import { StartTrackCard } from '../StartTrackCard';

/** Invites a member who never measured her waist to the waist-to-hip set-up. */
export function StartTrackWaistCard() {
  return (
    <StartTrackCard
      picture={icons.icoTrackWHRRatio}
      title="Track Your WHR Ratio"
      line="Start tracking your weight loss journey by measuring your waist-to-hip ratio."
      setupRoute={analyticsScreen.pcos.weightTracker.waistConfig}
    />
  );
}
