import { fireEvent, screen, within } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { memberProgram, sameProgramNumber } from '../HomeWeeklyCalendar';
import { memberState, renderPlan } from './planHarness';

jest.mock('../../../app/AppReviewProvider', () => jest.requireActual('./reviewMock'));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each cell of the strip as "MM-DD-YYYY letter number", with "past" when it can't be picked. */
function cells(): string[] {
  return screen.getAllByTestId(/^calendar-day-/).map((cell) => {
    const date = String(cell.props.testID).replace('calendar-day-', '');
    const texts = within(cell)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' ');
    return `${date} ${texts}${cell.props.accessibilityState?.disabled ? ' past' : ''}`;
  });
}

describe('HomeWeeklyCalendar', () => {
  test.each([
    [
      'a Wednesday',
      new Date(2026, 0, 7, 18, 5),
      [
        '01-04-2026 S 4 past',
        '01-05-2026 M 5 past',
        '01-06-2026 T 6 past',
        '01-07-2026 W 7',
        '01-08-2026 T 8',
        '01-09-2026 F 9',
        '01-10-2026 S 10',
        '01-11-2026 S 11',
        '01-12-2026 M 12',
        '01-13-2026 T 13',
        '01-14-2026 W 14',
        '01-15-2026 T 15',
        '01-16-2026 F 16',
        '01-17-2026 S 17',
      ],
    ],
    [
      'a Sunday',
      new Date(2026, 2, 1, 0, 10),
      [
        '03-01-2026 S 1',
        '03-02-2026 M 2',
        '03-03-2026 T 3',
        '03-04-2026 W 4',
        '03-05-2026 T 5',
        '03-06-2026 F 6',
        '03-07-2026 S 7',
        '03-08-2026 S 8',
        '03-09-2026 M 9',
        '03-10-2026 T 10',
        '03-11-2026 W 11',
        '03-12-2026 T 12',
        '03-13-2026 F 13',
        '03-14-2026 S 14',
      ],
    ],
    [
      'the last day of a year',
      new Date(2025, 11, 31, 23, 50),
      [
        '12-28-2025 S 28 past',
        '12-29-2025 M 29 past',
        '12-30-2025 T 30 past',
        '12-31-2025 W 31',
        '01-01-2026 T 1',
        '01-02-2026 F 2',
        '01-03-2026 S 3',
        '01-04-2026 S 4',
        '01-05-2026 M 5',
        '01-06-2026 T 6',
        '01-07-2026 W 7',
        '01-08-2026 T 8',
        '01-09-2026 F 9',
        '01-10-2026 S 10',
      ],
    ],
  ])('from %s: this week and the next, days before today disabled', (_, now, expected) => {
    jest.useFakeTimers({ now });
    renderPlan();
    expect(cells()).toEqual(expected);
  });

  test('each day is named in full, as the tracker calendars name theirs, and picks its day', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 8, 15) });
    const plan = renderPlan();
    const strip = within(screen.getByTestId('weekly-calendar'));
    const names = strip
      .getAllByRole('button')
      .map((cell) => cell.props.accessibilityLabel ?? cell.props['aria-label']);
    expect(names).toHaveLength(14);
    expect(names.slice(0, 4)).toEqual([
      'Sunday, December 27, 2026',
      'Monday, December 28, 2026',
      'Tuesday, December 29, 2026',
      'Wednesday, December 30, 2026',
    ]);
    expect(names.at(-1)).toBe('Saturday, January 9, 2027');
    expect(strip.getByRole('button', { name: 'Wednesday, December 30, 2026' })).toBeSelected();
    expect(strip.getByRole('button', { name: 'Monday, December 28, 2026' })).toBeDisabled();

    plan.clear();
    fireEvent.press(strip.getByRole('button', { name: 'Friday, January 1, 2027' }));
    expect(strip.getByRole('button', { name: 'Friday, January 1, 2027' })).toBeSelected();
    expect(plan.actions.find((a) => a.type === types.GET_MEAL_PLAN_LIST)?.payload).toMatchObject({
      date: '01-01-2027',
    });
  });

  test('with no programs loaded the day is read without a program', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 7, 9) });
    const plan = renderPlan({ profileReducer: memberState.profileReducer });
    expect(plan.actions.filter((a) => a.type === types.GET_WORKOUT_LIST)).toEqual([
      {
        type: types.GET_WORKOUT_LIST,
        payload: {
          date: '01-07-2026',
          program_id: undefined,
          weekNumber: 3,
          from: 'smallCalendar',
        },
      },
    ]);
  });

  test.each([
    // program number, member's number, same
    [2, 2, true],
    ['2', 2, true],
    [2, ' 2 ', true],
    ['1', 2, false],
    ['A', 'A', true],
    // Absent numbers stand for no program at all.
    [null, undefined, false],
    [undefined, undefined, false],
    ['', 0, false],
    [0, null, false],
  ])('program %j and member number %j: same %s', (program, member, same) => {
    expect(sameProgramNumber(program, member)).toBe(same);
  });

  test("the member's program is the one with her number", () => {
    const programs = [null, { id: 11, program_number: '1' }, { id: 12, program_number: 2 }];
    expect(memberProgram(programs, '2')?.id).toBe(12);
    expect(memberProgram(programs, undefined)).toBeUndefined();
    expect(memberProgram(undefined, 2)).toBeUndefined();
  });
});
