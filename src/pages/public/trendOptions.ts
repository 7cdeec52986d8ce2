import type { ChartOptions, ValueAxis } from '@/platform/chart'

export const TREND_COLORS = ['#3F86E0', '#4DE765', '#FFDA85'] as const

export const titledAxis = (title: string): ValueAxis => ({
  title,
  titleStyle: { fontSize: 11, color: '#333' },
})

/** What the line charts of the home tab and the real-time page have in common. */
export const trendOptions = (unit: '单' | '元'): ChartOptions => ({
  colors: TREND_COLORS,
  categoryAxis: { labels: { fontSize: 9, rotate: 30, atMost: 6 }, ticks: true },
  valueAxes: [titledAxis(`单位: ${unit}`)],
  line: { curved: true, width: 3 },
})
