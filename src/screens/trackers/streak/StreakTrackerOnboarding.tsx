/*
 * Leads her through four steps on one screen and saves a first mood at the end. The step number is
 * the centre of it: it selects the title, the content, the button and the analytics events, and
 * Back and Next move it by one. The chosen mood lives here rather than in the picker, so it
 * survives a step back and forth. The last step dispatches the save, and its success callback
 * opens the dashboard.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderWithProgress } from '../../../components/HeaderWithProgress';
import { Spacing } from '../../../components/Spacing';
import { colors } from '../../../constants/colors';
import type { EventProperties } from '../../../platform/analytics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { getMoodLabel } from '../../../utils/trackerDisplay';
import { TrackerInstructionTemplate } from '../kit/TrackerInstructionTemplate';
import { TrackerInstructionVideos } from '../kit/TrackerInstructionVideos';
import { MoodCard } from './MoodCard';
import { StreakTrackerExplanation } from './StreakTrackerExplanation';
import type { StreakScreens } from './streakScreens';

export type StreakOnboardingProps = {
  tracker: StreakScreens;
  route: { params?: { learnListId?: unknown } };
};

/**
 * The limits in onPressBack and onSubmit keep the number within this range, which is what makes
 * their casts hold.
 */
type Step = 1 | 2 | 3 | 4;

const log = (event: string, props?: EventProperties) =>
  AnalyticsService.getInstance().logEvent(event, props);

/** The tracker's four onboarding steps: why, how it works, its lessons, a first mood. */
export function StreakTrackerOnboarding({ tracker, route }: StreakOnboardingProps) {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState<Step>(1);
  const [selectedMood, setSelectedMood] = useState<number | null>(null);
  // One flag for both the submit button's template and the lesson videos, chosen by the tracker's
  // onboarding key.
  const busy = useSelector(
    useMemo(() => createLoadingSelector(tracker.busy.onboarding), [tracker]),
  );
  const { texts, events } = tracker;

  // Runs on arrival at a step, backwards too: going 1, 2, 1 logs step 1 twice. stepEvents starts
  // at index 0, so step 3 reads stepEvents[2].
  useEffect(() => {
    log(tracker.stepEvents[step - 1]);
    log(events.progressOnboarding, { step });
  }, [step, tracker, events]);

  // From step 1 Back leaves the screen; from step 3 it goes to 2 and keeps the chosen mood.
  const onPressBack = () => {
    if (step === 1) NavigationService.goBack();
    else setStep((step - 1) as Step);
  };

  const onSubmit = () => {
    if (step < 4) {
      setStep((step + 1) as Step);
      return;
    }
    // Compared with null, so a mood of 0 would still be sent. The button is disabled in the same
    // case; this check also narrows the type for the payload.
    if (selectedMood === null) return;
    const mood = selectedMood;
    dispatch({
      type: tracker.types.add,
      payload: {
        body: { symptom_type: mood },
        // Moving on waits for this callback; until it is called she stays on step 4 with her mood
        // still selected and can submit again.
        onSuccess: () => {
          log(events.saveOnboardingMoodSuccess, { mood_type: getMoodLabel(mood) });
          NavigationService.reset(tracker.routes.dashboard);
        },
      },
    });
  };

  // Steps 2 and 3 have no description, so page.description is undefined there.
  const page = {
    1: { title: texts.benefitTitle, description: texts.benefitDescription },
    2: { title: texts.howItWorksTitle },
    3: { title: texts.learnHow },
    4: { title: texts.moodTitle, description: texts.moodDescription },
  }[step];

  const renderContent = () => {
    switch (step) {
      case 2:
        return <StreakTrackerExplanation tracker={tracker} />;
      case 3:
        return (
          <TrackerInstructionVideos
            route={route}
            isLoading={busy}
            trackerType={tracker.trackerType}
            onPressVideoCard={(index) => log(events.tapOnboardingVideoCard, { index })}
          />
        );
      case 4:
        return (
          <MoodCard
            selectedMood={selectedMood}
            setSelectedMood={setSelectedMood}
            isTooltipEnabled
          />
        );
      // Step 1 has no content of its own; its title and description say it all.
      default:
        return null;
    }
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom + 8 }]}>
      <StatusBar style="dark" />
      <HeaderWithProgress currentStep={step} maxStep={4} onPressBack={onPressBack} />
      <Spacing vertical value={16} />
      <TrackerInstructionTemplate
        sectionTitle={texts.sectionTitle}
        title={page.title}
        description={page.description}
        renderContent={renderContent}
        submitButtonTitle={step === 4 ? "Let's Start" : 'Next'}
        disabledSubmitButton={step === 4 && selectedMood === null}
        onPressSubmitButton={onSubmit}
        isLoading={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
});
