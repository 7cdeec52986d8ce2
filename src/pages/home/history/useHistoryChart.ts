/*
 * Holds the state of one history chart: its metric, range, data and options, together with the
 * request helpers of useLatest. The owner loads the figures for the range and passes the finished
 * chart to `draw`.
 */
import { reactive, shallowRef } from 'vue'
import type { TimeRange } from '@/config/wire'
import type { AxisChartData } from '@/platform/chart'
import { getBeforMonthDate } from '@/utils'
import { fitAxis } from '../../public/fitAxis'
import { daysAgo, lastMonth, lastYear, type DateSpan } from '../../public/period/periods'
import { useLatest } from '../../public/useLatest'
import { historyBSYQColumnOpts, type Metric } from './chartOptions'

/**
 * Days cover the seven up to yesterday, and months end with the last one. Any other span,
 * undefined included, runs from firstYear to last year.
 */
function defaultRange(span: DateSpan | undefined, firstYear: string): TimeRange {
  if (span === '日') return { startTime: daysAgo(7), endTime: daysAgo(1) }
  if (span === '月') return { startTime: getBeforMonthDate(), endTime: lastMonth() }
  return { startTime: firstYear, endTime: lastYear() }
}

/** A column chart over a range of its own. */
export function useHistoryChart(metric: Metric, span: DateSpan | undefined, firstYear: string) {
  // A shallow ref notices only replacement, so `draw` needs a new chart object; changing the old
  // one in place would not redraw.
  const data = shallowRef<AxisChartData>()
  const opts = shallowRef(historyBSYQColumnOpts(metric, span))

  function draw(chart: AxisChartData) {
    data.value = chart
    // Each fit starts from the options of the draw before, not from the initial ones.
    opts.value = fitAxis(opts.value, chart)
  }

  // `reactive` unwraps the refs, so users read `data` and `opts` without `.value`, while `draw`
  // still writes to the same refs.
  return reactive({
    metric,
    range: defaultRange(span, firstYear),
    data,
    opts,
    draw,
    ...useLatest(),
  })
}

export type HistoryChartState = ReturnType<typeof useHistoryChart>
