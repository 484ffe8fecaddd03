import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import dayjs, { type Dayjs } from '../utils/dayjs';
import { GridView } from './CommonGridView';
import { Text } from './Text';

export type CalendarDate = Date | string | number | Dayjs;

export type CommonCalendarProps = {
  /** The tracker's start date; callers without one pass the current date and time. */
  startDate?: CalendarDate;
  /** The days with a log; only these can be tapped. */
  logged?: readonly CalendarDate[];
  /** Days drawn with the ring of an unlogged day, whatever else they are. */
  upcoming?: readonly CalendarDate[];
  /** Draws the ring on past days without a log. */
  showUnlogged?: boolean;
  /** Greys every day that is neither start, logged, unlogged nor today. */
  allCellsShaded?: boolean;
  /** Label of the legend entry for the ring. */
  legendVariableTitle?: string;
  /** Called after a tap on a day. */
  onPress?: () => void;
  /** Told the selected day as "Tuesday, 03/05/2024": after mount (today) and after every tap. */
  parentCallback?: (selected: { startDate: string }) => void;
  /** Style of the grid as a whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over every day cell, last. */
  dateCellStyles?: StyleProp<ViewStyle>;
};

/** The selected day as the calendar reports it. */
export const SELECTED_DAY_FORMAT = 'dddd, MM/DD/YYYY';

type DayLook = Pick<ViewStyle, 'backgroundColor' | 'borderWidth' | 'borderColor'>;

const RING: DayLook = {
  backgroundColor: colors.bgColorWhite,
  borderWidth: 3,
  borderColor: colors.lemonColor,
};
const START: DayLook = {
  backgroundColor: colors.lemonColor,
  borderWidth: 1,
  borderColor: colors.black,
};
const LOGGED: DayLook = { backgroundColor: colors.lemonColor };
const TODAY: DayLook = { backgroundColor: colors.light_pink };
const GREY: DayLook = { backgroundColor: colors.greyColor };
const PLAIN: DayLook = { backgroundColor: colors.bgColorWhite };

type LookInput = {
  today: Dayjs;
  start: Dayjs;
  logged?: readonly CalendarDate[];
  upcoming?: readonly CalendarDate[];
  showUnlogged: boolean;
  allCellsShaded: boolean;
};

const holds = (days: readonly CalendarDate[] | undefined, day: Dayjs) =>
  Boolean(days?.some((other) => day.isSame(dayjs(other), 'day')));

/** How one day is drawn: the first matching state wins, then shading, then `upcoming`. */
function dayLook(day: Dayjs, input: LookInput): DayLook {
  const { today, start, logged } = input;
  const isToday = day.isSame(today, 'day');
  let look: DayLook;
  let plain = false;
  if (day.isBefore(start, 'day') && !isToday) {
    look = GREY;
    plain = true;
  } else if (day.isSame(start, 'day')) look = START;
  else if (holds(logged, day)) look = LOGGED;
  else if (logged && input.showUnlogged && day.isBefore(today, 'day')) look = RING;
  else if (isToday) look = TODAY;
  else {
    look = PLAIN;
    plain = true;
  }
  if (plain && input.allCellsShaded) look = GREY;
  if (holds(input.upcoming, day)) look = RING;
  return look;
}

/** Every day of the month `today` falls in, from the 1st. */
function daysOfMonth(today: Dayjs): Dayjs[] {
  const first = today.startOf('month');
  return Array.from({ length: today.daysInMonth() }, (_, n) => first.add(n, 'day'));
}

/**
 * The current month as circular day cells in rows of seven (the 1st always in the first column, no
 * weekday header), each coloured by where it stands against the start date, the logged days and
 * today, with a legend under the grid. Only logged days can be tapped.
 */
export function CommonCalendar({
  startDate,
  logged,
  upcoming,
  showUnlogged = true,
  allCellsShaded = false,
  legendVariableTitle = 'Unlogged',
  onPress,
  parentCallback,
  containerStyle,
  dateCellStyles,
}: CommonCalendarProps) {
  const [selectedDate, setSelectedDate] = useState(() => dayjs());

  // Reported once the selection has been drawn; a new callback from the caller reports nothing.
  const report = useEffectEvent((day: Dayjs) => {
    parentCallback?.({ startDate: day.format(SELECTED_DAY_FORMAT) });
  });
  useEffect(() => report(selectedDate), [selectedDate]);

  const today = dayjs();
  const input: LookInput = {
    today,
    start: dayjs(startDate),
    logged,
    upcoming,
    showUnlogged,
    allCellsShaded,
  };

  const onPressDay = (day: Dayjs) => {
    // A fresh value each time, so a second tap on the same day is reported again.
    setSelectedDate(day.clone());
    onPress?.();
  };

  return (
    <View style={styles.calendar}>
      <GridView
        data={daysOfMonth(today)}
        numColumns={7}
        containerStyle={containerStyle}
        rowStyle={styles.row}
        renderItem={(day) => (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`calendar-day-${day.date()}`}
            disabled={!holds(logged, day)}
            onPress={() => onPressDay(day)}
            style={[styles.circle, styles.cell, dayLook(day, input), dateCellStyles]}
          >
            <Text style={styles.label}>{day.date()}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <LegendEntry look={TODAY} label="Current date" />
          <LegendEntry
            look={{ ...RING, backgroundColor: 'transparent' }}
            label={legendVariableTitle}
          />
        </View>
        <View style={styles.legendRow}>
          <LegendEntry look={LOGGED} label="Logged in" />
          <LegendEntry look={START} label="Start date" />
        </View>
      </View>
    </View>
  );
}

function LegendEntry({ look, label }: { look: DayLook; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.circle, look]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

// Seven cells fill a row: the room beside each cell is shared out on both of its sides.
const ROW_WIDTH = wpx(320);
const CELL_WIDTH = wpx(32);
const CELL_GAP = (ROW_WIDTH / 7 - CELL_WIDTH) / 2;

const styles = StyleSheet.create({
  calendar: { alignItems: 'center' },
  row: { width: ROW_WIDTH, alignItems: 'center', marginTop: hpx(16) },
  circle: {
    width: CELL_WIDTH,
    height: hpx(32),
    borderRadius: 24.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { marginHorizontal: CELL_GAP },
  label: { fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
  legend: { marginTop: hpx(24) },
  legendRow: {
    width: wpx(326),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hpx(12),
  },
  legendEntry: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  legendLabel: {
    marginLeft: wpx(8),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
