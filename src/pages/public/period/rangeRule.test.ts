/*
 * Pins down which ranges `getTime` refuses, on both sides of each limit.
 */
import { expect, test, vi } from 'vitest'
import { getTime } from './rangeRule'

// March 2023 to March 2024 spans 366 days because of the leap day, so it just passes.
test.each([
  ['date', '2024-05-14', '2024-05-14', undefined],
  ['date', '2024-01-01', '2024-01-31', undefined],
  ['date', '2024-01-01', '2024-02-01', '最多查询30天的数据'],
  // Thirty-one days, one of them an hour short.
  ['date', '2024-03-01', '2024-04-01', '最多查询30天的数据'],
  ['date', '2024-05-14', '2024-05-13', '开始时间不能晚于结束时间'],
  ['year-month', '2023-03', '2024-03', undefined],
  ['year-month', '2023-02', '2024-03', '最多查询12个月的数据'],
  ['year-month', '2019', '2021', '最多查询12个月的数据'],
  ['year', '2016', '2023', undefined],
  ['year', '2023', '2016', '开始时间不能晚于结束时间'],
] as const)('by %s, %s to %s is refused with: %s', (mode, start, end, refusal) => {
  // This zone changes its clocks in March, which makes the short-day row meaningful.
  vi.stubEnv('TZ', 'America/New_York')
  expect(getTime(start, end, mode)).toBe(refusal)
})
