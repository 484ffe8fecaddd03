import { TrackerInstructionPlayer } from '../kit';

type Props = { route: { params?: object } };

/** The carb onboarding's lesson player. */
export function CarbInstructionPlayer({ route }: Props) {
  return <TrackerInstructionPlayer route={route} />;
}
