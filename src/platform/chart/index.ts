export { default as Chart } from './Chart.vue'
export type {
  AxisChartData,
  ChartData,
  ChartSeries,
  ChartType,
  MapChartData,
  MapRegionDatum,
  NamedValue,
  SliceChartData,
} from './data'
export { withAxis, type ChartOptions, type ValueAxis } from './options'
export { nextTurn } from './turns'
