import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import { types } from '../../../store/types';
import { mealFreeBody } from './logBodies';
import { MealChips, toggledMeal } from './MealChips';
import { DAIRY_FREE_TWIN, GLUTEN_FREE_TWIN, type MealFreeTwin } from './mealFreeTwins';
import { frameStyles, SingleTrackerFrame } from './SingleTrackerFrame';
import type { DayEntry } from './trackerEntry';
import { useDerivedState } from './useDerivedState';
import { useFrameTracker } from './useFrameTracker';
import { YesNoPair } from './YesNoPair';

/** The meal titles a day's record names. */
function mealsOf(entry: DayEntry | undefined): string[] {
  const meals: unknown = entry?.mealtype;
  return Array.isArray(meals) ? meals.filter((meal) => typeof meal === 'string') : [];
}

/**
 * A day free of gluten (or dairy): had she any today and at which meals, her logged days and next
 * badge. The twin says which food, which texts and which body keys.
 */
export function MealFreeTrackerScreen({ twin }: { twin: MealFreeTwin }) {
  const dispatch = useDispatch();
  const frame = useFrameTracker(twin.title);
  const [answer, setAnswer] = useState(true);
  // Today's meals; looking at another day never changes them.
  const [meals, setMeals] = useDerivedState(() => mealsOf(frame.todayEntry), frame.sources);

  const onAnswer = (yes: boolean) => {
    setAnswer(yes);
    if (!yes) setMeals([]);
  };

  const onLogSave = () => {
    if (answer && meals.length === 0) {
      Toast('Please select the meals', 'error');
      return;
    }
    const sent = answer ? meals : [];
    const body = mealFreeBody({
      keys: twin.keys,
      locked: frame.locked,
      startDate: frame.startDate,
      meals: sent,
      now: new Date(),
    });
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body } });
    if (twin.logsEvent({ withStartDate: !frame.locked, meals: sent.length })) {
      AnalyticsService.getInstance().logEvent(twin.event, body);
    }
  };

  return (
    <SingleTrackerFrame
      testID={twin.testID}
      frame={frame}
      title={twin.title}
      goal={twin.goal}
      startTextOpensPicker={false}
      onSave={onLogSave}
      popupContent={
        <View style={styles.popupRow}>
          <Text style={styles.popupLabel}>{twin.popupLabel}</Text>
          <YesNoPair answer={Boolean(frame.selectedEntry?.log_answer)} size="small" />
        </View>
      }
    >
      <Text style={frameStyles.question}>{twin.question}</Text>
      <YesNoPair answer={answer} onAnswer={onAnswer} />
      <Text style={frameStyles.question}>{twin.mealsHeading}</Text>
      <MealChips
        selected={meals}
        onToggle={answer ? (title) => setMeals(toggledMeal(meals, title)) : undefined}
      />
    </SingleTrackerFrame>
  );
}

/** "Gluten Free": a day without gluten, or the meals that had it. */
export function GlutenFreeTrackerScreen() {
  return <MealFreeTrackerScreen twin={GLUTEN_FREE_TWIN} />;
}

/** "Dairy Free": a day without dairy, or the meals that had it. */
export function DairyFreeTrackerScreen() {
  return <MealFreeTrackerScreen twin={DAIRY_FREE_TWIN} />;
}

const styles = StyleSheet.create({
  popupRow: { flexDirection: 'row', alignItems: 'center' },
  popupLabel: {
    marginRight: wpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
