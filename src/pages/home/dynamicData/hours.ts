/*
 * Builds the line charts of the day's hours by crossing two metrics with three directions of
 * trade, all of 单量 first and then all of 货值. Each chart has one series in the colour of its
 * direction, and its options are fitted to that same data.
 */
import type { HourInfo } from '@/config/wire'
import type { AxisChartData, ChartOptions } from '@/platform/chart'
import { fitAxis } from '../../public/fitAxis'
import { titledAxis, TREND_COLORS, trendOptions } from '../../public/trendOptions'

/**
 * `field` is the second half of a key of HourInfo: the prefix 'exp' and the field 'Value' read
 * expValue. `as const` keeps both halves literal, so the compiler can check the joined key.
 */
const METRICS = [
  { word: '单量', field: 'Amount', unit: '单', format: 'seriesFormatPrice1', slots: undefined },
  { word: '货值', field: 'Value', unit: '元', format: 'seriesFormatPrice', slots: 24 },
] as const

const KINDS = [
  { word: '进出口', prefix: 'all', color: TREND_COLORS[0] },
  { word: '进口', prefix: 'imp', color: TREND_COLORS[1] },
  { word: '出口', prefix: 'exp', color: TREND_COLORS[2] },
] as const

function options({ unit, slots }: (typeof METRICS)[number], color: string): ChartOptions {
  // The value axes are taken out of the rest so that one more can be appended, which carries the
  // note about the 24 hours.
  const { categoryAxis, valueAxes = [], ...common } = trendOptions(unit)
  return {
    ...common,
    colors: [color],
    categoryAxis: { ...categoryAxis, slots },
    valueAxes: [...valueAxes, titledAxis('横坐标代表24小时时刻')],
  }
}

/** The six charts, without data until the hours have arrived. */
export const hourlyCharts = (hours: HourInfo[] | undefined) =>
  METRICS.flatMap((metric) =>
    KINDS.map((kind) => {
      const name = kind.word + metric.word
      // Characters 8 and 9 of the date are the hour: '2024-05-08 09:00' gives '09'. An empty list
      // still makes a chart, only undefined does not.
      const data: AxisChartData | undefined = hours && {
        categories: hours.map(({ reportDate }) => String(reportDate ?? '').slice(8, 10)),
        series: [
          {
            name,
            data: hours.map((hour) => hour[`${kind.prefix}${metric.field}`]),
            format: metric.format,
            type: 'line',
            legendShape: 'square',
          },
        ],
      }
      return {
        label: `当日实时数据${name}走势图`,
        data,
        opts: fitAxis(options(metric, kind.color), data),
      }
    }),
  )
