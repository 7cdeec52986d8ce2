/*
 * Checks the report's table rows and goods tiles, mainly where a province, category or rate is
 * missing.
 */
import { assert, expect, test } from 'vitest'
import { keepReport } from './keptReport'
import { readPeriod } from './period'
import { goodsTiles, provinceGoodsTable, provinceTable } from './tables'

/**
 * The cells expected below are those of a monthly report, since scaling depends on the report's
 * type.
 */
const period = readPeriod('2021-12')
// Rules out undefined for the compiler, and stops at once if the period cannot be read.
assert(period)

/**
 * Values fall from 60 million for A to 10 million for F, which puts F sixth, just outside the five
 * kept.
 */
const provValue = [...'ABCDEF'].map((prov, index) => ({
  prov,
  value: (6 - index) * 1e7,
  valueYoy: `${index}%`,
}))

test('a province stands beside its own goods value, wherever that ranks', () => {
  const provAmount = [...'FBZ', null].map((prov) => ({ prov, amount: 12345, amountYoy: '-1%' }))
  // A nameless value must not be matched to the nameless order count.
  const withNameless = [...provValue, { prov: null, value: 1, valueYoy: '9%' }]
  expect(provinceTable(keepReport({ provAmount, provValue: withNameless }), period).rows).toEqual([
    ['F', '1.23万', '-1%', '1,000万', '5%'],
    ['B', '1.23万', '-1%', '5,000万', '1%'],
    ['Z', '1.23万', '-1%', '', ''],
    [null, '1.23万', '-1%', '', ''],
  ])
})

test('without order counts, the five leading goods values keep their names', () => {
  const { rows } = provinceTable(keepReport({ provValue }), period)
  expect(rows).toHaveLength(5)
  expect(rows[0]).toEqual(['A', '', '', '6,000万', '0%'])
})

test("a province's missing second category leaves its cells empty", () => {
  // The table has two goods columns, and this province fills only the first.
  const provinces = [{ prov: 'A', amountAll: 45, typeAmount: [{ goodsType: '食品', amount: 45 }] }]
  expect(provinceGoodsTable(provinces, period).rows).toEqual([['A', '食品', '0.004万', '', '']])
})

// "--" contains a minus sign but no digit, so it must not count as a fall.
test.each([
  ['3.5%', { text: '3.5%↑', color: '#e23333' }],
  ['-3.5%', { text: '-3.5%↓', color: '#15cb62' }],
  ['--', undefined],
  [null, undefined],
])('a goods tile shows the rate %s as %j', (amountYoy, trend) => {
  expect(goodsTiles([{ name: 'A', amount: 100, amountYoy }], period)).toEqual([
    { name: 'A', amount: '0.01万单', trend },
  ])
})
