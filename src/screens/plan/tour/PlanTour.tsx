import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomToolMealToolTipTracker, CustomToolTipTracker } from '../../../components';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { crashReporter } from '../../../platform/crashReporter';
import { AnalyticsService } from '../../../services/AnalyticsService';

/** Holds "done" once the member has seen the whole tour. */
export const HOME_TOOLTIP_KEY = 'homeToolTip';

export type PlanTourHandle = {
  /** Starts the tour at its first step, unless the member has seen it. */
  checkToolTip(): Promise<void>;
};

type Step = 1 | 2 | 3;

/**
 * The plan's first-run tour: a welcome card, then pictures of the trackers and of the meals and
 * workouts, each over a dimmed layer where a tap (or the back button) moves on. It starts only
 * through `checkToolTip`; the last tap stores "done" so it never starts again.
 */
export function PlanTour({ ref }: { ref?: Ref<PlanTourHandle> }) {
  const [active, setActive] = useState(false);
  const [step, setStep] = useState<Step>(1);

  const checkToolTip = async () => {
    const seen = await AsyncStorage.getItem(HOME_TOOLTIP_KEY);
    if (seen) return;
    setStep(1);
    setActive(true);
  };
  useImperativeHandle(ref, () => ({ checkToolTip }));

  const onToolTipclose = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapCloseTooltip);
    if (step < 3) {
      setStep((step + 1) as Step);
      return;
    }
    setActive(false);
    AsyncStorage.setItem(HOME_TOOLTIP_KEY, 'done').catch((error: unknown) =>
      crashReporter.recordError(error),
    );
  };

  if (!active) return null;
  return (
    <Modal visible transparent onRequestClose={onToolTipclose}>
      <TourStep key={step} dim={step === 1 ? DIM_FIRST : DIM_LATER} onPress={onToolTipclose}>
        {step === 1 ? (
          <View style={styles.welcome}>
            <Text style={styles.welcomeTitle}>Tour The Vurevud</Text>
            <Text style={styles.welcomeText}>Welcome to Vurevud. Let’s show you around.</Text>
            <Text style={styles.welcomeText}>Tap anywhere to continue</Text>
          </View>
        ) : step === 2 ? (
          <CustomToolTipTracker />
        ) : (
          <CustomToolMealToolTipTracker />
        )}
      </TourStep>
    </Modal>
  );
}

const DIM_FIRST = 'rgba(29, 29, 29, 0.4)';
const DIM_LATER = 'rgba(29, 29, 29, 0.5)';
const FADE_MS = 200;

type TourStepProps = { dim: string; onPress: () => void; children: ReactNode };

/** One step: a dimmed layer over the whole frame that fades in and takes every tap. */
function TourStep({ dim, onPress, children }: TourStepProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fade, { opacity }]}>
      <Pressable
        testID="plan-tour-layer"
        accessibilityRole="button"
        aria-label="Continue the tour"
        onPress={onPress}
        style={[styles.layer, { backgroundColor: dim }]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fade: { flex: 1 },
  layer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  welcome: {
    width: wpx(300),
    paddingVertical: hpx(36),
    paddingHorizontal: wpx(24),
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  welcomeTitle: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    textAlign: 'center',
    color: colors.textColor,
  },
  welcomeText: {
    marginTop: hpx(20),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(16),
    textAlign: 'center',
    color: colors.textColor,
  },
});
