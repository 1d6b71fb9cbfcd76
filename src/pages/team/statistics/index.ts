export { default as TeamBarChart } from './TeamBarChart';
export type { TeamBarChartProps } from './TeamBarChart';
