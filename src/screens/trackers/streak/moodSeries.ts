type ChartRow = { date?: unknown; value?: unknown };

export interface MoodSeries {
  /** An empty slot, each row's value, an empty slot. */
  data: (number | null)[];
  /** An empty slot, each row's date (UTC text), an empty slot. */
  dates: string[];
}

/** The mood chart's series from the chart rows, oldest first; no rows give the two empty slots. */
export function moodSeries(rows: readonly ChartRow[] | null | undefined): MoodSeries {
  const list = Array.isArray(rows) ? rows : [];
  return {
    data: [null, ...list.map((row) => (typeof row?.value === 'number' ? row.value : null)), null],
    dates: ['', ...list.map((row) => (typeof row?.date === 'string' ? row.date : '')), ''],
  };
}
