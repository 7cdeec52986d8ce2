/*
 * Chooses the bounds of a value axis and measures its labels before the library draws them. The
 * scale has a fixed number of intervals, so two axes side by side have their ticks at the same
 * heights.
 */
import { formatter } from '../formats'
import type { ChartOptions, ValueAxis } from '../options'
import { INK_SOFT } from './colors'
import { widest } from './text'

const INTERVALS = 5
const ROUND_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 15, 20]
const LABEL_MARGIN = 6

/** Keeps the set's bounds while they hold every figure, and else finds wider, round ones. */
export function boundsOf(figures: readonly number[], max = 0) {
  const low = Math.min(0, ...figures)
  const high = Math.max(max, ...figures)
  if (low === 0 && high === max) {
    // Without a maximum, and with no figure other than zero, the axis runs from 0 to 5.
    const top = max || INTERVALS
    return { min: 0, max: top, interval: top / INTERVALS }
  }

  const magnitude = 10 ** Math.floor(Math.log10((high - low) / INTERVALS))
  const belowZero = (step: number) => Math.ceil(-low / step)
  // For -30 and 80 the magnitude is 10. A step of 25 needs 2 intervals below zero and 4 above,
  // which is too many; 30 needs 1 and 3, so the axis runs from -30 to 120.
  const interval =
    ROUND_STEPS.map((step) => step * magnitude).find(
      (step) => belowZero(step) + Math.ceil(high / step) <= INTERVALS,
    ) ?? high - low
  const min = 0 - belowZero(interval) * interval
  return { min, max: min + INTERVALS * interval, interval }
}

/** The library's value axis, and the room that its labels take. */
export function planValueAxis(axis: ValueAxis, figures: readonly number[], opts: ChartOptions) {
  const { fontSize = 10, color = INK_SOFT, rotate = 0 } = axis.labels ?? {}
  const { color: gridColor = '#ddd', dash = 3 } = opts.grid ?? {}
  const bounds = boundsOf(figures, axis.max)
  const word = formatter(axis.format)
  const labels = Array.from({ length: INTERVALS + 1 }, (_, i) =>
    word(bounds.min + i * bounds.interval),
  )
  const labelWidth = Math.ceil(widest(labels, fontSize))

  return {
    labelWidth,
    room: labelWidth + LABEL_MARGIN,
    option: {
      type: 'value' as const,
      ...bounds,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        fontSize,
        color,
        rotate,
        margin: LABEL_MARGIN,
        // Passes the figure alone, since the library adds an index and the formatter's second
        // argument is a unit.
        formatter: (figure: number) => word(figure),
      },
      splitLine: {
        lineStyle: { color: gridColor, type: dash ? [dash, dash] : ('solid' as const) },
      },
    },
  }
}
