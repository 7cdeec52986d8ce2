import { dateOf, yearEarlier, type Day, type Span } from './calendar'
import { NOTHING, plus, series, totalsBy, withYoy } from './ledger'
import type { Book, Measure, Totals } from './ledger'
import { apportion, noise } from './numbers'

/** Names with their rough weight in the orders. */
export type Mix = Record<string, number>

type Months = ReturnType<typeof series>

export interface Part extends Totals {
  name: string
  /** Kept so that a part can be split again. */
  months: Months
}

/** A member's weight swells and ebbs over the years, so rankings change with the period. */
function member(owner: string, name: string, base: number) {
  const seed = owner + name
  const phase = Math.PI * noise(seed)
  return {
    weightIn: (month: Day) =>
      base * (1 + 0.22 * Math.sin(month / 520 + phase) + 0.06 * noise(seed, month)),
    // Some deal in dearer or heavier goods than others.
    price: 1 + 0.25 * noise(`price${name}`),
    heft: 1 + 0.15 * noise(`heft${name}`),
  }
}

/** Splits month by month, so a member's months add up to its year and the members to the whole. */
export function split({ name: owner, months }: Pick<Part, 'name' | 'months'>, mix: Mix): Part[] {
  const members = Object.entries(mix).map(([name, base]) => member(owner, name, base))
  const portions = months.map(({ first, amount, value, weight, tax }) => {
    const month = first - dateOf(first).date()
    const orders = members.map(({ weightIn }) => weightIn(month))
    const values = members.map(({ price }, place) => price * (orders[place] ?? 0))
    const weights = members.map(({ heft }, place) => heft * (orders[place] ?? 0))
    return {
      first,
      amount: apportion(amount, orders),
      value: apportion(value, values),
      weight: apportion(weight, weights),
      tax: apportion(tax, values),
    }
  })

  return Object.keys(mix).map((name, place) => {
    const own = portions.map((portion) => ({
      first: portion.first,
      ...totalsBy((measure) => portion[measure][place] ?? 0),
    }))
    return { name, months: own, ...own.reduce(plus, NOTHING) }
  })
}

/** The members that traded in the span. */
export const breakdown = (book: Book, span: Span, mix: Mix) =>
  split({ name: book, months: series(book, span, 'month') }, mix).filter(({ amount }) => amount > 0)

/** As `breakdown`, with each member's totals of a year before and its rates against them. */
export function breakdownWithYoy(book: Book, span: Span, mix: Mix) {
  const before = breakdown(book, yearEarlier(span), mix)
  return breakdown(book, span, mix).map((part) => {
    const earlier = before.find(({ name }) => name === part.name) ?? NOTHING
    return { ...part, earlier, ...withYoy(part, earlier) }
  })
}

/** Largest first. */
export const ranked = <Entry extends Totals>(entries: Entry[], by: Measure, top?: number) =>
  [...entries].sort((a, b) => b[by] - a[by]).slice(0, top)
