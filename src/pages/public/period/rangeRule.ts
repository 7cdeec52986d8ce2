import dayjs from 'dayjs'
import type { DateModel } from './periods'

/** Why a range cannot be queried, or nothing when it can. A period counts from its first day. */
export function getTime(start: string, end: string, mode: DateModel) {
  const days = dayjs(end).diff(start, 'day')
  if (days < 0) return '开始时间不能晚于结束时间'
  if (mode === 'date' && days > 30) return '最多查询30天的数据'
  if (mode === 'year-month' && days > 366) return '最多查询12个月的数据'
}
