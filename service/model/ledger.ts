import { dateOf, dayOf, FIRST_DAY, periodsIn, yearEarlier } from './calendar'
import type { Day, Span, Unit } from './calendar'
import { festivalFactor } from './festivals'
import { growth, noise, rateText } from './numbers'

/** Orders, yuan, kilograms and yuan of tax. All whole numbers, so that every sum is exact. */
export type Totals = Record<Measure, number>
export type Measure = 'amount' | 'value' | 'weight' | 'tax'

export const totalsBy = (figure: (measure: Measure) => number): Totals => ({
  amount: figure('amount'),
  value: figure('value'),
  weight: figure('weight'),
  tax: figure('tax'),
})

export const NOTHING = totalsBy(() => 0)

export const plus = (a: Totals, b: Totals): Totals => ({
  amount: a.amount + b.amount,
  value: a.value + b.value,
  weight: a.weight + b.weight,
  tax: a.tax + b.tax,
})

const BUSINESSES = {
  I: {
    opened: FIRST_DAY,
    dailyOrders: { atFirst: 9000, addedYearly: 8200 },
    perOrder: { yuan: 228, kilograms: 0.92 },
    taxRate: 0.091,
    shoppers: 'atHome',
    weekend: 0.9,
  },
  E: {
    opened: FIRST_DAY,
    dailyOrders: { atFirst: 6000, addedYearly: 13_500 },
    perOrder: { yuan: 126, kilograms: 0.48 },
    taxRate: 0,
    shoppers: 'abroad',
    weekend: 0.82,
  },
  mall: {
    opened: dayOf(2019, 1, 1),
    dailyOrders: { atFirst: 420, addedYearly: 190 },
    perOrder: { yuan: 286, kilograms: 1.3 },
    taxRate: 0.091,
    shoppers: 'atHome',
    weekend: 1.45,
  },
} as const

type Business = keyof typeof BUSINESSES

/** The zone's imports, its exports, both together, or the mall's sales. */
export type Book = Business | 'ALL'

/** January to December; February is the Spring Festival's lull. */
const SEASONS = [1.02, 0.76, 1, 0.98, 1.01, 0.97, 0.93, 0.98, 1.03, 1.01, 1.02, 1.08]

function trade(business: Business, day: Day): Totals {
  const { opened, dailyOrders, perOrder, taxRate, shoppers, weekend } = BUSINESSES[business]
  if (day < opened) return NOTHING
  const date = dateOf(day)
  const years = (day - opened) / 365.25
  const month = date.year() * 12 + date.month()
  const wobble = (what: string, byMonth: number, byDay: number) =>
    1 + byMonth * noise(business + what, month) + byDay * noise(business + what, day)

  const amount = Math.round(
    (dailyOrders.atFirst + dailyOrders.addedYearly * years) *
      (SEASONS[date.month()] ?? 1) *
      ([0, 6].includes(date.day()) ? weekend : 1) *
      festivalFactor(day, date.year(), shoppers) *
      wobble('orders', 0.09, 0.1),
  )
  const value = Math.round(amount * perOrder.yuan * 1.012 ** years * wobble('price', 0.04, 0.06))
  const weight = Math.round(amount * perOrder.kilograms * wobble('weight', 0.05, 0.05))
  return { amount, value, weight, tax: Math.round(value * taxRate) }
}

// A day's trade does not depend on the clock, so one memo serves every service in the process.
const MEMO: Record<Business, Totals[]> = { I: [], E: [], mall: [] }

export function totals(book: Book, span: Span): Totals {
  if (book === 'ALL') return plus(totals('I', span), totals('E', span))
  let total = NOTHING
  for (let day = Math.max(span.first, FIRST_DAY); day <= span.last; day++) {
    total = plus(total, (MEMO[book][day - FIRST_DAY] ??= trade(book, day)))
  }
  return total
}

/** Works out every day up to `last` now, so that no call has to. */
export function fillLedger(last: Day) {
  for (const book of ['ALL', 'mall'] as const) totals(book, { first: FIRST_DAY, last })
}

/** The totals of each day, month or year of the span in which there was trade. */
export const series = (book: Book, span: Span, unit: Unit) =>
  periodsIn(span, unit)
    .map((period) => ({ first: period.first, ...totals(book, period) }))
    .filter(({ amount }) => amount > 0)

export function withYoy(current: Totals, earlier: Totals) {
  const yoy = (measure: Measure) => rateText(growth(current[measure], earlier[measure]))
  return {
    ...totalsBy((measure) => current[measure]),
    amountYoy: yoy('amount'),
    valueYoy: yoy('value'),
    weightYoy: yoy('weight'),
    taxYoy: yoy('tax'),
  }
}

export const totalsWithYoy = (book: Book, span: Span, earlier = yearEarlier(span)) =>
  withYoy(totals(book, span), totals(book, earlier))
