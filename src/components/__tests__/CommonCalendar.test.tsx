import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../constants/colors';
import { CommonCalendar, type CommonCalendarProps } from '../CommonCalendar';

afterEach(() => jest.useRealTimers());

/** Today is `day` of March 2024, 9 in the morning, in the device's zone. */
function todayIs(day: number, month = 2, year = 2024) {
  jest.useFakeTimers({ now: new Date(year, month, day, 9, 0) });
}

const march = (day: number) => new Date(2024, 2, day, 14, 30);

const GREY = { backgroundColor: colors.greyColor, borderWidth: undefined };
const START = { backgroundColor: colors.lemonColor, borderWidth: 1, borderColor: colors.black };
const LOGGED = { backgroundColor: colors.lemonColor, borderWidth: undefined };
const RING = {
  backgroundColor: colors.bgColorWhite,
  borderWidth: 3,
  borderColor: colors.lemonColor,
};
const TODAY = { backgroundColor: colors.light_pink, borderWidth: undefined };
const PLAIN = { backgroundColor: colors.bgColorWhite, borderWidth: undefined };

const cellOf = (day: number) => screen.getByTestId(`calendar-day-${day}`);

function lookOf(day: number) {
  const { backgroundColor, borderWidth, borderColor } = StyleSheet.flatten(cellOf(day).props.style);
  return borderWidth === undefined
    ? { backgroundColor, borderWidth }
    : { backgroundColor, borderWidth, borderColor };
}

/** The day numbers of each grid row, top to bottom. */
function rowsOfDays(): number[][] {
  const rows: number[][] = [];
  const walk = (node: ReactTestRendererJSON) => {
    const days = (node.children ?? [])
      .filter((child): child is ReactTestRendererJSON => typeof child === 'object')
      .filter((child) => String(child.props.testID ?? '').startsWith('calendar-day-'));
    if (days.length) rows.push(days.map((d) => Number(d.props.testID.slice(13))));
    else for (const child of node.children ?? []) if (typeof child === 'object') walk(child);
  };
  walk(screen.toJSON() as ReactTestRendererJSON);
  return rows;
}

