import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { CustomSlider } from '../../components/CustomSlider';
import type { CustomSliderHandle } from '../../components/CustomSlider';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hp, hpx, nf, wp, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { useClearLoaderOnMount } from '../auth/formParts';
import { AccentText } from './AccentText';
import { FadedPicture } from './FadedPicture';
import { LAST_SLIDE, slides, subtitleAccents, type Slide } from './slides';
import { textStyles } from './textStyles';

/** How long each slide stays before the next one comes by itself, until the first touch. */
export const SLIDE_INTERVAL_MS = 5000;

const SLIDE_WIDTH = wp(100);
const SLIDE_HEIGHT = hp(100);
const BUTTON_HEIGHT = hpx(48);
const BOTTOM_MARGIN = hpx(32);

type AdvanceType = 'auto' | 'tap_next';

const log = (name: string, properties?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(name, properties);

function leaveSlides(event: string) {
  log(event);
  // The slides leave the stack: going back from get-started never shows them again.
  NavigationService.reset(analyticsScreen.auth.getStartedScreen);
}

/**
 * The five onboarding slides. They move on by themselves every 5 s until the member first
 * touches the screen; after that only her swipes and "Next" move them.
 */
export function Onboarding() {
  const insets = useSafeAreaInsets();
  const slider = useRef<CustomSliderHandle>(null);
  // The slide in view, as the pager reports it from its scroll position.
  const [index, setIndex] = useState(0);
  const [touched, setTouched] = useState(false);

  useClearLoaderOnMount(() => log(analyticsScreen.auth.onboardingScreen));

  /** The index moves when the pager reports its new position, not here. */
  const advance = useCallback(
    (type: AdvanceType) => {
      if (index < LAST_SLIDE) slider.current?.setCurrentIndex(index + 1);
      log(analyticsEvent.auth.tapProgressOnboarding, { step: index + 1, type });
    },
    [index],
  );

  // One timer, started afresh whenever the slide or the touched flag changes.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!touched && index < LAST_SLIDE) advance('auto');
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, touched, advance]);

  const onAnyTouch = () => {
    setTouched(true);
    // Capture only to notice the touch; it goes on to the pager and the buttons as usual.
    return false;
  };

  const renderSlider = () => (
    <CustomSlider
      ref={slider}
      width={SLIDE_WIDTH}
      setIndex={setIndex}
      containerStyles={styles.pager}
    >
      {slides.map((slide) => (
        <SlideView key={slide.id} slide={slide} bottom={insets.bottom} />
      ))}
    </CustomSlider>
  );

  const renderSliderDot = () => (
    <View style={styles.dots}>
      {slides.map((slide, dot) => (
        <View
          key={slide.id}
          testID={dot === index ? 'onboarding-dot-current' : `onboarding-dot-${dot}`}
          style={[styles.dot, dot === index ? styles.currentDot : styles.otherDot]}
        />
      ))}
    </View>
  );

  const renderMainButton = () =>
    index < LAST_SLIDE ? (
      <CommonButton
        title="Next"
        onPress={() => {
          advance('tap_next');
          setTouched(true);
        }}
        gradientColors={[colors.pcosGreen, colors.pcosGreen]}
        containerStyles={styles.mainButton}
      />
    ) : (
      <CommonButton
        title="Get Started"
        onPress={() => leaveSlides(analyticsEvent.auth.tapFinishOnboarding)}
        gradientColors={[colors.pcosGreen, colors.pcosGreen]}
        containerStyles={styles.mainButton}
      />
    );

  const renderSkipButton = () => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => leaveSlides(analyticsEvent.auth.tapSkipOnboarding)}
      style={[styles.skip, { top: insets.top + hpx(16) }]}
    >
      <Text style={styles.skipText}>Skip</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="onboarding" style={styles.screen} onStartShouldSetResponderCapture={onAnyTouch}>
      {renderSlider()}
      <View style={[styles.bottomRow, { bottom: insets.bottom + BOTTOM_MARGIN }]}>
        {renderSliderDot()}
        {renderMainButton()}
      </View>
      {renderSkipButton()}
    </View>
  );
}

function SlideView({ slide, bottom }: { slide: Slide; bottom: number }) {
  return (
    <View testID={`onboarding-slide-${slide.id}`} style={styles.slide}>
      <FadedPicture picture={slide.picture} fadeFrom={slide.fadeFrom} fadeTo={slide.fadeTo} />
      <View style={[styles.texts, { bottom: bottom + BOTTOM_MARGIN + BUTTON_HEIGHT + hpx(28) }]}>
        <Text role="heading" style={textStyles.title}>
          {slide.title}
        </Text>
        <AccentText
          text={slide.subtitle}
          accent={subtitleAccents}
          style={textStyles.subtitle}
          accentStyle={[textStyles.accent, styles.accent]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  pager: { height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  texts: { position: 'absolute', left: wpx(24), right: wpx(24) },
  accent: { fontFamily: fonts.stolzl.medium },
  bottomRow: {
    position: 'absolute',
    left: wpx(24),
    right: wpx(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: wpx(7), borderRadius: wpx(3.5), marginRight: wpx(6) },
  currentDot: { width: wpx(25.64), backgroundColor: 'rgba(255, 191, 176, 1)' },
  otherDot: { width: wpx(7), backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  mainButton: { width: wpx(180), height: BUTTON_HEIGHT },
  skip: {
    position: 'absolute',
    right: wpx(20),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(6),
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  skipText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.bgColorWhite },
});
