/*
 * Builds the yearly target table for one book: a row per month and a closing total. Targets come
 * from the forecast, actual values from the ledger, and months not yet reported have null for
 * actual value and completion.
 */
import type { Dayjs } from 'dayjs'
import { z } from 'zod'
import type { Direction, TargetRow } from '@/config/wire'
import { direction } from '../api/fields'
import { call, type Handlers } from '../api/handler'
import { onRecord, periodOf, periodsIn, today } from '../model/calendar'
import { forecast } from '../model/forecast'
import { totals } from '../model/ledger'
import { rateText, share, sum } from '../model/numbers'

const TARGET_STEP = 1_000_000

const row = (month: string, targetValue: number, actualValue: number | null) =>
  ({
    month,
    targetValue,
    actualValue,
    completionRate: actualValue === null ? null : rateText(share(actualValue, targetValue)),
  }) satisfies TargetRow

/** Targets are the forecast of New Year's Day, in round figures. */
function targetRows(book: Direction, now: Dayjs) {
  const year = periodOf(today(now), 'year')
  // The page reports up to last month, but in January the month under way.
  const monthsReported = Math.max(now.month(), 1)
  // Rounds each target to the nearest step: a forecast of 12,640,000 becomes 13,000,000.
  const months = periodsIn(year, 'month').map((month, place) =>
    row(
      `${place + 1}月`,
      Math.round(forecast(book, 'value', month, year.first) / TARGET_STEP) * TARGET_STEP,
      place < monthsReported ? totals(book, onRecord(month, now)).value : null,
    ),
  )
  // The target covers all months but the actual only the reported ones, so the total's rate shows
  // progress towards the full year.
  const target = sum(months.map(({ targetValue }) => targetValue))
  const actual = sum(months.map(({ actualValue }) => actualValue ?? 0))
  return [...months, row('总计', target, actual)]
}

export const targetCalls = {
  '/zelquo/all/getMonthTargetInfo': call(
    'zoneAnalysis',
    z.object({ ie: direction }),
    ({ ie }, { now }) => ({ data: { monthTargetInfo: { val: targetRows(ie, now) } } }),
  ),
} satisfies Partial<Handlers>
