import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppReviewContext } from '../../../app/AppReviewProvider';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { reachesTarget, weeklyWeightError, weightCheckInLine } from './logCardRules';
import { LogCardFrame, LogEntry, LogSaveButton } from './LogCardFrame';
import { useLater } from './useLater';
import { useLogBusy } from './useLogBusy';
import { readWeight } from './weightNumbers';

type Props = { allowLog: boolean; setVisibleModalWoohoo?: (visible: boolean) => void };

const EMPTY: Record<string, any> = {};
const selectInfo = (state: RootState) => state.trackersReducer.selectedTracker ?? EMPTY;

/** Waits this long after an accepted weight that reached the target before cheering. */
export const WOOHOO_DELAY_MS = 1000;

/** The weekly weigh-in: open while the server says so, else the date of the next one. */
export function WeightLogForm({ allowLog, setVisibleModalWoohoo }: Props) {
  const dispatch = useDispatch();
  const info = useSelector(selectInfo);
  const busy = useLogBusy();
  const later = useLater();
  const { setTrackerCount } = useAppReviewContext();
  const [weight, setWeight] = useState('');
  const unit = typeof info.last_logged_weight_unit === 'string' ? info.last_logged_weight_unit : '';

  const onPressSaveLogWeight = () => {
    const error = weeklyWeightError(weight);
    if (error) {
      Toast(error, 'error');
      return;
    }
    const sent = readWeight(weight);
    // The target as it stands now, not as the reads after the log will bring it.
    const target = info.user_weight_target;
    dispatch({
      type: types.LOG_WEIGHT_TRACKER,
      payload: {
        body: { user_weight: sent, user_weight_unit: unit },
        onSuccess: () => {
          // The list leads with the newest check-in, the one "Current Weight" corrects.
          dispatch({ type: types.FETCH_WEIGHT_TRACKERS });
          if (reachesTarget(sent, target)) {
            later(() => setVisibleModalWoohoo?.(true), WOOHOO_DELAY_MS);
          }
        },
      },
    });
    setWeight('');
    setTrackerCount();
  };

  return (
    <LogCardFrame
      heading="Log Weight"
      line={weightCheckInLine(allowLog, info.next_weight_log_date)}
    >
      {allowLog ? (
        <>
          <LogEntry
            value={weight}
            onChangeValue={setWeight}
            placeholder="Enter your weight"
            unit={unit}
          />
          <LogSaveButton busy={busy} onPress={onPressSaveLogWeight} />
        </>
      ) : null}
    </LogCardFrame>
  );
}
