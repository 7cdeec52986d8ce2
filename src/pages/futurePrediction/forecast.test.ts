/*
 * Checks the sentence and the chart that `buildForecast` makes from past and predicted months.
 */
import { expect, test } from 'vitest'
import { buildForecast } from './forecast'

/**
 * Adds the index to the month number, so 202404 is followed by 202405. Keep a run within one year,
 * as 202412 would lead to 202413.
 */
const points = (firstMonth: number, ...values: number[]) =>
  values.map((val, index) => ({ yearMonth: String(firstMonth + index), val }))

/**
 * The past is fixed at April and May 2024, so predictions start in June.
 */
const build = (...future: number[]) =>
  buildForecast(
    { kind: '进出口', metric: '单量', preset: {} },
    { actual: points(202404, 100, 200), future: points(202406, ...future) },
  )

const OPENING = '结合保税园区进出口商品单量历史数据走势及各类外界影响因素，预计'

// Covers none, one, two and three months. 56789 shortens to 5.68万, and the last figure is joined
// with "和".
test.each([
  [[], '暂无数据'],
  [[500], `${OPENING}2024年06月进出口单量为500.00单。`],
  [[56789, 123456789], `${OPENING}2024年06月-2024年07月进出口单量分别为5.68万单和1.23亿单。`],
  [
    [1234567, 2345678, 3456789],
    `${OPENING}2024年06月-2024年08月进出口单量分别为123.46万单、234.57万单和345.68万单。`,
  ],
])('words the forecast %j', (future, sentence) => {
  expect(build(...future).sentence).toBe(sentence)
})

test('the history line runs on to meet the forecast line', () => {
  const { period, chart, opts } = build(12345, 9000)
  expect(period).toBe('2024年04月-2024年07月')
  expect(chart.categories).toEqual(['2024-04', '2024-05', '2024-06', '2024-07'])
  // Both lines hold 12345 in June, so they meet there. The nulls keep the forecast line out of the
  // past months.
  expect(chart.series.map(({ data }) => data)).toEqual([
    [100, 200, 12345],
    [null, null, 12345, 9000],
  ])
  // The axis ends at a round number just above the peak of 12345.
  expect(opts.valueAxes?.[0]?.max).toBe(12500)
})
