import { useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { PinkBox, Spacing } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { hpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { ACTIVITY_LEVELS, bodyFiguresOf, calorieGoal, getActivityFactor } from './bmrFormula';

export type ActivitySelectorHandle = {
  /** Computes her goal from the saved inputs, hands it on, and saves the level beside them. */
  saveBMR(): void;
};

type Props = {
  selectedActivityLevel: string | null;
  setActivityLevel: (value: string) => void;
  setBMR: (goal: number) => void;
  ref?: Ref<ActivitySelectorHandle>;
};

const { calorieTracker } = analyticsEvent.trackers;
const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

/** The five activity levels to choose from; the goal is computed from the chosen one. */
export function ActivitySelector({ selectedActivityLevel, setActivityLevel, setBMR, ref }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  /** The goal from the inputs saved when she left the weight and height step. */
  const calculateBMR = () => {
    const inputs = store.getState().trackersReducer.bmrData;
    log(calorieTracker.setBMRData, bodyFiguresOf(inputs));
    return calorieGoal(inputs, getActivityFactor(selectedActivityLevel) ?? 0);
  };

  useImperativeHandle(ref, () => ({
    saveBMR() {
      setBMR(calculateBMR());
      const inputs = store.getState().trackersReducer.bmrData;
      dispatch({
        type: types.UPDATE_BMR_DATA,
        payload: {
          selectedAge: inputs.selectedAge,
          selectedKgs: inputs.selectedKgs,
          selectedCm: inputs.selectedCm,
          selectedLbs: inputs.selectedLbs,
          selectedFeet: inputs.selectedFeet,
          selectedInches: inputs.selectedInches,
          index: inputs.index,
          selectedActivityLevel,
        },
      });
    },
  }));

  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      <Spacing vertical value={40} />
      {ACTIVITY_LEVELS.map((level, n) => (
        <View key={level.value} style={n > 0 ? styles.gap : null}>
          <PinkBox
            height={hpx(72)}
            label={level.label}
            subLabel={level.subLabel}
            icon={icons[level.icon]}
            labelAlignLeft
            backgroundColor={colors.lightGrey5}
            borderColor={colors.lightGrey6}
            iconTintColor={colors.grey}
            selected={selectedActivityLevel === level.value}
            onPress={() => {
              setActivityLevel(level.value);
              log(calorieTracker.setCalorieActivityLevel, { level: level.label });
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: hpx(8) },
});
