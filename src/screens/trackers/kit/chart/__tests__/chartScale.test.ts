import {
  chartMean,
  chartSeries,
  dateLabel,
  labelAbove,
  largestValue,
  lastValueIndex,
  linePath,
  nextSelection,
  progressTop,
  targetBoxLeft,
  ticks,
  xScale,
  yScale,
} from '../chartScale';

describe('ticks at even steps, as d3 picks them', () => {
  it.each([
    [0, 150, 3, [0, 50, 100, 150]],
    [0, 168.2, 3, [0, 50, 100, 150]],
    [0, 158, 3, [0, 50, 100, 150]],
    [0, 200, 3, [0, 50, 100, 150, 200]],
    [0, 60, 3, [0, 20, 40, 60]],
    [0, 0.85, 3, [0, 0.2, 0.4, 0.6, 0.8]],
    [0, 1, 3, [0, 0.5, 1]],
    [0, 5, 5, [0, 1, 2, 3, 4, 5]],
    [0, 10, 5, [0, 2, 4, 6, 8, 10]],
    [0, 999, 3, [0, 500]],
    [0, 1500, 3, [0, 500, 1000, 1500]],
    [5, 0, 5, [5, 4, 3, 2, 1, 0]],
    [3, 3, 3, [3]],
    [0, 150, 0, []],
    [0, NaN, 3, []],
  ])('ticks(%p, %p, %p)', (start, stop, count, expected) => {
    expect(ticks(start, stop, count)).toEqual(expected);
  });
});

describe('y range of the progress chart', () => {
  it.each([
    ['no values and no target', [null, null], null, 150],
    ['no values, a target', [null, null], 158, 158],
    ['no values, a target of 0', [null, null], 0, 150],
    ['values above the target', [168.2, 168.2, 165, 160.4, null], 158, 168.2],
    ['a target above the values', [152, 152, 150, null], 160, 160],
    ['no target', [152, 152, 150, null], null, 152],
    ['a target equal to the largest', [150, 150, null], 150, 150],
    ['values of 0 only', [null, 0, null], null, 150],
    ['waist ratios under the 0.85 line', [0.8, 0.8, 0.82, null], 0.85, 0.85],
  ])('%s', (_, data, target, top) => {
    expect(progressTop(data, target)).toBe(top);
  });

  it('passes over empty entries when looking for the largest value', () => {
    expect(largestValue([undefined, 3, null, 7, NaN, 5])).toBe(7);
    expect(largestValue([null, -2, 0])).toBeNull();
  });
});

describe('mean and label side', () => {
  it.each([
    ['one row of 150', [150, 150, null], 100],
    ['four rows', [150, 150, 148, 146, 145, null], 739 / 6],
    ['no rows', [null, null], 0],
    ['nothing at all', [], 0],
  ])('the mean of %s', (_, data, mean) => {
    expect(chartMean(data)).toBeCloseTo(mean, 10);
  });

  it.each([
    // Below the mean the label sits above its dot; at or above it, below.
    [150, 100, false],
    [145, 739 / 6, false],
    [60, 739 / 6, true],
    [100, 100, false],
  ])('value %p against mean %p: above %p', (value, mean, above) => {
    expect(labelAbove(value, mean)).toBe(above);
  });
});

