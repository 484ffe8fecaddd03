import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { TrackerInstructionNestedVideos, TrackerInstructionPlayer } from '../kit';

type Props = { route: { params?: object } };

/** The videos of a carb tolerance lesson made of several, in the calorie stack. */
export function CalorieTrackerCarbNestedVideo({ route }: Props) {
  return <TrackerInstructionNestedVideos route={route} trackerType={TRACKER_TYPE.CALORIE_INTAKE} />;
}

/** The carb tolerance lessons' player, in the calorie stack. */
export function CalorieTrackerCarbPlayer({ route }: Props) {
  return <TrackerInstructionPlayer route={route} />;
}
