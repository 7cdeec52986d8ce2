import { getYMaxNew1 } from '@/common/selfIndex'
import { withAxis, type AxisChartData, type ChartOptions } from '@/platform/chart'

/** A copy of the set whose value axis ends just above the first series, if that has figures. */
export const fitAxis = (opts: ChartOptions, chart: AxisChartData | undefined) =>
  withAxis(opts, { max: getYMaxNew1(chart?.series[0]?.data ?? []) })
