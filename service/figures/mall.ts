/*
 * Answers the store calls from the 'mall' book: sales over time, totals of one period, a ranking
 * of stores, and shares by sex and by category. Requests carry dashed dates whose own format sets
 * the unit. Lists go out through items, which gives them a common envelope.
 */
import { z } from 'zod'
import type { StorePoint } from '@/config/wire'
import { dashedPeriod, daysOf, daysOfOrdered, listLength } from '../api/fields'
import { call, type Handlers } from '../api/handler'
import { breakdown, ranked, type Mix } from '../model/breakdown'
import { dashedLabel, onRecord, yearEarlier, type Span } from '../model/calendar'
import { series, totals, type Measure, type Totals } from '../model/ledger'
import { MALL_GOODS, SEXES, STORES } from '../model/mixes'
import { growth, share, twoDecimals } from '../model/numbers'

const period = dashedPeriod('day', 'month', 'year')
/**
 * Both ends must have the same unit because salesChart takes the unit of the whole chart from the
 * start alone; a day paired with a month is refused.
 */
const range = z
  .object({ startTime: period, endTime: period })
  .refine(({ startTime, endTime }) => startTime.unit === endTime.unit, '起止时间的格式不一致')
/**
 * safeExtend keeps the refinement, so ranges with a top are checked for equal units as well.
 */
const topOfRange = range.safeExtend({ top: listLength })

const items = <Item>(list: Item[]) => ({ data: { val: { items: list } } })

/**
 * Each point is a date label plus the fields that figure picks, which lets one builder serve both
 * the money and the quantity chart.
 */
const salesChart = (figure: (sales: Totals) => Omit<StorePoint, 'dataDate'>) =>
  call('mallHistory', range, (query, { now }) => {
    const { unit } = query.startTime
    return items(
      series('mall', daysOfOrdered(query, now), unit).map((sales) => ({
        dataDate: dashedLabel(sales.first, unit),
        ...figure(sales),
      })),
    )
  })

/**
 * Gives null for a span without orders, so the item itself is null rather than a row of zeros.
 * Otherwise growth is measured against the span yearEarlier gives.
 */
function salesOf(span: Span) {
  const [{ amount, value }, earlier] = [totals('mall', span), totals('mall', yearEarlier(span))]
  if (amount === 0) return null
  return {
    amount,
    money: value,
    amountYearOnYear: growth(amount, earlier.amount),
    moneyYearOnYear: growth(value, earlier.value),
  }
}

/**
 * The denominator is the mall's total for the span, not the sum of the listed parts, so a cut by
 * top leaves each share as it was: 30 of 200 orders stays 30 of 200 whether 3 or 10 parts are
 * listed. The measure that ranks the parts is also the one that is shared out.
 */
function shares(span: Span, mix: Mix, by: Measure, top?: number) {
  const whole = totals('mall', span)[by]
  return ranked(breakdown('mall', span, mix), by, top).map((part) => ({
    name: part.name,
    scale: share(part[by], whole),
  }))
}

const topCategories = (by: Measure) =>
  call('mallAnalysis', topOfRange, (query, { now }) => {
    const categories = shares(daysOf(query, now), MALL_GOODS, by, query.top)
    return items(categories.map(({ name, scale }) => ({ categoryName: name, scale })))
  })

export const mallCalls = {
  '/zelquo/store/getStoreOrderMoney': salesChart(({ value }) => ({ money: value })),
  '/zelquo/store/getStoreOrderQuantity': salesChart(({ amount }) => ({ amount })),
  '/zelquo/store/getStoreQuantityAndMoney': call(
    'mallHistory',
    z.object({ dateTime: period }),
    ({ dateTime }, { now }) => ({ data: { val: { item: salesOf(onRecord(dateTime, now)) } } }),
  ),

  '/zelquo/store/getAnalysisForSalesInformation': call(
    'mallAnalysis',
    topOfRange,
    (query, { now }) => {
      // Stores are ranked by value and sent with their own figures, not shares; avg is value per
      // order, so 250 over 4 orders gives 62.5.
      const stores = breakdown('mall', daysOfOrdered(query, now), STORES)
      return items(
        ranked(stores, 'value', query.top).map(({ name, amount, value }) => ({
          storeName: name,
          money: value,
          amount,
          avg: twoDecimals(value / amount),
        })),
      )
    },
  ),
  '/zelquo/store/sex/getAnalysisForConsumersSex': call('mallAnalysis', range, (query, { now }) => {
    // No top is passed, so the ranking is not limited by the request.
    const sexes = shares(daysOfOrdered(query, now), SEXES, 'amount')
    return items(sexes.map(({ name, scale }) => ({ sex: name, scale })))
  }),
  '/zelquo/store/hstop5/getAnalysisForMoneySacle': topCategories('value'),
  '/zelquo/store/hstop5/getAnalysisForQuantitySacle': topCategories('amount'),
} satisfies Partial<Handlers>
