/*
 * Plans a bar chart by measuring its texts first: the value labels set the bottom and right
 * margins, the wrapped names set the left one, and the height that remains is cut into equal
 * slots. The same numbers go into the grid and into `tipAt`, so a touch finds the row that was
 * drawn. Hidden series lose their bars and tooltip rows, but still count for the axis and the
 * legend.
 */
import { toText, type AxisChartData } from '../data'
import { turnedHeight } from './categoryLabels'
import { AXIS_LINE, INK_SOFT } from './colors'
import { columnMark } from './marks'
import { captionsOf, figuresOf, readSeries, tipRows } from './series'
import { lineHeight, literal, widest, wrap } from './text'
import type { Option, Plan, Setting } from './types'
import { planValueAxis } from './valueAxis'

const TOP = 4
const MARGIN = 8
/** The most of the chart's width that the names may take. */
const NAME_SHARE = 0.3

/** Bar charts: names down the left side, the first on top. */
export function planBars(data: AxisChartData, setting: Setting): Plan {
  const { opts, width, height, hidden } = setting
  const texts = data.categories.map(toText)
  const all = readSeries(data, setting)
  const shown = all.filter(({ place }) => !hidden.has(place))

  const { option: xAxis, labelWidth } = planValueAxis(
    opts.valueAxes?.[0] ?? {},
    figuresOf(all),
    opts,
  )
  const { rotate } = xAxis.axisLabel
  const bottom = turnedHeight(labelWidth, xAxis.axisLabel.fontSize, rotate) + MARGIN
  const right = rotate ? MARGIN : labelWidth / 2
  // The divisor is at least 1, so a chart without categories does not divide by 0.
  const slot = (height - TOP - bottom) / Math.max(1, texts.length)

  const { fontSize = 11, color = INK_SOFT } = opts.categoryAxis?.labels ?? {}
  const maxLines = Math.max(1, Math.floor(slot / lineHeight(fontSize)))
  const names = texts.map((text) => wrap(text, fontSize, width * NAME_SHARE, maxLines))
  const left = Math.ceil(widest(names, fontSize)) + MARGIN + 2

  // `outerBoundsMode` stops the library from moving the plot to fit its labels, which would part
  // the rows from `tipAt`.
  const option: Option = {
    grid: { top: TOP, bottom, left, right, outerBoundsMode: 'none' },
    xAxis,
    yAxis: {
      type: 'category',
      inverse: true,
      data: names.map((_, i) => i),
      axisLine: { lineStyle: { color: opts.categoryAxis?.lineColor ?? AXIS_LINE } },
      axisTick: { show: false },
      axisLabel: {
        // The axis holds only indices; the wrapped name is looked up by position.
        formatter: (_, i) => literal(names[i]),
        interval: 0,
        fontSize,
        lineHeight: lineHeight(fontSize),
        color,
        margin: MARGIN,
      },
    },
    series: shown.map((one) => ({ ...columnMark(one, setting, slot, shown.length), silent: true })),
  }

  return {
    ...captionsOf(all, setting),
    picture: { engine: 'axes', option },
    tipAt({ y }) {
      // With slots of 40, a y of 50 gives floor(46 / 40) = 1, the second row. Outside the rows the
      // title is empty and no figures are listed.
      const row = Math.floor((y - TOP) / slot)
      return {
        title: texts[row] ?? '',
        rows: tipRows(shown, row, setting),
        mark: { left, width: width - left - right, top: TOP + row * slot, height: slot },
      }
    },
  }
}
