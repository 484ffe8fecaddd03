import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';

/** True while a weekly weight or waist log is under way: no SAVE takes a press then. */
export function useLogBusy(): boolean {
  return useSelector(
    useMemo(() => createLoadingSelector([types.LOG_WEIGHT_TRACKER, types.LOG_WAIST_TRACKER]), []),
  );
}
