/*
 * Supplies the options of the history charts: columns for one metric, columns with a growth line,
 * and a line of shares. Colours, units and sizes come from the tables here, while the axis maxima
 * are passed in by the callers that hold the figures.
 */
import type { ChartOptions, ValueAxis } from '@/platform/chart'
import type { DateSpan } from '../../public/period/periods'

export type Metric = '单量' | '货值' | '单票' | '货运量'

const METRICS: Record<Metric, { color: string; gradient: string; unit: string }> = {
  单量: { color: '#60b8f1', gradient: '#3163f9', unit: '单' },
  货值: { color: '#eaa3b0', gradient: '#fc326e', unit: '元' },
  单票: { color: '#bae3e3', gradient: '#10c8a8', unit: '元/单' },
  货运量: { color: '#FFDD60', gradient: '#FFB743', unit: '吨' },
}

/**
 * Only months tilt their labels. `width` is that of a column, and `inView` goes to the chart's
 * scroll settings.
 */
const SPANS: Record<DateSpan, { inView?: number; rotate?: number; width: number }> = {
  日: { inView: 7, width: 18 },
  月: { inView: 12, rotate: 45, width: 15 },
  年: { inView: 30, width: 18 },
}

const INK = { color: '#222222' }

export function historyBSYQColumnOpts(metric: Metric, span: DateSpan | undefined): ChartOptions {
  const { color, gradient, unit } = METRICS[metric]
  // Without a span nothing is read from the table: inView and rotate stay undefined and the
  // columns are 9 wide. For 月 they are 12, 45 and 15.
  const { inView, rotate, width = 9 } = span ? SPANS[span] : {}
  return {
    colors: [color],
    tooltip: false,
    legend: false,
    scroll: { inView, thumb: '#437af6', track: '#AFD2FF' },
    categoryAxis: { lineColor: '#EBEBEE', labels: { ...INK, rotate } },
    valueAxes: [{ title: `单位: ${unit}`, titleStyle: { ...INK, fontSize: 12 }, labels: INK }],
    column: { width, gradient: [gradient] },
  }
}

/**
 * Spread first in the options below, so a key repeated there replaces the one given here as a
 * whole; the two are not merged.
 */
const YEARS: ChartOptions = {
  scroll: { thumb: '#4E83F6', track: '#AFD2FF' },
  categoryAxis: { lineColor: '#CCCCCC', labels: INK },
}

const percentAxis = (max?: number): ValueAxis => ({ format: 'yAxisFormat%', labels: INK, max })

/**
 * The order of the value axes matters, because the series in configCharData refer to them by
 * index: 0 is the axis of totals, 1 the percent axis.
 */
export const historyMixOptsNew = (totalMax?: number, growthMax?: number): ChartOptions => ({
  ...YEARS,
  colors: ['#72DAFD'],
  tooltip: false,
  legend: { toggles: true },
  grid: { color: '#eaeefc' },
  valueAxes: [{ title: '单位: 亿元', max: totalMax }, percentAxis(growthMax)],
  column: { width: 18, gradient: ['#437af6'], gradientStop: 0.5 },
  line: { curved: true, width: 6, points: 'solid' },
})

export const historyQGXYWMOpts = (max?: number): ChartOptions => ({
  ...YEARS,
  legend: false,
  valueAxes: [percentAxis(max)],
  line: { curved: true },
})
