import { toFigure, toText, type SliceChartData } from '../data'
import { formatter, trimmed } from '../formats'
import { colorAt, INK } from './colors'
import { lineCount, lineHeight, literal, widest, wrap } from './text'
import type { Option, Plan, Setting } from './types'

const FONT_SIZE = 10
/** A label's line runs outwards, then level, and stops short of its text. */
const LEADER = { length: 8, length2: 4 }
const LEADER_GAP = 3
const NAME_WIDTH = 6 * FONT_SIZE
/** In degrees, anticlockwise from three o'clock. */
const TOP = 90
/** A slice below this share of the pie is narrower than its label is tall. */
const THIN = 0.1

const sum = (numbers: number[]) => numbers.reduce((a, b) => a + b, 0)

function readSlices({ series }: SliceChartData, { opts }: Setting) {
  const slices = (series[0]?.data ?? []).map(({ name, value }, i) => ({
    name: toText(name),
    value: Math.max(0, toFigure(value) ?? 0),
    color: colorAt(opts, i),
  }))
  const whole = opts.pie?.percentages ? 100 : sum(slices.map(({ value }) => value))
  return slices.map((slice) => ({ ...slice, share: `${trimmed((slice.value / whole) * 100)}%` }))
}

/** Small slices crowd on one side. Where names might not fit there, the legend alone has them. */
function labelsOf(slices: { name: string; share: string }[], height: number) {
  const named = slices.map(({ name, share }) =>
    `${wrap(name, FONT_SIZE, NAME_WIDTH)}\n${share}`.trim(),
  )
  const lines = sum(named.map(lineCount))
  return lines * lineHeight(FONT_SIZE) <= height ? named : slices.map(({ share }) => share)
}

/**
 * A pie starts at the top, unless several thin slices would crowd there. It is then turned until
 * they lie on the left, where their labels can fan out above and below.
 */
function startAngle(values: number[]) {
  const whole = sum(values)
  const middles = values.flatMap((value, i) =>
    value / whole < THIN ? [(sum(values.slice(0, i)) + value / 2) / whole] : [],
  )
  if (middles.length < 2) return TOP
  const total = (part: (angle: number) => number) => sum(middles.map((m) => part(m * 2 * Math.PI)))
  return 180 + (Math.atan2(total(Math.sin), total(Math.cos)) * 180) / Math.PI
}

/** Pie, ring and rose charts. */
export function planSlices(data: SliceChartData, setting: Setting): Plan {
  const { type, opts, width, height } = setting
  const { ringWidth = 30, borderWidth = 0, margin = 0, percentages } = opts.pie ?? {}
  const all = readSlices(data, setting)
  const slices = all.filter(({ value }) => value > 0)
  const labels = labelsOf(slices, height)

  const beside = widest(labels, FONT_SIZE) + LEADER.length + LEADER.length2 + LEADER_GAP + 2
  const radius = Math.min(width / 2 - beside, height / 2 - 28) - margin
  const hole = type === 'ring' ? Math.max(radius - ringWidth, radius * 0.4) : 0

  const option: Option = {
    series: {
      type: 'pie',
      radius: [type === 'rose' ? radius * 0.2 : hole, radius],
      roseType: type === 'rose' ? 'area' : undefined,
      // However small a slice, a sliver of it stays in sight between the borders.
      minAngle: 2 + borderWidth,
      startAngle: type === 'rose' ? TOP : startAngle(slices.map(({ value }) => value)),
      // The eye compares petals by their area, and the library scales their radius.
      data: slices.map(({ value, color }) => ({
        value: type === 'rose' ? Math.sqrt(value) : value,
        itemStyle: { color },
      })),
      itemStyle: { borderColor: '#fff', borderWidth },
      emptyCircleStyle: { color: '#f2f4f8' },
      emphasis: { scaleSize: 4 },
      label: {
        formatter: ({ dataIndex }) => literal(labels[dataIndex]),
        fontSize: FONT_SIZE,
        lineHeight: lineHeight(FONT_SIZE),
        color: INK,
        overflow: 'none',
        alignTo: 'labelLine',
        distanceToLabelLine: LEADER_GAP,
      },
      labelLine: LEADER,
      labelLayout: { hideOverlap: false },
    },
  }

  return {
    picture: { engine: 'pie', option },
    titles: [],
    legend: all.map(({ name, color }) => ({ name, color, shape: 'circle' })),
    tipAt({ item = -1 }) {
      const slice = slices[item]
      if (!slice) return undefined
      const { name, color, value, share } = slice
      const text = percentages ? share : `${formatter(setting.tooltipFormat)(value)}（${share}）`
      return { title: '', rows: [{ name, color, text }] }
    },
  }
}
