/*
 * Builds the waist tab from the tracker record and the waist chart rows in the store. On mount it
 * requests the learn list and the chart, but not the record, which it just reads. The last logged
 * waist decides between the set-up invitation and the full set of cards, and the chart rows become
 * a memoised series for the graph. The help modal is the one piece of state kept here.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { chartSeries } from '../kit/chart';
import { GoalCard } from '../kit/GoalCard';
import { CurrentWeightCard } from './CurrentWeightCard';
import { LogCard } from './LogCard';
import { ProgressChart } from './ProgressChart';
import { ProgressHeading, TabScroll, tabStyles } from './TabParts';
import { ModalMeasureRatio } from './waist/ModalMeasureRatio';
import { StartTrackWaistCard } from './waist/StartTrackWaistCard';
import { WaistInfoCard } from './waist/WaistInfoCard';
import { moderateRatioText, storedRatioText } from './waist/waistRatio';

/**
 * One shared object stands in for a missing record. Returning a fresh {} from the selector would
 * give useSelector a new reference each time and cause needless renders.
 */
const EMPTY = {};
const selectInfo = (s: RootState) => s.trackersReducer.selectedTracker ?? EMPTY;
const selectChart = (s: RootState) => s.trackersReducer.waistTrackerChart;

/** The chart's line: the moderate ratio, whatever the member's own moderate ratio reads. */
export const WAIST_CHART_TARGET = 0.85;

/**
 * The "Measure" tab: her waist-to-hip ratio beside the moderate one, how to measure, the weekly
 * waist check-in and her ratios against 0.85.
 */
export const TabWaist = memo(function TabWaist() {
  const dispatch = useDispatch();
  // Set to true by the info card's press and back to false by the modal's onClose.
  const [measureHelpShown, setMeasureHelpShown] = useState(false);
  const info: Record<string, any> = useSelector(selectInfo);
  const rows = useSelector(selectChart);
  // useMemo keeps one loading selector for the life of the component, so a render does not build a
  // new one.
  const infoBusy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_WEIGHT_TRACKER_INFO]), []),
  );
  const chartBusy = useSelector(
    useMemo(() => createLoadingSelector([types.FETCH_WAIST_TRACKER_CHART]), []),
  );
  // Recomputed when the rows change, so opening the help modal or a change in the busy flags hands
  // the chart the same arrays.
  const series = useMemo(() => chartSeries(rows, 'first'), [rows]);

  // The effect runs once on mount, as dispatch keeps its identity. Since both tabs mount together,
  // this happens even while the weight tab is in front.
  useEffect(() => {
    dispatch({ type: types.GET_LEARN_LIST });
    dispatch({ type: types.FETCH_WAIST_TRACKER_CHART });
  }, [dispatch]);

  // tabIndex 1 is the waist tab's position in the pair of tabs; the weight tab sends 0.
  const onPressHistory = () =>
    NavigationService.navigate(analyticsScreen.pcos.weightTracker.history, { tabIndex: 1 });

  // Only null says she never measured: an absent field means the record is not read yet.
  const neverMeasured = info.last_logged_waist === null;

  // A null waist shows the spinner while the record is being read and the invitation after that.
  // An absent one shows the full cards straight away, with the check-in closed, because allowLog
  // needs exactly true. The modal sits outside the scroll, so it is there in either case.
  return (
    <View style={tabStyles.tab}>
      <TabScroll testID="waist-tab">
        {neverMeasured ? (
          infoBusy ? (
            <ActivityIndicator
              testID="waist-tab-spinner"
              style={tabStyles.spinner}
              color={colors.loaderColor}
            />
          ) : (
            <StartTrackWaistCard />
          )
        ) : (
          <>
            <GoalCard
              title="Goal"
              description="Measure your waist-to-hip ratio once a week to see your progress."
            />
            <CurrentWeightCard
              tabKey={WEIGHT_TRACKER_TAB_KEYS.WAIST}
              leftLabel="MODERATE WHR RATIO"
              leftValue={moderateRatioText(info.ideal_waist_ratio)}
              rightLabel="CURRENT WHR RATIO"
              rightValue={storedRatioText(info.last_logged_waist)}
            />
            <View style={tabStyles.card}>
              <WaistInfoCard onPress={() => setMeasureHelpShown(true)} />
            </View>
            <LogCard
              tabKey={WEIGHT_TRACKER_TAB_KEYS.WAIST}
              allowLog={info.allow_log_waist === true}
            />
            <ProgressHeading onPressHistory={onPressHistory} />
            <ProgressChart
              tabKey={WEIGHT_TRACKER_TAB_KEYS.WAIST}
              targetValue={WAIST_CHART_TARGET}
              data={series.data}
              dates={series.dates}
              loading={chartBusy}
            />
          </>
        )}
      </TabScroll>
      <ModalMeasureRatio visible={measureHelpShown} onClose={() => setMeasureHelpShown(false)} />
    </View>
  );
});
