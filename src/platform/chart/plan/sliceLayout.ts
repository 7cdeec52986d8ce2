import type { Size } from './types'

// Angles are in turns, clockwise from twelve o'clock.

/** From the rim of a pie to the columns of labels on either side of it. */
export const LEADER = 18
/** A slice below this share of the pie is narrower than its label is tall. */
const THIN = 0.1
const NINE_O_CLOCK = 0.75

export const sum = (numbers: readonly number[]) => numbers.reduce((a, b) => a + b, 0)

const sin = (turns: number) => Math.sin(turns * 2 * Math.PI)
const cos = (turns: number) => Math.cos(turns * 2 * Math.PI)

/**
 * Where the first slice starts, and the middle of each. Thin slices would crowd at the top, so a
 * pie with several is turned until they lie on the left, where their labels can fan out.
 */
export function anglesOf(weights: number[], mayTurn: boolean) {
  const shares = weights.map((weight) => weight / sum(weights))
  const middles = shares.map((share, i) => sum(shares.slice(0, i)) + share / 2)
  const thin = middles.filter((_, i) => (shares[i] ?? 1) < THIN)
  const crowd = Math.atan2(sum(thin.map(sin)), sum(thin.map(cos))) / (2 * Math.PI)
  const start = mayTurn && thin.length > 1 ? NINE_O_CLOCK - crowd : 0
  return { start, middles: middles.map((middle) => start + middle) }
}

/** Moves ascending positions apart until they are `pitch` from each other, within `length`. */
function spreadOut(wanted: number[], pitch: number, length: number) {
  const last = wanted.length - 1
  return wanted.map((_, i) => {
    // Half way between where the ones above would push it and where the ones below would.
    const pushed = wanted.map((position, j) => position + (i - j) * pitch)
    const between = (Math.max(...pushed.slice(0, i + 1)) + Math.min(...pushed.slice(i))) / 2
    return Math.max((i + 0.5) * pitch, Math.min(length - (last - i + 0.5) * pitch, between))
  })
}

export const sideOf = (middle: number) => (sin(middle) < 0 ? -1 : 1)

/**
 * Stands the labels in a column on either side of the pie, each with a line to its slice. The
 * library's own layout lets them run over the pie, and their lines cross.
 */
export function placeLabels(
  slices: { middle: number; rim: number }[],
  radius: number,
  pitch: number,
  { width, height }: Size,
) {
  const at = (angle: number, distance: number): [number, number] => [
    width / 2 + sin(angle) * distance,
    height / 2 - cos(angle) * distance,
  ]
  return slices.map((slice) => {
    const { middle, rim } = slice
    const side = sideOf(middle)
    const column = slices
      .filter((other) => sideOf(other.middle) === side)
      .sort((a, b) => cos(b.middle) - cos(a.middle))
    const wanted = column.map((other) => at(other.middle, radius + 6)[1])
    const y = spreadOut(wanted, pitch, height)[column.indexOf(slice)] ?? 0
    const x = width / 2 + side * (radius + LEADER)

    // The line bends clear of the rim, at the height of its label.
    const clear = Math.sqrt(Math.max(0, (radius + 6) ** 2 - (y - height / 2) ** 2))
    const bend = Math.max(clear, Math.abs(sin(middle)) * (radius + 6))
    return {
      x,
      y,
      align: side < 0 ? ('right' as const) : ('left' as const),
      labelLinePoints: [at(middle, rim), [width / 2 + side * bend, y], [x - side * 3, y]],
    }
  })
}
