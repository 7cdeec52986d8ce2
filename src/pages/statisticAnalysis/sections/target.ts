/*
 * Reports how the year's trade measures up to its monthly targets, as an area chart, a table and a
 * sentence. monthlyTarget takes today's date once, when the section is built, and load hands its
 * year and month to targetFinding, which shapes the rows and has sentence word them.
 */
import dayjs from 'dayjs'
import { ChartPresets } from '@/common/chartPresets'
import { postMonthlyTarget } from '@/config/catalogue'
import type { Figure, TargetRow } from '@/config/wire'
import { withAxis, type AxisChartData } from '@/platform/chart'
import { scaled } from '@/utils'
import { fitAxis } from '../../public/fitAxis'
import { NO_DATA, type Finding, type Section } from '../frame/section'

/**
 * Marks the row with the year's total: the sentence looks it up, the chart leaves it out and the
 * table keeps it.
 */
const TOTAL = '总计'
const HEAD = ['时间', '进出口货值指标', '实际货值', '完成度']
const OPTS = withAxis(ChartPresets.monthlyTargetOpts, { title: '单位: 元' })
const LOOK = { format: 'yAxisFormatBigNum', legendShape: 'square' } as const

/** Reports last month, or in January the month under way. */
function sentence(rows: TargetRow[], year: number, currentMonth: number) {
  // In March this gives 2. January would give 0, for which no row can exist, so it is held at 1.
  const reported = Math.max(currentMonth - 1, 1)
  const month = rows.find((row) => row.month === `${reported}月`)
  const total = rows.find((row) => row.month === TOTAL)
  // March reads 1-2; without its own case January would read 1-1.
  const months = currentMonth === 1 ? '1' : `1-${reported}`
  const clauses = [
    month &&
      `${year}年${reported}月，园区实际进出口货值${scaled(month.actualValue)}元，同既定月度指标相比完成率${month.completionRate ?? '--'}`,
    total &&
      `${months}月累计进出口货值${scaled(total.actualValue)}元，累计完成全年指标的${total.completionRate ?? '--'}。`,
  ]
  // A clause whose row is missing is dropped before joining, so no stray ； is left. With neither
  // row the text is empty and targetFinding answers NO_DATA.
  return clauses.filter(Boolean).join('；')
}

function targetFinding(rows: TargetRow[], year: number, currentMonth: number): Finding {
  const months = rows.filter(({ month }) => month !== TOTAL)
  const data: AxisChartData = {
    categories: months.map(({ month }) => month),
    series: [
      { name: '进出口货值月度指标', data: months.map((row) => row.targetValue), ...LOOK },
      { name: '实际进出口货值', data: months.map((row) => row.actualValue), ...LOOK },
    ],
  }
  // Null and undefined both read --, while a real 0 still goes to scaled.
  const cell = (figure: Figure) => (figure == null ? '--' : scaled(figure))
  const told = sentence(rows, year, currentMonth)

  // Without any month the chart gets no data at all instead of two empty series.
  return {
    charts: [
      { type: 'area', opts: fitAxis(OPTS, data), data: months.length > 0 ? data : undefined },
    ],
    table: {
      head: HEAD,
      rows: rows.map((row) => [
        row.month ?? '--',
        cell(row.targetValue),
        cell(row.actualValue),
        row.completionRate ?? '--',
      ]),
    },
    sentences: told ? [told] : NO_DATA,
  }
}

export function monthlyTarget(): Section {
  const today = dayjs()
  return {
    key: 'monthlyTarget',
    title: 'Dorvast进出口经营指标完成度',
    subTitle: `${today.year()}年`,
    blank: { charts: [{ type: 'area', opts: OPTS }], table: { head: HEAD, rows: [] } },
    async load() {
      const { data } = await postMonthlyTarget({ ie: 'ALL' })
      // dayjs counts months from 0, so March arrives as 3 only after adding 1.
      return targetFinding(data?.monthTargetInfo?.val ?? [], today.year(), today.month() + 1)
    },
  }
}
