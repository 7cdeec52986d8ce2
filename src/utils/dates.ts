import dayjs from 'dayjs'
import { log } from '@/platform/log'

/** A report covers a month, a quarter or a year. */
export type ReportType = 'M' | 'Q' | 'Y'

export type ReportPeriodPicker = {
  reportType: ReportType
  title: string
  desc: string
  value: string
} & ({ mode: 'year-month'; maxDate: number } | { columns: string[][] })

const FIRST_YEAR = 2016
const QUARTERS = ['第一季度', '第二季度', '第三季度', '第四季度']

const lastMonth = () => dayjs().subtract(1, 'month')

export function getLastMonth() {
  const month = lastMonth()
  return { year: month.year(), month: month.format('MM') }
}

export const getLastMonthDate = () => ({ date: lastMonth().toDate() })

/** Counts calendar days, which are not all 24 hours long. No date means now. */
export const getBeforDate = (date: Date | number | null | undefined, days: number) =>
  dayjs(date ?? undefined)
    .subtract(days, 'day')
    .format('YYYY-MM-DD')

/** The first of the twelve months that end with last month. */
export const getBeforMonthDate = () => lastMonth().subtract(11, 'month').format('YYYY-MM')

/** The years that have a complete month, oldest first. */
export function reportYearList() {
  const maxYear = lastMonth().year()
  const yearList = Array.from({ length: maxYear - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}`)
  return { maxYear, yearList }
}

/** The month, quarter and year pickers, each preset to its latest complete period. */
export function getDefaultData(): [ReportPeriodPicker, ReportPeriodPicker, ReportPeriodPicker] {
  const inLastQuarter = dayjs().subtract(3, 'month')
  const quarter = QUARTERS[Math.floor(inLastQuarter.month() / 3)] ?? ''
  const years = reportYearList()
    .yearList.map((year) => `${year}年`)
    .reverse()
  log(years, '数组反转')
  return [
    {
      reportType: 'M',
      title: '月度业务报告',
      desc: '请选择月份',
      value: lastMonth().format('YYYY-MM'),
      mode: 'year-month',
      maxDate: lastMonth().valueOf(),
    },
    {
      reportType: 'Q',
      title: '季度业务报告',
      desc: '请选择季度',
      value: `${inLastQuarter.year()}年${quarter}`,
      columns: [years, QUARTERS],
    },
    {
      reportType: 'Y',
      title: '年度业务报告',
      desc: '请选择年度',
      value: `${dayjs().year() - 1}年`,
      columns: [years],
    },
  ]
}
