/*
 * Plans charts with categories along the bottom and one or two value axes. The value axes come
 * first, since the room their labels take decides what is left for the categories. Spreading the
 * categories over that room gives the slot, on which the grid, the marks and the tooltip's
 * arithmetic all build. When touch scrolling is on and the categories exceed what fits in view,
 * the plan has two pictures: a still frame with the value axes, and a wider one that slides over
 * it.
 */
import { toText, type AxisChartData } from '../data'
import type { CategoryAxis } from '../options'
import { arrangeLabels, type CategoryLabels } from './categoryLabels'
import { AXIS_LINE, INK_SOFT } from './colors'
import { columnMark, lineMark, markLine } from './marks'
import { captionsOf, figuresOf, readSeries, tipRows, type Series } from './series'
import { lineHeight, literal, widest } from './text'
import type { Option, Picture, Plan, Setting } from './types'
import { planValueAxis } from './valueAxis'

const LABEL_MARGIN = 8
/** Keeps points and line ends whole on a side that has no axis. */
const EDGE = 6
/** A scrolling chart whose set names no count keeps its categories at least this far apart. */
const MIN_SLOT = 20

/** The left axis, and the right one if a series uses it. */
function planValueAxes(series: Series[], { opts }: Setting) {
  const sides = series.some(({ index }) => index === 1) ? [0, 1] : [0]
  return sides.map((side) => {
    const figures = figuresOf(series.filter(({ index }) => index === side))
    // The mark line counts as a figure of the left axis, so that the bounds stretch to take it in.
    if (side === 0 && opts.markLine !== undefined) figures.push(opts.markLine)
    const { option, room } = planValueAxis(opts.valueAxes?.[side] ?? {}, figures, opts)
    // Only the left axis draws grid lines, as the right one has a scale of its own.
    return { room, option: { ...option, splitLine: { ...option.splitLine, show: side === 0 } } }
  })
}

/**
 * Spreads the categories over `room`. `lead` and `trail` are what the outer labels need beyond
 * the plot and the margins beside it.
 */
function spread(texts: string[], room: number, margins: [number, number], setting: Setting) {
  const { scroll, categoryAxis: { slots = 1, justify = false, labels: wish } = {} } = setting.opts
  const count = Math.max(texts.length, slots)
  // In a room of 300 with no count set, 15 categories are in view, so 40 of them scroll.
  const inView = scroll && setting.touch ? (scroll.inView ?? Math.floor(room / MIN_SLOT)) : count
  const scrolls = count > inView
  const onEdges = justify && count > 1
  // Points that stand on both edges have one gap fewer than there are points.
  const steps = Math.min(count, inView) - Number(onEdges)
  // The categories that the set keeps room for count towards its limit on labels.
  const all = Array.from({ length: count }, (_, i) => texts[i] ?? '')

  // This first arrangement, on a provisional slot, only tells how far the outer labels reach. What
  // they need is then taken from the room, and the labels are arranged again for the final slot.
  const { reach } = arrangeLabels(all, room / steps, wish)
  const inset = onEdges ? 0 : room / steps / 2
  // In a scrolling chart the margins belong to the frame, so the sliding picture must hold its
  // outer labels by itself.
  const [left, right] = scrolls ? [0, 0] : margins
  // With a reach of 40, an inset of 10 and a margin of 25, the lead is 5.
  const lead = Math.max(0, reach.left - inset - left)
  const trail = Math.max(0, reach.right - inset - right)
  const slot = (room - lead - trail) / steps
  const width = slot * (count - Number(onEdges))
  return { scrolls, onEdges, slot, width, lead, trail, labels: arrangeLabels(all, slot, wish) }
}

/**
 * The library's `interval` counts the labels left out between two shown ones, so an `every` of 3
 * becomes 2.
 */
