/*
 * Settles what the series of an axis chart leave open and derives their captions and tooltip rows.
 * `readSeries` comes first; the other functions work on its result. Each series keeps its place
 * from the full list, so its colours stay the same when others are hidden.
 */
import { toFigure, toText, type AxisChartData, type ChartSeries } from '../data'
import { formatter } from '../formats'
import type { ValueAxis } from '../options'
import { colorAt, INK } from './colors'
import type { Plan, Setting, Tip } from './types'

/** A series of an axis chart, with all that it left open settled. */
export interface Series extends ChartSeries {
  name: string
  /** Its place among all series, the hidden ones included. */
  place: number
  index: 0 | 1
  color: string
  isColumn: boolean
  /**
   * One entry per category, in the same order; null marks a gap.
   */
  figures: (number | null)[]
}

/**
 * Only in a mix does the series' own type count, and one without a type is a column.
 */
function isColumn(series: ChartSeries, { type }: Setting) {
  if (type === 'mix') return (series.type ?? 'column') === 'column'
  return type === 'column' || type === 'bar'
}

export const readSeries = ({ categories, series }: AxisChartData, setting: Setting): Series[] =>
  series.map((one, place) => ({
    ...one,
    name: toText(one.name),
    place,
    index: one.index ?? 0,
    color: one.color ?? colorAt(setting.opts, place),
    isColumn: isColumn(one, setting),
    figures: categories.map((_, i) => toFigure(one.data[i])),
  }))

/**
 * Drops the gaps, so the result no longer lines up with the categories.
 */
export const figuresOf = (series: readonly Series[]) =>
  series.flatMap(({ figures }) => figures).filter((figure) => figure !== null)

/** A pale column is known by the colour at its tip. */
export const keyColor = (series: Series, { opts }: Setting) =>
  (series.isColumn && opts.column?.gradient?.[series.place]) || series.color

/**
 * Wants the hidden series too, or they could not be found in the legend.
 */
export function captionsOf(series: Series[], setting: Setting): Pick<Plan, 'titles' | 'legend'> {
  return {
    titles: (setting.opts.valueAxes ?? []).map(({ title = '', titleStyle }) => ({
      text: title,
      fontSize: 11,
      color: INK,
      ...titleStyle,
    })),
    legend: series.map((one) => ({
      name: one.name,
      color: keyColor(one, setting),
      shape: one.legendShape ?? (one.isColumn ? 'square' : 'line'),
    })),
  }
}

/**
 * A percent format wins over the title. Otherwise "单位: 亿元" gives "亿元", a title without that prefix
 * is taken whole, and a missing axis gives an empty unit.
 */
const unitOf = ({ format, title = '' }: ValueAxis = {}) =>
  format === 'yAxisFormat%' ? '%' : title.replace(/^单位:/, '').trim()

/** The figures of one category, each with the unit of its axis. */
export function tipRows(series: Series[], category: number, setting: Setting): Tip['rows'] {
  // A gap, or a category out of range, yields no row, while a figure of 0 keeps its own. The
  // format is sought in the chart's tooltip, then the series, then the axis.
  return series.flatMap((one) => {
    const figure = one.figures[category]
    if (figure == null) return []
    const axis = setting.opts.valueAxes?.[one.index]
    const word = formatter(setting.tooltipFormat ?? one.format ?? axis?.format)
    return { name: one.name, color: keyColor(one, setting), text: word(figure, unitOf(axis)) }
  })
}
