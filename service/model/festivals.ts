import { dateOf, dayOf, type Day, type Span } from './calendar'

interface Festival {
  name: string
  days: (year: number) => Span
  /** How many days it goes on after its peak. */
  tail?: number
  /** How far orders rise on the peak day: 1 doubles them. */
  lift: { atHome: number; abroad: number }
}

const yearly = (month: number, first: number, last: number) => (year: number) => ({
  first: dayOf(year, month, first),
  last: dayOf(year, month, last),
})

/** From the Monday before the Friday that follows November's fourth Thursday. */
function blackFridayWeek(year: number) {
  const earliest = dayOf(year, 11, 23)
  const friday = earliest + ((12 - dateOf(earliest).day()) % 7)
  return { first: friday - 4, last: friday }
}

export const FESTIVALS: Festival[] = [
  { name: '618', days: yearly(6, 1, 20), tail: 2, lift: { atHome: 1.3, abroad: 0.4 } },
  { name: '1111', days: yearly(11, 1, 11), lift: { atHome: 3.2, abroad: 0.6 } },
  { name: 'TheBlackFriday', days: blackFridayWeek, lift: { atHome: 0.8, abroad: 1.6 } },
  { name: 'Christmas', days: yearly(12, 18, 25), lift: { atHome: 0.4, abroad: 0.7 } },
]

/** The factor on a day's orders: it climbs to a festival's peak and is 1 on any other day. */
export function festivalFactor(day: Day, year: number, shoppers: keyof Festival['lift']) {
  for (const { days, tail = 0, lift } of FESTIVALS) {
    const { first, last } = days(year)
    if (first <= day && day <= last) {
      const peak = last - tail
      const nearness = 1 - Math.abs(day - peak) / (peak - first)
      // The peak stands out by more than a weekend or chance can take from it.
      return 1 + lift[shoppers] * (day === peak ? 1 : 0.25 + 0.3 * nearness ** 3)
    }
  }
  return 1
}
