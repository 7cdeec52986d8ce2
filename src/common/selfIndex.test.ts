/*
 * Pins the axis maximum to worked cases, including thresholds, text, nulls and sizes beyond the
 * largest step.
 */
import { expect, test } from 'vitest'
import { getYMaxNew, getYMaxNew1 } from './selfIndex'

test.each([
  [[12345, 678], 12500],
  [[5500], 7500],
  [[999], 1000],
  [[1000], 1000],
  [[10000], 10000],
  [[48000], 50000],
  [[9999999], 10000000],
  [[123456789], 125000000],
  [[3.7], 5],
  [[0.3], 0.5],
  [[0, 0, 0], 0.05],
  [[-5, 10], 10],
  [['9', '80', null, '', 'abc'], 100],
  [[], undefined],
  [[6e12], undefined],
])('the axis of %j ends at %j', (values, max) => {
  // For example, 12345 is 1.2345万; a fifth is 0.2469, the next step is 0.25, and 5 × 0.25 × 10000
  // gives 12500.
  expect(getYMaxNew1(values)).toBe(max)
})

test("a forecast's axis leaves out the point that joins the two lines", () => {
  expect(getYMaxNew([100, 200, 12345], [12345, 9000])).toBe(12500)
  expect(getYMaxNew([100, 99999], [200])).toBe(250)
  expect(getYMaxNew([null], [])).toBeUndefined()
})
