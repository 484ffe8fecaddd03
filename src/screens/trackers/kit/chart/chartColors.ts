/** The colours of the tracker line charts; a chart may replace any of them. */
export const defaultChartColors = {
  /** The lowest grid line. */
  baseGrid: '#ccc',
  /** Every other grid line. */
  grid: 'rgba(0,0,0,0.05)',
  shadow: 'rgba(175,215,156, 0.2)',
  /** Both ends of the line's horizontal gradient. */
  lineFrom: '#BEDEAE',
  lineTo: '#BEDEAE',
  dot: '#BEDEAE',
  ring: '#000000',
  targetLine: '#FF8C8F',
  targetBox: '#FFFFFF',
  targetText: '#F9B1B3',
  labelBox: '#000000',
  labelBorder: '#818181',
  labelText: '#FFFFFF',
  axisText: '#000000',
  spinner: '#000000',
};

export type ChartColors = typeof defaultChartColors;
