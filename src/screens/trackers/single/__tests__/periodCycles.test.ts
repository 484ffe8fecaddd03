import dayjs from '../../../../utils/dayjs';
import { chartSeries, periodBody, periodChartStep, sameStartDays } from '../periodCycles';

const at = (month: number, day: number) => new Date(2026, month - 1, day, 9).toISOString();
const cycles = [
  { start_date: at(1, 2), last_date: at(12, 5), interval: 28 },
  { start_date: at(2, 2), last_date: at(1, 2), interval: 31 },
  { start_date: at(3, 1), last_date: at(2, 2), interval: 27 },
];

describe('the default last start date', () => {
  test.each([
    ['seen on 03/20: the latest start', new Date(2026, 2, 20, 15), cycles[2].start_date],
    ['seen on 03/01: the start before it', new Date(2026, 2, 1, 20), cycles[2].last_date],
  ])('%s, kept as the server sent it', (_, now, expected) => {
    expect(periodChartStep(cycles, dayjs(now)).lastStart).toEqual({ sent: expected });
  });

  test('without cycles: now, and an empty chart', () => {
    const now = dayjs(new Date(2026, 2, 20, 15));
    const step = periodChartStep([], now);
    expect(step.lastStart).toEqual({ picked: now });
    expect(step.summary).toEqual({
      interval: 0,
      thisStart: now.toISOString(),
      lastStart: now.toISOString(),
    });
    expect(chartSeries(step.intervals, step.labels)).toEqual({
      values: [],
      labels: [],
      hiddenPoints: [],
    });
  });
});

test('the chart repeats the first interval and label in front and hides that point', () => {
  const step = periodChartStep(cycles, dayjs(new Date(2026, 2, 20)));
  expect(step.summary).toEqual({ interval: 27, thisStart: at(3, 1), lastStart: at(2, 2) });
  expect(chartSeries(step.intervals, step.labels)).toEqual({
    values: [28, 28, 31, 27],
    labels: ['01/02', '01/02', '02/02', '03/01'],
    hiddenPoints: [0],
  });
});

test('the body sends a picked day as ISO text and a cycle date exactly as it came', () => {
  const thisStart = dayjs(new Date(2026, 2, 20, 12));
  const picked = dayjs(new Date(2026, 1, 21, 8));
  expect(periodBody(thisStart, { picked })).toEqual({
    period_start_date: thisStart.toISOString(),
    period_last_date: picked.toISOString(),
  });
  expect(periodBody(thisStart, { sent: 'as sent' }).period_last_date).toBe('as sent');
  expect(sameStartDays(thisStart, { picked: dayjs(new Date(2026, 2, 20, 23)) })).toBe(true);
  expect(sameStartDays(thisStart, { sent: at(3, 19) })).toBe(false);
});
