import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { CupCounter } from './CupCounter';
import { InfoMenu } from './InfoMenu';
import { caffeineBody, type LogDirection } from './logBodies';
import { frameStyles, SingleTrackerFrame } from './SingleTrackerFrame';
import { cupsOf } from './trackerEntry';
import { useDerivedState } from './useDerivedState';
import { useFrameTracker } from './useFrameTracker';
import { YesNoPair } from './YesNoPair';

export const CAFFEINE_TITLE = 'Caffeine Free';
export const MAX_CAFFEINE_CUPS = 10;

const GOAL =
  'Goal: Gradually reduce your caffeine intake. Whenever you have coffee, track it so you can see your progress. The goal is to not depend on caffeine for energy, but instead have natural energy through diet and lifestyle changes.';
const TIP =
  'Depending on caffeine for energy is a sign that you might have stress hormone dysregulation. To learn more about how to improve natural energy, check out';

const selectFirstStep = (state: RootState): unknown => {
  const data: unknown = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data[0] : undefined;
};

/** "Caffeine Free": had she caffeine today and how many cups, her logged days and next badge. */
export function CaffeineFreeTackerScreen() {
  const dispatch = useDispatch();
  const frame = useFrameTracker(CAFFEINE_TITLE);
  const firstStep = useSelector(selectFirstStep);
  const [answer, setAnswer] = useState(true);
  const [direction, setDirection] = useState<LogDirection>('add');
  // Today's cups; looking at another day never changes them.
  const [cups, setCups] = useDerivedState(() => cupsOf(frame.todayEntry) ?? 0, frame.sources);

  useEffect(() => {
    dispatch({ type: types.GET_LEARN_LIST });
  }, [dispatch]);

  const onAnswer = (yes: boolean) => {
    setAnswer(yes);
    if (!yes) setCups(0);
  };

  const onlogSave = () => {
    if (answer && cups === 0) {
      Toast('Please provide cups', 'error');
      return;
    }
    const body = caffeineBody({
      locked: frame.locked,
      startDate: frame.startDate,
      answer,
      direction,
      cups,
      now: new Date(),
    });
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapLogAndSaveCaffeine, body);
  };

  const openFirstStep = (close: () => void) => {
    close();
    // Without the course steps there is nothing to open yet.
    if (firstStep === undefined) return;
    NavigationService.navigate(analyticsScreen.learn.learnProgramScreen, {
      item: firstStep,
      index: 0,
    });
  };

  const shown = answer ? cups : 0;
  const popupAnswer = frame.selectedEntry ? Boolean(frame.selectedEntry.log_answer) : false;
  return (
    <SingleTrackerFrame
      testID="caffeine-tracker-screen"
      frame={frame}
      title={CAFFEINE_TITLE}
      titleAccessory={
        <InfoMenu label="Caffeine tip">
          {(close) => (
            <Text style={styles.tip}>
              <Text style={styles.tipTitle}>{'Tip:\n'}</Text>
              {`${TIP} `}
              <Text role="link" style={styles.link} onPress={() => openFirstStep(close)}>
                Step 1 of the Raziraz Method.
              </Text>
            </Text>
          )}
        </InfoMenu>
      }
      goal={GOAL}
      startTextOpensPicker
      onSave={onlogSave}
      popupContent={
        <>
          <View style={styles.popupRow}>
            <Text style={styles.popupLabel}>Caffeine Intake:</Text>
            <YesNoPair answer={popupAnswer} size="small" />
          </View>
          {popupAnswer ? (
            <View style={styles.popupCups}>
              <Image source={icons.caffeine} style={styles.popupCup} contentFit="contain" />
              <Text style={styles.popupLabel}>{`${cupsOf(frame.selectedEntry) ?? 0} Cups`}</Text>
            </View>
          ) : null}
        </>
      }
    >
      <Text style={frameStyles.question}>Did you have caffeine today?</Text>
      <YesNoPair answer={answer} onAnswer={onAnswer} />
      <CupCounter
        countText={`${shown} cups`}
        picture={icons.caffeine}
        minusDisabled={cups < 1 || !answer}
        plusDisabled={cups >= MAX_CAFFEINE_CUPS || !answer}
        onMinus={() => {
          setCups(cups - 1);
          setDirection('remove');
        }}
        onPlus={() => {
          setDirection('add');
          setCups(cups + 1);
        }}
        minusLabel="Remove a cup of caffeine"
        plusLabel="Add a cup of caffeine"
      />
    </SingleTrackerFrame>
  );
}

const styles = StyleSheet.create({
  tip: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(13),
    lineHeight: nf(19),
    color: colors.textColor,
  },
  tipTitle: { fontFamily: fonts.made_tommy.med },
  link: { textDecorationLine: 'underline', fontFamily: fonts.stolzl.regular },
  popupRow: { flexDirection: 'row', alignItems: 'center' },
  popupLabel: {
    marginRight: wpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
  popupCups: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(16) },
  popupCup: { width: wpx(36), height: wpx(36), marginRight: wpx(8) },
});
