import type { NamedValue } from '@/platform/chart'
import { sliceChart } from '../../public/sliceChart'
import { NO_DATA, type Finding, type FindingChart } from '../frame/section'

/** A pie or ring with its sentence; without slices, the chart's place and "暂无数据". */
export const sliceFinding = (
  chart: FindingChart,
  slices: NamedValue[],
  sentence: string,
): Finding =>
  slices.length > 0
    ? { charts: [{ ...chart, data: sliceChart(slices) }], sentences: [sentence] }
    : { charts: [chart], sentences: NO_DATA }
