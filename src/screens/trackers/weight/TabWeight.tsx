/*
 * Builds the weight tab from the tracker record and the chart rows in the store, and owns the two
 * edit sheets and the goal-reached modal. The sheets are opened through refs, the modal through
 * state. The log form raises the modal, whose "new target" button leads to the same edit choice as
 * the link on the current-weight card. Saving in a sheet reads the record again, which redraws the
 * cards and may open the target sheet once more if there is still no target.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { detectWeightTrackerStatus } from '../../../utils/trackerDisplay';
import { chartSeries } from '../kit/chart';
import { GoalCard } from '../kit/GoalCard';
import { CurrentWeightCard } from './CurrentWeightCard';
import { LogCard } from './LogCard';
import { ModalEditTargetWeight } from './ModalEditTargetWeight';
import { ModalEditWeight, type WeightRow } from './ModalEditWeight';
import { ModalWoohoo } from './ModalWoohoo';
import { ProgressChart } from './ProgressChart';
import { StartTrackWeightCard } from './StartTrackWeightCard';
import { ProgressHeading, TabScroll, tabStyles } from './TabParts';
import { useEditChoice } from './useEditChoice';
import { useLater } from './useLater';
import { withUnit } from './weightNumbers';
import { correctableRow, targetText } from './weightTabTexts';

/**
 * A constant, so that the selector returns the same reference while no record is selected and does
 * not trigger extra renders.
 */
const EMPTY = {};
const selectInfo = (s: RootState) => s.trackersReducer.selectedTracker ?? EMPTY;
const selectChart = (s: RootState) => s.trackersReducer.weightTrackerChart;

/** After "SET NEW TARGET WEIGHT" the edit choice waits for the modal to go. */
export const EDIT_CHOICE_DELAY_MS = 250;

