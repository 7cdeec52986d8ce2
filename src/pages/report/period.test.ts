/*
 * Checks each written form of a period and the months it covers.
 */
import { expect, test } from 'vitest'
import { readPeriod } from './period'

// The second quarter must run from April to June.
test.each([
  ['2021-12', '月度业务报告', '2021年12月', 'M', '2021-12', '2021-12'],
  ['2021年第二季度', '季度业务报告', '2021年第二季度', 'Q', '2021-04', '2021-06'],
  ['2021年', '年度业务报告', '2021年', 'Y', '2021-01', '2021-12'],
])('reads %s', (dates, title, timeInterval, reportDataType, startMonth, endMonth) => {
  expect(readPeriod(dates)).toEqual({
    dates,
    title,
    timeInterval,
    reportDataType,
    startMonth,
    endMonth,
  })
})

// A bare year lacks its 年, and the others name a thirteenth month and a fifth quarter.
test.each([undefined, '2021', '2021-13', '2021年第五季度'])('cannot read %s', (dates) => {
  expect(readPeriod(dates)).toBeUndefined()
})
