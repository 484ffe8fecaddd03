import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BlankHeader } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { TrackerInstructionTemplate } from '../kit';
import { CarbToleranceCard } from './CarbToleranceCard';
import { refreshTabTracking } from './carbRefresh';

const selectTolerance = (state: RootState) => {
  const profile = state.profileReducer.profileDetails;
  return profile && typeof profile.carb_tolerance === 'string' ? profile.carb_tolerance : undefined;
};

/** Changes the member's carb tolerance from the Tracking tab's goal card. */
export function EditCarbTolerance() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const initial = useSelector(selectTolerance);
  const [carbsRange, setCarbsRange] = useState(initial);
  const busy = useSelector(useMemo(() => createLoadingSelector([types.UPDATE_CARB_TOLERANCE]), []));

  const onUpdate = () => {
    const carbs_range = carbsRange;
    dispatch({
      type: types.UPDATE_CARB_TOLERANCE,
      payload: {
        body: { carb_tolerance: carbs_range },
        onSuccess: () => {
          AnalyticsService.getInstance().logEvent(
            analyticsEvent.trackers.carbsTracker.updateCarbToleranceSuccess,
            { carbs_range },
          );
          dispatch({ type: types.FETCH_USER_TRACKERS });
          dispatch({ type: types.GET_CARB_TRACKER_INFO });
          refreshTabTracking(dispatch, store.getState().trackersReducer.selectedDateCarbTracking);
          NavigationService.goBack();
        },
      },
    });
  };

  return (
    <View style={styles.screen}>
      <BlankHeader />
      <TrackerInstructionTemplate
        sectionTitle="CARB TRACKER"
        title="Edit Your Carb Tolerance"
        submitButtonTitle="Update"
        onPressSubmitButton={onUpdate}
        isLoading={busy}
        renderContent={() => (
          <CarbToleranceCard
            selectedCarbTolerance={carbsRange}
            setSelectedCarbTolerance={setCarbsRange}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.bgColorWhite } });
