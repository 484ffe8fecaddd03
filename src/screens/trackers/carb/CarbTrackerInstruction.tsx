import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderWithProgress } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { messages } from '../../../constants/messages';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import type { EventProperties } from '../../../platform/analytics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { TrackerInstructionTemplate, TrackerInstructionVideos } from '../kit';
import { CarbToleranceCard } from './CarbToleranceCard';

type Props = { route: { params?: { learnListId?: unknown } } };

const { carbsTracker } = analyticsEvent.trackers;
const { carbTracker } = analyticsScreen.pcos;
const log = (event: string, props?: EventProperties) =>
  AnalyticsService.getInstance().logEvent(event, props);

const selectTolerance = (state: RootState): string | undefined => {
  const profile = state.profileReducer.profileDetails;
  const value = profile ? profile.carb_tolerance : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The carb tracker's onboarding: the lessons, then the choice of her carb tolerance. */
export function CarbTrackerInstruction({ route }: Props) {
  const dispatch = useDispatch();
  const [currentStep, setCurrentStep] = useState<1 | 2>(1);
  const profileTolerance = useSelector(selectTolerance);
  const [selected, setSelected] = useState<string | undefined>(profileTolerance);
  const busy = useSelector(
    useMemo(
      () =>
        createLoadingSelector([
          types.GET_LEARN_CHAPTER_LIST,
          types.UPDATE_CARB_TOLERANCE,
          types.GET_CARB_TRACKER_INFO,
        ]),
      [],
    ),
  );

  useEffect(() => {
    log(currentStep === 1 ? carbTracker.instructionVideos : carbTracker.setCarbTolerance);
  }, [currentStep]);

  const onPressBack = () => {
    if (currentStep === 1) {
      NavigationService.goBack();
      return;
    }
    setCurrentStep(1);
    log(carbsTracker.progressOnboarding, { step: 1 });
  };

  const onSubmit = () => {
    if (currentStep === 1) {
      setCurrentStep(2);
      log(carbsTracker.progressOnboarding, { step: 2 });
      return;
    }
    if (!selected) return;
    const carbs_range = selected;
    dispatch({
      type: types.UPDATE_CARB_TOLERANCE,
      payload: {
        body: { carb_tolerance: carbs_range },
        onSuccess: () => {
          log(carbsTracker.setOnboardingToleranceSuccess, { carbs_range });
          dispatch({ type: types.FETCH_USER_TRACKERS });
          dispatch({ type: types.GET_CARB_TRACKER_INFO });
        },
      },
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderWithProgress currentStep={currentStep} maxStep={2} onPressBack={onPressBack} />
      <TrackerInstructionTemplate
        sectionTitle="CARB TRACKER"
        title={messages.carbTracker.carbTolerance.title}
        submitButtonTitle={currentStep === 1 ? 'Next' : "Let's start"}
        onPressSubmitButton={onSubmit}
        disabledSubmitButton={currentStep === 2 && !selected}
        isLoading={busy}
        renderContent={() =>
          currentStep === 1 ? (
            <TrackerInstructionVideos
              route={route}
              isLoading={busy}
              trackerType={TRACKER_TYPE.CARBS}
              onPressVideoCard={(index) => log(carbsTracker.tapOnboardingVideoCard, { index })}
            />
          ) : (
            <CarbToleranceCard
              selectedCarbTolerance={selected}
              setSelectedCarbTolerance={setSelected}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
});
