/*
 * Answers the history calls with charts over a range, totals of a single period and the latest
 * festivals. Charts run through chart, which reads the ledger once and returns a plot function
 * that the list builders call for each figure they need. Single periods run through head, which
 * adds the change on the year before. The variants of each differ mainly in whether the request is
 * nested and where the lists or totals sit in the response. A status of 1 or 0 tells the page
 * whether there is anything to show.
 */
import type { Dayjs } from 'dayjs'
import { z } from 'zod'
import type { Direction, PeriodTotals, SeriesPoint } from '@/config/wire'
import { compactPeriod, daysOfOrdered, direction, nested, timeRange } from '../api/fields'
import { call, noFields, type Handlers } from '../api/handler'
import { compactLabel, onRecord, today, type Span, type Unit } from '../model/calendar'
import { FESTIVALS } from '../model/festivals'
import { series, totalsWithYoy, type Totals } from '../model/ledger'
import { twoDecimals } from '../model/numbers'

/** Gives the points of one figure. */
type Plot = (figure: (totals: Totals) => number) => SeriesPoint[]

const amountValue = (plot: Plot) => ({
  amount: plot(({ amount }) => amount),
  value: plot(({ value }) => value),
})
/**
 * Average value per order, rounded to two decimals: a value of 250 over 4 orders gives 62.5.
 */
const singleValue = (plot: Plot) => ({
  singleVal: plot(({ amount, value }) => twoDecimals(value / amount)),
})

/**
 * Reads the series once and labels its periods; plot then picks one figure from those same
 * periods. Lists drawn from one chart thus have equal length, order and labels.
 */
function chart(book: Direction, span: Span, unit: Unit) {
  const periods = series(book, span, unit).map((totals) => ({
    label: compactLabel(totals.first, unit),
    totals,
  }))
  // The unit itself is the key of the label, so a monthly point has the form { month: label, value
  // }.
  const plot: Plot = (figure) =>
    periods.map(({ label, totals }) => ({ [unit]: label, value: figure(totals) }))
  // Status is 0 only if the series has no periods at all; periods whose figures are zero still
  // count as data.
  return { status: periods.length > 0 ? 1 : 0, plot }
}

/**
 * Spreads the lists beside status, so the names chosen by amountValue or singleValue become
 * top-level fields of data.
 */
const importChart = <Lists>(unit: Unit, lists: (plot: Plot) => Lists) =>
  call('zoneHistory', timeRange(unit), (range, { now }) => {
    const { status, plot } = chart('I', daysOfOrdered(range, now), unit)
    return { data: { status, ...lists(plot) } }
  })

/**
 * Takes the range from under data and puts the lists under info, whereas importChart keeps both
 * flat.
 */
const nestedChart = <Lists>(book: Direction, unit: Unit, lists: (plot: Plot) => Lists) =>
  call('zoneHistory', nested(timeRange(unit)), ({ data: range }, { now }) => {
    const { status, plot } = chart(book, daysOfOrdered(range, now), unit)
    return { data: { status, info: lists(plot) } }
  })

/**
 * The book comes from the request here, while the other chart builders have it fixed by the route.
 */
const weightChart = (unit: Unit) =>
  call('zoneHistory', timeRange(unit).extend({ ie: direction }), (range, { now }) => {
    const { status, plot } = chart(range.ie, daysOfOrdered(range, now), unit)
    return { data: { status, weight: plot(({ weight }) => weight) } }
  })

/**
 * The period goes through onRecord before it is totalled. Without orders the answer is status 0
 * with a null info, not a set of zeros.
 */
function head(book: Direction, period: Span, now: Dayjs) {
  // Tax is split off first, so that trade can be sent as it is for the other books; line by line,
  // only 'I' gets tax and taxYoy back.
  const { tax, taxYoy, ...trade } = totalsWithYoy(book, onRecord(period, now))
  if (trade.amount === 0) return { status: 0, info: null }
  const info: PeriodTotals = book === 'I' ? { ...trade, tax, taxYoy } : trade
  return { status: 1, info }
}

/**
 * These three schemas unwrap their single field, so a handler receives the bare period and can
 * pass it straight to head.
 */
const oneDay = z.object({ yearMonthDay: compactPeriod('day') }).transform((b) => b.yearMonthDay)
const oneMonth = z.object({ yearMonth: compactPeriod('month') }).transform((b) => b.yearMonth)
const oneYear = z.object({ year: compactPeriod('year') }).transform((b) => b.year)

