import type * as Metrics from '../metrics';

type Window = { width: number; height: number; ratio: number };

/**
 * Loads the sizing helpers afresh in a window of the given size. The returned `resize` changes what
 * the platform reports afterwards, as turning the device or resizing the browser would.
 */
function loadMetrics(start: Window) {
  const current = { ...start };
  let metrics!: typeof Metrics;
  jest.isolateModules(() => {
    jest.doMock('../../platform/frame/frameSize', () => ({
      frameSize: () => ({ width: current.width, height: current.height }),
    }));
    // A fresh module registry is only reachable through require().
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockImplementation(() => current.ratio);
    metrics = require('../metrics');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const resize = (next: Window) => Object.assign(current, next);
  return { metrics, resize };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  {
    window: { width: 375, height: 812, ratio: 3 },
    nf: [[14, 14]],
    wpx20: 20,
    hpx20: 20,
    wp90: 337.6667,
  },
  {
    window: { width: 414, height: 896, ratio: 3 },
    nf: [
      [16, 18],
      [14, 15],
    ],
    wpx20: 22.08,
    hpx20: 22.068966,
    wp90: 372.6667,
  },
  {
    window: { width: 375, height: 667, ratio: 2 },
    // The width equals the design width, yet text follows the height alone.
    nf: [[16, 13]],
    wpx20: 20,
    hpx20: 16.428571,
    wp90: 337.5,
  },
])('in a $window.width × $window.height window at ratio $window.ratio', (row) => {
  const { metrics } = loadMetrics(row.window);

  test('nf scales text by the height and returns a whole number', () => {
    for (const [size, expected] of row.nf) {
      expect(metrics.nf(size)).toBe(expected);
      expect(Number.isInteger(metrics.nf(size))).toBe(true);
    }
  });

  test('wpx and hpx scale lengths without rounding', () => {
    expect(metrics.wpx(20)).toBeCloseTo(row.wpx20, 6);
    expect(metrics.hpx(20)).toBeCloseTo(row.hpx20, 6);
  });

  test('wp snaps a share of the width to the pixel grid', () => {
    expect(metrics.wp('90%')).toBeCloseTo(row.wp90, 4);
    expect(metrics.wp('90%') * row.window.ratio).toBeCloseTo(
      Math.round(metrics.wp('90%') * row.window.ratio),
      9,
    );
  });

  test('hp("100%") is the whole height', () => {
    expect(metrics.hp('100%')).toBe(row.window.height);
  });
});

describe('share arguments', () => {
  const { metrics } = loadMetrics({ width: 375, height: 812, ratio: 3 });

  test.each([
    ['a number', 50],
    ['a percentage text', '50%'],
    ['a bare number text', '50'],
    ['a text with a decimal part', '50.0%'],
  ])('wp takes %s', (_, arg) => {
    expect(metrics.wp(arg)).toBeCloseTo(187.6667, 4);
  });

  test('wp(5) equals wp("5"), and hp reads its argument the same way', () => {
    expect(metrics.wp(5)).toBe(metrics.wp('5'));
    expect(metrics.hp(25)).toBe(metrics.hp('25%'));
    expect(metrics.hp('25%')).toBe(203);
  });

  test('halves of a device pixel snap up', () => {
    // 375 × 90 / 100 = 337.5 lies on 1012.5 device pixels, which becomes 1013.
    expect(metrics.wp('90%')).toBe(1013 / 3);
  });

  test('a custom base divides by that base', () => {
    expect(metrics.wpx(10, 750)).toBe(5);
    expect(metrics.hpx(10, 406)).toBe(20);
  });
});

test('a rotation or resize after start-up changes no result', () => {
  const { metrics, resize } = loadMetrics({ width: 414, height: 896, ratio: 3 });
  const before = [
    metrics.nf(16),
    metrics.wpx(20),
    metrics.hpx(20),
    metrics.wp('90%'),
    metrics.hp(50),
  ];

  resize({ width: 896, height: 414, ratio: 2 });

  expect([
    metrics.nf(16),
    metrics.wpx(20),
    metrics.hpx(20),
    metrics.wp('90%'),
    metrics.hp(50),
  ]).toEqual(before);
});
