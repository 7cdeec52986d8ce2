/** Words a figure. Tooltips pass the unit of its axis; on the axis the title already tells it. */
type Format = (figure: number, unit?: string) => string

export const trimmed = (figure: number) => String(Number(figure.toFixed(2)))

/** 12500 reads 1.25万. */
const scaled: Format = (figure, unit = '') => {
  const size = Math.abs(figure)
  if (size >= 1e8) return `${trimmed(figure / 1e8)}亿${unit}`
  if (size >= 1e4) return `${trimmed(figure / 1e4)}万${unit}`
  return trimmed(figure) + unit
}

const percent: Format = (figure) => `${figure.toFixed(2)}%`

const FORMATS = {
  yAxisFormatBigNum: scaled,
  selfData: scaled,
  seriesFormatPrice: (figure) => scaled(figure, '元'),
  seriesFormatPrice1: (figure) => scaled(figure, '单'),
  'yAxisFormat%': (figure) => `${figure.toFixed(1)}%`,
  'seriesFormat%': percent,
} satisfies Record<string, Format>

const TOOLTIP_FORMATS = {
  historyBSYQToolTip: scaled,
  mapTooltip: scaled,
  // The macro figures come in 亿元, and the sentences beside the chart quote them unscaled.
  KJDSHGTooltip: (figure, unit = '') => (unit === '%' ? percent(figure) : trimmed(figure) + unit),
} satisfies Record<string, Format>

export type FormatName = keyof typeof FORMATS
export type TooltipFormatName = keyof typeof TOOLTIP_FORMATS

export const formatter = (name: FormatName | TooltipFormatName = 'yAxisFormatBigNum'): Format =>
  ({ ...FORMATS, ...TOOLTIP_FORMATS })[name]
