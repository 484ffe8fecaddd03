import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { CommonDropdown, type DropdownValue } from '../../../components/CommonDropdown';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { goalOf, toggleDay, WEEKDAYS, workoutDaysOf } from './workoutDayRules';

const GOAL_OPTIONS = [
  { name: '3 days a Week', value: 3 },
  { name: '4 days a Week', value: 4 },
];

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/** How many days a week she works out (3 or 4) and on which weekdays, saved as her goal. */
export function WorkoutSettings() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const profile = useSelector(selectProfile);
  // The goal follows every new profile; the chosen days are hers from the first one on.
  const [goal, setGoal] = useState(() => goalOf(profile));
  const [goalFrom, setGoalFrom] = useState(profile);
  if (goalFrom !== profile) {
    setGoalFrom(profile);
    setGoal(goalOf(profile));
  }
  const [chosen, setChosen] = useState<readonly string[] | undefined>(() => workoutDaysOf(profile));
  const savedDays = workoutDaysOf(profile);

  const onSave = () => {
    const days = chosen ?? [];
    if (goal === 0 || days.length === 0) {
      Toast('Please select days', 'error');
      return;
    }
    const body = { user_workout_goal: goal, user_workout_days: [...days] };
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body, from: 'workoutSettings' } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.work.tapUpdateWorkoutSettings, body);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="workout-settings">
      <Header logo hideBackButton={savedDays !== undefined && savedDays.length === 0} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          Workout Settings
        </Text>
        <Text style={styles.label}>Days per week preference:</Text>
        <CommonDropdown<DropdownValue>
          options={GOAL_OPTIONS}
          initialValue={String(goal)}
          onSelect={(value) => setGoal(Number(value))}
          triggerWrapperStyle={styles.trigger}
          renderTrigger={(current) => (
            <View style={styles.triggerRow}>
              <Text style={styles.triggerText}>{`${current ?? goal} Days a Week`}</Text>
              <Image source={icons.dropDown} style={styles.arrow} contentFit="contain" />
            </View>
          )}
        />
        <Text style={styles.label}>Select the days in the week you’d like to workout:</Text>
        <View style={styles.days}>
          {WEEKDAYS.map((day) => {
            const on = chosen?.includes(day) === true;
            return (
              <Pressable
                key={day}
                role="button"
                aria-label={day}
                aria-selected={on}
                onPress={() => setChosen(toggleDay(chosen, day, goal))}
                style={[styles.day, on ? styles.dayOn : styles.dayOff]}
              >
                <Text style={styles.dayText}>{day.charAt(0)}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.save}>
          <CommonButton
            title="SAVE CHANGES"
            disabled={chosen === undefined || chosen.length !== goal}
            onPress={onSave}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  title: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
  },
  label: {
    marginTop: hpx(24),
    marginBottom: hpx(10),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
  trigger: {
    width: wpx(343),
    height: hpx(48),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyColor,
    justifyContent: 'center',
  },
  triggerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(14),
  },
  triggerText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  arrow: { width: wpx(12), height: wpx(12) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: wpx(40),
    height: wpx(40),
    borderRadius: wpx(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: colors.light_pink },
  dayOff: { backgroundColor: colors.greyColor },
  dayText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  save: { marginTop: hpx(32) },
});
