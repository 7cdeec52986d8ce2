/*
 * Holds the looks of the app's charts as plain option objects, built once when the module loads. A
 * few bases are declared first, and the presets either use one as it is or spread it and replace
 * single fields. Spreading is shallow, so a nested object such as pie must be spread again
 * wherever its other fields should survive.
 */
import type { ChartOptions } from '@/platform/chart'

/**
 * The caller's line settings are spread last, so they can add to or override the curve.
 */
const area = (title: string, colors: string[], line: ChartOptions['line']): ChartOptions => ({
  colors,
  categoryAxis: { labels: { rotate: 45 } },
  valueAxes: [{ title }],
  line: { curved: true, ...line },
})

/**
 * Its categoryAxis replaces the one from area as a whole, so the rotation has to be repeated next
 * to justify.
 */
const forecast = (title: string): ChartOptions => ({
  ...area(title, ['#4667fd', '#f3aa51'], { width: 3, points: 'hollow' }),
  categoryAxis: { labels: { rotate: 45 }, justify: true },
})
/**
 * Three presets refer to this one object, so a change to it would show in all three charts.
 */
const valueForecast = forecast('单位: 元')
const amountForecast = forecast('单位: 单')

const pie: ChartOptions = {
  colors: ['#DD6D2C', '#41A1EA', '#FCF100', '#601986', '#8FBD44'],
  tooltip: false,
  legend: { fontSize: 10 },
  animation: 1000,
  pie: { percentages: true },
}

/**
 * The presets built on this add a unit or percentages by spreading pie again, which keeps the ring
 * width.
 */
const ring: ChartOptions = {
  colors: ['#DD6D2C', '#41A1EA', '#FCF100', '#601986', '#8FBD44', '#ea7ccc', '#3CA272'],
  pie: { ringWidth: 30 },
}

/**
 * Six presets share this object, for both directions and for day, month and year.
 */
const ranking: ChartOptions = {
  colors: ['#1890FF'],
  legend: false,
  valueAxes: [{ title: '单位: 单', labels: { rotate: 45, fontSize: 9 } }],
  column: { fade: 0.5 },
}

const stores: ChartOptions = {
  categoryAxis: { labels: { rotate: 10 } },
  scroll: { inView: 5, thumb: '#437af6', track: '#AFD2FF' },
}

/** Shared and never changed: `withAxis` gives a page its copy with a maximum or a title. */
export const ChartPresets = {
  areaDemoVal1: valueForecast,
  areaDemoVal2: valueForecast,
  areaDemoVal3: valueForecast,
  areaDemoAmount1: amountForecast,
  areaDemoAmount2: amountForecast,
  areaDemoAmount3: amountForecast,
  monthlyTargetOpts: area('单位: 单', ['#4e6dfd', '#f7cb59'], {}),
  mapOpts: { tooltip: false, map: { borderColor: '#dddddd', touchedColor: '#4E96FF' } },
  pieOpts: pie,
  sexPieOpts: {
    ...pie,
    colors: ['#41A1EA', '#DD6D2C', '#FCF100', '#601986', '#8FBD44'],
    pie: { ...pie.pie, margin: 10 },
  },
  ringOpts: { ...ring, pie: { ...ring.pie, unit: '千克' } },
  categoryOpts: {
    ...ring,
    colors: ['#DD6D2C', '#FCF100', '#601986', '#8FBD44', '#ea7ccc', '#3CA272', '#41A1EA'],
    tooltip: false,
    legend: { fontSize: 11 },
    pie: { ...ring.pie, percentages: true },
  },
  indaybarOpts: ranking,
  outdaybarOpts: ranking,
  inmonthbarOpts: ranking,
  outmonthbarOpts: ranking,
  inyearbarOpts: ranking,
  outyearbarOpts: ranking,
  storeSalescolumnOpts: {
    ...stores,
    colors: ['#eaa3b0', '#60b8f1'],
    animation: 0,
    valueAxes: [{ title: '单位: 元' }, { title: '单位: 单' }],
    column: { gap: 10, gradient: ['#fc326e', '#3163f9'] },
  },
  storeSalesPricecolumnOpts: {
    ...stores,
    colors: ['#bae3e3'],
    valueAxes: [{ title: '单位: 元/单' }],
    column: { gradient: ['#10c8a8'] },
  },
} satisfies Record<string, ChartOptions>
