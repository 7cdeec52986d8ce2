import { log } from '@/platform/log'
import type { Figure } from '@/utils'

const INTERVALS = 5
const FACTORS = [1e8, 1e4, 1e3]
const STEPS = [
  0.01, 0.02, 0.05, 0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 1, 1.5, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 50, 100,
  200, 300, 500, 1000, 2000, 5000, 10000,
]

/** The first element of an ascending list that is not below the target. */
const findCloseNum = (list: readonly number[], target: number) => list.find((n) => n >= target)

/** Measures the largest value in 亿, 万, 千 or ones, and finds the step that covers it. */
function fitAxis(values: readonly Figure[]) {
  if (values.length === 0) return undefined
  const largest = Math.max(...values.map((value) => Number(value) || 0))
  const factor = FACTORS.find((threshold) => largest >= threshold) ?? 1
  const size = largest / factor
  const step = findCloseNum(STEPS, size / INTERVALS)
  return step === undefined ? undefined : { size, step, max: INTERVALS * step * factor }
}

/** The top of a value axis whose five intervals have easy labels; none without values. */
export function getYMaxNew1(values: readonly Figure[]) {
  const axis = fitAxis(values)
  if (axis) log(axis.size, axis.size / INTERVALS, axis.step, INTERVALS * axis.step)
  return axis?.max
}

/** The same for a forecast, whose first value the history repeats to join the two lines. */
export const getYMaxNew = (history: readonly Figure[], forecast: readonly Figure[]) =>
  fitAxis([...history.slice(0, -1), ...forecast])?.max
