// The tracker line chart: a pure scale module and the drawing built on it.
export * from './chartScale';
export { defaultChartColors, type ChartColors } from './chartColors';
export { TrackerLineChart, type TrackerLineChartProps } from './TrackerLineChart';
export { useChartSelection } from './useChartSelection';
