/*
 * Fixes the clock and compares the periods that the date helpers derive from it, above all at
 * month ends, in January and across clock changes.
 */
import { afterEach, expect, test, vi } from 'vitest'
import {
  getBeforDate,
  getBeforMonthDate,
  getDefaultData,
  getLastMonth,
  getLastMonthDate,
  reportYearList,
} from './dates'

/**
 * A date with a time but no zone is read as local time.
 */
const noon = (day: string) => new Date(`${day}T12:00`)

afterEach(() => void vi.useRealTimers())

// On 2024-05-31 a month back is clamped to 04-30, and eleven more give 2023-05. On 2024-01-15
// three months back is October 2023, hence its fourth quarter.
test.each([
  ['2024-05-31', '2024-04-30', '2023-05', '2024年第一季度', 2024],
  ['2024-01-15', '2023-12-15', '2023-01', '2023年第四季度', 2023],
  ['2024-03-31', '2024-02-29', '2023-03', '2023年第四季度', 2024],
  ['2024-12-05', '2024-11-05', '2023-12', '2024年第三季度', 2024],
])('the latest complete periods on %s', (today, monthAgo, firstOfTwelve, quarter, maxYear) => {
  vi.setSystemTime(noon(today))
  const { year, month } = getLastMonth()

  expect(`${year}-${month}`).toBe(monthAgo.slice(0, 7))
  expect(getLastMonthDate().date).toEqual(noon(monthAgo))
  expect(getBeforMonthDate()).toBe(firstOfTwelve)
  expect(reportYearList().maxYear).toBe(maxYear)
  // The year picker is preset to 2023 throughout, even where `maxYear` is already 2024.
  expect(getDefaultData()).toMatchObject([
    { value: monthAgo.slice(0, 7), maxDate: noon(monthAgo).getTime() },
    { value: quarter },
    { value: '2023年' },
  ])
})

test('the pickers list the years newest first, the new one from February', () => {
  vi.setSystemTime(noon('2018-02-01'))
  const years = ['2018年', '2017年', '2016年']

  expect(reportYearList().yearList).toEqual(['2016', '2017', '2018'])
  expect(getDefaultData().slice(1)).toMatchObject([
    { columns: [years, ['第一季度', '第二季度', '第三季度', '第四季度']] },
    { columns: [years] },
  ])
})

// 2024-03-31 has 23 hours in Berlin: 24 hours before 00:30 on 04-01 would be 23:30 on 03-30, a day
// too far.
test.each([
  ['2024-05-31T12:00', 30, '2024-05-01'],
  ['2024-05-31T12:00', 31, '2024-04-30'],
  ['2024-03-01T12:00', 1, '2024-02-29'],
  // Across a change of the clocks.
  ['2024-04-01T00:30', 1, '2024-03-31'],
  ['2024-10-27T23:30', 1, '2024-10-26'],
])('from %s in Berlin, %i days back is %s', (now, days, expected) => {
  // The zone must be set before `new Date(now)` reads the text as local time.
  vi.stubEnv('TZ', 'Europe/Berlin')
  vi.setSystemTime(new Date(now))
  expect(getBeforDate(null, days)).toBe(expected)
})
