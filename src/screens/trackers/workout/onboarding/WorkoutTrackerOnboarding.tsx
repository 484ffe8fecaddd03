import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithProgress } from '../../../../components/HeaderWithProgress';
import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { colors } from '../../../../constants/colors';
import { hpx } from '../../../../constants/metrics';
import { messages } from '../../../../constants/messages';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import { NavigationService } from '../../../../services/NavigationService';
import { TrackerInstructionTemplate } from '../../kit/TrackerInstructionTemplate';
import { WorkoutTrackerExplanation } from './WorkoutTrackerExplanation';

const { workoutTracker: texts } = messages;
const { workoutTracker: screens } = analyticsScreen.pcos;
const MAX_STEP = 2;

/** Two pages that explain the workout tracker; the last "Next" opens the dashboard. */
export function WorkoutTrackerOnboarding() {
  const navigation = useNavigation();
  const [step, setStep] = useState<1 | 2>(1);

  useEffect(() => {
    const analytics = AnalyticsService.getInstance();
    analytics.logEvent(step === 1 ? screens.benefits : screens.explanation);
    analytics.logEvent(analyticsEvent.trackers.workoutTracker.progressOnboarding, { step });
  }, [step]);

  const onPressBack = () => (step === 2 ? setStep(1) : navigation.goBack());
  const onPressNext = () => (step === 1 ? setStep(2) : NavigationService.reset(screens.dashboard));

  return (
    <View style={styles.screen}>
      <HeaderWithProgress currentStep={step} maxStep={MAX_STEP} onPressBack={onPressBack} />
      <View style={styles.page}>
        <TrackerInstructionTemplate
          sectionTitle={texts.title}
          title={step === 1 ? texts.track_your_workout_title : texts.how_it_works_title}
          description={step === 1 ? texts.track_your_workout_description : undefined}
          renderContent={step === 2 ? () => <WorkoutTrackerExplanation /> : undefined}
          submitButtonTitle="Next"
          onPressSubmitButton={onPressNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  page: { flex: 1, paddingTop: hpx(16) },
});
