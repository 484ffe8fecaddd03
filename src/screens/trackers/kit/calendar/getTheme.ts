import { fonts } from '../../../../constants/fonts';

/** The tracker calendar's look; a new record on each call. */
export function getTheme() {
  return {
    monthTitle: {
      color: 'black',
      fontSize: 16,
      fontFamily: fonts.stolzl.medium,
      fontWeight: '500',
    },
    dayNames: { color: 'black', fontSize: 11, fontFamily: fonts.stolzl.medium, fontWeight: '500' },
    dayNumber: { color: 'black', fontSize: 13, fontFamily: fonts.stolzl.book, fontWeight: '400' },
    todayNumber: { color: 'red' },
    selectedDay: { backgroundColor: 'black' },
    selectedNumber: { color: 'white', fontWeight: '700' },
    disabledNumber: { color: '#bdc3c7' },
    dot: { width: 5, height: 5, borderRadius: 5 },
  } as const;
}

export type CalendarTheme = ReturnType<typeof getTheme>;
