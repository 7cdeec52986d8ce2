/*
 * Tables of inputs and expected texts for the figure formatters. They fix where each formatter
 * changes its unit, how it rounds and what it shows for input that is no number.
 */
import { expect, test } from 'vitest'
import {
  formatNumberRgx,
  formatWeight,
  moreMillion,
  moreMillionAmount,
  moreMillionKG,
  moreMillionValue,
  type Figure,
} from './figures'

test.each([
  [-1234.5, '-1,234.5'],
  [-123, '-123'],
  [999, '999'],
  ['1234567.8912', '1,234,567.8912'],
])('formatNumberRgx(%j) is %s', (x, grouped) => {
  expect(formatNumberRgx(x)).toBe(grouped)
})

// The scale is chosen before rounding: 99999999 / 1e4 is 9999.9999, shown as 10000.00. A negative
// figure never exceeds a scale, so it stays whole.
test.each<[Figure, string, string]>([
  [null, '0.00', ''],
  ['', '0.00', ''],
  [NaN, '0.00', ''],
  ['abc', '0', ''],
  ['5000', '5000.00', ''],
  [10000, '10000.00', ''],
  [10001, '1.00', '万'],
  [123456, '12.35', '万'],
  [99999999, '10000.00', '万'],
  [100000000, '10000.00', '万'],
  [123456789, '1.23', '亿'],
  [-50000, '-50000.00', ''],
])('moreMillion(%j) is %s%s', (x, value, unit) => {
  expect(moreMillion(x)).toEqual({ value, unit })
})

// Tonnes are rounded before the scale is chosen: 10000004 kg is 10000.004 t, rounded to 10000,
// which does not exceed 1e4. Null converts to 0 and keeps its unit; undefined becomes NaN and
// loses it.
test.each<[Figure, string, string]>([
  [999.456, '999.456', 'KG'],
  [1000, '1000', 'KG'],
  [null, '0', 'KG'],
  [undefined, '0', ''],
  ['abc', '0', ''],
  [1000.5, '1.00', '吨'],
  [10000004, '10000.00', '吨'],
  [12345678, '1.23', '万吨'],
  [123456789012, '1.23', '亿吨'],
])('moreMillionKG(%j) is %s%s', (x, value, unit) => {
  expect(moreMillionKG(x)).toEqual({ value, unit })
})

test.each<[Figure, string, string]>([
  [500, '500.00', '千克'],
  [1500, '1.50', '吨'],
  [12345678, '1.23', '万吨'],
  [null, '0.00', '千克'],
  ['abc', '0', '千克'],
])('formatWeight(%j) is %s%s', (x, value, unit) => {
  expect(formatWeight(x)).toEqual({ value, unit })
})

// A report type forces the scale, so 5000 in 亿 rounds to 0. The text '123' is refused, as only
// real numbers count here.
test.each([
  [50, 'M', '0.01', '万'],
  [10000, 'M', '1', '万'],
  [1234567890, 'M', '123,456.79', '万'],
  [5000, 'Q', '0', '亿'],
  [1234567890123, 'Y', '12,345.68', '亿'],
  ['123', 'M', '0', ''],
  [1234.5, '', '1,234.5', ''],
  [123000, '', '12.3', '万'],
] as const)('moreMillionValue(%j, %j) is %s%s', (x, reportType, value, unit) => {
  expect(moreMillionValue(x, reportType)).toEqual({ value, unit })
})

// Tries two, three, then four decimals until something is left: 12 / 1e4 is 0.0012, which gives 0,
// then 0.001.
test.each([
  [12345, 'M', '1.23', '万'],
  [123456789, 'Y', '12,345.68', '万'],
  [100, 'Q', '0.01', '万'],
  [45, 'Y', '0.004', '万'],
  [12, 'M', '0.001', '万'],
  [3, 'M', '0.0003', '万'],
  [0, 'M', '0', '万'],
  [null, 'M', '0', ''],
  [9999, '', '9,999', ''],
] as const)('moreMillionAmount(%j, %j) is %s%s', (x, reportType, value, unit) => {
  expect(moreMillionAmount(x, reportType)).toEqual({ value, unit })
})
