import type { BarSeriesOption, LineSeriesOption } from 'echarts'
import { formatter } from '../formats'
import { gradient, INK_SOFT, withOpacity } from './colors'
import { figuresOf, keyColor, type Series } from './series'
import { widest } from './text'
import type { Setting } from './types'

/** Columns grow thinner than the set wishes before they fill more of their slot than this. */
const MAX_FILL = 0.76

/** Labels that would run into their neighbours are left out. */
function valueLabel(series: Series, { opts }: Setting, slot: number) {
  const { textSize: fontSize = 9, textColor: color = INK_SOFT, textOffset = 0 } = series
  const word = formatter(series.format)
  const texts = series.figures.map((figure) => (figure === null ? '' : word(figure)))
  return {
    show: opts.valueLabels === true && widest(texts, fontSize) < slot,
    position: 'top' as const,
    distance: 3 + textOffset,
    fontSize,
    color: color.toLowerCase(),
    formatter: ({ dataIndex }: { dataIndex: number }) => texts[dataIndex] ?? '',
  }
}

/** A column, or in a bar chart a bar, that shares its slot with `count` - 1 others. */
export function columnMark(
  series: Series,
  setting: Setting,
  slot: number,
  count: number,
): BarSeriesOption {
  const { width = 18, gap = 4, radius, gradientStop = 1, fade = 1 } = setting.opts.column ?? {}
  const barWidth = width * Math.min(1, (slot * MAX_FILL) / (count * width + (count - 1) * gap))
  const corner = radius ?? barWidth / 2
  const lying = setting.type === 'bar'
  return {
    type: 'bar',
    data: series.figures,
    barWidth,
    barGap: `${(gap / width) * 100}%`,
    label: valueLabel(series, setting, slot / count),
    itemStyle: {
      borderRadius: lying ? [0, corner, corner, 0] : [corner, corner, 0, 0],
      color: gradient(lying ? 'left' : 'down', [
        [0, keyColor(series, setting)],
        [gradientStop, withOpacity(series.color, fade)],
      ]),
    },
  }
}

export function lineMark(series: Series, setting: Setting, slot: number): LineSeriesOption {
  const { curved = false, width = 2, points } = setting.opts.line ?? {}
  const { color, type, style, addPoint } = series
  // A single figure makes no line, and would not be seen without its point.
  const needsPoints = type === 'point' || figuresOf([series]).length === 1
  const fill = gradient('down', [
    [0, withOpacity(color, 0.2)],
    [1, withOpacity(color, 0.02)],
  ])
  return {
    type: 'line',
    data: series.figures,
    smooth: (curved || type === 'curve' || style === 'curve') && 0.4,
    lineStyle: { color, width: type === 'point' ? 0 : width, cap: 'round', join: 'round' },
    areaStyle: setting.type === 'area' ? { color: fill, opacity: 1 } : undefined,
    showSymbol: Boolean(points ?? addPoint) || needsPoints,
    showAllSymbol: true,
    symbol: series.pointShape ?? 'circle',
    symbolSize: width + (points === 'hollow' ? 3 : 5),
    itemStyle:
      points === 'hollow'
        ? { color: '#fff', borderColor: color, borderWidth: 1.5 }
        : { color, borderColor: '#fff', borderWidth: 1.5 },
    label: valueLabel(series, setting, slot),
    clip: false,
    // The library would widen a clip path, and WebKit can lose a line for good when that jumps.
    // ChartPicture fades the line in instead.
    animationDuration: 0,
  }
}

export const markLine = (value: number): BarSeriesOption['markLine'] => ({
  data: [{ yAxis: value }],
  symbol: 'none',
  lineStyle: { color: '#EE6666', type: [4, 3] },
  label: { color: '#EE6666', fontSize: 10, distance: 3 },
})
