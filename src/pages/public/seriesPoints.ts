import type { SeriesPoint } from '@/config/wire'

/** The whole part of a figure, cut toward zero. Null counts as 0; what is no number is a gap. */
export function wholePart(figure: number | string | null | undefined) {
  const whole = Math.trunc(Number(figure))
  return Number.isFinite(whole) ? whole : null
}

export const pointFigure = (point: SeriesPoint) =>
  wholePart('value' in point ? point.value : point.val)

/** "05-08" for a day, "24-05" for a month, and a year as it is. */
export function pointCategory({ day, month, year }: SeriesPoint) {
  const digits = String(day ?? month ?? '').slice(-4)
  return digits ? `${digits.slice(0, 2)}-${digits.slice(2)}` : String(year ?? '')
}
