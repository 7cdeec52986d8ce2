/*
 * Turns the recorded and the predicted points of one subject into a period, a sentence and a
 * two-line chart with its options. buildForecast puts both lists on one category axis and pads the
 * forecast with nulls, so that each value stands under its own month. Absent info counts as two
 * empty lists, and the sentence is then 暂无数据.
 */
import { getYMaxNew } from '@/common/selfIndex'
import type { ForecastPoint, FutureInfo } from '@/config/wire'
import { withAxis, type AxisChartData, type ChartOptions } from '@/platform/chart'
import { periodText, scaled } from '@/utils'

export interface Subject {
  kind: '进出口' | '出口' | '进口'
  metric: '货值' | '单量'
  preset: ChartOptions
  /** Marks every point of the forecast line too. */
  marksForecast?: boolean
}

const UNITS = { 货值: '元', 单量: '单' }
const MARKED = { pointShape: 'circle', addPoint: true } as const

/**
 * Both '202405' and '20240508' become '2024-05', as the pattern drops whatever follows the month.
 * Text that does not begin with six digits passes unchanged.
 */
const monthOf = ({ yearMonth }: ForecastPoint) =>
  String(yearMonth ?? '').replace(/^(\d{4})(\d\d).*/, '$1-$2')

function spanOf(points: ForecastPoint[]) {
  const [first, last] = [points[0], points.at(-1)]
  return first && last ? `${periodText(monthOf(first))}-${periodText(monthOf(last))}` : ''
}

function sentence({ kind, metric }: Subject, future: ForecastPoint[]) {
  const last = future.at(-1)
  if (!last) return '暂无数据'

  const figure = ({ val }: ForecastPoint) => scaled(val) + UNITS[metric]
  // The last figure is left out here because 和 joins it in the sentence. With a single point
  // nothing is left to join, which selects the wording for one month.
  const others = future.slice(0, -1).map(figure).join('、')
  const opening = `结合保税园区${kind}商品${metric}历史数据走势及各类外界影响因素，预计`
  return others
    ? `${opening}${spanOf(future)}${kind}${metric}分别为${others}和${figure(last)}。`
    : `${opening}${periodText(monthOf(last))}${kind}${metric}为${figure(last)}。`
}

export function buildForecast(subject: Subject, info: FutureInfo | null | undefined) {
  const actual = info?.actual ?? []
  const future = info?.future ?? []
  const points = [...actual, ...future]
  const forecast = future.map(({ val }) => val)
  // The history runs on into the first forecast month, so that the two lines meet.
  const history = [...actual.map(({ val }) => val), forecast[0] ?? null]

  // With 2 actual and 3 future points there are 5 categories, 3 values of history, and 2 nulls
  // plus 3 values of forecast; both lines have a value in the third month.
  const chart: AxisChartData = {
    categories: points.map(monthOf),
    series: [
      {
        name: '历史数据',
        data: history,
        textSize: 10,
        style: 'curve',
        legendShape: 'line',
        ...MARKED,
      },
      {
        name: '预测数据',
        data: [...actual.map(() => null), ...forecast],
        color: '#f3aa51',
        textColor: 'Transparent',
        legendShape: 'line',
        ...(subject.marksForecast && MARKED),
      },
    ],
  }
  const opts = withAxis(subject.preset, { max: getYMaxNew(history, forecast) })
  return { period: spanOf(points), sentence: sentence(subject, future), chart, opts }
}
