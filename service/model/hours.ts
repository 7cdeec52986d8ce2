/*
 * Deals out the day's ledger totals over its hours, so that finished hours keep their figures
 * while the current one grows by the minute. tradeToday builds one function of the hour for
 * imports and one for exports, asks both for the hours begun so far and adds them up.
 */
import type { Dayjs } from 'dayjs'
import { periodOf, today } from './calendar'
import { NOTHING, plus, totals, totalsBy } from './ledger'
import { apportion, noise } from './numbers'

/** How busy the port is in each hour from midnight on. */
const RHYTHM = [
  14, 9, 6, 5, 5, 8, 15, 28, 52, 74, 86, 80, 58, 66, 82, 88, 84, 70, 54, 50, 56, 52, 38, 24,
]

/**
 * Ask only for hours up to the current one: a later hour would be cut by the minute, not come out
 * as zero.
 */
function hoursOf(book: 'I' | 'E', now: Dayjs) {
  const day = today(now)
  const wholeDay = totals(book, periodOf(day, 'day'))
  // The noise hangs on the book and the hour counted from 1970, so asking again gives the same
  // weights.
  const weights = RHYTHM.map((level, hour) => level * (1 + 0.15 * noise(book, day * 24 + hour)))
  return (hour: number) => {
    // At 14:30, hour 13 counts in full and hour 14 by half.
    const elapsed = hour < now.hour() ? 1 : now.minute() / 60
    return totalsBy((measure) =>
      Math.round((apportion(wholeDay[measure], weights)[hour] ?? 0) * elapsed),
    )
  }
}

/** Today's trade hour by hour, up to the current minute, and its sum. */
export function tradeToday(now: Dayjs) {
  const [imports, exports] = [hoursOf('I', now), hoursOf('E', now)]
  const hours = Array.from({ length: now.hour() + 1 }, (_, hour) => {
    const [imp, exp] = [imports(hour), exports(hour)]
    return { imp, exp, all: plus(imp, exp) }
  })
  const soFar = (side: 'imp' | 'exp' | 'all') =>
    hours.map((hour) => hour[side]).reduce(plus, NOTHING)
  return { hours, soFar: { imp: soFar('imp'), exp: soFar('exp'), all: soFar('all') } }
}
