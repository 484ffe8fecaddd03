import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import type { Dayjs } from '../../../utils/dayjs';
import { currentWeek, daysNamed } from './weekDays';

/** How long after the goal the saved days are put back, so the goal's emptying spares them. */
export const SAVED_DAYS_DELAY_MS = 500;

type Props = {
  /** Absent: the modal shows. */
  visible?: boolean;
  /** Called after a save. */
  onCloseModal(): void;
};

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

const savedDaysOf = (profile: unknown): unknown[] => {
  const days: unknown =
    typeof profile === 'object' && profile !== null
      ? (profile as { user_workout_days?: unknown }).user_workout_days
      : undefined;
  return Array.isArray(days) ? days : [];
};

/**
 * "Welcome to Your Workouts!": how many days a week she wants to work out (3 or 4) and on which
 * weekdays of this week, saved together.
 */
export function WorkoutSettingsModal({ visible = true, onCloseModal }: Props) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const [week] = useState(() => currentWeek());
  const [goal, setGoal] = useState(() => savedDaysOf(profile).length);
  const [days, setDays] = useState<Dayjs[]>([]);
  const savedDaysTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Each new profile (the first included) loads the saved goal at once; a goal change empties
  // the days, and the saved days come back a little later.
  const [loadedFrom, setLoadedFrom] = useState(profile);
  if (loadedFrom !== profile) {
    setLoadedFrom(profile);
    setGoal(savedDaysOf(profile).length);
    setDays([]);
  }

  useEffect(() => {
    dispatch({ type: types.GET_WORKOUT_PROGRAM });
  }, [dispatch]);

  useEffect(() => {
    if (typeof profile === 'object' && profile?.new_user === true) {
      dispatch({ type: types.WORKOUT_SETTINGS_MODAL_STATUS, payload: true });
    }
    const saved = savedDaysOf(profile);
    savedDaysTimer.current = setTimeout(() => setDays(daysNamed(saved, week)), SAVED_DAYS_DELAY_MS);
    return () => clearTimeout(savedDaysTimer.current);
  }, [dispatch, profile, week]);

  const chooseGoal = (count: number) => {
    setGoal(count);
    if (count === goal) return;
    // The saved days belong to the saved goal: a goal she picks starts with none.
    clearTimeout(savedDaysTimer.current);
    setDays([]);
  };

  const onDay = (day: Dayjs) => {
    if (days.some((chosen) => chosen.isSame(day, 'day'))) {
      setDays(days.filter((chosen) => !chosen.isSame(day, 'day')));
    } else if (days.length < goal) {
      setDays([...days, day]);
    } else {
      Toast(`You can not select more than ${goal} days!`, 'error');
    }
  };

  const onSave = () => {
    dispatch({
      type: types.SET_WORKOUT_GOAL,
      payload: {
        body: { user_workout_goal: goal, user_workout_days: days.map((d) => d.format('dddd')) },
        from: 'workoutModal',
      },
    });
    onCloseModal();
  };

  return (
    <Modal visible={visible} transparent>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-label="Workout days">
          <Text style={styles.title}>Welcome to Your Workouts!</Text>
          <Text style={styles.text}>
            To get started, select the number of days/week you’d like to work out:
          </Text>
          <View style={styles.pills}>
            {[3, 4].map((count) => (
              <TouchableOpacity
                key={count}
                accessibilityRole="button"
                aria-selected={goal === count}
                onPress={() => chooseGoal(count)}
                style={[styles.pill, goal === count ? styles.on : styles.off]}
              >
                <Text style={styles.pillText}>{`${count} Days/Week`}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.text}>Select the days in the week you’d like to workout:</Text>
          <View style={styles.days} pointerEvents={goal === 0 ? 'none' : 'auto'}>
            {week.map((day) => {
              const chosen = days.some((d) => d.isSame(day, 'day'));
              return (
                <TouchableOpacity
                  key={day.day()}
                  accessibilityRole="button"
                  aria-label={day.format('dddd')}
                  aria-selected={chosen}
                  disabled={goal === 0}
                  onPress={() => onDay(day)}
                  style={[styles.day, chosen ? styles.on : styles.off]}
                >
                  <Text style={styles.dayText}>{day.format('dd').charAt(0)}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.save}>
            <CommonButton
              title="SAVE AND SEE PLAN!"
              disabled={goal === 0 && days.length === 0}
              onPress={onSave}
            />
          </View>
          <Text style={styles.small}>
            (you can change it later from the settings in the workout section)
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(29, 29, 29, 0.4)',
  },
  card: {
    width: wpx(343),
    padding: wpx(20),
    borderRadius: 16,
    backgroundColor: colors.bgColorWhite,
  },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    textAlign: 'center',
    color: colors.textColor,
  },
  text: {
    marginTop: hpx(16),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    textAlign: 'center',
    color: colors.textColor,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(12) },
  pill: {
    paddingVertical: hpx(10),
    paddingHorizontal: wpx(16),
    marginHorizontal: wpx(6),
    borderRadius: 20,
  },
  on: { backgroundColor: colors.light_pink },
  off: { backgroundColor: colors.greyColor },
  pillText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(12) },
  day: {
    width: wpx(38),
    height: wpx(38),
    borderRadius: wpx(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  save: { marginTop: hpx(20) },
  small: {
    marginTop: hpx(10),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(11),
    textAlign: 'center',
    color: colors.textColor,
  },
});
