import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { WaistLogForm } from './waist/WaistLogForm';
import { WeightLogForm } from './WeightLogForm';

export type LogCardProps = {
  tabKey: string;
  /** The check-in is open. */
  allowLog: boolean;
  /** The weight form shows the goal-reached modal through it. */
  setVisibleModalWoohoo?: (visible: boolean) => void;
};

/** The weekly check-in card: the weight form, the waist form, or nothing, by the tab's key. */
export function LogCard({ tabKey, allowLog, setVisibleModalWoohoo }: LogCardProps) {
  if (tabKey === WEIGHT_TRACKER_TAB_KEYS.WEIGHT) {
    return <WeightLogForm allowLog={allowLog} setVisibleModalWoohoo={setVisibleModalWoohoo} />;
  }
  if (tabKey === WEIGHT_TRACKER_TAB_KEYS.WAIST) return <WaistLogForm allowLog={allowLog} />;
  return null;
}