function categoryAxis(labels: CategoryLabels, onEdges: boolean, axis: CategoryAxis = {}) {
  const { texts, fontSize, rotate, centred, every, height } = labels
  const lineStyle = { color: axis.lineColor ?? AXIS_LINE }
  return {
    type: 'category',
    // By position, since two categories may have the same name.
    data: texts.map((_, i) => i),
    boundaryGap: !onEdges,
    axisLine: { onZero: false, lineStyle },
    axisTick: { show: axis.ticks === true, alignWithLabel: true, length: 3, lineStyle },
    axisLabel: {
      formatter: (_, i) => literal(texts[i]),
      interval: every - 1,
      fontSize,
      lineHeight: lineHeight(fontSize),
      color: axis.labels?.color ?? INK_SOFT,
      rotate,
      ...(centred
        ? {
            align: 'center',
            verticalAlign: 'top',
            margin: LABEL_MARGIN - 2 + (rotate && height / 8),
          }
        : { margin: LABEL_MARGIN + 1 }),
    },
  } satisfies Option['xAxis']
}

/**
 * The id is the series' place among all series, so it stays the same when others are hidden. The
 * mark line hangs on the first series alone, or it would be drawn once for each.
 */
function marksOf(series: Series[], setting: Setting, slot: number): Option['series'] {
  const columns = series.filter(({ isColumn }) => isColumn).length
  const level = setting.opts.markLine
  return series.map((one, i) => ({
    ...(one.isColumn ? columnMark(one, setting, slot, columns) : lineMark(one, setting, slot)),
    id: one.place,
    yAxisIndex: one.index,
    silent: true,
    markLine: i === 0 && level !== undefined ? markLine(level) : undefined,
  }))
}

const picture = (option: Option): Picture => ({ engine: 'axes', option })

/** Line, area, column and mixed charts: categories along the bottom, values upwards. */
export function planUpright(data: AxisChartData, setting: Setting): Plan {
  const { opts, width, height, hidden } = setting
  const texts = data.categories.map(toText)
  const all = readSeries(data, setting)
  const shown = all.filter(({ place }) => !hidden.has(place))

  // Hidden series count here too, while only the shown ones are drawn.
  const axes = planValueAxes(all, setting)
  const left = axes[0]?.room ?? EDGE
  const right = axes[1]?.room ?? EDGE + widest([toText(opts.markLine)], 10)
  const row = spread(texts, width - left - right, [left, right], setting)
  const top = opts.valueLabels ? 16 : 10
  const bottom = row.labels.height + LABEL_MARGIN
  // Where the plot starts within its own picture. A sliding picture has no axis in it, so the left
  // margin is not added.
  const start = row.lead + (row.scrolls ? 0 : left)

  const grid = { top, bottom, left: start, width: row.width, outerBoundsMode: 'none' } as const
  const yAxis = axes.map(({ option }) => option)
  const xAxis = categoryAxis(row.labels, row.onEdges, opts.categoryAxis)
  // Shares top, bottom and value axes with the sliding picture, so that the figures line up with
  // the marks.
  const frame = picture({
    grid: { ...grid, left, width: width - left - right },
    xAxis: { show: false },
    yAxis,
  })

  return {
    ...captionsOf(all, setting),
    picture: picture({
      grid,
      xAxis,
      yAxis: yAxis.map((axis) => ({ ...axis, show: !row.scrolls })),
      series: marksOf(shown, setting, row.slot),
    }),
    scroll: row.scrolls
      ? { frame, left, right, width: row.lead + row.width + row.trail }
      : undefined,
    tipAt({ x }) {
      const first = start + (row.onEdges ? 0 : row.slot / 2)
      // With `first` at 40 and a slot of 20, an x of 95 gives 2.75 and so category 3. The limits
      // keep a touch on an empty reserved slot at the last real category.
      const nearest = Math.max(0, Math.min(texts.length - 1, Math.round((x - first) / row.slot)))
      const markWidth = shown.some(({ isColumn }) => isColumn) ? row.slot : 1
      const markLeft = first + nearest * row.slot - markWidth / 2
      return {
        title: texts[nearest] ?? '',
        rows: tipRows(shown, nearest, setting),
        mark: { left: markLeft, width: markWidth, top, height: height - top - bottom },
      }
    },
  }
}
