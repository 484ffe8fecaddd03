import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { FROM_SMALL_CALENDAR } from '../../api/workouts/workoutWorkers';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { dayName } from '../../utils/dayName';
import { isBeforeToday, MEAL_PLAN_PAGE, planDayText, twoWeeksFrom, weekOfMonth } from './planDays';

const SELECTED_DOT = '#ffbcbe';

type Props = {
  /** The selected day. */
  dateSelect: Dayjs;
  setDateSelect(day: Dayjs): void;
  /** Told the strip's week number and the selected day after every selection. */
  WeekAndDate(week: number, day: Dayjs): void;
};

type Program = { id?: unknown; program_number?: unknown };

/** Absent values and blank texts stand for no number at all. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/**
 * Whether two program numbers are the same number, so the server's 2 and "2" match. Absent
 * numbers match nothing, not even each other.
 */
export function sameProgramNumber(a: unknown, b: unknown): boolean {
  if (!given(a) || !given(b)) return false;
  const [x, y] = [Number(a), Number(b)];
  return Number.isNaN(x) || Number.isNaN(y) ? String(a).trim() === String(b).trim() : x === y;
}

/** The program among `programs` whose number is the member's program number. */
export function memberProgram(programs: unknown, number: unknown): Program | undefined {
  if (!Array.isArray(programs)) return undefined;
  return programs.find(
    (program: Program | null) =>
      program != null && sameProgramNumber(program.program_number, number),
  );
}

/**
 * The plan's row of days, this week and the next; the member picks the day whose workouts and
 * meal plan the plan shows. Days before today can't be picked.
 */
export function HomeWeeklyCalendar({ dateSelect, setDateSelect, WeekAndDate }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [days] = useState(() => twoWeeksFrom(dayjs()));
  // Zero until the strip has mounted; the day's reads wait for it.
  const [weekNumber, setWeekNumber] = useState(0);

  useEffect(() => {
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
    dispatch({ type: types.GET_WORKOUT_PROGRAM });
    // Set after the first selection pass, which therefore loads no day: the day's reads follow
    // the plan's own mount reads, in the next pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWeekNumber(weekOfMonth(dayjs()));
  }, [dispatch]);

  const selectionPass = useEffectEvent(() => {
    dispatch({ type: types.HOME_LOADER, payload: true });
    if (weekNumber !== 0) {
      // The programs and the profile as the store holds them now.
      const { workoutReducer, profileReducer } = store.getState();
      const profile = profileReducer.profileDetails || undefined;
      const program = memberProgram(
        workoutReducer.workoutProgramData?.data,
        profile?.user_workout_program_number,
      );
      const date = planDayText(dateSelect);
      dispatch({
        type: types.GET_WORKOUT_LIST,
        payload: {
          date,
          program_id: program?.id,
          weekNumber: profile?.current_week_number,
          from: FROM_SMALL_CALENDAR,
        },
      });
      dispatch({ type: types.GET_MEAL_PLAN_LIST, payload: { date, ...MEAL_PLAN_PAGE } });
    }
    WeekAndDate(weekNumber, dateSelect);
  });

  // Compared by time value: a second tap on the selected day picks the same value, which
  // reloads nothing.
  const selectedTime = dateSelect.valueOf();
  useEffect(() => {
    selectionPass();
  }, [weekNumber, selectedTime]);

  // Taken at each redraw, so the strip follows midnight while it stays open.
  const today = dayjs();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="weekly-calendar"
    >
      {days.map((day) => {
        const isSelected = day.isSame(dateSelect, 'day');
        const past = isBeforeToday(day, today);
        return (
          <Pressable
            key={day.valueOf()}
            testID={`calendar-day-${planDayText(day)}`}
            role="button"
            aria-label={dayName(day)}
            aria-selected={isSelected}
            aria-disabled={past}
            disabled={past}
            onPress={() => setDateSelect(day)}
            style={styles.slot}
          >
            <Text style={[styles.letter, past && styles.pastText]}>
              {day.locale('en').format('dd')[0]}
            </Text>
            <View style={[styles.circle, isSelected && styles.selectedCircle]}>
              <Text
                style={[
                  styles.number,
                  past && styles.pastText,
                  isSelected && styles.selectedNumber,
                ]}
              >
                {day.format('D')}
              </Text>
              {isSelected ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const CELL = 32;
const DOT = 5;

const styles = StyleSheet.create({
  // Seven slots of 50 fill the 375-wide design, so one week shows at a time.
  row: { paddingHorizontal: wpx(12.5), paddingVertical: hpx(8) },
  slot: { width: wpx(50), alignItems: 'center' },
  letter: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(12),
    color: colors.black,
    marginBottom: hpx(6),
  },
  circle: {
    width: wpx(CELL),
    height: wpx(CELL),
    borderRadius: wpx(CELL) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selectedCircle: { backgroundColor: colors.black },
  number: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.black },
  selectedNumber: { fontFamily: fonts.stolzl.bold, color: colors.bgColorWhite },
  pastText: { color: colors.placeholderTextColor },
  dot: {
    position: 'absolute',
    bottom: -wpx(DOT) / 2,
    width: wpx(DOT),
    height: wpx(DOT),
    borderRadius: wpx(DOT) / 2,
    backgroundColor: SELECTED_DOT,
  },
});
