/*
 * Checks the texts of the home summary: its period, its figures with their units, and its shares.
 * Only the period depends on the clock.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { spelled } from '@/utils'
import { dataInfo, shareText, topSubTitleTime } from './summary'

const figure = (value: number | null, valueZb: string | null = null) => ({
  value,
  valueZb,
  valueYoy: null,
})

afterEach(() => vi.useRealTimers())

// On 1 January yesterday still belongs to 2024, so that whole year is covered; one day later the
// period is a single day.
test.each([
  [1, '2024年01月01日-2024年12月31日'],
  [2, '2025年01月01日-2025年01月01日'],
])('on %i January 2025 the summary covers %s', (day, period) => {
  vi.setSystemTime(new Date(2025, 0, day))
  expect(topSubTitleTime()).toBe(period)
})

test.each([
  ['单量', 123456789, '1.23亿单'],
  ['单量', 0, '0单'],
  ['货值', 56789, '5.68万元'],
  ['货运量', 1234567, '1234.57吨'],
  ['货运量', null, '0.00吨'],
] as const)('%s %s reads %s', (title, value, text) => {
  expect(spelled(dataInfo(title, figure(value)))).toBe(text)
})

test('a share shows only when there is one', () => {
  const shares = ['45.6%', '0%', '--', null].map((share) => shareText(figure(1, share)))
  expect(shares).toEqual(['占比45.60%', '占比0.00%', '', ''])
})
