import type { Direction } from '@/config/wire'
import { periodOf, yearEarlier, type Day, type Span } from './calendar'
import { totals, type Measure } from './ledger'

/**
 * What a month was expected to bring as seen on `day`: the same month a year before, grown a
 * little less than the last twelve full months grew.
 */
export function forecast(book: Direction, measure: Measure, month: Span, day: Day): number {
  if (book === 'ALL') return forecast('I', measure, month, day) + forecast('E', measure, month, day)
  const figure = (span: Span) => totals(book, span)[measure]
  const lastTwelve = {
    first: periodOf(day, 'month', -12).first,
    last: periodOf(day, 'month', -1).last,
  }
  const before = figure(yearEarlier(lastTwelve))
  const pace = before > 0 ? (figure(lastTwelve) / before) ** 0.7 : 1
  return Math.round(figure(yearEarlier(month)) * pace)
}
