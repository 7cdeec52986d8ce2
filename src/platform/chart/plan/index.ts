import type { AxisChartData, ChartData, ChartType, MapChartData } from '../data'
import { planBars } from './bars'
import { planMap } from './map'
import { planSlices } from './slices'
import type { Plan, Setting } from './types'
import { planUpright } from './upright'

const hasAxes = (data: ChartData): data is AxisChartData => 'categories' in data

const isMap = (data: ChartData, type: ChartType): data is MapChartData =>
  type === 'map' && !hasAxes(data)

/** Translates a chart for the library. Pure: it neither loads the library nor needs a DOM. */
export function planChart(data: ChartData, setting: Setting): Plan {
  if (hasAxes(data)) return (setting.type === 'bar' ? planBars : planUpright)(data, setting)
  return isMap(data, setting.type) ? planMap(data, setting) : planSlices(data, setting)
}

const BAR_ROW = 40

/** The size of a chart's place, which is known before its data and kept when they arrive. */
export function placeOf(type: ChartType, data?: ChartData) {
  // Four fifths of a card's width, up to that on the widest phone.
  if (type === 'map') return { height: 'min(80vw - 38px, 306px)' }
  const bars = type === 'bar' && data && hasAxes(data) ? data.categories.length : 0
  return { minHeight: `${260 + Math.max(0, bars - 5) * BAR_ROW}px` }
}
