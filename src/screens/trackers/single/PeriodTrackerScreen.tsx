import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { CycleChart } from './CycleChart';
import { DateField } from './DateField';
import {
  cyclesOf,
  lastStartDay,
  periodBody,
  periodChartStep,
  sameStartDays,
  type LastStart,
} from './periodCycles';
import { PeriodSummary } from './PeriodSummary';
import { FrameScreen, frameStyles, TitleRow } from './SingleTrackerFrame';
import { SHOWN_DATE_FORMAT } from './StartDateRow';
import { findTracker } from './trackerEntry';
import { useDerivedState } from './useDerivedState';

export const PERIOD_TITLE = 'Period';

const GOAL =
  'Goal: Keep track of your cycles by inputting the first day of your period each time you have one. An average cycle is between 21-35 days. The goal is to get closer to this range.';

const selectUserTrackers = (state: RootState) => state.trackersReducer.userTrackers;
const selectSummaryMode = (state: RootState) => state.homeReducer.profile_reducer;

type Target = 'last' | 'start';

/**
 * "Period": the first day of this period and of the one before, the chart of her cycle intervals
 * and, after a save, a summary of the latest cycle until she chooses to edit the dates.
 */
export function PeriodTrackerScreen() {
  const dispatch = useDispatch();
  const userTrackers = useSelector(selectUserTrackers);
  const summaryMode = useSelector(selectSummaryMode);
  // The mode is read once; only the edit icon changes it here.
  const [locked, setLocked] = useState(() => Boolean(summaryMode));
  const step = useMemo(
    () => periodChartStep(cyclesOf(findTracker(userTrackers, PERIOD_TITLE))),
    [userTrackers],
  );
  // A new tracker list puts back the default, over a day picked but not saved.
  const [lastStart, setLastStart] = useDerivedState<LastStart>(() => step.lastStart, [step]);
  const [thisStart, setThisStart] = useState(() => dayjs());
  // The earliest day this start date takes: the day the screen opened (the last start has none).
  const [openedAt] = useState(() => new Date());
  const [target, setTarget] = useState<Target>();

  const open = locked ? undefined : (which: Target) => () => setTarget(which);

  const onPress = () => {
    if (sameStartDays(thisStart, lastStart)) {
      Toast('Last and current start date should be different.', 'error');
      return;
    }
    const body = periodBody(thisStart, lastStart);
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body, from: 'periodTracker' } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapLogAndSavePeriod, body);
  };

  const onEdit = () => {
    setLocked(false);
    dispatch({ type: types.PERIOD_EDIT, payload: false });
  };

  const look = locked ? 'outlined' : 'grey';
  return (
    <FrameScreen testID="period-tracker-screen" onSave={onPress}>
      <TitleRow title={PERIOD_TITLE} />
      <Text style={frameStyles.goal}>{GOAL}</Text>
      <DateField
        label="Last start date:"
        text={lastStartDay(lastStart).format(SHOWN_DATE_FORMAT)}
        showArrow
        onPressText={open?.('last')}
        onPressArrow={open?.('last')}
        look={look}
      />
      <DateField
        label="This start date:"
        text={thisStart.format(SHOWN_DATE_FORMAT)}
        showArrow
        onPressText={open?.('start')}
        onPressArrow={open?.('start')}
        look={look}
      />
      <DateTimePicker
        isVisible={target !== undefined}
        mode="date"
        date={thisStart.toDate()}
        minimumDate={target === 'start' ? openedAt : undefined}
        onConfirm={(date) => {
          if (target === 'last') setLastStart({ picked: dayjs(date) });
          else setThisStart(dayjs(date));
          setTarget(undefined);
        }}
        onCancel={() => setTarget(undefined)}
      />
      <CycleChart intervals={step.intervals} labels={step.labels} />
      {locked ? <PeriodSummary summary={step.summary} onEdit={onEdit} /> : null}
    </FrameScreen>
  );
}