describe('CommonCalendar', () => {
  test.each([
    [
      'start earlier this month, nothing logged yet',
      { startDate: march(4), logged: [] },
      { 1: GREY, 3: GREY, 4: START, 5: RING, 9: RING, 10: TODAY, 11: PLAIN, 31: PLAIN },
    ],
    [
      'a logged day before the start is grey; the start keeps its style when logged',
      { startDate: march(4), logged: [march(2), march(4), march(6)] },
      { 2: GREY, 4: START, 6: LOGGED, 7: RING, 10: TODAY },
    ],
    [
      'showUnlogged off: past days without a log are white',
      { startDate: march(4), logged: [march(6)], showUnlogged: false },
      { 5: PLAIN, 6: LOGGED, 9: PLAIN, 10: TODAY },
    ],
    ['no logged list: no rings', { startDate: march(4) }, { 3: GREY, 5: PLAIN, 10: TODAY }],
    [
      'start in an earlier month: nothing grey, no start style',
      { startDate: new Date(2024, 1, 20), logged: [march(3)] },
      { 1: RING, 3: LOGGED, 9: RING, 10: TODAY, 11: PLAIN },
    ],
    [
      'start later this month: today keeps its fill, the other days before the start are grey',
      { startDate: march(20), logged: [] },
      { 1: GREY, 9: GREY, 10: TODAY, 19: GREY, 20: START, 21: PLAIN },
    ],
    [
      'allCellsShaded greys the days before the start and after today only',
      { startDate: march(4), logged: [march(6)], allCellsShaded: true },
      { 1: GREY, 4: START, 5: RING, 6: LOGGED, 10: TODAY, 11: GREY, 31: GREY },
    ],
    [
      'upcoming days get the ring whatever they are, shading included',
      {
        startDate: march(4),
        logged: [march(6)],
        allCellsShaded: true,
        upcoming: [march(6), march(12), march(4)],
      },
      { 4: RING, 6: RING, 11: GREY, 12: RING },
    ],
  ] as [string, CommonCalendarProps, Record<number, object>][])(
    'today the 10th, %s',
    (_, props, looks) => {
      todayIs(10);
      render(<CommonCalendar {...props} />);
      for (const [day, look] of Object.entries(looks)) {
        expect([day, lookOf(Number(day))]).toEqual([day, look]);
      }
    },
  );

  test('the start day wins even on another time of day, and a start given as text counts', () => {
    todayIs(10);
    render(<CommonCalendar startDate={new Date(2024, 2, 4, 23, 59).toISOString()} logged={[]} />);
    expect(lookOf(4)).toEqual(START);
    expect(lookOf(3)).toEqual(GREY);
  });

  test('only logged days can be tapped, whatever their colour', () => {
    todayIs(10);
    render(<CommonCalendar startDate={march(4)} logged={[march(2), march(6), march(15)]} />);
    for (let day = 1; day <= 31; day += 1) {
      if ([2, 6, 15].includes(day)) expect(cellOf(day)).toBeEnabled();
      else expect(cellOf(day)).toBeDisabled();
    }
  });

  test('no logged list: no day can be tapped', () => {
    todayIs(10);
    render(<CommonCalendar startDate={march(4)} />);
    expect(
      screen.getAllByRole('button').filter((cell) => !cell.props.accessibilityState?.disabled),
    ).toHaveLength(0);
  });

  test.each([
    ['March 2024 (31 days, 1st a Friday)', 2, 2024, [7, 7, 7, 7, 3], [29, 30, 31]],
    ['February 2026 (28 days)', 1, 2026, [7, 7, 7, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['February 2024 (leap year)', 1, 2024, [7, 7, 7, 7, 1], [29]],
  ])('%s: seven to a row from the 1st, no weekday header', (_, month, year, lengths, last) => {
    todayIs(10, month, year);
    render(<CommonCalendar startDate={new Date(year, month, 1)} />);
    const rows = rowsOfDays();
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows[0][0]).toBe(1);
    expect(rows.at(-1)).toEqual(last);
    expect(screen.queryByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)/)).toBeNull();
  });

  test('reports today after mount, then each tapped day after onPress, again on a second tap', () => {
    todayIs(5);
    const heard: string[] = [];
    const onPress = jest.fn(() => heard.push('onPress'));
    const parentCallback = jest.fn(({ startDate }: { startDate: string }) => heard.push(startDate));
    const { rerender } = render(
      <CommonCalendar
        startDate={march(1)}
        logged={[march(12)]}
        onPress={onPress}
        parentCallback={parentCallback}
      />,
    );
    expect(heard).toEqual(['Tuesday, 03/05/2024']);
    expect(parentCallback).toHaveBeenCalledWith({ startDate: 'Tuesday, 03/05/2024' });

    fireEvent.press(cellOf(12));
    fireEvent.press(cellOf(12));
    // A day that cannot be tapped reports nothing.
    fireEvent.press(cellOf(13));
    expect(heard).toEqual([
      'Tuesday, 03/05/2024',
      'onPress',
      'Tuesday, 03/12/2024',
      'onPress',
      'Tuesday, 03/12/2024',
    ]);

    // A caller drawing again with a new callback hears nothing new.
    const later = jest.fn();
    rerender(<CommonCalendar startDate={march(1)} logged={[march(12)]} parentCallback={later} />);
    expect(later).not.toHaveBeenCalled();
  });

  test('the legend: current date, the ring label, logged in, start date', () => {
    todayIs(10);
    const { rerender } = render(<CommonCalendar startDate={march(1)} />);
    for (const label of ['Current date', 'Unlogged', 'Logged in', 'Start date']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    rerender(<CommonCalendar startDate={march(1)} legendVariableTitle="Upcoming" />);
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.queryByText('Unlogged')).toBeNull();
  });

  test('dateCellStyles is laid over every cell last', () => {
    todayIs(10);
    render(<CommonCalendar startDate={march(4)} logged={[]} dateCellStyles={{ borderWidth: 2 }} />);
    expect(cellOf(4)).toHaveStyle({ borderWidth: 2, backgroundColor: colors.lemonColor });
    expect(cellOf(20)).toHaveStyle({ borderWidth: 2, width: expect.any(Number) });
  });
});
