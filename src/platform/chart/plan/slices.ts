import { toFigure, toText, type SliceChartData } from '../data'
import { formatter, trimmed } from '../formats'
import { colorAt, INK } from './colors'
import { anglesOf, LEADER, placeLabels, sideOf, sum } from './sliceLayout'
import { lineHeight, literal, widest } from './text'
import type { Option, Plan, Setting } from './types'

const FONT_SIZE = 10
const LABEL_GAP = 4
/** The most of the chart's width that a name may take beside the pie. */
const NAME_SHARE = 0.225
/** The hole in the middle of a rose, as a share of its radius. */
const ROSE_HEART = 0.2

function readSlices({ series }: SliceChartData, { opts, tooltipFormat }: Setting) {
  const slices = (series[0]?.data ?? []).map((slice, i) => ({
    ...slice,
    name: toText(slice.name),
    value: Math.max(0, toFigure(slice.value) ?? 0),
    color: colorAt(opts, i),
  }))
  const { percentages, figures, unit } = opts.pie ?? {}
  const whole = percentages ? 100 : sum(slices.map(({ value }) => value))
  return slices.map((slice) => {
    const share =
      'share' in slice ? toText(slice.share) : `${trimmed((slice.value / whole) * 100)}%`
    const figure = formatter(tooltipFormat)(slice.value, unit)
    return { ...slice, share, figure, text: figures ? figure : share }
  })
}

/** A pie's figures set the angles of its slices, and a rose's the lengths of its petals. */
function sizesOf(values: number[], { type, opts }: Setting) {
  if (type === 'rose') {
    // The eye compares petals by their area.
    const lengths = values.map((value) => Math.sqrt(value / Math.max(...values)))
    return {
      ...anglesOf(
        values.map(() => 1),
        false,
      ),
      sizes: lengths,
    }
  }
  // However small a slice, a sliver of it stays in sight between the borders.
  const least = (sum(values) * (2 + (opts.pie?.borderWidth ?? 0))) / 360
  const sizes = values.map((value) => Math.max(value, least))
  return { ...anglesOf(sizes, true), sizes }
}

/** Names stand beside the pie while there is room for all; otherwise the legend alone has them. */
function labelsOf(slices: { name: string; text: string }[], middles: number[], setting: Setting) {
  const onLeft = middles.filter((middle) => sideOf(middle) < 0).length
  const room = setting.height / Math.max(onLeft, slices.length - onLeft)
  const named = slices.map(({ name, text }) => `${name}\n${text}`.trim())
  const pitch = 2 * lineHeight(FONT_SIZE) + LABEL_GAP
  const nameWidth = widest(
    slices.map(({ name }) => name),
    FONT_SIZE,
  )
  if (pitch <= room && nameWidth <= setting.width * NAME_SHARE) return { texts: named, pitch }
  return {
    texts: slices.map(({ text }) => text),
    pitch: Math.min(room, lineHeight(FONT_SIZE) + LABEL_GAP),
  }
}

/** Pie, ring and rose charts. */
export function planSlices(data: SliceChartData, setting: Setting): Plan {
  const { type, opts, width, height } = setting
  const { ringWidth = 30, borderWidth = 0, margin = 0, percentages } = opts.pie ?? {}
  const all = readSlices(data, setting)
  const slices = all.filter(({ value }) => value > 0)
  const { start, middles, sizes } = sizesOf(
    slices.map(({ value }) => value),
    setting,
  )
  const { texts, pitch } = labelsOf(slices, middles, setting)

  const radius =
    Math.min(width / 2 - widest(texts, FONT_SIZE) - LEADER - 2, height / 2 - 20) - margin
  const rose = type === 'rose'
  const ringHole = type === 'ring' ? Math.max(radius - ringWidth, radius * 0.4) : 0
  const hole = rose ? radius * ROSE_HEART : ringHole
  const rimOf = (i: number) => (rose ? hole + (radius - hole) * (sizes[i] ?? 1) : radius)
  const places = placeLabels(
    middles.map((middle, i) => ({ middle, rim: rimOf(i) })),
    radius,
    pitch,
    setting,
  )

  const option: Option = {
    series: {
      type: 'pie',
      radius: [hole, radius],
      roseType: rose ? 'area' : undefined,
      startAngle: 90 - start * 360,
      data: slices.map(({ color }, i) => ({ value: sizes[i], itemStyle: { color } })),
      itemStyle: { borderColor: '#fff', borderWidth },
      emptyCircleStyle: { color: '#f2f4f8' },
      emphasis: { scaleSize: 4 },
      label: {
        formatter: ({ dataIndex }) => literal(texts[dataIndex]),
        fontSize: FONT_SIZE,
        lineHeight: lineHeight(FONT_SIZE),
        color: INK,
        overflow: 'none',
      },
      avoidLabelOverlap: false,
      labelLayout: ({ dataIndex = -1 }) => places[dataIndex] ?? {},
    },
  }

  return {
    picture: { engine: 'pie', option },
    titles: [],
    legend: all.map(({ name, color }) => ({ name, color, shape: 'circle' })),
    tipAt({ item = -1 }) {
      const slice = slices[item]
      if (!slice) return undefined
      const { name, color, figure, share } = slice
      return { title: name, rows: [{ name: percentages ? '占比' : figure, color, text: share }] }
    },
  }
}
