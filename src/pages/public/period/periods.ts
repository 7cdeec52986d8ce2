import dayjs from 'dayjs'
import type { TimeRange } from '@/config/wire'
import type { Picker } from '@/platform/pickers'
import { getBeforDate, getLastMonth, getLastMonthDate } from '@/utils'

/** How a period is picked, and so written: "yyyy-mm-dd", "yyyy-mm" or "yyyy". */
export type DateModel = 'date' | 'year-month' | 'year'

export const DATE_SPANS = ['日', '月', '年'] as const
export type DateSpan = (typeof DATE_SPANS)[number]

export const toDateSpan = (text: string | undefined) => DATE_SPANS.find((span) => span === text)

export const DATE_MODELS: Record<DateSpan, DateModel> = { 日: 'date', 月: 'year-month', 年: 'year' }

export const daysAgo = (days: number) => getBeforDate(null, days)
export const lastYear = () => String(dayjs().year() - 1)

export function lastMonth() {
  const { year, month } = getLastMonth()
  return `${year}-${month}`
}

export const withoutDashes = (period: string) => period.replaceAll('-', '')

/** A range as the zone's calls take it. */
export const compactRange = ({ startTime, endTime }: TimeRange): TimeRange => ({
  startTime: withoutDashes(startTime),
  endTime: withoutDashes(endTime),
})

/** Offers every complete day or month since 2016. */
export const datePicker = (mode: 'date' | 'year-month'): Picker => ({
  mode,
  minDate: dayjs('2016-01-01').valueOf(),
  maxDate: (mode === 'date' ? dayjs(daysAgo(1)) : getLastMonthDate().date).valueOf(),
})

/** Offers every complete year since `first`. */
export const yearPicker = (first: number): Picker => ({
  columns: [Array.from({ length: dayjs().year() - first }, (_, index) => String(first + index))],
})
