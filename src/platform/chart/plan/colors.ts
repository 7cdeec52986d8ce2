/*
 * Picks colours for series and slices and derives others from them by editing the text. The
 * helpers count on #rrggbb, two hex digits to a channel.
 */
import type { ChartOptions } from '../options'

export const INK = '#333333'
export const INK_SOFT = '#666666'
export const AXIS_LINE = '#cccccc'

const SPARE = ['#437af6', '#2EC7C9', '#EE6666', '#FAC858', '#9A60B4', '#8D98B3', '#C05C7E']

/** Spare colours follow the set's own, so that a legend of ten slices still tells them apart. */
export function colorAt({ colors = [] }: ChartOptions, index: number) {
  // The set drops a spare colour only if it is spelled exactly like one before it.
  const palette = [...new Set([...colors, ...SPARE])]
  return palette[index % palette.length] ?? INK
}

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0')

/**
 * Appends the alpha as two digits: 0.2 becomes 51, or "33".
 */
export const withOpacity = (color: string, opacity: number) => color + hex(opacity * 255)

export const darker = (color: string) =>
  color.replace(/\w\w/g, (channel) => hex(parseInt(channel, 16) * 0.7))

const DIRECTIONS = {
  down: { x: 0, y: 0, x2: 0, y2: 1 },
  left: { x: 1, y: 0, x2: 0, y2: 0 },
}

/**
 * Offset 0 is the top for `down`, the right end for `left`.
 */
export const gradient = (direction: keyof typeof DIRECTIONS, stops: [number, string][]) => ({
  type: 'linear' as const,
  ...DIRECTIONS[direction],
  colorStops: stops.map(([offset, color]) => ({ offset, color })),
})
