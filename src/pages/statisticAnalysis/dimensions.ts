/*
 * Describes what differs between statistics by day, month and year: how periods are picked, how a
 * range is worded, which calls answer and which bar looks apply. Code written against one of these
 * shapes can be handed another unit of time without branching on it.
 */
import { ChartPresets } from '@/common/chartPresets'
import * as calls from '@/config/catalogue'
import type { TimeRange } from '@/config/wire'
import { periodText } from '@/utils'
import { datePicker, daysAgo, lastMonth, lastYear, yearPicker } from '../public/period/periods'
import type { Periods } from './frame/section'

/**
 * `key` matches the keys of `barOpts`, so a trade can select its own look.
 */
export const IMPORT = { ie: 'I', key: 'in', word: '进口' } as const
export const EXPORT = { ie: 'E', key: 'out', word: '出口' } as const
export type Trade = typeof IMPORT | typeof EXPORT

/**
 * Names both ends even when they are equal; `rangeText` shortens that case.
 */
const fromTo = ({ startTime, endTime }: TimeRange) =>
  `${periodText(startTime)}-${periodText(endTime)}`

/** Names a range of one period only once. */
export const rangeText = (range: TimeRange) =>
  range.startTime === range.endTime ? periodText(range.startTime) : fromTo(range)

/**
 * The flow calls name their period fields by unit, hence one converter for months and one for
 * years.
 */
const monthFlows = ({ startTime, endTime }: TimeRange) => ({
  yearMonthS: startTime,
  yearMonthE: endTime,
  quantity: 10,
})
const yearFlows = ({ startTime, endTime }: TimeRange) => ({
  yearS: startTime,
  yearE: endTime,
  quantity: 10,
})

export const DAY = {
  // A function, so the dates are worked out on each call and not once when the module loads. The
  // default range spans 30 days, the most that `getTime` allows by day.
  periods: (): Periods => ({
    picker: datePicker('date'),
    timeMode: 'date',
    defaultRange: { startTime: daysAgo(31), endTime: daysAgo(1) },
  }),
  // Uses `fromTo`, so a single day is still written as a range, unlike a single month or year.
  prefix: (range: TimeRange) => `${fromTo(range)}，`,
  rankings: calls.postDayCorporateRankings,
  barOpts: { in: ChartPresets.indaybarOpts, out: ChartPresets.outdaybarOpts },
  logistics: calls.postDayLogisticsCompany,
}

export const MONTH = {
  // The year is taken from last month, not from today: if that is 2024-12, the range is 2024-01 to
  // 2024-12.
  periods: (): Periods => ({
    picker: datePicker('year-month'),
    timeMode: 'year-month',
    defaultRange: { startTime: `${lastMonth().slice(0, 4)}-01`, endTime: lastMonth() },
  }),
  prefix: (range: TimeRange) => `${rangeText(range)}，`,
  rankings: calls.postMonthCorporateRankings,
  barOpts: { in: ChartPresets.inmonthbarOpts, out: ChartPresets.outmonthbarOpts },
  logistics: calls.postMonthLogisticsCompany,
  provinces: (range: TimeRange) => calls.postInMonthflowMaps(monthFlows(range)),
  // The outbound call takes its query wrapped in `data`, the inbound one takes it bare.
  countries: (range: TimeRange) => calls.postOutMonthflowMaps({ data: monthFlows(range) }),
  categories: calls.postMonthCategory,
  ages: calls.postMonthConsumerPreferenceAge,
}

/**
 * The annotation holds this to the shape of `MONTH`, so a call added there must be added here too.
 */
export const YEAR: MonthOrYear = {
  // The picker ends at last year, which is also both ends of the default range.
  periods: () => ({
    picker: yearPicker(2016),
    timeMode: 'year',
    defaultRange: { startTime: lastYear(), endTime: lastYear() },
  }),
  prefix: MONTH.prefix,
  rankings: calls.postYearCorporateRankings,
  barOpts: { in: ChartPresets.inyearbarOpts, out: ChartPresets.outyearbarOpts },
  logistics: calls.postYearLogisticsCompany,
  provinces: (range) => calls.postInYearflowMaps(yearFlows(range)),
  countries: (range) => calls.postOutYearflowMaps({ data: yearFlows(range) }),
  categories: calls.postYearCategory,
  ages: calls.postYearConsumerPreferenceAge,
}

/**
 * The smaller shape, whose keys `MONTH` and `YEAR` have as well.
 */
export type Dimension = typeof DAY
/** Flows, categories and ages are not counted by day. */
export type MonthOrYear = typeof MONTH
