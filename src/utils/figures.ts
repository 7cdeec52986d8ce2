import type { ReportType } from './dates'

/** A figure as the service sends it. */
export type Figure = number | string | null | undefined

export interface ScaledFigure {
  value: string
  unit: string
}

const WAN = { factor: 1e4, unit: '万' }
const YI = { factor: 1e8, unit: '亿' }
const NO_FIGURE: ScaledFigure = { value: '0', unit: '' }

/** A figure must exceed a scale to take it: 10000 stays 10000. */
const scaleOf = (figure: number) => [YI, WAN].find(({ factor }) => figure / factor > 1)

const rounded = (figure: number, decimals: number) => Number(figure.toFixed(decimals))

const isNumber = (x: Figure): x is number => Number.isFinite(x)

export const formatNumberRgx = (x: number | string) =>
  String(x).replace(/\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','))

export function moreMillion(x: Figure): ScaledFigure {
  const figure = Number(x || 0)
  if (!isNumber(figure)) return NO_FIGURE
  const { factor = 1, unit = '' } = scaleOf(figure) ?? {}
  return { value: (figure / factor).toFixed(2), unit }
}

function inTonnes(kilograms: number): ScaledFigure {
  const { value, unit } = moreMillion(rounded(kilograms / 1000, 2))
  return { value, unit: `${unit}吨` }
}

/** A weight for rankings: up to a tonne, the kilograms are not rounded. */
export function moreMillionKG(x: Figure): ScaledFigure {
  const kilograms = Number(x)
  if (!isNumber(kilograms)) return NO_FIGURE
  return kilograms > 1000 ? inTonnes(kilograms) : { value: String(kilograms), unit: 'KG' }
}

/** A weight for summary cards: always with two decimals. */
export function formatWeight(x: Figure): ScaledFigure {
  return Number(x) > 1000 ? inTonnes(Number(x)) : { value: moreMillion(x).value, unit: '千克' }
}

function forTable(figure: number, scale = scaleOf(figure)): ScaledFigure {
  if (!scale) return { value: formatNumberRgx(figure), unit: '' }
  return { value: formatNumberRgx(rounded(figure / scale.factor, 2)), unit: scale.unit }
}

/** A goods value for a report's table, where a whole column shares one scale. */
export function moreMillionValue(x: Figure, reportType: ReportType | '' = ''): ScaledFigure {
  if (!isNumber(x)) return NO_FIGURE
  return reportType ? forTable(x, reportType === 'M' ? WAN : YI) : forTable(x)
}

/** An order count for a report's table. A small count keeps its first significant digit. */
export function moreMillionAmount(x: Figure, reportType: ReportType | '' = ''): ScaledFigure {
  if (!isNumber(x)) return NO_FIGURE
  if (!reportType) return forTable(x)
  const shown = [2, 3, 4].map((decimals) => rounded(x / WAN.factor, decimals)).find((n) => n > 0)
  return { value: formatNumberRgx(shown ?? 0), unit: WAN.unit }
}
