import dayjs from '../../../../utils/dayjs';
import { cupBody, cupsAfter, todayCups } from '../cupLogs';

const now = dayjs('2025-03-14T10:00:00');
const at = new Date('2025-03-14T10:00:00.123Z');

describe("today's cups", () => {
  const startOfToday = now.startOf('day');
  test.each([
    ['an ISO time of today', [{ date: startOfToday.add(1, 'hour').toISOString(), quantity: 3 }], 3],
    ['a day text of today', [{ date: '03-14-2025', quantity: 2 }], 2],
    [
      'yesterday only',
      [{ date: startOfToday.subtract(1, 'minute').toISOString(), quantity: 4 }],
      0,
    ],
    [
      'the entry of today among others',
      [
        { date: '03-13-2025', quantity: 5 },
        { date: '03-14-2025', quantity: 1 },
      ],
      1,
    ],
    ['an empty quantity', [{ date: '03-14-2025', quantity: '' }], 0],
    ['a quantity as text', [{ date: '03-14-2025', quantity: '6' }], 6],
    ['no log list', undefined, 0],
    ['an unreadable date', [{ date: 'soon', quantity: 2 }], 0],
  ])('%s', (_name, entries, cups) => {
    expect(todayCups({ title: 'Caffeine Free', user_log_progress: entries }, now)).toBe(cups);
  });

  test('no tracker has no cups', () => {
    expect(todayCups(undefined, now)).toBe(0);
  });
});

describe('the count a press writes', () => {
  test.each([
    ['caffeine', 'add', 0, 1],
    ['caffeine', 'add', 9, 10],
    ['caffeine', 'add', 10, undefined],
    ['caffeine', 'add', 12, undefined],
    ['caffeine', 'remove', 0, undefined],
    ['caffeine', 'remove', 10, 9],
    ['caffeine', 'remove', 12, undefined],
    ['spearmint', 'add', 2, 3],
    ['spearmint', 'add', 3, undefined],
    ['spearmint', 'remove', 3, 2],
    ['spearmint', 'remove', 4, undefined],
    ['spearmint', 'remove', 1, 0],
  ] as const)('%s %s from %d gives %s', (kind, direction, cups, after) => {
    expect(cupsAfter(kind, direction, cups)).toBe(after);
  });
});

describe('cup bodies', () => {
  test.each([
    [
      'caffeine add with the start date',
      cupBody('caffeine', 'add', 1, true, at),
      {
        caffine_start_date: dayjs(at).format('MM-DD-YYYY'),
        caffine_daily_log: 'add',
        caffine_cup_value: 1,
        caffeine_tea_date: '2025-03-14T10:00:00.123Z',
      },
    ],
    [
      'caffeine add without it',
      cupBody('caffeine', 'add', 4, false, at),
      {
        caffine_daily_log: 'add',
        caffine_cup_value: 4,
        caffeine_tea_date: '2025-03-14T10:00:00.123Z',
      },
    ],
    [
      'caffeine remove never carries it',
      cupBody('caffeine', 'remove', 2, true, at),
      {
        caffine_daily_log: 'remove',
        caffine_cup_value: 2,
        caffeine_tea_date: '2025-03-14T10:00:00.123Z',
      },
    ],
    [
      'spearmint add with the start date',
      cupBody('spearmint', 'add', 1, true, at),
      {
        spearmint_tea_start_date: dayjs(at).format('MM-DD-YYYY'),
        spearmint_tea_log: 'add',
        spearmint_tea_value: 1,
        spearmint_tea_date: '2025-03-14T10:00:00.123Z',
      },
    ],
    [
      'spearmint remove',
      cupBody('spearmint', 'remove', 0, false, at),
      {
        spearmint_tea_log: 'remove',
        spearmint_tea_value: 0,
        spearmint_tea_date: '2025-03-14T10:00:00.123Z',
      },
    ],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });
});
