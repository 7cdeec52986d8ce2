import type { Feature } from 'geojson'
import type { FormatName } from './formats'

export type AxisChartType = 'line' | 'area' | 'column' | 'bar' | 'mix'
export type SliceChartType = 'pie' | 'ring' | 'rose'
export type ChartType = AxisChartType | SliceChartType | 'map'

/** A name or a figure as the service sends it: a number may come as text, or not at all. */
export type Sent = number | string | null | undefined

export interface ChartSeries {
  name?: string
  /** One figure per category; a missing one leaves a gap. */
  data: readonly Sent[]
  /** Words the figures in value labels, and in the tooltip unless the chart names its own. */
  format?: FormatName
  /** How a mixed chart draws the series. */
  type?: 'column' | 'line' | 'point' | 'curve'
  /** The value axis: 0 is the left one, 1 the right. */
  index?: 0 | 1
  color?: string
  textColor?: string
  textSize?: number
  textOffset?: number
  style?: 'curve'
  legendShape?: 'square' | 'circle' | 'line' | 'none'
  pointShape?: 'circle'
  /** Marks every point, even where the option set marks none. */
  addPoint?: boolean
}

export interface NamedValue {
  name: Sent
  value: Sent
  /** A slice's share as the service words it, in place of the one worked out from the value. */
  share?: Sent
}

export interface MapRegionDatum extends Feature {
  name?: Sent
  /** Already scaled; `unit` begins with the scale word. */
  value: string | 0
  unit: string
  dataType: string
  color: string
}

export interface AxisChartData {
  categories: readonly Sent[]
  series: readonly ChartSeries[]
}

export interface SliceChartData {
  series: readonly { data: readonly NamedValue[]; format?: 'mypieDemo' }[]
}

export interface MapChartData {
  series: readonly MapRegionDatum[]
}

export type ChartData = AxisChartData | SliceChartData | MapChartData

export const toText = (sent: Sent) => String(sent ?? '')

/** Null for anything that cannot be drawn. */
export function toFigure(sent: Sent) {
  const figure = toText(sent).trim() === '' ? NaN : Number(sent)
  return Number.isFinite(figure) ? figure : null
}
