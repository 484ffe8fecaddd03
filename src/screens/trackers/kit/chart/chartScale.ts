/**
 * The arithmetic of the tracker line charts, free of drawing: the y range, the tick values, the
 * point positions, the line's path with its breaks, the mean and the side of a value label.
 */
import dayjs from '../../../../utils/dayjs';

/** One point of a series: a number, or an empty entry (no dot, and the line breaks there). */
export type ChartValue = number | null | undefined;

export type Scale = (value: number) => number;

/** A point holds a value when it is a finite number; 0 counts. */
export function hasValue(value: ChartValue): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** The whole-number indices and the step of the ticks (a negative step stands for 1 / −step). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  if (power < 0) {
    inc = Math.pow(10, -power) / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) i1 += 1;
    if (i2 / inc > stop) i2 -= 1;
    inc = -inc;
  } else {
    inc = Math.pow(10, power) * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) i1 += 1;
    if (i2 * inc > stop) i2 -= 1;
  }
  if (i2 < i1 && count >= 0.5 && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/**
 * About `count` round values from `start` to `stop` at an even step of 1, 2 or 5 times a power of
 * ten, both ends included when they fall on the step (the rule of d3's `ticks`).
 */
export function ticks(start: number, stop: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(stop)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [i1, i2, inc] = reverse ? tickSpec(stop, start, count) : tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  const n = i2 - i1 + 1;
  const out: number[] = new Array(n);
  for (let i = 0; i < n; i += 1) {
    const k = reverse ? i2 - i : i1 + i;
    // Dividing by the inverse step keeps decimal ticks exact (0.6, not 0.6000000000000001).
    out[i] = inc < 0 ? k / -inc : k * inc;
  }
  return out;
}

/** The largest value of the series, or null when no value is above 0. */
export function largestValue(data: readonly ChartValue[]): number | null {
  let largest: number | null = null;
  for (const value of data) {
    if (hasValue(value) && value > 0 && (largest === null || value > largest)) largest = value;
  }
  return largest;
}

/** The progress chart's top when neither the series nor the target gives one. */
export const DEFAULT_TOP = 150;

/**
 * Top of the progress chart's y range: the target when it is above the largest value (no value
 * counts 0), else the largest value, else 150.
 */
export function progressTop(data: readonly ChartValue[], target: number | null | undefined) {
  const largest = largestValue(data);
  if (hasValue(target) && target > (largest ?? 0)) return target;
  return largest ?? DEFAULT_TOP;
}

/** The mean of every point, empty points counting 0; 0 for no points. */
export function chartMean(data: readonly ChartValue[]): number {
  if (data.length === 0) return 0;
  const sum = data.reduce<number>((total, value) => total + (hasValue(value) ? value : 0), 0);
  return sum / data.length;
}

/** A value below the mean has its label above its dot; at or above the mean, below it. */
export function labelAbove(value: number, mean: number): boolean {
  return value < mean;
}

/** A box in the drawing's coordinates. */
export type Box = { left: number; top: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * Top of the selected point's value label. The label sits `above` its dot (its top `aboveGap`
 * over the dot) or under it (`belowGap` below the dot). Where that would cover `avoid` (the
 * target's box), the label moves past the box, `gap` clear of it: first on its own side, else on
 * the other, whichever stays inside a drawing `height` high; when neither does, it keeps its place.
 */
export function valueLabelTop({
  dotY,
  above,
  left,
  width,
  height: labelHeight,
  avoid,
  drawingHeight,
  aboveGap,
  belowGap,
  gap,
}: {
  dotY: number;
  above: boolean;
  left: number;
  width: number;
  height: number;
  avoid: Box | null;
  drawingHeight: number;
  aboveGap: number;
  belowGap: number;
  gap: number;
}): number {
  const upper = dotY - aboveGap;
  const lower = dotY + belowGap;
  const first = above ? upper : lower;
  if (!avoid || !overlaps({ left, top: first, width, height: labelHeight }, avoid)) return first;
  const overBox = Math.min(upper, avoid.top - gap - labelHeight);
  const underBox = Math.max(lower, avoid.top + avoid.height + gap);
  const tries = above ? [overBox, underBox] : [underBox, overBox];
  const inside = tries.find((top) => top >= 0 && top + labelHeight <= drawingHeight);
  return inside ?? first;
}

/**
 * Point index to x: the first point at `left`, the last at `width − right`, evenly between; a
 * lone point sits in the middle. Indices past the last point continue the same step.
 */
export function xScale(count: number, width: number, left = 0, right = 0): Scale {
  const start = left;
  const end = width - right;
  if (count < 2) return () => (start + end) / 2;
  const step = (end - start) / (count - 1);
  return (index) => start + index * step;
}

/**
 * Value to y on a range from `bottom` to `top`: `top` lies `insetTop` below the upper edge and
 * `bottom` `insetBottom` above the lower edge of a drawing `height` high.
 */
export function yScale(
  top: number,
  height: number,
  insetTop = 0,
  insetBottom = 0,
  bottom = 0,
): Scale {
  const low = height - insetBottom;
  const high = insetTop;
  if (top === bottom) return () => (low + high) / 2;
  return (value) => low + ((value - bottom) / (top - bottom)) * (high - low);
}

function round(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/**
 * The SVG path of straight segments between neighbouring points that hold a value: an empty
 * point ends a run, so no segment reaches it. A run of one point draws nothing.
 */
export function linePath(data: readonly ChartValue[], x: Scale, y: Scale): string {
  const parts: string[] = [];
  let inRun = false;
  data.forEach((value, index) => {
    if (!hasValue(value)) {
      inRun = false;
      return;
    }
    parts.push(`${inRun ? 'L' : 'M'}${round(x(index))},${round(y(value))}`);
    inRun = true;
  });
  return parts.join('');
}

/** The index of the last point that holds a value, or null. */
export function lastValueIndex(data: readonly ChartValue[]): number | null {
  for (let i = data.length - 1; i >= 0; i -= 1) if (hasValue(data[i])) return i;
  return null;
}

/** A tap on the selected point clears the selection; a tap on another point selects it. */
export function nextSelection(selected: number | null, index: number): number | null {
  return selected === index ? null : index;
}

/**
 * Left edge of the target's label box: `gap` right of the point at `index`, kept inside the
 * drawing (its right edge never past `width`).
 */
export function targetBoxLeft(
  x: Scale,
  width: number,
  boxWidth: number,
  gap: number,
  index = 5,
): number {
  return Math.min(x(index) + gap, width - boxWidth);
}

/** A point's date label: the UTC date-time in local time as "MMM D"; nothing for no date. */
export function dateLabel(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs.utc(date);
  return day.isValid() ? day.local().format('MMM D') : '';
}

/** A chart row as the server sends it. */
export type ChartRow = { date?: string | null; value?: number | null };

/**
 * The N + 2 points a tracker chart draws from N rows: a lead-in point, the rows in order and an
 * empty last point; the dates are empty at both ends. The lead-in repeats the first row's value
 * (`leadIn` "first"; empty when there is no row or its value is 0 or missing) or is empty.
 */
export function chartSeries(
  rows: readonly ChartRow[] | null | undefined,
  leadIn: 'first' | 'empty',
): { data: ChartValue[]; dates: (string | null)[] } {
  const list = Array.isArray(rows) ? rows : [];
  const values = list.map((row) => (hasValue(row?.value) ? row.value : null));
  const first = values[0];
  const lead = leadIn === 'first' && hasValue(first) && first !== 0 ? first : null;
  return {
    data: [lead, ...values, null],
    dates: [null, ...list.map((row) => row?.date ?? null), null],
  };
}
