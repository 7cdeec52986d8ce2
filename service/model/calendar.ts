import dayjs, { type Dayjs } from 'dayjs'
import utc from 'dayjs/plugin/utc.js'

dayjs.extend(utc)

/** A calendar day, counted from 1970-01-01. Free of time zones and daylight saving. */
export type Day = number

/** Both ends are included; empty when `last` lies before `first`. */
export interface Span {
  first: Day
  last: Day
}

export type Unit = 'day' | 'month' | 'year'

const DAY_MS = 86_400_000

export const dayOf = (year: number, month: number, date: number): Day =>
  Date.UTC(year, month - 1, date) / DAY_MS

export const dateOf = (day: Day) => dayjs.utc(day * DAY_MS)

export const today = (now: Dayjs) => dayOf(now.year(), now.month() + 1, now.date())

export const FIRST_DAY = dayOf(2016, 1, 1)

/** The day, month or year that holds `day`, or the one `offset` periods later. */
export function periodOf(day: Day, unit: Unit, offset = 0): Span {
  if (unit === 'day') return { first: day + offset, last: day + offset }
  const date = dateOf(day)
  const [month, length] = unit === 'month' ? [date.month() + 1, 1] : [1, 12]
  const start = (periods: number) => dayOf(date.year(), month + periods * length, 1)
  return { first: start(offset), last: start(offset + 1) - 1 }
}

/** The span cut at the borders of its days, months or years. */
export function periodsIn(span: Span, unit: Unit) {
  const periods: Span[] = []
  for (let first = span.first; first <= span.last;) {
    const last = Math.min(periodOf(first, unit).last, span.last)
    periods.push({ first, last })
    first = last + 1
  }
  return periods
}

/** The part of a span that is on the books: they close with yesterday. */
export const onRecord = ({ first, last }: Span, now: Dayjs): Span => ({
  first: Math.max(first, FIRST_DAY),
  last: Math.min(last, today(now) - 1),
})

/** This year up to yesterday; on 1 January, all of last year. */
export const yearToDate = (now: Dayjs) => onRecord(periodOf(today(now) - 1, 'year'), now)

/** The same dates a year before. Whole months stay whole, whatever the length of February. */
export function yearEarlier({ first, last }: Span): Span {
  const back = (day: Day) => dateOf(day).subtract(1, 'year').valueOf() / DAY_MS
  const wholeMonths = dateOf(first).date() === 1 && dateOf(last + 1).date() === 1
  return { first: back(first), last: wholeMonths ? back(last + 1) - 1 : back(last) }
}

const LABEL_LENGTH = { day: 10, month: 7, year: 4 }

/** "2024-05-14", "2024-05" or "2024". */
export const dashedLabel = (day: Day, unit: Unit) =>
  new Date(day * DAY_MS).toISOString().slice(0, LABEL_LENGTH[unit])

/** "20240514", "202405" or "2024". */
export const compactLabel = (day: Day, unit: Unit) => dashedLabel(day, unit).replaceAll('-', '')
