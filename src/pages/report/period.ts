import type { ReportQuery } from '@/config/wire'
import { periodText } from '@/utils'

export interface ReportPeriod extends ReportQuery {
  /** The period as it was picked, which the service keys favourites by. */
  dates: string
  title: string
  /** The period as the report writes it. */
  timeInterval: string
}

const QUARTERS = [
  ['第一季度', '01', '03'],
  ['第二季度', '04', '06'],
  ['第三季度', '07', '09'],
  ['第四季度', '10', '12'],
] as const

/** Reads "2024-05", "2024年第一季度" or "2024年". Anything else is no period. */
export function readPeriod(dates = ''): ReportPeriod | undefined {
  if (/^\d{4}-(0[1-9]|1[0-2])$/.test(dates)) {
    return {
      dates,
      title: '月度业务报告',
      timeInterval: periodText(dates),
      reportDataType: 'M',
      startMonth: dates,
      endMonth: dates,
    }
  }

  const [, year, rest] = /^(\d{4})年(.*)$/.exec(dates) ?? []
  if (!year) return
  const months = (first: string, last: string) => ({
    dates,
    timeInterval: dates,
    startMonth: `${year}-${first}`,
    endMonth: `${year}-${last}`,
  })
  if (!rest) return { ...months('01', '12'), title: '年度业务报告', reportDataType: 'Y' }

  const quarter = QUARTERS.find(([name]) => name === rest)
  return (
    quarter && { ...months(quarter[1], quarter[2]), title: '季度业务报告', reportDataType: 'Q' }
  )
}

/** A report's title is its period followed by this. */
export const REPORT_NAME = '跨境电子商务进出口分析报告'
