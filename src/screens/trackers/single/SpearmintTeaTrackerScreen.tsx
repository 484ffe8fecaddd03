import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import { types } from '../../../store/types';
import { CupCounter } from './CupCounter';
import { spearmintBody, type LogDirection } from './logBodies';
import { SingleTrackerFrame } from './SingleTrackerFrame';
import { cupsOf } from './trackerEntry';
import { useDerivedState } from './useDerivedState';
import { useFrameTracker } from './useFrameTracker';

export const SPEARMINT_TITLE = 'Spearmint Tea';
export const SPEARMINT_CUP_GOAL = 3;

const GOAL =
  'Goal: Try to have 3 cups of spearmint tea each day. Studies show that this can help reduce testosterone.';

const outOfGoal = (cups: number | undefined) => `${cups ?? 0} out of ${SPEARMINT_CUP_GOAL} cups`;

/** "Spearmint Tea": today's cups towards three, her logged days and next badge. */
export function SpearmintTeaTrackerScreen() {
  const dispatch = useDispatch();
  const frame = useFrameTracker(SPEARMINT_TITLE);
  const [direction, setDirection] = useState<LogDirection>('add');
  // Today's cups; undefined when today's entry came without a number.
  const [cups, setCups] = useDerivedState<number | undefined>(
    () => (frame.todayEntry ? cupsOf(frame.todayEntry) : 0),
    frame.sources,
  );

  useEffect(() => {
    AnalyticsService.getInstance().logEvent(analyticsScreen.pcos.spearmintTeaTrackingScreen);
  }, []);

  const onLogSave = () => {
    if (cups === 0) {
      Toast('Please provide cups', 'error');
      return;
    }
    const body = spearmintBody({
      locked: frame.locked,
      startDate: frame.startDate,
      direction,
      cups,
      now: new Date(),
    });
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapLogAndSaveSpearmintTea, body);
  };

  const count = cups ?? 0;
  const dayCups = cupsOf(frame.selectedEntry) ?? 0;
  return (
    <SingleTrackerFrame
      testID="spearmint-tracker-screen"
      frame={frame}
      title={SPEARMINT_TITLE}
      goal={GOAL}
      startTextOpensPicker={false}
      onSave={onLogSave}
      popupContent={
        <>
          <View style={styles.cups}>
            {[1, 2, 3].map((k) => (
              <Image
                key={k}
                testID={dayCups >= k ? 'popup-cup-filled' : 'popup-cup-empty'}
                source={dayCups >= k ? icons.yellowTeaCup : icons.whiteCup}
                style={styles.cup}
                contentFit="contain"
              />
            ))}
          </View>
          <Text style={styles.popupText}>{outOfGoal(dayCups)}</Text>
        </>
      }
    >
      <CupCounter
        countText={outOfGoal(count)}
        picture={count > 0 ? icons.yellowTeaCup : icons.whiteCup}
        minusDisabled={count < 1}
        plusDisabled={count >= SPEARMINT_CUP_GOAL}
        onMinus={() => {
          setCups(count - 1);
          setDirection('remove');
        }}
        onPlus={() => {
          setDirection('add');
          setCups(count + 1);
        }}
        minusLabel="Remove a cup of spearmint tea"
        plusLabel="Add a cup of spearmint tea"
      />
    </SingleTrackerFrame>
  );
}

const styles = StyleSheet.create({
  cups: { flexDirection: 'row' },
  cup: { width: wpx(40), height: wpx(40), marginHorizontal: wpx(6) },
  popupText: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