/** Her weight against her target: the weekly weigh-in, her progress and the edit sheets. */
export const TabWeight = memo(function TabWeight() {
  const dispatch = useDispatch();
  // The store itself is used to read the logged rows at the moment of a press, without rendering
  // this tab again each time that list changes.
  const store = useStore<RootState>();
  const later = useLater();
  const targetSheet = useRef<BottomSheetHandle>(null);
  const weightSheet = useRef<BottomSheetHandle>(null);
  const [visibleModalWoohoo, setVisibleModalWoohoo] = useState(false);
  // The row being corrected; null until the weight sheet is first asked for, which leaves its
  // "SAVE" disabled.
  const [editRow, setEditRow] = useState<WeightRow | null>(null);
  const info: Record<string, any> = useSelector(selectInfo);
  const rows = useSelector(selectChart);
  const infoBusy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_WEIGHT_TRACKER_INFO]), []),
  );
  const chartBusy = useSelector(
    useMemo(() => createLoadingSelector([types.FETCH_WEIGHT_TRACKER_CHART]), []),
  );
  const series = useMemo(() => chartSeries(rows, 'first'), [rows]);
  const target = info.user_weight_target;
  const lastWeight = info.last_logged_weight;
  // With waist tracking alone, the tab shows a spinner or the invitation in place of all its
  // cards.
  const waistOnly = detectWeightTrackerStatus(info).isTrackWaistOnly;
  // A weight is logged in the unit of her set-up; without one she starts with the set-up.
  const unit = info.last_logged_weight_unit;
  // An empty text counts as no unit, the same as null or a missing field.
  const hasUnit = typeof unit === 'string' && unit !== '';

  // The rows from FETCH_WEIGHT_TRACKERS are not drawn here; openCurrent needs them to find the row
  // to correct.
  useEffect(() => {
    dispatch({ type: types.GET_LEARN_LIST });
    dispatch({ type: types.FETCH_WEIGHT_TRACKER_CHART });
    dispatch({ type: types.FETCH_WEIGHT_TRACKERS });
  }, [dispatch]);

  // A weight without a target: ask for one, now and after every read that leaves it so.
  useEffect(() => {
    // Null and undefined differ here: a null target means none is set, while an undefined one
    // means the record has not arrived, so the sheet stays shut. For example, target null with a
    // last weight of 80 opens it once the read ends. infoBusy is a dependency, so a later read
    // that still finds null opens it again.
    if (!infoBusy && target === null && lastWeight !== null && lastWeight !== undefined) {
      targetSheet.current?.expand();
    }
  }, [infoBusy, target, lastWeight]);

  // useCallback keeps both openers stable between renders for useEditChoice, which is given them
  // and returns the handler for the edit link.
  const openTarget = useCallback(() => targetSheet.current?.expand(), []);
  const openCurrent = useCallback(() => {
    const row = correctableRow(store.getState().trackersReducer.weightTrackers);
    // With no row to correct, the sheet is not opened.
    if (!row) return;
    // The row must be set along with the opening, because the sheet takes its title, unit, target
    // check and request date from it.
    setEditRow(row);
    weightSheet.current?.expand();
  }, [store]);
  const onPressEditWeight = useEditChoice(openTarget, openCurrent);

  // The modal is hidden first and the edit choice follows 250 ms later, so that the two are not on
  // the screen together.
  const onPressSetNewTarget = () => {
    setVisibleModalWoohoo(false);
    later(onPressEditWeight, EDIT_CHOICE_DELAY_MS);
  };

  const onPressHistory = () =>
    NavigationService.navigate(analyticsScreen.pcos.weightTracker.history, { tabIndex: 0 });

  // The log card needs a unit. Without one its place is taken by a spinner during a read and by
  // the invitation afterwards, while the figures and the chart stay. The sheets and the modal are
  // placed outside the scroll and stay mounted in every branch, so their refs can be used
  // whichever cards are shown.
  return (
    <View style={tabStyles.tab}>
      <TabScroll testID="weight-tab">
        {waistOnly ? (
          infoBusy ? (
            <ActivityIndicator style={tabStyles.spinner} color={colors.loaderColor} />
          ) : (
            <StartTrackWeightCard />
          )
        ) : (
          <>
            <GoalCard
              title="Goal"
              description="Weigh yourself once per week in the morning on an empty stomach."
            />
            <CurrentWeightCard
              tabKey={WEIGHT_TRACKER_TAB_KEYS.WEIGHT}
              leftLabel="TARGET WEIGHT"
              leftValue={targetText(target, info.user_weight_target_unit)}
              rightLabel="CURRENT WEIGHT"
              rightValue={withUnit(lastWeight, info.last_logged_weight_unit)}
              onPressEditWeight={onPressEditWeight}
              userWeightTarget={target}
            />
            {hasUnit ? (
              <LogCard
                tabKey={WEIGHT_TRACKER_TAB_KEYS.WEIGHT}
                allowLog={info.allow_log_weight === true}
                setVisibleModalWoohoo={setVisibleModalWoohoo}
              />
            ) : infoBusy ? (
              <ActivityIndicator style={tabStyles.spinner} color={colors.loaderColor} />
            ) : (
              <StartTrackWeightCard />
            )}
            <ProgressHeading onPressHistory={onPressHistory} />
            <ProgressChart
              tabKey={WEIGHT_TRACKER_TAB_KEYS.WEIGHT}
              targetValue={target}
              data={series.data}
              dates={series.dates}
              loading={chartBusy}
              unit={info.last_logged_weight_unit ?? undefined}
            />
          </>
        )}
      </TabScroll>
      <ModalEditTargetWeight
        ref={targetSheet}
        currentWeight={lastWeight}
        currentWeightUnit={info.last_logged_weight_unit}
        targetWeight={target}
        targetWeightUnit={info.user_weight_target_unit}
      />
      <ModalEditWeight ref={weightSheet} selectedEditWeightItem={editRow} />
      <ModalWoohoo
        visible={visibleModalWoohoo}
        onPressKeepTracking={() => setVisibleModalWoohoo(false)}
        onPressSetNewTarget={onPressSetNewTarget}
      />
    </View>
  );
});
