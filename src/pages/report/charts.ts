/*
 * Holds the looks of the report's charts and turns name and figure pairs into chart properties.
 * Column charts take their look from the caller and have their value axis fitted to the data,
 * while pies, roses and rings find theirs by type.
 */
import type { Figure, Label } from '@/config/wire'
import type { ChartOptions } from '@/platform/chart'
import { fitAxis } from '../public/fitAxis'
import { sliceChart } from '../public/sliceChart'

/**
 * `look` is spread last and shallowly: a `categoryAxis` in it would replace the default one whole,
 * rotation included.
 */
const columns = (unit: string, look: ChartOptions): ChartOptions => ({
  categoryAxis: { labels: { rotate: 30 } },
  valueAxes: [{ title: unit }],
  valueLabels: true,
  ...look,
})

/**
 * Import and export companies share this one object, so a change to it shows in both charts.
 */
const companies = columns('单', {
  colors: ['#91CB74', '#3CA272'],
  column: { width: 10, gradient: ['#3CA272'], fade: 0.5 },
})
const exportModes: ChartOptions = {
  colors: ['#1890FF'],
  column: { width: 15, radius: 6, fade: 0.5 },
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt one fails to compile.
 */
export const ReportChartOptions = {
  mapOpts: { map: { borderColor: '#ffffff' } },
  icompanycolumnOpts: companies,
  ecompanycolumnOpts: companies,
  eTrafValueHuoZhicolumnOpts: columns('元', exportModes),
  eTrafValueDanLiangcolumnOpts: columns('单', exportModes),
  eCountrycolumnOpts: columns('单', {
    colors: ['#73C0DE'],
    column: { width: 15, radius: 3 },
    markLine: 21,
  }),
  mypie: {
    colors: [
      '#1890FF',
      '#91CB74',
      '#FAC858',
      '#EE6666',
      '#FC8452',
      '#9A60B4',
      '#ea7ccc',
      '#73C0DE',
      '#3CA272',
    ],
    animation: 1000,
    legend: { align: 'left' },
  },
  myring: {
    colors: [
      '#1890FF',
      '#91CB74',
      '#FAC858',
      '#EE6666',
      '#73C0DE',
      '#3CA272',
      '#FC8452',
      '#8fa8ff',
      '#9A60B4',
      '#ea7ccc',
    ],
    legend: { align: 'left' },
    pie: { ringWidth: 50, borderWidth: 3 },
  },
} satisfies Record<string, ChartOptions>

// Each builder returns the properties of a `Chart`, and takes its entries as name and figure.
type Pair = [name: Label, value: Figure]

export const namedValues = (pairs: Pair[]) => pairs.map(([name, value]) => ({ name, value }))

export function columnChart(label: string, opts: ChartOptions, pairs: Pair[]) {
  // Both lists come from the same pairs, so a category and its figure share an index.
  const data = {
    categories: pairs.map(([name]) => name),
    series: [{ name: label, data: pairs.map(([, value]) => value) }],
  }
  // `data` has to exist first, because `fitAxis` reads its first series.
  return { type: 'column', label, data, opts: fitAxis(opts, data) } as const
}

/**
 * Only a ring has a look of its own; a rose shares the pie's.
 */
export const pieChart = (type: 'pie' | 'rose' | 'ring', label: string, pairs: Pair[]) => ({
  type,
  label,
  data: sliceChart(namedValues(pairs)),
  opts: type === 'ring' ? ReportChartOptions.myring : ReportChartOptions.mypie,
})
