/*
 * Describes the two trend charts of the home page, value and order count. Each entry of TRENDS
 * holds a request, the function that turns daily lists into chart data, and the one that makes the
 * options.
 */
import { postHomeSummaryDayAmountData, postHomeSummaryDayValueData } from '@/config/catalogue'
import type { DailySeries } from '@/config/wire'
import type { AxisChartData, ChartSeries } from '@/platform/chart'
import { pointCategory, pointFigure } from '../../public/seriesPoints'
import { trendOptions } from '../../public/trendOptions'

const DIRECTIONS = [
  ['all', '进出口'],
  ['exp', '出口'],
  ['imp', '进口'],
] as const

/**
 * Categories come from the all list alone, so exp and imp have to match it day by day for their
 * points to fall on the right date. A missing list becomes an empty series.
 */
const charData =
  (metric: string, look: Pick<ChartSeries, 'format' | 'type'>) =>
  (lists: DailySeries): AxisChartData => ({
    categories: (lists.all ?? []).map(pointCategory),
    series: DIRECTIONS.map(([key, direction]) => ({
      name: direction + metric,
      data: (lists[key] ?? []).map(pointFigure),
      legendShape: 'square',
      ...look,
    })),
  })

const huozhiCharData = charData('货值', { format: 'seriesFormatPrice', type: 'curve' })
const danliangCharData = charData('单量', { format: 'seriesFormatPrice1', type: 'line' })

/**
 * The spread is shallow, so this grid replaces one from trendOptions instead of merging with it.
 */
const huozhiOpts = () => ({ ...trendOptions('元'), grid: { dash: 5 } })
const danliangOpts = () => trendOptions('单')

export const TRENDS = [
  {
    title: 'Halvern综保区跨境电商进出口货值趋势(近30日)',
    call: postHomeSummaryDayValueData,
    charData: huozhiCharData,
    opts: huozhiOpts,
  },
  {
    title: 'Halvern综保区跨境电商进出口单量趋势(近30日)',
    call: postHomeSummaryDayAmountData,
    charData: danliangCharData,
    opts: danliangOpts,
  },
] as const
