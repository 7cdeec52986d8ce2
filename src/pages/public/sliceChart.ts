import type { NamedValue, SliceChartData } from '@/platform/chart'

/** The data of a pie, ring or rose. */
export const sliceChart = (slices: NamedValue[]): SliceChartData => ({
  series: [{ data: slices, format: 'mypieDemo' }],
})
