const trimmed = (figure: number, decimals = 2) => String(Number(figure.toFixed(decimals)))

/** 12500 reads 1.25万. */
function scaled(figure: number) {
  const size = Math.abs(figure)
  if (size >= 1e8) return `${trimmed(figure / 1e8)}亿`
  if (size >= 1e4) return `${trimmed(figure / 1e4)}万`
  return trimmed(figure)
}

/** How figures are worded on axes and in labels. */
export const FORMATS = {
  yAxisFormatBigNum: scaled,
  selfData: scaled,
  seriesFormatPrice: (figure) => `${scaled(figure)}元`,
  seriesFormatPrice1: (figure) => `${scaled(figure)}单`,
  'yAxisFormat%': (figure) => `${figure.toFixed(1)}%`,
  'seriesFormat%': (figure) => `${figure.toFixed(2)}%`,
} satisfies Record<string, (figure: number) => string>

export type FormatName = keyof typeof FORMATS

export type TooltipFormatName = 'historyBSYQToolTip' | 'KJDSHGTooltip' | 'mapTooltip'
