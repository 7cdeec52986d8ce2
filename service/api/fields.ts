import type { Dayjs } from 'dayjs'
import { z } from 'zod'
import { compactLabel, dashedLabel, dayOf, onRecord, periodOf } from '../model/calendar'
import type { Span, Unit } from '../model/calendar'
import { Refusal } from './refusal'

export const direction = z.enum(['I', 'E', 'ALL'])
export const reportType = z.enum(['M', 'Q', 'Y'])
export const listLength = z.int().min(1).max(100)

export const nested = <Fields extends z.ZodType>(data: Fields) => z.object({ data })

/** A text that `label` would write for a period of one of the units, read as that period. */
const periodText = (label: typeof dashedLabel, units: Unit[]) =>
  z.string().transform((text, context) => {
    const [, year, month = 1, date = 1] = /^(\d{4})-?(\d\d)?-?(\d\d)?$/.exec(text) ?? []
    const day = dayOf(Number(year), Number(month), Number(date))
    // A date such as 30 February rolls over, and then no longer reads the same.
    const unit = units.find((unit) => year && label(day, unit) === text)
    if (unit) return { unit, ...periodOf(day, unit) }
    context.addIssue({ code: 'custom', message: '日期格式有误' })
    return z.NEVER
  })

/** "20240514", "202405" or "2024". */
export const compactPeriod = (unit: Unit) => periodText(compactLabel, [unit])

/** "2024-05-14", "2024-05" or "2024". */
export const dashedPeriod = (...units: Unit[]) => periodText(dashedLabel, units)

export const timeRange = (unit: Unit) =>
  z.object({ startTime: compactPeriod(unit), endTime: compactPeriod(unit) })

export interface Range {
  startTime: Span
  endTime: Span
}

/** The recorded days of a range. A reversed range, which some pages let through, has none. */
export const daysOf = ({ startTime, endTime }: Range, now: Dayjs) =>
  onRecord({ first: startTime.first, last: endTime.last }, now)

/** As `daysOf`, but a reversed range is refused. */
export function daysOfOrdered(range: Range, now: Dayjs) {
  if (range.startTime.first > range.endTime.last) {
    throw new Refusal(400, '开始时间不能晚于结束时间')
  }
  return daysOf(range, now)
}
