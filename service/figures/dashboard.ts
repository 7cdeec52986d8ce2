/*
 * Answers the dashboard's calls: summary figures, daily trends, today's trade by the hour and the
 * outlook. Handlers derive their days from the request's now, read the ledger, the hourly model or
 * the forecast, and reshape the result into the field names sent out. Most figures come in three
 * sides, the whole trade, exports and imports, which are computed separately.
 */
import type { Direction, SummaryFigures } from '@/config/wire'
import { daysOfOrdered, nested, timeRange } from '../api/fields'
import { call, noFields, type Handlers } from '../api/handler'
import { compactLabel, periodOf, today, yearToDate, type Span } from '../model/calendar'
import { forecast } from '../model/forecast'
import { tradeToday } from '../model/hours'
import { series, totals, totalsWithYoy, type Measure, type Totals } from '../model/ledger'
import { rateText, share } from '../model/numbers'

/**
 * Pairs the suffix used in response keys with the ledger's book, so 'exp' in a key goes with book
 * 'E'.
 */
const SIDES = [
  ['all', 'ALL'],
  ['exp', 'E'],
  ['imp', 'I'],
] as const

/**
 * Builds nine entries, three measures for each of three sides, under keys such as amount_exp. Each
 * entry holds the figure, its share of the whole trade in the same measure and its change on the
 * year before.
 */
function summary(span: Span) {
  // Common denominator for all sides; for 'ALL' the share therefore compares the whole with
  // itself.
  const whole = totals('ALL', span)
  const figures: SummaryFigures = {}
  for (const [side, book] of SIDES) {
    const own = totalsWithYoy(book, span)
    for (const measure of ['amount', 'value', 'weight'] as const) {
      figures[`${measure}_${side}`] = {
        value: own[measure],
        valueZb: rateText(share(own[measure], whole[measure])),
        valueYoy: own[`${measure}Yoy`],
      }
    }
  }
  return { data: { indexSummaryExtInfo: figures } }
}

const dailyTrend = (measure: Measure) =>
  call('login', timeRange('day'), (range, { now }) => {
    // Called once per book over the same range and unit, with the chosen measure picked from each
    // day's totals.
    const points = (book: Direction) =>
      series(book, daysOfOrdered(range, now), 'day').map((point) => ({
        day: compactLabel(point.first, 'day'),
        value: point[measure],
      }))
    return { data: { val: { all: points('ALL'), exp: points('E'), imp: points('I') } } }
  })

const ordersAndValue = ({ all, exp, imp }: Record<'all' | 'exp' | 'imp', Totals>) => ({
  allAmount: all.amount,
  expAmount: exp.amount,
  impAmount: imp.amount,
  allValue: all.value,
  expValue: exp.value,
  impValue: imp.value,
})

/** The last twelve full months, then this month and the next two. */
const outlook = (book: Direction, measure: Measure) =>
  call('forecast', noFields, (_, { now }) => {
    const day = today(now)
    // Steps count up from the offset, so the list runs from oldest to newest. With from -12 and
    // length 12 the offsets are -12 to -1: on a day in May they run from last year's May to this
    // April. With from 0 and length 3 they are 0, 1 and 2: May, June and July.
    const months = (from: number, length: number, figure: (month: Span) => number) =>
      Array.from({ length }, (_, step) => {
        const month = periodOf(day, 'month', from + step)
        return { yearMonth: compactLabel(month.first, 'month'), val: figure(month) }
      })
    const actual = months(-12, 12, (month) => totals(book, month)[measure])
    // The month under way belongs here and not to the actual list, which stops at offset -1. The
    // last argument is the day from which the forecast is made.
    const future = months(0, 3, (month) => forecast(book, measure, month, day))
    return { data: { futureInfo: { actual, future } } }
  })

export const dashboardCalls = {
  '/zelquo/all/getIndexSummaryExtAllInfo': call('login', noFields, (_, { now }) =>
    summary(yearToDate(now)),
  ),
  // The page heads these figures with yesterday and the day 30 days before it, so both count.
  '/zelquo/all/getIndexSummaryExtAllInfo30': call('zoneHistory', nested(noFields), (_, { now }) =>
    summary({ first: today(now) - 31, last: today(now) - 1 }),
  ),
  '/zelquo/all/getIndexSummaryDayAmountInfo': dailyTrend('amount'),
  '/zelquo/all/getIndexSummaryDayValueInfo': dailyTrend('value'),

  '/zelquo/all/getIndexSummaryTodayInfo': call('today', noFields, (_, { now }) => {
    // Weights are added for each side, but tax is reported for imports only.
    const { soFar } = tradeToday(now)
    return {
      data: {
        status: 1,
        ...ordersAndValue(soFar),
        allWeight: soFar.all.weight,
        expWeight: soFar.exp.weight,
        impWeight: soFar.imp.weight,
        impTax: soFar.imp.tax,
      },
    }
  }),
  '/zelquo/all/getIndexSummaryTodayHourInfo': call('today', noFields, (_, { now }) => {
    // The place in the list is the hour, padded to two digits: place 7 on 5 March 2024 gives
    // 2024030507. The order of hours must therefore be kept.
    const hourInfos = tradeToday(now).hours.map((trade, hour) => ({
      reportDate: now.format('YYYYMMDD') + String(hour).padStart(2, '0'),
      ...ordersAndValue(trade),
    }))
    return { data: { hourInfos } }
  }),

  '/zelquo/future/getAllFutureAmountInfo': outlook('ALL', 'amount'),
  '/zelquo/future/getAllFutureValueInfo': outlook('ALL', 'value'),
  '/zelquo/future/getImpFutureAmountInfo': outlook('I', 'amount'),
  '/zelquo/future/getImpFutureValueInfo': outlook('I', 'value'),
  '/zelquo/future/getExpFutureAmountInfo': outlook('E', 'amount'),
  '/zelquo/future/getExpFutureValueInfo': outlook('E', 'value'),
} satisfies Partial<Handlers>
