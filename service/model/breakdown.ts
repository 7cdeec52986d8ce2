import { dateOf, yearEarlier, type Day, type Span } from './calendar'
import { NOTHING, plus, series, totalsBy, withYoy } from './ledger'
import type { Book, Measure, Totals } from './ledger'
import { apportion, noise, sum } from './numbers'

/** Names with their rough weight in the orders. */
export type Mix = Record<string, number>

export interface Part extends Totals {
  name: string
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
function split(owner: string, months: ReturnType<typeof series>, mix: Mix) {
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

  return Object.keys(mix).map((name, place) => ({
    name,
    ...totalsBy((measure) => sum(portions.map((portion) => portion[measure][place] ?? 0))),
    /** For splitting the part again. */
    months: () =>
      portions.map((portion) => ({
        first: portion.first,
        ...totalsBy((measure) => portion[measure][place] ?? 0),
      })),
  }))
}

/** The members that traded in the span. */
export const breakdown = (book: Book, span: Span, mix: Mix) =>
  split(book, series(book, span, 'month'), mix).filter(({ amount }) => amount > 0)

/**
 * The buyers of the goods. Each category is dealt out among them by its own mix and a buyer is
 * the sum of its goods, so the figures add up both ways.
 */
export function buyersOf(goods: ReturnType<typeof split>, mixOf: (category: string) => Mix) {
  const buyers = new Map<string, Part[]>()
  for (const { name: category, months } of goods) {
    for (const part of split(category, months(), mixOf(category))) {
      buyers.set(part.name, [...(buyers.get(part.name) ?? []), { ...part, name: category }])
    }
  }
  return [...buyers].map(([name, goods]) => ({ name, goods, ...goods.reduce(plus, NOTHING) }))
}

/** The parts of a span, each with its totals of a year before and its rates against them. */
export function withEarlier<Entry extends Part>(span: Span, partsIn: (span: Span) => Entry[]) {
  const before = partsIn(yearEarlier(span))
  return partsIn(span).map((part) => {
    const earlier = before.find(({ name }) => name === part.name) ?? NOTHING
    return { ...part, earlier, ...withYoy(part, earlier) }
  })
}

export const breakdownWithYoy = (book: Book, span: Span, mix: Mix) =>
  withEarlier(span, (days) => breakdown(book, days, mix))

/** Largest first. */
export const ranked = <Entry extends Totals>(entries: Entry[], by: Measure, top?: number) =>
  [...entries].sort((a, b) => b[by] - a[by]).slice(0, top)