describe('positions', () => {
  it.each([
    // count, width, left, right, index, x
    [6, 300, 0, 0, 0, 0],
    [6, 300, 0, 0, 5, 300],
    [6, 300, 0, 0, 2, 120],
    [3, 300, 0, 0, 5, 750],
    [3, 320, 10, 10, 1, 160],
    [1, 300, 0, 0, 0, 150],
    [0, 300, 0, 0, 3, 150],
  ])('%p points over %p (insets %p, %p): point %p at %p', (count, width, left, right, i, x) => {
    expect(xScale(count, width, left, right)(i)).toBe(x);
  });

  it.each([
    // top, height, insets, value, y
    [150, 120, 10, 0, 110],
    [150, 120, 10, 150, 10],
    [150, 120, 10, 75, 60],
    [5, 190, 10, 1, 146],
    [0, 120, 10, 0, 60],
  ])('top %p in %p with inset %p: value %p at y %p', (top, height, inset, value, y) => {
    expect(yScale(top, height, inset, inset)(value)).toBeCloseTo(y, 10);
  });

  it.each([
    // With six points or fewer the box would start past the line's end; it stays inside.
    ['four check-ins (six points)', 6, 300, 260],
    ['two check-ins, scale continued past the end', 4, 300, 260],
    ['eight check-ins: just right of the sixth point', 10, 300, 186.667],
  ])('target box of %s', (_, count, width, left) => {
    expect(targetBoxLeft(xScale(count, width), width, 40, 20)).toBeCloseTo(left, 2);
  });
});

describe('the line', () => {
  const x = (i: number) => i * 10;
  const y = (v: number) => 100 - v;

  it.each([
    ['a series with no value draws nothing', [null, null], ''],
    ['one row: a flat lead-in to the dot', [150, 150, null], 'M0,-50L10,-50'],
    ['a lone point draws nothing to see', [null, 40, null], 'M10,60'],
    ['an empty point breaks the line', [50, 50, null, 40, 30, null], 'M0,50L10,50M30,60L40,70'],
    ['a value of 0 sits on the bottom line', [20, 20, 0, null], 'M0,80L10,80L20,100'],
    ['NaN and undefined are empty', [10, NaN, 20, undefined, 30], 'M0,90M20,80M40,70'],
  ])('%s', (_, data, d) => {
    expect(linePath(data, x, y)).toBe(d);
  });
});

describe('selection', () => {
  it.each([
    ['the newest check-in', [150, 150, 148, null], 2],
    ['past a trailing empty row', [150, 150, 148, null, null], 2],
    ['none without values', [null, null], null],
    ['a lone zero counts', [null, 0, null], 1],
  ])('a new series selects %s', (_, data, index) => {
    expect(lastValueIndex(data)).toBe(index);
  });

  it.each([
    [2, 2, null],
    [2, 3, 3],
    [null, 1, 1],
  ])('selected %p, tap on %p: %p', (selected, tap, next) => {
    expect(nextSelection(selected, tap)).toBe(next);
  });
});

describe('date labels', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('no label for %p', (date, label) => {
    expect(dateLabel(date)).toBe(label);
  });

  it('writes the UTC date-time in local time', () => {
    // Noon UTC is the same day in every zone the tests run in (UTC−11 to UTC+11).
    expect(dateLabel('2024-03-05T12:00:00.000Z')).toBe('Mar 5');
  });
});

describe('series of N + 2 points', () => {
  const d1 = '2024-03-05T12:00:00.000Z';
  const d2 = '2024-03-12T12:00:00.000Z';
  it.each([
    [
      'two rows, lead-in copied',
      [
        { date: d1, value: 160 },
        { date: d2, value: 158 },
      ],
      'first',
      [160, 160, 158, null],
      [null, d1, d2, null],
    ],
    ['no rows', [], 'first', [null, null], [null, null]],
    ['no list at all', null, 'first', [null, null], [null, null]],
    [
      'a first value of 0 leaves the lead-in empty',
      [{ date: d1, value: 0 }],
      'first',
      [null, 0, null],
      [null, d1, null],
    ],
    [
      'a missing value is empty',
      [
        { date: d1, value: 150 },
        { date: d2, value: null },
      ],
      'first',
      [150, 150, null, null],
      [null, d1, d2, null],
    ],
    [
      'an empty lead-in',
      [
        { date: d1, value: 2 },
        { date: d2, value: 4 },
      ],
      'empty',
      [null, 2, 4, null],
      [null, d1, d2, null],
    ],
  ] as const)('%s', (_, rows, leadIn, data, dates) => {
    expect(chartSeries(rows as never, leadIn)).toEqual({ data, dates });
  });
});