const nestedHead = <Fields>(book: Direction, period: z.ZodType<Span, Fields>) =>
  call('zoneHistory', nested(period), ({ data }, { now }) => ({ data: head(book, data, now) }))

/** Each festival as it was last held in full. */
const lastFestivals = (now: Dayjs) =>
  FESTIVALS.map(({ name, days }) => {
    // The comparison is strict: a festival whose last day is today is not yet over, so last year's
    // is shown until tomorrow.
    const year = days(now.year()).last < today(now) ? now.year() : now.year() - 1
    // The earlier span is passed explicitly because a festival's days are looked up per year; the
    // same festival is compared, not the same dates.
    const { amount, amountYoy, value, valueYoy } = totalsWithYoy('I', days(year), days(year - 1))
    return { festival: name, year: String(year), amount, amountYoy, value, valueYoy }
  })

/**
 * The two import routes for a month and a year call head themselves because each sends info under
 * a key of its own; the nested routes return head's result unchanged.
 */
export const historyCalls = {
  '/zelquo/imp/day/getSpecialFestivalInfoAll': call(
    'zoneHistory',
    nested(noFields),
    (_, { now }) => ({
      data: { status: 1, impSpecialFestivalInfo: lastFestivals(now) },
    }),
  ),
  '/zelquo/imp/month/getStatisticsImpMonthAllInfo': call(
    'zoneHistory',
    oneMonth,
    (month, { now }) => {
      // Renames info to the key this route sends, keeping null when the month has no orders.
      const { status, info } = head('I', month, now)
      return { data: { status, impMonthAllInfo: info } }
    },
  ),
  '/zelquo/imp/year/getStatisticsImpYearAllInfo': call('zoneHistory', oneYear, (year, { now }) => {
    const { status, info } = head('I', year, now)
    return { data: { status, impYearAllInfo: info } }
  }),
  '/zelquo/exp/lastMonthStatistics': nestedHead('E', oneMonth),
  '/zelquo/exp/lastYearStatistics': nestedHead('E', oneYear),
  '/zelquo/all/yesterdayStatistics': nestedHead('ALL', oneDay),
  '/zelquo/all/lastMonthStatistics': nestedHead('ALL', oneMonth),
  '/zelquo/all/lastYearStatistics': nestedHead('ALL', oneYear),

  '/zelquo/imp/day/getStatisticsImpDayAmountValueInfo': importChart('day', amountValue),
  '/zelquo/imp/day/getStatisticsImpDaySingleValueInfo': importChart('day', singleValue),
  '/zelquo/imp/month/getStatisticsImpMonthAmountValueInfo': importChart('month', amountValue),
  '/zelquo/imp/month/getStatisticsImpMonthSingleValueInfo': importChart('month', singleValue),
  '/zelquo/imp/year/getStatisticsImpYearAmountValueInfo': importChart('year', amountValue),
  '/zelquo/imp/year/getStatisticsImpYearSingleValueInfo': importChart('year', singleValue),

  '/zelquo/exp/dailyAmountValueStatistics': nestedChart('E', 'day', amountValue),
  '/zelquo/exp/dailySingleValueStatistics': nestedChart('E', 'day', singleValue),
  '/zelquo/exp/monthlyAmountValueStatistics': nestedChart('E', 'month', amountValue),
  '/zelquo/exp/monthlySingleValueStatistics': nestedChart('E', 'month', singleValue),
  '/zelquo/exp/annualAmountValueStatistics': nestedChart('E', 'year', amountValue),
  '/zelquo/exp/annualSingleValueStatistics': nestedChart('E', 'year', singleValue),

  '/zelquo/all/dailyAmountValueStatistics': nestedChart('ALL', 'day', amountValue),
  '/zelquo/all/monthlyAmountValueStatistics': nestedChart('ALL', 'month', amountValue),
  '/zelquo/all/annualAmountValueStatistics': nestedChart('ALL', 'year', amountValue),

  '/zelquo/all/getStatisticsDayWeightInfo': weightChart('day'),
  '/zelquo/all/getStatisticsMonthWeightInfo': weightChart('month'),
  '/zelquo/all/getStatisticsYearWeightInfo': weightChart('year'),
} satisfies Partial<Handlers>
