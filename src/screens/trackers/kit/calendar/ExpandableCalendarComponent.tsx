import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacing } from '../../../../components';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { dayName } from '../../../../utils/dayName';
import {
  dayAfterMonthMove,
  dayRecord,
  localDay,
  monthWeeks,
  rightArrowDisabled,
  weekOf,
  type DayRecord,
} from './calendarDays';
import { getTheme } from './getTheme';

type Mark = { marked?: boolean; dotColor?: string };

export type ExpandableCalendarProps = {
  currentDate: string;
  markedDates?: Record<string, Mark>;
  onDateChanged?: (day: string) => void;
  onMonthChange?: (day: DayRecord) => void;
  isLoading?: boolean;
  selectedDate?: string | null;
  loggedLabel?: string;
  notLoggedLabel?: string;
  renderContent?: () => ReactNode;
};

/** One-letter day names, Monday first. */
const DAY_NAMES = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The day picker of the day-based trackers: a week row that opens to its month, dots under the
 * marked days, days up to `currentDate`, then a legend and the host's content.
 */
export const ExpandableCalendarComponent = memo(function ExpandableCalendarComponent({
  currentDate,
  markedDates = {},
  onDateChanged,
  onMonthChange,
  isLoading,
  selectedDate,
  loggedLabel,
  notLoggedLabel,
  renderContent,
}: ExpandableCalendarProps) {
  const [theme] = useState(getTheme);
  const [selected, setSelected] = useState(currentDate);
  const [open, setOpen] = useState(false);
  // The month the open grid shows.
  const [month, setMonth] = useState(currentDate);
  const rightDisabled = rightArrowDisabled(currentDate, selectedDate);

  const pick = (day: string) => {
    if (day > currentDate) return;
    setSelected(day);
    setMonth(day);
    onDateChanged?.(day);
  };
  const moveMonth = (months: number) => {
    const day = dayAfterMonthMove(open ? month : selected, months, currentDate);
    setSelected(day);
    setMonth(day);
    onMonthChange?.(dayRecord(day));
  };

  const renderDay = (day: string | null, i: number) => {
    if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
    const d = localDay(day);
    const disabled = day > currentDate;
    const isSelected = day === selected;
    const mark = markedDates[day];
    return (
      <TouchableOpacity
        key={day}
        accessibilityRole="button"
        aria-label={dayName(d)}
        aria-selected={isSelected}
        aria-disabled={disabled}
        disabled={disabled}
        testID={`tracker-day-${day}`}
        style={styles.cell}
        onPress={() => pick(day)}
      >
        <View style={[styles.number, isSelected ? theme.selectedDay : null]}>
          <Text
            style={[
              theme.dayNumber,
              day === currentDate ? theme.todayNumber : null,
              disabled ? theme.disabledNumber : null,
              isSelected ? theme.selectedNumber : null,
            ]}
          >
            {d.date()}
          </Text>
        </View>
        <View
          style={[theme.dot, { backgroundColor: mark?.marked ? mark.dotColor : 'transparent' }]}
          testID={mark?.marked ? `tracker-dot-${day}` : undefined}
        />
      </TouchableOpacity>
    );
  };

  const weeks = open ? monthWeeks(month) : [weekOf(selected)];
  return (
    <View style={styles.fill}>
      <View style={styles.calendar}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Previous month"
            hitSlop={ARROW_SLOP}
            onPress={() => moveMonth(-1)}
          >
            <Image source={icons.calendarArrowLeft} style={styles.arrow} contentFit="contain" />
          </TouchableOpacity>
          <View style={styles.titleRow}>
            <Text style={theme.monthTitle}>
              {localDay(open ? month : selected).format('MMMM YYYY')}
            </Text>
            {isLoading ? (
              <ActivityIndicator
                style={styles.loading}
                color={colors.loaderColor}
                testID="calendar-loading"
              />
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Next month"
            aria-disabled={rightDisabled}
            disabled={rightDisabled}
            hitSlop={ARROW_SLOP}
            onPress={() => moveMonth(1)}
          >
            <Image
              source={rightDisabled ? icons.calendarArrowRightDisabled : icons.calendarArrowRight}
              style={styles.arrow}
              contentFit="contain"
            />
          </TouchableOpacity>
        </View>
        <View style={styles.week}>
          {DAY_NAMES.map((name, i) => (
            <Text key={i} style={[theme.dayNames, styles.dayName]}>
              {name}
            </Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map(renderDay)}
          </View>
        ))}
        <Pressable
          role="button"
          aria-label={open ? 'Show the week' : 'Show the month'}
          style={styles.knobArea}
          onPress={() => {
            setMonth(selected);
            setOpen(!open);
          }}
        >
          <View style={styles.knob} />
        </Pressable>
      </View>
      <Spacing vertical value={8} />
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: '#ff8c8f' }]} />
        <Spacing horizontal value={12} />
        <Text style={styles.legendText}>{notLoggedLabel}</Text>
        <Spacing horizontal value={38} />
        <View style={[styles.legendDot, { backgroundColor: '#BEDEAE' }]} />
        <Spacing horizontal value={12} />
        <Text style={styles.legendText}>{loggedLabel}</Text>
      </View>
      <Spacing vertical value={16} />
      <View style={styles.divider} />
      {renderContent?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendar: { backgroundColor: colors.bgColorWhite, paddingHorizontal: wpx(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hpx(10),
    paddingHorizontal: wpx(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  loading: { marginLeft: wpx(8) },
  arrow: { width: 12, height: 12 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  dayName: { flex: 1, textAlign: 'center', marginBottom: hpx(6) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: hpx(3) },
  number: {
    width: wpx(30),
    height: wpx(30),
    borderRadius: wpx(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobArea: { alignItems: 'center', paddingVertical: hpx(8) },
  knob: { width: wpx(40), height: 4, borderRadius: 2, backgroundColor: '#e0e0e0' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontFamily: fonts.stolzl.medium, fontSize: nf(12), color: colors.textColor },
  divider: { height: 1, backgroundColor: '#f1f1f1' },
});
