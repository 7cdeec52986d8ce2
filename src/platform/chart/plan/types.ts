import type {
  BarSeriesOption,
  ComposeOption,
  GridComponentOption,
  LineSeriesOption,
  MapSeriesOption,
  PieSeriesOption,
} from 'echarts'
import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson'
import type { ChartSeries, ChartType } from '../data'
import type { TooltipFormatName } from '../formats'
import type { ChartOptions, TextStyle } from '../options'

export interface Size {
  width: number
  height: number
}

/** All that decides how a chart is drawn, apart from its data. */
export interface Setting extends Size {
  type: ChartType
  opts: ChartOptions
  tooltipFormat?: TooltipFormatName
  touch: boolean
  /** The series that the user has switched off in the legend. */
  hidden: ReadonlySet<number>
}

export type Option = ComposeOption<
  BarSeriesOption | GridComponentOption | LineSeriesOption | MapSeriesOption | PieSeriesOption
>

/** `cp` is where a region's label stands. */
export type Outline = FeatureCollection<Polygon | MultiPolygon, { name: string; cp?: number[] }>

/** What one instance of the library draws, and which of its parts that takes. */
export interface Picture {
  engine: 'axes' | 'pie' | 'map'
  option: Option
  outline?: Outline
}

export interface LegendEntry {
  name: string
  color: string
  shape: NonNullable<ChartSeries['legendShape']>
}

/** A place in the picture, and the slice or region there, if any. */
export interface Spot {
  x: number
  y: number
  item?: number
}

export interface Tip {
  title: string
  rows: { name: string; color: string; text: string }[]
  /** The part of the picture that the tip speaks of. */
  mark?: Size & { left: number; top: number }
}

/**
 * A chart, ready to draw. Titles, legend and tooltip are HTML of our own, where names wrap by
 * themselves and can only ever be text; the library draws the pictures.
 */
export interface Plan {
  picture: Picture
  /** The picture is `width` wide and slides over a `frame` that holds the value axes. */
  scroll?: { frame: Picture; left: number; right: number; width: number }
  titles: (TextStyle & { text: string })[]
  legend: LegendEntry[]
  tipAt: (spot: Spot) => Tip | undefined
}
