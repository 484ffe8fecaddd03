import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { TrackerInstructionNestedVideos } from '../kit';

type Props = { route: { params?: object } };

/** The videos of a carb lesson made of several. */
export function CarbInstructionNestedVideo({ route }: Props) {
  return <TrackerInstructionNestedVideos route={route} trackerType={TRACKER_TYPE.CARBS} />;
}
